import { translate, type TranslationKey } from '../../localization/i18n';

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
const FILTER_TITLES = [
  'Pharmacy.filtersDataTitle.1',
  'Pharmacy.filtersDataTitle.2',
  'Pharmacy.filtersDataTitle.3',
  'Pharmacy.filtersDataTitle.4',
] as const satisfies readonly TranslationKey[];

// Titles are looked up each time a table is read, so they follow the UI language.
export function getFiltersData(): FilterEntry[] {
  return FILTER_IDS.map((id, index) => ({ [id]: translate(FILTER_TITLES[index]) }));
}

export function getDropDownData(): SortOption[] {
  return [
    { title: translate('Pharmacy.dropDownDataTitles.1'), key: 'default' },
    { title: translate('Pharmacy.dropDownDataTitles.2'), key: 'price1' },
    { title: translate('Pharmacy.dropDownDataTitles.3'), key: 'position' },
  ];
}

export function getDropDownDataForPharmacies(): SortOption[] {
  return getDropDownData().filter((option) => option.key !== 'price1');
}

/** The filter id of an entry (its one key). */
export function filterIdOf(entry: FilterEntry): string | undefined {
  return Object.keys(entry)[0];
}
