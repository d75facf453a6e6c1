import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { pharmacyRecordsOf, type PharmacyRecord } from '../../records/PharmacyRecord';
import { translate } from '../../localization/i18n';
import { logRequestError } from '../../services/logRequestError';
import { vorsaSearchApiService, type PharmacyListPage } from '../../services/VorsaSearchApiService';
import { Debounce } from '../../stores/Debounce';
import { globalStorage } from '../../stores/GlobalStorage';
import { FilterManager } from '../../stores/listQuery/FilterManager';
import type { FilterEntry, SortKey } from '../../stores/listQuery/listQueryTables';
import { ListPager } from '../../stores/listQuery/ListPager';
import { PaginationManagerVorsa } from '../../stores/listQuery/PaginationManagerVorsa';

export const PHARMACY_SEARCH_DEBOUNCE_MS = 500;
export const MIN_PHARMACY_QUERY_LENGTH = 2;

/**
 * A total as the backend sends it: a number or a numeric text. One it cannot
 * read counts as none found, so the header shows its line instead of waiting
 * for a figure that will never come.
 */
export function totalOf(value: unknown): number {
  const parsed = typeof value === 'string' && value.trim() === '' ? NaN : Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The pharmacies of one page of the city's list that read; an answer without
 * a list is no answer.
 */
function itemsOf(body: PharmacyListPage | null | undefined): PharmacyRecord[] {
  const items = body?.items;
  if (!Array.isArray(items)) throw new Error('The pharmacy list answer has no items');
  return pharmacyRecordsOf(items, 'city pharmacies');
}

/** The city's pharmacy list: its search text, its pages, the two totals and its filters. */
export class PharmaciesScreenStore {
  searchValue = '';
  pharmacyTotalMapCount: number | null = null;
  pharmacyTotalCount: number | null = null;
  pharmacyData: PharmacyRecord[] | null = null;
  paginationManager!: PaginationManagerVorsa;
  filterManager!: FilterManager;

  // Requests are never cancelled: a new text, filter, sort or city drops every
  // answer still on its way, and further pages wait for the first one.
  private pager!: ListPager;
  private readonly debounce = new Debounce(PHARMACY_SEARCH_DEBOUNCE_MS);
  private disposed = false;

  constructor() {
    makeObservable<PharmaciesScreenStore, 'applyFirstPage'>(this, {
      searchValue: observable,
      pharmacyTotalMapCount: observable,
      pharmacyTotalCount: observable,
      pharmacyData: observableRef,
      pharmacyTotalCountData: computed,
      pharmacyTotalMapCountData: computed,
      requestValue: computed,
      isEmptyListVisible: computed,
      emptyListTitle: computed,
      isFlatListHeaderVisible: computed,
      setSearchValue: action,
      cleanState: action,
      updateSort: action,
      updateFilters: action,
      setPharmacyData: action,
      setPharmacyTotalCount: action,
      setPharmacyTotalMapCount: action,
      applyFirstPage: action,
    });
    this.paginationManager = new PaginationManagerVorsa();
    this.filterManager = new FilterManager();
    this.pager = new ListPager(this.paginationManager, {
      setLoader: (visible) => globalStorage.appStateStorage.setIsLoaderVisible(visible),
      // The first page shows placeholders, the second comes in quietly.
      loaderFromPage: 3,
    });
  }

  get pharmacyTotalCountData(): number {
    return this.pharmacyTotalCount ?? 0;
  }

  get pharmacyTotalMapCountData(): number {
    return this.pharmacyTotalMapCount ?? 0;
  }

  get requestValue(): string {
    return this.filterManager.requestValue;
  }

  get isEmptyListVisible(): boolean {
    return Array.isArray(this.pharmacyData) && this.pharmacyData.length === 0 && this.searchValue !== '';
  }

  get emptyListTitle(): string {
    return translate('SearchScreen.searchStory.nothing', { item: this.searchValue });
  }

  get isFlatListHeaderVisible(): boolean {
    if (this.searchValue === '') return true;
    return (
      this.pharmacyTotalCount !== null &&
      this.pharmacyTotalMapCount !== null &&
      Array.isArray(this.pharmacyData) &&
      this.pharmacyData.length > 0
    );
  }

  setSearchValue(text: string) {
    this.searchValue = text;
    this.cleanState();
    this.debouncedQuickSearch();
  }

  /** Runs the search once typing has paused, from two characters on. */
  debouncedQuickSearch() {
    this.debounce.run(() => {
      if (!this.disposed && this.searchValue.length >= MIN_PHARMACY_QUERY_LENGTH) void this.getPharmacies();
    });
  }

  /** Page 1, no list, no totals; whatever was on its way for the old query is dropped. */
  cleanState() {
    this.pager.reset();
    this.pharmacyData = null;
    this.pharmacyTotalCount = null;
    this.pharmacyTotalMapCount = null;
  }

  /** The screen reloads when the sort changes. */
  updateSort(key: SortKey) {
    this.pager.reset();
    this.filterManager.updateSort(key);
  }

  /** The screen reloads when a filter changes. */
  updateFilters(entries: FilterEntry[]) {
    this.pager.reset();
    this.filterManager.updateFilters(entries);
  }

  setPharmacyData(list: PharmacyRecord[] | null) {
    this.pharmacyData = list;
  }

  setPharmacyTotalCount(value: number | null) {
    this.pharmacyTotalCount = value;
  }

  setPharmacyTotalMapCount(value: number | null) {
    this.pharmacyTotalMapCount = value;
  }

  private requestPage = (page: number) =>
    vorsaSearchApiService.getPharmaciesList(
      this.searchValue,
      page,
      this.paginationManager.limit,
      this.requestValue,
    );

  private applyFirstPage(body: PharmacyListPage | null | undefined) {
    this.pharmacyData = itemsOf(body);
    this.pharmacyTotalMapCount = totalOf(body?.total_map_count);
    this.pharmacyTotalCount = totalOf(body?.totalCount);
  }

  /** The first page of the current query; it replaces the list. */
  async getPharmacies() {
    const outcome = await this.pager.loadFirstPage(this.requestPage, (response) =>
      this.applyFirstPage(response.data),
    );
    // The list and the totals keep what they had: after a clearing the placeholders stay.
    if (outcome.status === 'failed') logRequestError('Pharmacy list not loaded', outcome.error);
  }

  /** The end of the list: the next page of the current query, appended. */
  async loadMoreData() {
    const outcome = await this.pager.loadNextPage(this.requestPage, (response) => {
      const items = itemsOf(response.data);
      if (this.pharmacyData && items.length > 0) this.setPharmacyData([...this.pharmacyData, ...items]);
    });
    // The pager has stepped back, so the next end of the list asks for this page again.
    if (outcome.status === 'failed') logRequestError('Further pharmacies not loaded', outcome.error);
  }

  /** The screen has gone: nothing on its way is applied, no search runs. */
  dispose() {
    this.disposed = true;
    this.debounce.cancel();
    this.pager.dispose();
  }
}
