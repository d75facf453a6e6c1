import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { PharmacyRecord } from '../../records/PharmacyRecord';
import type { DrugRecord } from '../../records/DrugRecord';
import { translate } from '../../localization/i18n';
import { logRequestError } from '../../services/logRequestError';
import { pharmaciesApiService } from '../../services/PharmaciesApiService';
import { drugsOf, stockIdOf } from '../../services/pharmacyStock';
import { Debounce } from '../../stores/Debounce';
import { globalStorage } from '../../stores/GlobalStorage';
import { ListPager } from '../../stores/listQuery/ListPager';
import { PaginationManagerVorsa } from '../../stores/listQuery/PaginationManagerVorsa';

export const STOCK_SEARCH_DEBOUNCE_MS = 500;
export const MIN_STOCK_QUERY_LENGTH = 3;

/** The search inside one pharmacy's stock: its query, its pages and the pharmacy. */
export class PharmacySearchScreenStore {
  searchValue = '';
  drugs: DrugRecord[] | null = null;
  pharmacy: PharmacyRecord | null = null;
  paginationManager!: PaginationManagerVorsa;

  // The grid shows medicines of the current query only: a new query drops
  // every answer still on its way, and further pages wait for the first one.
  private pager!: ListPager;
  private readonly debounce = new Debounce(STOCK_SEARCH_DEBOUNCE_MS);
  private disposed = false;

  constructor() {
    makeObservable(this, {
      searchValue: observable,
      drugs: observableRef,
      pharmacy: observableRef,
      setPharmacy: action,
      setDrugs: action,
      cleanState: action,
      setSearchValue: action,
      emptyListTitle: computed,
      isEmptyListVisible: computed,
    });
    this.paginationManager = new PaginationManagerVorsa();
    this.pager = new ListPager(this.paginationManager, {
      setLoader: (visible) => globalStorage.appStateStorage.setIsLoaderVisible(visible),
      loaderFromPage: 3,
    });
  }

  get emptyListTitle(): string {
    return translate('SearchScreen.searchStory.nothing', { item: this.searchValue });
  }

  get isEmptyListVisible(): boolean {
    return Array.isArray(this.drugs) && this.drugs.length === 0 && this.searchValue !== '';
  }

  setPharmacy(record: PharmacyRecord | null) {
    this.pharmacy = record;
  }

  setDrugs(list: DrugRecord[] | null) {
    this.drugs = list;
  }

  cleanState() {
    this.pager.reset();
  }

  setSearchValue(text: string) {
    try {
      this.searchValue = text;
      this.cleanState();
      this.debouncedQuickSearch();
      if (text.length < MIN_STOCK_QUERY_LENGTH) this.drugs = null;
    } catch (error) {
      console.log(error);
    }
  }

  /** Searches once typing has paused, from three characters on. */
  debouncedQuickSearch() {
    this.debounce.run(() => {
      if (!this.disposed && this.searchValue.length >= MIN_STOCK_QUERY_LENGTH) void this.getDrugsData();
    });
  }

  private requestPage(page: number) {
    const id = stockIdOf(this.pharmacy);
    if (id === null) return Promise.reject(new Error('The pharmacy has no id'));
    return pharmaciesApiService.getPharmacyDrugsData(
      id,
      this.searchValue,
      page,
      this.paginationManager.limit,
    );
  }

  /** Page 1 of the current query; it replaces the grid. */
  async getDrugsData() {
    if (!this.pharmacy) return;
    const outcome = await this.pager.loadFirstPage(
      (page) => this.requestPage(page),
      (response) => this.setDrugs(drugsOf(response.data)),
    );
    if (outcome.status === 'failed') logRequestError('Pharmacy stock not loaded', outcome.error);
  }

  /** The end of the grid: the next page of the current query, appended. */
  async loadMoreData() {
    if (!this.pharmacy) return;
    const outcome = await this.pager.loadNextPage(
      (page) => this.requestPage(page),
      (response) => {
        const more = drugsOf(response.data);
        if (Array.isArray(this.drugs) && more.length > 0) this.setDrugs([...this.drugs, ...more]);
      },
    );
    // The pager has stepped back, so the next end of the grid asks for this page again.
    if (outcome.status === 'failed') logRequestError('Further pharmacy stock not loaded', outcome.error);
  }

  dispose() {
    this.disposed = true;
    this.debounce.cancel();
    this.pager.dispose();
  }
}
