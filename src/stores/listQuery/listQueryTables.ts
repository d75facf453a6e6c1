import { i18nInstance } from '../../localization/i18n';

export enum FilterHeaderVariant {
  SIMPLE = 'SIMPLE',
  MAP = 'MAP',
  MAP_PHARMACIES = 'MAP_PHARMACIES',
  PHARMACIES = 'PHARMACIES',
}

export type FilterId = 'open' | 'dayNight' | 'kaspiRed' | 'delivery';
/** One filter as the filter sheet offers and returns it: { [id]: title }. */
export type FilterEntry = Partial<Record<FilterId, string>> & Record<string, string>;

export type SortKey = 'default' | 'price1' | 'position';
export interface SortOption {
  title: string;
  key: SortKey;
}

export const FILTER_IDS: readonly FilterId[] = ['open', 'dayNight', 'kaspiRed', 'delivery'];

// Titles are looked up each time a table is read, so they follow the UI language.
export function getFiltersData(): FilterEntry[] {
  return FILTER_IDS.map((id, index) => ({ [id]: i18nInstance.t(`Pharmacy.filtersDataTitle.${index + 1}`) }));
}

export function getDropDownData(): SortOption[] {
  return [
    { title: i18nInstance.t('Pharmacy.dropDownDataTitles.1'), key: 'default' },
    { title: i18nInstance.t('Pharmacy.dropDownDataTitles.2'), key: 'price1' },
    { title: i18nInstance.t('Pharmacy.dropDownDataTitles.3'), key: 'position' },
  ];
}

export function getDropDownDataForPharmacies(): SortOption[] {
  return getDropDownData().filter((option) => option.key !== 'price1');
}

/** The filter id of an entry (its one key). */
export function filterIdOf(entry: FilterEntry): string | undefined {
  return Object.keys(entry)[0];
}
