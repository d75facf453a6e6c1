/*
 * Drives the map store directly, without a screen, and checks its request URLs, the features and
 * price range it keeps, and the shared loader flag. A replaced axios adapter holds each request in
 * pending until the test answers it, which makes late, failed and out-of-order answers repeatable.
 * Usual flow: create the store, start or configure it, let requests queue up, answer some by
 * index, then read the store. The last group checks how route params are turned into a mode and
 * its pharmacies.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { mapRouteOf } from '../mapScreenMode';
import { MapScreenStore } from '../MapScreenStore';
import { settled } from '../../../test/settled';

/**
 * Status defaults to 200; a status of 300 or more makes the request fail.
 */
type Pending = { url: string; answer(data: unknown, status?: number): void };
let pending: Pending[] = [];

// Every request waits until the test answers it, so answers can arrive in any order.
function holdRequests(service: typeof vorsaSearchApiService | typeof pharmaciesApiService) {
  // The adapter is the last step of an axios request, so parameters are already in the config and
  // nothing goes over the network.
  const adapter: AxiosAdapter = (config: InternalAxiosRequestConfig) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      // Entries are added in the order requests are sent, so pending[1] is the second request
      // whatever order the answers take.
      pending.push({
        url: service.api.getUri(config).replace('http://127.0.0.1:4010', ''),
        // A custom adapter must settle the promise itself, so a failing status is turned into a
        // rejection here, shaped like an axios error with its response attached.
        answer(data, status = 200) {
          const response = { data, status, statusText: '', headers: {}, config, request: {} };
          if (status >= 300)
            reject(Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response }));
          else resolve(response);
        },
      });
    });
  // Set on the service's own axios instance, so the real service code still builds the URL that
  // the tests compare.
  service.api.defaults.adapter = adapter;
}

const at = (id: number, price: unknown = 100) => ({ id, price, latitude: '43.25', longitude: '76.9' });
const drug = { id: 5002, alias: 'paratsetamol', name: 'Парацетамол' };
const appState = globalStorage.appStateStorage;
const persist = globalStorage.persistStorage;

function urls() {
  return pending.map((request) => request.url);
}

beforeAll(() => {
  holdRequests(vorsaSearchApiService);
  holdRequests(pharmaciesApiService);
});

beforeEach(() => {
  // The adapters are installed once, but they look up pending at each request, so a fresh array is
  // enough to separate the tests.
  pending = [];
  jest.spyOn(console, 'log').mockImplementation(() => {});
  persist.setCities([{ name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' }]);
  persist.setCity('Алматы');
  // Without a stored location the URLs carry no latitude or longitude, which offersUrl depends on.
  persist.setLocation(undefined as never, undefined as never);
  appState.setIsLoaderVisible(false);
  appState.setPriceRangeModalConfig(null);
});

afterEach(() => jest.restoreAllMocks());

let stops: (() => void)[] = [];
afterEach(() => {
  // A started store reloads when the city changes, so one left running could add requests to the
  // next test when its setup sets the city.
  for (const stop of stops) stop();
  stops = [];
});

/** The store as the mounted screen starts it on a route with this medicine. */
function opened(medicine = drug) {
  // Creating the store requests nothing; start does, and returns the function that ends its
  // reaction to the city. That function is kept for the cleanup above.
  const store = new MapScreenStore(medicine);
  stops.push(store.start(mapRouteOf({ drug: medicine })));
  return store;
}

/**
 * Filters, location and price bounds are appended after the alias, so the tests below build their
 * expected URLs by adding to the end of this one.
 */
const offersUrl = '/api/pharmacy/list-for-drug-map?city=almaty&withFreePharmacies=false&alias=paratsetamol';

describe('medicine mode', () => {
  it('asks nothing until started, then loads the offers for the map and takes the price range as numbers', async () => {
    const store = new MapScreenStore(drug);
    await settled();
    expect(urls()).toEqual([]);
    expect(appState.isLoaderVisible).toBe(false);
    const stop = store.start(mapRouteOf({ drug }));
    await settled();
    // The opening asks twice: the medicine's load, then the city's.
    expect(urls()).toEqual([offersUrl, offersUrl]);
    expect(appState.isLoaderVisible).toBe(true);
    // The newer of the two requests is answered and the first is left waiting. The third item has
    // an empty latitude and gives no marker, while the bound '171.5' becomes the number 171.5.
    pending[1].answer({ items: [at(1), at(2), { id: 3, latitude: '' }], minPrice: '98', maxPrice: '171.5' });
    await settled();
    expect(store.priceRange).toEqual([98, 171.5]);
    expect(store.geoJSON?.features.map((feature) => feature.id)).toEqual([1, 2]);
    // The loader goes off with the newest answer even though the first request is still open.
    expect(appState.isLoaderVisible).toBe(false);
    // Every city chosen while the map is open reloads it, until the screen lets go.
    persist.setCities([
      { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
      { name: 'Астана', alias: 'astana', latitude: '51.1694', longitude: '71.4491' },
    ]);
    // One more request for the new city makes three; after stop the next change must leave the
    // count there.
    persist.setCity('Астана');
    await settled();
    expect(urls()).toHaveLength(3);
    stop();
    persist.setCity('Алматы');
    await settled();
    expect(urls()).toHaveLength(3);
  });

  // Each bound is sent on its own merits: 0 and NaN are left out, the other bound still goes, and
  // a reversed pair is sent as given, so [900, 150] becomes priceFrom=900 and priceTo=150.
  it.each([
    ['both bounds', [150, 900], '&priceFrom=150&priceTo=900'],
    ['a lower bound of 0', [0, 500], '&priceTo=500'],
    ['an upper bound that is not a number', [150, Number.NaN], '&priceFrom=150'],
    ['bounds out of order, as typed', [900, 150], '&priceFrom=900&priceTo=150'],
  ])('sends a chosen range with %s, and keeps it for a later filter change', async (_name, range, tail) => {
    const store = opened();
    persist.setLocation('43.25', '76.95');
    // Setting the range loads at once and the filter change loads again, so two URLs follow the
    // two of the opening, which slice(2) skips.
    store.setPriceRangeFilter(range);
    store.updateFilters([{ delivery: 'Доставка' }]);
    await settled();
    expect(urls().slice(2)).toEqual([
      `${offersUrl}&latitude=43.25&longitude=76.95${tail}`,
      `${offersUrl}&delivery=on&latitude=43.25&longitude=76.95${tail}`,
    ]);
  });

  it('keeps only the newest load when an older one answers last', async () => {
    const store = opened();
    store.updateFilters([{ open: 'Открыто сейчас' }]);
    await settled();
    // The first two come from the opening and the third from the filter change, so only the third
    // may change the store.
    const [older, old, newer] = pending;
    newer.answer({ items: [at(2)], minPrice: 100, maxPrice: 200 });
    await settled();
    // The stale answers carry other ids and a wider range, so writing either of them would show in
    // both checks below.
    older.answer({ items: [at(1), at(3)], minPrice: 5, maxPrice: 9000 });
    old.answer({ items: [at(1), at(3)], minPrice: 5, maxPrice: 9000 });
    await settled();
    expect(store.geoJSON?.features.map((feature) => feature.id)).toEqual([2]);
    expect(store.priceRange).toEqual([100, 200]);
  });

  it('keeps what the map showed when a load fails', async () => {
    const store = opened();
    await settled();
    pending[1].answer({ items: [at(1)], minPrice: 100, maxPrice: 200 });
    await settled();
    // An empty filter list still triggers a load, which gives this test a request to fail.
    store.updateFilters([]);
    await settled();
    // The failed load must leave the one feature in place and still switch the loader off.
    pending[2].answer({ error: 'injected_fault' }, 500);
    await settled();
    expect(store.geoJSON?.features).toHaveLength(1);
    expect(appState.isLoaderVisible).toBe(false);
    // An answer without items still brings its range, as the order of the steps has it.
    store.updateFilters([]);
    await settled();
    // With no items the features stay as they were, while the range moves from [100, 200] to [120,
    // 150].
    pending[3].answer({ minPrice: 120, maxPrice: 150 });
    await settled();
    expect(store.geoJSON?.features).toHaveLength(1);
    expect(store.priceRange).toEqual([120, 150]);
  });

  it('writes nothing once the screen has gone', async () => {
    const store = opened();
    // Disposing comes before any answer, so every answer below arrives for a store that has let
    // go.
    store.dispose();
    await settled();
    for (const request of pending) request.answer({ items: [at(1)], minPrice: 1, maxPrice: 2 });
    await settled();
    expect(store.geoJSON).toBeNull();
    expect(appState.isLoaderVisible).toBe(false);
  });

  it('asks nothing without a medicine alias', async () => {
    const store = new MapScreenStore();
    // Both ways of asking are tried, a direct load and a filter change. Neither may send a request
    // or leave the loader on.
    void store.getPharmacies();
    store.updateFilters([{ kaspiRed: 'Kaspi Red' }]);
    await settled();
    expect(pending).toEqual([]);
    expect(appState.isLoaderVisible).toBe(false);
  });
});

describe('list mode', () => {
  it('loads the city with the filters taken over from the list, never a sort or a price range', async () => {
    const store = new MapScreenStore();
    persist.setLocation('43.25', '76.95');
    // Of this string worktime and delivery survive. The sort is dropped, and latitude=1 gives way
    // to the stored location, 43.25.
    store.filterManager.applyFiltersFromQueryString('&worktime=on&sort=price1&delivery=on&latitude=1');
    store.setIsPharmaciesList(true);
    // This call is the one that sends the request: in list mode a range still reloads, but no
    // price bounds reach the URL.
    store.setPriceRangeFilter([100, 200]);
    expect(store.filterManager.filterCount).toBe(2);
    await settled();
    expect(urls()).toEqual([
      '/api/pharmacy/list-for-map?lang=ru&city=almaty&withFreePharmacies=false&worktime=on&delivery=on&latitude=43.25&longitude=76.95',
    ]);
    // This answer has no price bounds, and the range stays the empty array.
    pending[0].answer({ items: [at(1), at(2), at(3)], totalCount: 3 });
    await settled();
    expect(store.geoJSON?.features).toHaveLength(3);
    expect(store.priceRange).toEqual([]);
  });

  it('leaves the map empty, not broken, for an empty or malformed answer', async () => {
    const store = new MapScreenStore();
    store.setIsPharmaciesList(true);
    // Switching to list mode does not load by itself, so the test asks explicitly and this is
    // pending[0].
    void store.getPharmacies();
    await settled();
    pending[0].answer({ items: [] });
    await settled();
    // An answer with no pharmacies gives an empty collection, which differs from the null held
    // before any load.
    expect(store.geoJSON).toEqual({ type: 'FeatureCollection', features: [] });
    void store.getPharmacies();
    await settled();
    // The status is 200, so this counts as a successful answer whose body is text without items.
    // The collection must stay usable.
    pending[1].answer('<html>');
    await settled();
    expect(store.geoJSON).toEqual({ type: 'FeatureCollection', features: [] });
  });
});

describe('price button', () => {
  // One bound that is not a number is enough to keep the sheet shut, while two equal bounds still
  // open it. A null result means the field kept the value from the setup.
  it.each([
    ['nothing loaded yet', [], null],
    ['a range without numbers', [Number.NaN, Number.NaN], null],
    ['one bound missing', [100, Number.NaN], null],
    ['one price for all offers', [150, 150], [150, 150]],
    ['a range', [98, 171], [98, 171]],
  ])('with %s', (_name, range, config) => {
    const store = new MapScreenStore();
    store.setPriceRange(range);
    store.openPriceRange();
    expect(appState.priceRangeModalConfig).toEqual(config);
  });
});

describe('the route', () => {
  const pharmacy = { id: 7, alias: 'apteka-7', name: 'Аптека 7', latitude: '43.25', longitude: '76.9' };

  // A pharmacy that does not read is dropped and the route falls back to medicine mode instead of
  // failing. A missing id, a numeric name and an array each count as unreadable.
  it.each([
    ['a pharmacy that reads', { pharmacy, drug: pharmacy }, 'pharmacy', pharmacy],
    ['a pharmacy without an id', { pharmacy: { name: 'Аптека' } }, 'medicine', null],
    ['a pharmacy whose name is no text', { pharmacy: { ...pharmacy, name: 7 } }, 'medicine', null],
    ['a list in place of a pharmacy', { pharmacy: [pharmacy] }, 'medicine', null],
  ])('%s', (_, params, mode, taken) => {
    const route = mapRouteOf(params as never);
    expect(route.mode).toBe(mode);
    expect(route.pharmacy).toEqual(taken);
  });

  it("drops, alone, a pharmacy of a page's map preview that does not read", () => {
    // Entries are judged one by one: text in place of the phones list rules out the second and
    // null the third, while the first stays and the mode is still details.
    const route = mapRouteOf({
      isPharmacyDetailsScreen: true,
      pharmacies: [pharmacy, { ...pharmacy, id: 8, phones: 'no list' }, null],
    } as never);
    expect(route.mode).toBe('details');
    expect(route.pharmacies).toEqual([pharmacy]);
  });
});
