import { getDeviceId } from '../../../platform/deviceId';
import { searchApiService } from '../../../services/SearchApiService';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { MALFORMED_DRUGS } from '../../../test/malformedRecords';
import { SEARCH_DEBOUNCE_MS, SearchScreenStore } from '../SearchScreenStore';
import { settled } from '../../../test/settled';

jest.mock('../../../platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const drug = (id: number) => ({ id, name: `Препарат ${id}`, alias: `drug-${id}` });
const answer = (ids: number[], nextPage: unknown = 2) => ({
  data: { results: [{ items: ids.map(drug), nextPage }] },
});

let search: jest.SpyInstance;
let record: jest.SpyInstance;

async function makeStore() {
  const store = new SearchScreenStore();
  void store.setupDeviceId();
  await settled();
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  search = jest.spyOn(vorsaSearchApiService, 'getSearchValue');
  record = jest.spyOn(searchApiService, 'getSearchedData').mockResolvedValue({} as never);
  globalStorage.appStateStorage.setToastMessageConfig(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  it('searches once, 500 ms after the last keystroke, from three characters', async () => {
    search.mockResolvedValue(answer([1, 2]));
    const store = await makeStore();
    store.setSearchValue('па');
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
    expect(search).not.toHaveBeenCalled();
    for (const text of ['пар', 'пара', 'парац']) {
      store.setSearchValue(text);
      jest.advanceTimersByTime(200);
    }
    expect(search).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(300);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith({ query: 'парац', category: 'parent_2', page: 1, mode: 'app' });
    expect(store.searchResults?.map((d) => d.id)).toEqual([1, 2]);
    expect(store.paginationManager.hasMore).toBe(true);
    expect(record).toHaveBeenCalledWith('парац', 'device-1');
    store.dispose();
  });

  it('clears the results at once when the text drops below three characters', async () => {
    search.mockResolvedValue(answer([1]));
    const store = await makeStore();
    store.setSearchValue('нурофен');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(store.searchResults).toHaveLength(1);
    store.setSearchValue('ну');
    expect(store.searchResults).toBeNull();
    store.dispose();
  });

  it('drops an answer for an older text and never fills a cleared list', async () => {
    const first = deferred<unknown>();
    const second = deferred<unknown>();
    search.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const store = await makeStore();
    store.setSearchValue('аспирин');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    store.setSearchValue('анальгин');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    second.resolve(answer([20]));
    await settled();
    first.resolve(answer([10]));
    await settled();
    expect(store.searchResults?.map((d) => d.id)).toEqual([20]);

    const late = deferred<unknown>();
    search.mockReturnValueOnce(late.promise);
    store.setSearchValue('анальгин ');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    store.onPressDelete();
    late.resolve(answer([30]));
    await settled();
    expect(store.searchResults).toBeNull();
    store.dispose();
  });

  it('records the text that was searched, also after a failed search', async () => {
    const pending = deferred<unknown>();
    search.mockReturnValueOnce(pending.promise);
    const store = await makeStore();
    store.setSearchValue('мезим');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    store.setSearchValue('ме');
    pending.reject(new Error('Network Error'));
    await settled();
    expect(record).toHaveBeenCalledWith('мезим', 'device-1');
    store.dispose();
  });

  it('cancels the pending search when the screen goes', async () => {
    const store = await makeStore();
    store.setSearchValue('магний');
    store.dispose();
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS * 2);
    expect(search).not.toHaveBeenCalled();
  });
});

describe('answers and pages', () => {
  it.each([
    ['no first group', { results: [] }, [], false],
    ['a group without items', { results: [{ nextPage: 2 }] }, [], false],
    ['items and no next page', { results: [{ items: [drug(1)], nextPage: null }] }, [1], false],
    ['items and a next page', { results: [{ items: [drug(1)], nextPage: 2 }] }, [1], true],
  ])('first page with %s', async (_case, body, ids, hasMore) => {
    search.mockResolvedValue({ data: body });
    const store = await makeStore();
    store.setSearchValue('витамин');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(store.searchResults?.map((d) => d.id)).toEqual(ids);
    expect(store.paginationManager.hasMore).toBe(hasMore);
    store.dispose();
  });

  it.each(MALFORMED_DRUGS)(
    'drops a result with %s alone, on the first page and on further ones',
    async (_case, broken) => {
      search
        .mockResolvedValueOnce({ data: { results: [{ items: [drug(1), broken, drug(2)], nextPage: 2 }] } })
        .mockResolvedValueOnce({ data: { results: [{ items: [broken, drug(3)], nextPage: null }] } });
      const store = await makeStore();
      store.setSearchValue('витамин');
      await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
      await store.loadNextPage();
      expect(store.searchResults?.map((d) => d.id)).toEqual([1, 2, 3]);
      expect(globalStorage.appStateStorage.toastMessageConfig).toBeNull();
      store.dispose();
    },
  );

  it('appends further pages one at a time and ends on an empty page', async () => {
    search.mockResolvedValueOnce(answer([1, 2]));
    const store = await makeStore();
    store.setSearchValue('парацетамол');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const page2 = deferred<unknown>();
    search.mockReturnValueOnce(page2.promise);
    store.loadNextPage();
    store.loadNextPage(); // the end of the list fires again while page 2 is in flight
    expect(search).toHaveBeenCalledTimes(2);
    page2.resolve(answer([3, 4]));
    await settled();
    expect(store.searchResults?.map((d) => d.id)).toEqual([1, 2, 3, 4]);
    search.mockResolvedValueOnce({ data: { results: [{ items: [], nextPage: 4 }] } });
    store.loadNextPage();
    await settled();
    expect(search.mock.calls.map((call) => call[0].page)).toEqual([1, 2, 3]);
    expect(store.searchResults).toHaveLength(4);
    expect(store.paginationManager.hasMore).toBe(false);
    store.loadNextPage();
    expect(search).toHaveBeenCalledTimes(3);
    store.dispose();
  });

  it('asks again for a further page that failed, keeping the list and showing the error', async () => {
    search.mockResolvedValueOnce(answer([1]));
    const store = await makeStore();
    store.setSearchValue('нимесил');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    search.mockRejectedValueOnce(new Error('timeout of 10000ms exceeded'));
    store.loadNextPage();
    await settled();
    expect(store.searchResults?.map((d) => d.id)).toEqual([1]);
    expect(globalStorage.appStateStorage.toastMessageConfig).toEqual({
      type: 'error',
      text1: 'Что-то пошло не так',
      text2: expect.any(String),
    });
    search.mockResolvedValueOnce(answer([2]));
    store.loadNextPage();
    await settled();
    expect(search.mock.calls.map((call) => call[0].page)).toEqual([1, 2, 2]);
    expect(store.searchResults?.map((d) => d.id)).toEqual([1, 2]);
    expect(globalStorage.appStateStorage.isLoaderVisible).toBe(false);
    store.dispose();
  });

  it('drops a further page of an older text', async () => {
    search.mockResolvedValueOnce(answer([1]));
    const store = await makeStore();
    store.setSearchValue('пиралгин');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    const page2 = deferred<unknown>();
    search.mockReturnValueOnce(page2.promise);
    store.loadNextPage();
    search.mockResolvedValueOnce(answer([50]));
    store.setSearchValue('пищеварение');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    page2.resolve(answer([2]));
    await settled();
    expect(store.searchResults?.map((d) => d.id)).toEqual([50]);
    store.dispose();
  });
});

describe('history', () => {
  it('reads, deletes one entry (every copy) and clears the whole history', async () => {
    jest
      .spyOn(searchApiService, 'getSearchedStory')
      .mockResolvedValue({ data: { history: ['нурофен', 'мезим', 'нурофен'] } } as never);
    const one = jest.spyOn(searchApiService, 'deleteCertainSearchedStory').mockResolvedValue({} as never);
    const all = jest.spyOn(searchApiService, 'deleteSearchedStory').mockResolvedValue({} as never);
    const store = await makeStore();
    await store.getSerachStory();
    expect(store.searchStory).toEqual(['нурофен', 'мезим', 'нурофен']);
    expect(store.isSearchStoryVisible).toBe(true);
    await store.deleteCertainSearchHistory('нурофен')();
    expect(one).toHaveBeenCalledWith('device-1', 'нурофен');
    expect(store.searchStory).toEqual(['мезим']);
    await store.deleteCertainSearchHistory('мезим')();
    expect(store.searchStory).toBeNull();
    store.setSearchStory(['a']);
    await store.deleteSearchHistory();
    expect(all).toHaveBeenCalledWith('device-1');
    expect(store.searchStory).toBeNull();
    store.dispose();
  });

  it('keeps the history and shows the error when the service fails', async () => {
    jest
      .spyOn(searchApiService, 'deleteSearchedStory')
      .mockRejectedValue(new Error('timeout of 3000ms exceeded'));
    const store = await makeStore();
    store.setSearchStory(['магний']);
    await store.deleteSearchHistory();
    expect(store.searchStory).toEqual(['магний']);
    expect(globalStorage.appStateStorage.toastMessageConfig?.type).toBe('error');
    store.dispose();
  });

  it('neither reads nor records without a device id', async () => {
    jest.mocked(getDeviceId).mockResolvedValueOnce(null);
    const read = jest.spyOn(searchApiService, 'getSearchedStory');
    search.mockResolvedValue(answer([1]));
    const store = await makeStore();
    await store.getSerachStory();
    store.setSearchValue('омега');
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    expect(read).not.toHaveBeenCalled();
    expect(record).not.toHaveBeenCalled();
    store.dispose();
  });

  it('shows the history only up to three typed characters', async () => {
    const store = await makeStore();
    store.setSearchStory(['нурофен']);
    for (const [text, visible] of [
      ['', true],
      ['нур', true],
      ['нуро', false],
    ] as const) {
      store.setSearchValue(text);
      expect(store.isSearchStoryVisible).toBe(visible);
    }
    store.dispose();
  });
});
