/*
 * Drives SearchItemScreenStore against a spied search service: first load, further pages,
 * unreadable records, price history, complaint types, tabs and the map. A test queues answers on
 * the spy, calls the store, then reads the store's fields, the arguments the service received and
 * the app state that holds the toast and the sheets. Queued answers are used up one per request,
 * so they must be queued in the order in which the store will ask. The app state belongs to the
 * shared globalStorage, which outlives each test, so the toast is reset and the loader setter is
 * replaced by a recorder before every one.
 */
import { navigateToScreen } from '../../../navigation/navigationHelper';
import { setAnalyticsClients } from '../../../services/analytics';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { REMOTE_CONFIG_DEFAULTS } from '../../../stores/RemoteConfigManager';
import { MALFORMED_DRUGS, MALFORMED_PHARMACIES } from '../../../test/malformedRecords';
import { SearchItemScreenStore } from '../SearchItemScreenStore';
import { settled } from '../../../test/settled';

// Jest hoists this call above the imports, so the modules loaded afterwards already receive the
// mock function.
jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

type Deferred = { promise: Promise<unknown>; resolve(value: unknown): void; reject(error: unknown): void };
/**
 * Lets a test decide when, and in what order, requests in flight are answered. The promise
 * executor runs synchronously, so both functions are assigned before the return; the "!" marks
 * rely on that.
 */
function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Ids run on from the start value while prices restart at 1000 on each call: offers(11, 10) has
 * ids 11 to 20 and prices 1000 to 1009. Tests therefore tell pages apart by id.
 */
const offers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `Аптека ${from + i}`, price: 1000 + i }));
const medicine = {
  id: 5002,
  name: 'Парацетамол',
  specifications: { Форма: 'таблетки' },
  instruction: '<p>Текст</p>',
};
/**
 * The total is independent of the list's length, 310 against ten offers by default. The extra part
 * is spread last, so it replaces a whole key: { data: [] } takes the medicine away and leaves
 * offers and analogues as they are.
 */
const firstPage = (items: unknown[] = offers(1, 10), total = 310, extra: Record<string, unknown> = {}) => ({
  data: {
    pharmacies: { items, totalCount: total },
    analogs: [{ id: 7, name: 'Панадол' }],
    data: [medicine],
    ...extra,
  },
});
/**
 * Carries no total, so a total read after paging can only come from the first page.
 */
const morePage = (items: unknown[]) => ({ data: { pharmacies: { items } } });

const appState = globalStorage.appStateStorage;
let getPharmacy: jest.SpyInstance;
/**
 * Values passed to the loader setter, in call order. [true, false] means it was shown once and
 * hidden again.
 */
let loader: boolean[];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  getPharmacy = jest.spyOn(vorsaSearchApiService, 'getPharmacy');
  loader = [];
  // The recorder takes the setter's place, so the real loader flag does not change in these tests.
  // The void drops the number that push returns.
  jest.spyOn(appState, 'setIsLoaderVisible').mockImplementation((value) => void loader.push(value));
  // A toast left by an earlier test would otherwise satisfy, or break, the toast checks of the
  // next one.
  appState.setToastMessageConfig(null);
});

afterEach(() => jest.restoreAllMocks());

describe('first page', () => {
  it('takes the offers, total, analogues, medicine and its details, with the loader around it', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage());
    const store = new SearchItemScreenStore();
    // Chosen before the first load, so the sort has to reach the service with page 1, as the
    // suffix in the fourth argument.
    store.updateSort('price1');
    await store.getPharmacyData('paracetamol');
    expect(getPharmacy).toHaveBeenCalledWith(1, 10, 'paracetamol', '&sort=price1');
    expect(store.alias).toBe('paracetamol');
    expect(store.pharmacyData).toHaveLength(10);
    expect(store.totalCounts).toBe(310);
    // toBe compares identity: the store has to hand back the very record that came in the answer,
    // not a copy or an observable wrapper of it.
    expect(store.medicinData).toBe(medicine);
    expect(store.specifications).toEqual({ Форма: 'таблетки' });
    expect(store.instructionConfig).toBe('<p>Текст</p>');
    expect(store.scrollableTabConfig.map((tab) => tab.title)).toEqual([
      'Аналоги',
      'Характеристики',
      'Инструкция',
    ]);
    // Exactly one pair: the loader is hidden again once the load is over.
    expect(loader).toEqual([true, false]);
  });

  it('keeps what came before a missing medicine and shows the error toast', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage(offers(1, 3), 3, { data: [] }));
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('x');
    expect(store.alias).toBe('x');
    expect(store.pharmacyData).toHaveLength(3);
    expect(store.analogues).toHaveLength(1);
    // The answer did carry a total of 3. Offers and analogues are taken over before the absent
    // medicine ends the load, while the total is not, so it keeps its initial undefined.
    expect(store.totalCount).toBeUndefined();
    expect(store.medicinData).toBeUndefined();
    expect(appState.toastMessageConfig).toMatchObject({ type: 'error', text1: 'Что-то пошло не так' });
  });

  it('a failed request leaves the list blank and shows the error toast', async () => {
    getPharmacy.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('x');
    // undefined means that no list was ever loaded. An empty array means a list that loaded with
    // nothing in it, and the two must not be mixed up.
    expect(store.pharmacyData).toBeUndefined();
    expect(appState.toastMessageConfig?.type).toBe('error');
    expect(loader).toEqual([true, false]);
  });

  // What these bodies share is that pharmacies.items is not an array. The string 'none' is the
  // subtle one: it has a length and can be iterated, so a check for mere presence would let it
  // through.
  it.each([
    ['no offers part', { analogs: [], data: [medicine] }],
    ['offers without a list', { pharmacies: { totalCount: 5 }, data: [medicine] }],
    ['a list that is not one', { pharmacies: { items: 'none', totalCount: 5 }, data: [medicine] }],
    ['no body', null],
  ])(
    'an answer with %s is a failed load: the offers shown stay and the error toast shows',
    async (_case, body) => {
      // A good load comes first, so that there are offers 1 to 4 and a total of 4 for the failed
      // one to leave alone.
      getPharmacy.mockResolvedValueOnce(firstPage(offers(1, 4), 4));
      const store = new SearchItemScreenStore();
      await store.getPharmacyData('x');
      getPharmacy.mockResolvedValueOnce({ data: body });
      // The second load is for a new query, and even then the old offers may not be cleared ahead
      // of a readable answer.
      store.updateSort('price1');
      await store.getPharmacyData('x');
      expect(store.pharmacyData?.map((offer) => offer.id)).toEqual([1, 2, 3, 4]);
      // Two of the bodies send a total of 5. It must not be taken without the list it belongs to.
      expect(store.totalCount).toBe(4);
      expect(appState.toastMessageConfig).toMatchObject({ type: 'error', text1: 'Что-то пошло не так' });
    },
  );

  it('an empty list is loaded-and-empty, with the total sent', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage([], 0));
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('x');
    expect(store.pharmacyData).toEqual([]);
    // Zero is a real total here and must not be treated as an absent one.
    expect(store.totalCount).toBe(0);
  });
});

describe('further pages', () => {
  it('appends in page order with the loader from page 3 on, and asks past the end', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage());
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('p');
    // Forgets the first page's [true, false], so that what follows shows the further pages alone.
    loader.length = 0;
    getPharmacy.mockResolvedValueOnce(morePage(offers(11, 10)));
    await store.loadMoreData();
    // Page 2 loads without the loader; page 3 below is the first further page to show it.
    expect(loader).toEqual([]);
    getPharmacy.mockResolvedValueOnce(morePage(offers(21, 10)));
    await store.loadMoreData();
    expect(loader).toEqual([true, false]);
    // An empty page is a good answer that appends nothing: the list stays at 30 offers and the
    // total at 310.
    getPharmacy.mockResolvedValueOnce(morePage([]));
    await store.loadMoreData();
    expect(getPharmacy.mock.calls.map((call) => call[0])).toEqual([1, 2, 3, 4]);
    expect(store.pharmacyData?.map((offer) => offer.id)).toEqual(offers(1, 30).map((offer) => offer.id));
    expect(store.totalCount).toBe(310);
  });

  it('does nothing before a first page, and one further page at a time', async () => {
    const store = new SearchItemScreenStore();
    // Without a loaded first page there is nothing to continue, so no request may leave.
    await store.loadMoreData();
    expect(getPharmacy).not.toHaveBeenCalled();
    getPharmacy.mockResolvedValueOnce(firstPage());
    await store.getPharmacyData('p');
    const page2 = deferred();
    getPharmacy.mockReturnValueOnce(page2.promise);
    void store.loadMoreData();
    void store.loadMoreData();
    // Counted without awaiting: page 1 and a single page 2. The second call finds page 2 still in
    // flight and is dropped, not queued, otherwise the list would get the same offers twice.
    expect(getPharmacy).toHaveBeenCalledTimes(2);
    page2.resolve(morePage(offers(11, 10)));
    // Neither loadMoreData call was awaited, so the callbacks behind the resolved promise need a
    // chance to run before the list is read.
    await settled();
    expect(store.pharmacyData).toHaveLength(20);
  });

  it('asks again for a page that failed', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage());
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('p');
    getPharmacy.mockRejectedValueOnce(new Error('Network Error'));
    await store.loadMoreData();
    getPharmacy.mockResolvedValueOnce(morePage(offers(11, 10)));
    await store.loadMoreData();
    // The page number may advance only after a page has been taken. Had the failure moved it on,
    // the third request would be for page 3 and offers 11 to 20 would be lost.
    expect(getPharmacy.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(store.pharmacyData).toHaveLength(20);
    // A failed further page is silent, unlike a failed first page, which raises the error toast.
    expect(appState.toastMessageConfig).toBeNull();
  });

  it('drops a further page asked for during a reload, and pages the new query from page 2', async () => {
    // Answers by query and page; the old query's page 2 would answer at once.
    const reload = deferred();
    const answers: Record<string, unknown> = {
      '|1': firstPage(offers(1, 10)),
      '|2': morePage(offers(900, 10)),
      '&sort=price1|1': reload.promise,
      '&sort=price1|2': morePage(offers(110, 10)),
    };
    // Answers depend on the arguments, not on call order, so a wrongly sent request for the old
    // query's page 2 would put ids from 900 into the list instead of upsetting a queue.
    getPharmacy.mockImplementation(async (page, _limit, _alias, suffix) => answers[`${suffix}|${page}`]);
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('p');
    // Changing the sort sends nothing by itself; the call list checked below has no entry for it.
    // The reload is the explicit getPharmacyData call.
    store.updateSort('price1');
    void store.getPharmacyData('p');
    await store.loadMoreData(); // the old list's end, reached while the reload runs
    reload.resolve(firstPage(offers(100, 10), 40));
    await settled();
    await store.loadMoreData();
    // There is no [2, ''] entry: the page asked for during the reload was never requested, and it
    // did not use up page 2 of the new query either.
    expect(getPharmacy.mock.calls.map((call) => [call[0], call[3]])).toEqual([
      [1, ''],
      [1, '&sort=price1'],
      [2, '&sort=price1'],
    ]);
    // Offers 100 to 109 from the reload, then 110 to 119 from its page 2.
    expect(store.pharmacyData?.map((offer) => offer.id)).toEqual(offers(100, 20).map((offer) => offer.id));
    expect(store.paginationManager.page).toBe(2);
  });

  it('a further page without a list of offers is asked for again', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage());
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('p');
    // The request succeeds but holds no list, and has to count as a failure: were it taken as an
    // empty page, the next request would skip to page 3.
    getPharmacy.mockResolvedValueOnce({ data: { pharmacies: {} } });
    await store.loadMoreData();
    getPharmacy.mockResolvedValueOnce(morePage(offers(11, 10)));
    await store.loadMoreData();
    expect(getPharmacy.mock.calls.map((call) => call[0])).toEqual([1, 2, 2]);
    expect(store.pharmacyData).toHaveLength(20);
  });

  it('a reload drops answers of the old query, whatever order they arrive in', async () => {
    getPharmacy.mockResolvedValueOnce(firstPage());
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('p');
    const stalePage = deferred();
    const staleFirst = deferred();
    const freshFirst = deferred();
    getPharmacy.mockReturnValueOnce(stalePage.promise);
    void store.loadMoreData();
    // Three requests are now open: page 2 of the unsorted list, page 1 by price1 and page 1 by
    // position. The queue order matters, since each promise must go to the request it is named
    // for.
    getPharmacy.mockReturnValueOnce(staleFirst.promise).mockReturnValueOnce(freshFirst.promise);
    store.updateSort('price1');
    void store.getPharmacyData('p');
    store.updateSort('position');
    void store.getPharmacyData('p');
    freshFirst.resolve(firstPage(offers(100, 10), 50));
    await settled();
    // Both old answers arrive after the fresh one. Taking the last to arrive would show offers 200
    // to 209 with a total of 99, or append 300 to 309.
    staleFirst.resolve(firstPage(offers(200, 10), 99));
    stalePage.resolve(morePage(offers(300, 10)));
    await settled();
    expect(store.pharmacyData?.map((offer) => offer.id)).toEqual(offers(100, 10).map((offer) => offer.id));
    expect(store.totalCount).toBe(50);
    expect(getPharmacy.mock.calls.at(-1)?.[3]).toContain('&sort=position');
    getPharmacy.mockResolvedValueOnce(morePage(offers(110, 10)));
    await store.loadMoreData();
    // The overtaken page 2 request must neither block paging nor move the counter: the new list
    // continues from its own page 2.
    expect(getPharmacy.mock.calls.at(-1)?.[0]).toBe(2);
  });
});

describe('records that do not read', () => {
  it.each(MALFORMED_DRUGS)('an analogue with %s is dropped alone', async (_case, broken) => {
    // The broken record sits between two good ones, so neither stopping at it nor rejecting the
    // whole list would pass. The last entry shows that a text id and an absent name still read.
    getPharmacy.mockResolvedValueOnce(
      firstPage(offers(1, 3), 3, { analogs: [{ id: 7, name: 'Панадол' }, broken, { id: '8' }] }),
    );
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('x');
    expect(store.analogues).toEqual([{ id: 7, name: 'Панадол' }, { id: '8' }]);
    expect(store.medicinData).toBe(medicine);
    expect(appState.toastMessageConfig).toBeNull();
  });

  it.each(MALFORMED_PHARMACIES)(
    'an offer with %s is dropped alone, on the first page and on further ones',
    async (_case, broken) => {
      // Page 1 yields offers 1, 2 and 3, page 2 yields 4 and 5. The total remains the 6 that was
      // sent; it is not lowered for dropped records.
      getPharmacy
        .mockResolvedValueOnce(firstPage([...offers(1, 2), broken, ...offers(3, 1)], 6))
        .mockResolvedValueOnce(morePage([broken, ...offers(4, 2)]));
      const store = new SearchItemScreenStore();
      await store.getPharmacyData('x');
      await store.loadMoreData();
      expect(store.pharmacyData?.map((offer) => offer.id)).toEqual([1, 2, 3, 4, 5]);
      expect(store.totalCount).toBe(6);
      expect(appState.toastMessageConfig).toBeNull();
    },
  );

  // An absent id is left out because it costs an analogue its place but not the medicine; the next
  // test covers that case.
  it.each(MALFORMED_DRUGS.filter(([name]) => name !== 'no id'))(
    'a medicine with %s counts as none: the offers and analogues stay, and the error toast shows',
    async (_case, broken) => {
      getPharmacy.mockResolvedValueOnce(firstPage(offers(1, 3), 3, { data: [broken] }));
      const store = new SearchItemScreenStore();
      await store.getPharmacyData('x');
      expect(store.pharmacyData).toHaveLength(3);
      expect(store.analogues).toHaveLength(1);
      expect(store.medicinData).toBeUndefined();
      // The details and instruction tabs are fed by the medicine, so without one only the
      // analogues tab is left.
      expect(store.scrollableTabConfig.map((tab) => tab.title)).toEqual(['Аналоги']);
      expect(appState.toastMessageConfig).toMatchObject({ type: 'error' });
    },
  );

  it('a medicine without an id still gives its page, with no price history to ask for', async () => {
    // Rest destructuring builds a copy without the id and leaves the shared medicine record
    // untouched.
    const { id: _id, ...withoutId } = medicine;
    getPharmacy.mockResolvedValueOnce(firstPage(offers(1, 3), 3, { data: [withoutId] }));
    const store = new SearchItemScreenStore();
    await store.getPharmacyData('x');
    expect(store.medicinData).toBe(withoutId);
    expect(store.scrollableTabConfig).toHaveLength(3);
    expect(appState.toastMessageConfig).toBeNull();
  });
});

describe('price history, complaint types, tabs and map', () => {
  it('loads the history of the medicine shown, adding the history tab; failures change nothing', async () => {
    const chart = jest.spyOn(vorsaSearchApiService, 'getDataForPriceChart');
    const store = new SearchItemScreenStore();
    await store.getPriceChartData();
    expect(chart).not.toHaveBeenCalled();
    // An id of 0 counts as no id, so this must not lead to a request either.
    store.setMedicinData({ id: 0 });
    await store.getPriceChartData();
    expect(chart).not.toHaveBeenCalled();
    store.setMedicinData(medicine);
    chart.mockResolvedValueOnce({ data: { popular_price: { items: [] } } } as never);
    await store.getPriceChartData();
    expect(chart).toHaveBeenCalledWith(5002);
    // The only tab, because setMedicinData sets the record alone and does not fill analogues,
    // details or instruction.
    expect(store.scrollableTabConfig.map((tab) => tab.title)).toEqual(['История цены']);
    store.scrollableTabConfig[0].onPress();
    expect(appState.priceModalStoryConfig).toBe(true);
    chart.mockRejectedValueOnce(new Error('timeout'));
    await store.getPriceChartData();
    chart.mockResolvedValueOnce({ data: null } as never);
    await store.getPriceChartData();
    // An array is also of type "object" in JavaScript, so telling a chart record from this body
    // takes more than a typeof check. After all three bad answers the first chart is still there.
    chart.mockResolvedValueOnce({ data: [] } as never);
    await store.getPriceChartData();
    expect(store.chartData).toEqual({ popular_price: { items: [] } });
  });

  it('puts the complaint types into the app state, keeping them when loading fails', async () => {
    const types = [{ id: 1, name: 'Неверная цена' }];
    // A reason that could not be sent is never offered.
    const answer = [...types, { name: 'Без номера' }, { id: 0, name: 'Ноль' }];
    jest.spyOn(vorsaSearchApiService, 'getClaimTypesList').mockResolvedValueOnce({ data: answer } as never);
    const store = new SearchItemScreenStore();
    await store.getComplains();
    // The entry without an id and the one with id 0 are filtered out before the list reaches the
    // app state.
    expect(appState.claimData).toEqual(types);
    jest.spyOn(vorsaSearchApiService, 'getClaimTypesList').mockRejectedValueOnce(new Error('500'));
    await store.getComplains();
    expect(appState.claimData).toEqual(types);
  });

  it('tabs appear only with their data and open their sheets with an event', () => {
    const events: string[] = [];
    setAnalyticsClients({ appMetrica: { report: (name) => void events.push(name) }, amplitude: null });
    const store = new SearchItemScreenStore();
    store.setAnalogues([]);
    store.setSpecification({});
    store.setInstruction('');
    // Presence decides, and it differs by kind: an empty list and an empty text give no tab, while
    // an empty details record does.
    expect(store.scrollableTabConfig.map((tab) => tab.title)).toEqual(['Характеристики']);
    store.scrollableTabConfig[0].onPress();
    expect(appState.specificationsConfig).toEqual({});
    // The event name is built from the tab's title.
    expect(events).toEqual(['Click On Характеристики']);
  });

  it('opens the map only while it is available', () => {
    const store = new SearchItemScreenStore();
    store.onPressMap();
    expect(navigateToScreen).not.toHaveBeenCalled();
    globalStorage.remoteConfig.setConfig({ ...REMOTE_CONFIG_DEFAULTS, isMapAvailable: true });
    store.onPressMap();
    // Both are undefined because this store has loaded nothing; the map opens all the same.
    expect(navigateToScreen).toHaveBeenCalledWith('MapScreen', { pharmacies: undefined, drug: undefined });
    // The remote config is shared as well, so the map is switched off again for whatever runs
    // next.
    globalStorage.remoteConfig.setConfig(REMOTE_CONFIG_DEFAULTS);
  });
});
