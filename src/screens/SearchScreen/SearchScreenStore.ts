import { Keyboard } from 'react-native';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { getDeviceId } from '../../platform/deviceId';
import { drugRecordsOf, type DrugRecord } from '../../records/DrugRecord';
import { logRequestError } from '../../services/logRequestError';
import { searchApiService } from '../../services/SearchApiService';
import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import { Debounce } from '../../stores/Debounce';
import { globalStorage } from '../../stores/GlobalStorage';
import { ListPager, type PageOutcome } from '../../stores/listQuery/ListPager';
import { SearchPagination } from './SearchPagination';

export const SEARCH_DEBOUNCE_MS = 500;
export const MIN_QUERY_LENGTH = 3;

const POPULAR_QUERIES = [
  'Нимесил',
  'Пищеварение',
  'Мезим',
  'Магний',
  'Парацетамол',
  'Пиралгин',
  'От аллергии',
  'Omega 3',
  'Витамины для волос',
];

function describeError(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export class SearchScreenStore {
  searchValue = '';
  deviceId = '';
  searchResults: DrugRecord[] | null = null;
  searchStory: string[] | null = null;
  paginationManager: SearchPagination;

  // Answers for an older text, or for a page of an older search, are dropped.
  private pager: ListPager;
  private readonly debounce = new Debounce(SEARCH_DEBOUNCE_MS);
  private disposed = false;

  constructor() {
    makeObservable<SearchScreenStore, 'applyPage'>(this, {
      searchValue: observable,
      deviceId: observable,
      searchResults: observableRef,
      searchStory: observableRef,
      setSearchResult: action,
      setSearchStory: action,
      setDeviceId: action,
      setSearchValue: action,
      findPopularProduct: action,
      onPressDelete: action,
      applyPage: action,
      isSearchStoryVisible: computed,
      popularSearchData: computed,
    });
    this.paginationManager = new SearchPagination();
    this.pager = new ListPager(this.paginationManager, {
      setLoader: (visible) => globalStorage.appStateStorage.setIsLoaderVisible(visible),
      loaderOnFirstPage: true,
      loaderFromPage: 2,
    });
  }

  get isSearchStoryVisible(): boolean {
    return Array.isArray(this.searchStory) && this.searchStory.length > 0 && this.searchValue.length <= 3;
  }

  get popularSearchData(): string[] {
    return POPULAR_QUERIES;
  }

  setSearchResult(list: DrugRecord[] | null) {
    this.searchResults = list;
  }

  setSearchStory(list: string[] | null) {
    this.searchStory = list;
  }

  setDeviceId(id: string) {
    this.deviceId = id;
  }

  /** Reads the device's id, which the history is kept under; the screen starts it as it mounts. */
  async setupDeviceId() {
    try {
      const id = await getDeviceId();
      if (id && !this.disposed) this.setDeviceId(id);
    } catch (error) {
      console.log('Device id not read:', describeError(error));
    }
  }

  /** Runs the search once typing has paused for 500 ms. */
  debouncedQuickSearch() {
    this.debounce.run(() => {
      void this.runQuickSearch();
    });
  }

  private async runQuickSearch() {
    if (this.disposed || this.searchValue.length < MIN_QUERY_LENGTH) return;
    // Record the text that was searched, whatever the field holds when the answer comes.
    const searched = this.searchValue;
    await this.fetchSearchResults();
    if (!this.deviceId || this.disposed) return;
    searchApiService.getSearchedData(searched, this.deviceId).catch(() => {
      // Recording a query never shows anything.
    });
  }

  setSearchValue(text: string) {
    try {
      this.searchValue = text;
      this.pager.reset();
      this.paginationManager.reset();
      this.debouncedQuickSearch();
      if (text.length < MIN_QUERY_LENGTH) this.searchResults = null;
    } catch (error) {
      console.log(error);
    }
  }

  findPopularProduct(text: string) {
    this.setSearchValue(text);
    Keyboard.dismiss();
  }

  onPressDelete() {
    this.searchResults = null;
    this.setSearchValue('');
  }

  /** The end of the result list: one further page at a time, only while there is more. */
  async loadNextPage() {
    if (!this.paginationManager.hasMore) return;
    const outcome = await this.pager.loadNextPage(this.requestPage, (results, page) =>
      this.applyPage(page, results),
    );
    this.reportFailure(outcome);
  }

  /** Page 1 of the current text; its items replace the results. */
  async fetchSearchResults() {
    const outcome = await this.pager.loadFirstPage(this.requestPage, (results) => this.applyPage(1, results));
    this.reportFailure(outcome);
  }

  private requestPage = async (page: number): Promise<unknown[]> => {
    const response = await vorsaSearchApiService.getSearchValue({
      query: this.searchValue,
      category: 'parent_2',
      page,
      mode: 'app',
    });
    const results = (response.data as { results?: unknown } | null)?.results;
    if (!Array.isArray(results)) throw new Error('The search answer has no results list');
    return results;
  };

  private reportFailure(outcome: PageOutcome) {
    if (outcome.status !== 'failed') return;
    logRequestError('Search failed', outcome.error);
    globalStorage.appStateStorage.showGenericError();
  }

  private applyPage(page: number, results: unknown[]) {
    const group = results[0] as { items?: unknown; nextPage?: unknown } | undefined;
    const items = Array.isArray(group?.items) ? drugRecordsOf(group.items, 'search results') : [];
    if (page === 1) {
      this.searchResults = items;
    } else if (items.length > 0) {
      this.searchResults = [...(this.searchResults ?? []), ...items];
    }
    this.paginationManager.hasMore = Boolean(group) && items.length > 0 && Boolean(group?.nextPage);
  }

  async getSerachStory() {
    // Without a device id there is no history of ours to read: an empty user
    // id would mix the histories of every device without one.
    if (!this.deviceId) return;
    const appState = globalStorage.appStateStorage;
    appState.setIsLoaderVisible(true);
    try {
      const response = await searchApiService.getSearchedStory(this.deviceId);
      const history = (response.data as { history?: unknown } | null)?.history;
      if (!this.disposed) {
        this.setSearchStory(
          Array.isArray(history) ? history.filter((e): e is string => typeof e === 'string') : null,
        );
      }
    } catch (error) {
      logRequestError('History not read', error);
      if (!this.disposed) globalStorage.appStateStorage.showGenericError();
    } finally {
      appState.setIsLoaderVisible(false);
    }
  }

  async deleteSearchHistory() {
    if (!this.deviceId) return;
    const appState = globalStorage.appStateStorage;
    appState.setIsLoaderVisible(true);
    try {
      await searchApiService.deleteSearchedStory(this.deviceId);
      if (!this.disposed) this.setSearchStory(null);
    } catch (error) {
      logRequestError('History not deleted', error);
      if (!this.disposed) globalStorage.appStateStorage.showGenericError();
    } finally {
      appState.setIsLoaderVisible(false);
    }
  }

  /** The delete action of one history chip. */
  deleteCertainSearchHistory(title: string) {
    return async () => {
      if (!this.deviceId) return;
      const appState = globalStorage.appStateStorage;
      appState.setIsLoaderVisible(true);
      try {
        const story = this.searchStory;
        if (Array.isArray(story) && story.length > 0) {
          await searchApiService.deleteCertainSearchedStory(this.deviceId, title);
          if (!this.disposed) {
            const current = this.searchStory ?? [];
            this.setSearchStory(current.length === 1 ? null : current.filter((entry) => entry !== title));
          }
        }
      } catch (error) {
        logRequestError('History entry not deleted', error);
        if (!this.disposed) globalStorage.appStateStorage.showGenericError();
      } finally {
        appState.setIsLoaderVisible(false);
      }
    };
  }

  /** The screen is gone: cancel the pending search and ignore whatever still answers. */
  dispose() {
    this.disposed = true;
    this.debounce.cancel();
    this.pager.dispose();
  }
}
