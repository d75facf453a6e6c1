/*
 * Feeds service answers that contain a broken record through the real stores and checks what each
 * store keeps. A spied service method resolves to a prepared answer, the store's own request
 * method runs, and the ids left in its public state are read back. Two tables pair an entry
 * point's label with a function doing this, one for pharmacies and one for medicines, and each
 * table is crossed with the malformed samples for its kind. The last group covers an answer that
 * is a single pharmacy instead of a list, where there is nothing to keep beside the broken value.
 */
import { MapScreenStore } from '../../screens/MapScreen/MapScreenStore';
import { PharmaciesScreenStore } from '../../screens/PharmaciesScreen/PharmaciesScreenStore';
import { PharmacyScreenStore } from '../../screens/PharmacyScreen/PharmacyScreenStore';
import { PharmacySearchScreenStore } from '../../screens/PharmacySearchScreen/PharmacySearchScreenStore';
import { pharmaciesApiService } from '../../services/PharmaciesApiService';
import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import { MALFORMED_DRUGS, MALFORMED_PHARMACIES } from '../../test/malformedRecords';

// The answers that bring pharmacies and medicines to the map, the city's
// list and a pharmacy's pages; the medicine page's and the search's own
// answers are covered beside their stores.

const located = (id: number) => ({
  id,
  name: `Аптека ${id}`,
  latitude: '43.25',
  longitude: '76.9',
  price: 100,
});
// A broken pharmacy in its place on the map, so that its position is not what drops it.
const placed = (broken: unknown) =>
  typeof broken === 'object' && broken !== null ? { latitude: '43.2', longitude: '76.8', ...broken } : broken;
const drug = (id: number) => ({ id, name: `Препарат ${id}`, price: 100 });
/**
 * The cast to `never` makes this a `Promise<never>`, which is assignable to whatever promise a
 * spied method declares, so one helper serves them all. The price is that the compiler does not
 * check an answer's shape here.
 */
const answer = (data: unknown) => Promise.resolve({ data } as never);

/** Each entry point, fed a list with a broken record between good ones; gives the ids it keeps. */
const pharmacyEntries: [string, (items: unknown[]) => Promise<unknown[]>][] = [
  [
    'the offers on the map',
    async (items) => {
      jest
        .spyOn(vorsaSearchApiService, 'getDrugForMap')
        .mockReturnValue(answer({ items, minPrice: 1, maxPrice: 2 }));
      const store = new MapScreenStore({ id: 5002, alias: 'paracetamol' });
      await store.getPharmacies();
      // A store left without map data gives an empty list, so the test fails on the comparison
      // with [1, 2] and not on a property of undefined.
      return store.geoJSON?.features.map((feature) => feature.id) ?? [];
    },
  ],
  [
    'the city’s pharmacies on the map',
    async (items) => {
      jest.spyOn(pharmaciesApiService, 'getPharmaciesList').mockReturnValue(answer({ items }));
      const store = new MapScreenStore();
      // This store is built without a medicine and switched to the city's list before the request,
      // so the spy sits on another service than in the entry above.
      store.setIsPharmaciesList(true);
      await store.getPharmacies();
      return store.geoJSON?.features.map((feature) => feature.id) ?? [];
    },
  ],
  [
    'the city’s pharmacy list',
    async (items) => {
      // Both services have a `getPharmaciesList`: the map entry above spies on the one in
      // `pharmaciesApiService`, this list on the one in `vorsaSearchApiService`. Swapping them
      // would leave the store's real request unmocked.
      jest
        .spyOn(vorsaSearchApiService, 'getPharmaciesList')
        .mockReturnValue(answer({ items, totalCount: 3, total_map_count: '3' }));
      const store = new PharmaciesScreenStore();
      await store.getPharmacies();
      return store.pharmacyData?.map((item) => item.id) ?? [];
    },
  ],
];

const stockEntries: [string, (drugs: unknown[]) => Promise<unknown[]>][] = [
  [
    'a pharmacy page’s stock',
    async (drugs) => {
      jest.spyOn(pharmaciesApiService, 'getPharmacyDrugsData').mockReturnValue(answer({ drugs }));
      const store = new PharmacyScreenStore();
      // The pharmacy's id, 1571, differs from the medicine ids 1 and 2, so it cannot pass for a
      // kept medicine.
      store.setPharmacy(located(1571));
      await store.getDrugsData();
      return store.drugs?.map((item) => item.id) ?? [];
    },
  ],
  [
    'the search inside a pharmacy',
    async (drugs) => {
      jest.spyOn(pharmaciesApiService, 'getPharmacyDrugsData').mockReturnValue(answer({ drugs }));
      const store = new PharmacySearchScreenStore();
      store.setPharmacy(located(1571));
      await store.getDrugsData();
      return store.drugs?.map((item) => item.id) ?? [];
    },
  ],
];

// Dropping a record writes to the console, which would flood the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe.each(pharmacyEntries)('%s', (_entry, keptOf) => {
  it.each(MALFORMED_PHARMACIES)('drops a pharmacy with %s alone', async (_case, broken) => {
    // The broken value stands second of three, so [1, 2] shows that the neighbours on both sides
    // survive in their order. Coordinates of its own win over those `placed` supplies, which keeps
    // a sample with a bad latitude bad.
    expect(await keptOf([located(1), placed(broken), located(2)])).toEqual([1, 2]);
  });
});

describe.each(stockEntries)('%s', (_entry, keptOf) => {
  it.each(MALFORMED_DRUGS)('drops a medicine with %s alone', async (_case, broken) => {
    // Medicines have no position, so the broken value goes in exactly as the sample gives it.
    expect(await keptOf([drug(1), broken, drug(2)])).toEqual([1, 2]);
  });
});

describe('a pharmacy page opened by its alias', () => {
  it.each(MALFORMED_PHARMACIES)('takes an answer with %s as no pharmacy', async (_case, broken) => {
    jest.spyOn(pharmaciesApiService, 'getPharmacyData').mockReturnValue(answer(broken));
    const store = new PharmacyScreenStore();
    await store.getPharmacyData('apteka-24-1571');
    expect(store.pharmacy).toBeNull();
    // Refusing the answer must still end the loading state, or the page would go on waiting for a
    // pharmacy.
    expect(store.isLoadingPharmacy).toBe(false);
  });

  it('takes a record missing fields as it is', async () => {
    const sparse = { id: 1571, alias: 'apteka-24-1571', name: 'Аптека 24' };
    jest.spyOn(pharmaciesApiService, 'getPharmacyData').mockReturnValue(answer(sparse));
    const store = new PharmacyScreenStore();
    await store.getPharmacyData('apteka-24-1571');
    // `toBe` asks for the very object: a copy with equal fields would fail.
    expect(store.pharmacy).toBe(sparse);
  });
});
