/*
 * Mounts the app's real navigators around the real map screen and navigates to the map again while
 * it is already open. The tests check that the stack keeps the same route and that the screen
 * switches its title, filters, markers and requests to the new params. Service answers are stubbed
 * with distinct pharmacy ids, so the ids on the map tell which source filled it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import { navigationRef } from '../../../navigation/navigationRef';
import { OriginStackNavigator } from '../../../navigation/OriginStackNavigator';
import type { MapScreenParams } from '../../../navigation/types';
import { fakeMap } from '../../../platform/map/__mocks__/MapSurface';
import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { settled } from '../../../test/settled';

// The app's own navigators, with the map as the one real screen among blank pages.
jest.mock('../../../navigation/screens', () => {
  // Jest lifts mock calls above the imports, so the factory has to load the screen itself instead
  // of using an imported name.
  const { MapScreen } = jest.requireActual('../../MapScreen/MapScreen');
  const Blank = () => null;
  // Whatever screen name the navigators read, the proxy answers with a blank page, so no list of
  // screens has to be kept here. The __esModule key must be true for import interop to treat the
  // proxy as an ES module.
  return new Proxy(
    {},
    { get: (_target, name) => (name === '__esModule' ? true : name === 'MapScreen' ? MapScreen : Blank) },
  );
});
jest.mock('../../../components/SheetHost/SheetHost', () => ({ SheetHost: () => null }));
jest.mock('../../../components/ToastMessage', () => ({ ToastMessage: () => null }));
jest.mock('../../../platform/map/MapSurface', () =>
  jest.requireActual('../../../platform/map/__mocks__/MapSurface'),
);

const persist = globalStorage.persistStorage;
/**
 * All pharmacies share one point and differ by id, name, alias and price; at(3), for instance,
 * costs 103. A test that cares about the title passes its own name.
 */
const at = (id: number, name = `Аптека ${id}`) => ({
  id,
  name,
  alias: `apteka-${id}`,
  price: 100 + id,
  latitude: '43.25',
  longitude: '76.9',
});
const paracetamol = { id: 5002, alias: 'paratsetamol', name: 'Парацетамол' };
const ibuprofen = { id: 7310, alias: 'ibuprofen', name: 'Ибупрофен' };
// Each medicine's offers, and the city's pharmacies, told apart by their ids.
const offers: Record<string, ReturnType<typeof at>[]> = {
  paratsetamol: [at(1), at(2)],
  ibuprofen: [at(3)],
};
const cityPharmacies = [at(4), at(5), at(6)];
let getDrugForMap: jest.SpyInstance;
let getPharmaciesList: jest.SpyInstance;

/** The routes of the search stack: the open map stays one route, whatever it is asked to show. */
function searchRoutes() {
  // The key is part of each entry because a second map pushed on the stack would have the same
  // name but another key. Before the search stack has any state, the result is an empty list.
  const root = navigationRef.getRootState();
  const stack = root?.routes.find((route) => route.name === 'SearchStack')?.state;
  return (stack?.routes ?? []).map((route) => `${route.name}:${route.key}`);
}

const shownIds = () => fakeMap.props?.geoJSON?.features.map((feature) => feature.id);
const title = () => screen.getByTestId('map-header-title').props.children;
/**
 * The query form returns an empty list when there are no pins, where the get form would throw.
 */
const markers = () => screen.queryAllByTestId(/^pin-/).map((node) => node.props.testID);

/**
 * Navigation updates state, so it runs inside act; the wait afterwards lets the loads it started
 * finish before anything is read.
 */
async function go(params: MapScreenParams) {
  await act(async () => navigateToScreen('MapScreen', params));
  await settled();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeMap.reset();
  persist.setCities([{ name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' }]);
  persist.setCity('Алматы');
  // The answer depends on the alias, and an unknown alias gets no items. The price bounds are the
  // same for every medicine, so the tests tell medicines apart by ids and not by range.
  getDrugForMap = jest
    .spyOn(vorsaSearchApiService, 'getDrugForMap')
    .mockImplementation(
      async (alias: string) =>
        ({ data: { items: offers[alias] ?? [], minPrice: 98, maxPrice: 171 } }) as never,
    );
  getPharmaciesList = jest
    .spyOn(pharmaciesApiService, 'getPharmaciesList')
    .mockResolvedValue({ data: { items: cityPharmacies } } as never);
  // searchRoutes reads the state through navigationRef, which is attached once this container has
  // mounted, so the render has to come before any navigation.
  render(
    <NavigationContainer ref={navigationRef} theme={lightTheme}>
      <OriginStackNavigator />
    </NavigationContainer>,
  );
});

afterEach(() => jest.restoreAllMocks());

describe('a route into the open map', () => {
  it.each([
    [
      'another medicine',
      { drug: ibuprofen, pharmacies: [] },
      {
        title: 'Ибупрофен',
        price: true,
        filters: true,
        ids: [3],
        medicines: ['ibuprofen', 'ibuprofen'],
        lists: 0,
      },
    ],
    [
      'the city’s pharmacies',
      { isPharmaciesList: true, requestValue: '&delivery=on' },
      { title: 'Аптеки в Алматы', price: false, filters: true, ids: [4, 5, 6], medicines: [], lists: 2 },
    ],
    [
      'a pharmacy page’s pharmacy',
      { pharmacies: [at(9, 'Аптека на углу')], isPharmacyDetailsScreen: true },
      { title: 'Аптека на углу', price: false, filters: false, ids: [9], medicines: [], lists: 0 },
    ],
  ])('with %s shows that mode, loaded as a fresh opening would', async (_name, params, expected) => {
    // Every case starts from an open medicine map, so what is checked later has to replace its
    // title and the ids 1 and 2.
    await go({ drug: paracetamol, pharmacies: [] });
    expect(title()).toBe('Парацетамол');
    expect(shownIds()).toEqual([1, 2]);
    const opened = searchRoutes();
    expect(opened).toHaveLength(1);
    // Forgets the opening's requests so that those of the second route are counted alone. The list
    // spy needs no clearing, since a medicine does not ask for the list.
    getDrugForMap.mockClear();

    await go(params);
    // Equal names and keys mean the open map took the new params and no second map was added.
    expect(searchRoutes()).toEqual(opened);
    expect(title()).toBe(expected.title);
    expect(screen.queryByTestId('map-filters-price') !== null).toBe(expected.price);
    expect(screen.queryByTestId('map-filters') !== null).toBe(expected.filters);
    expect(shownIds()).toEqual(expected.ids);
    // Another medicine is asked for twice, as on a fresh opening; the other two cases must not ask
    // for offers at all.
    expect(getDrugForMap.mock.calls.map(([alias]) => alias)).toEqual(expected.medicines);
    expect(getPharmaciesList).toHaveBeenCalledTimes(expected.lists);
  });

  it('from the city’s pharmacies to one pharmacy, close up, with its marker alone and nothing loaded', async () => {
    await go({ isPharmaciesList: true, requestValue: '&delivery=on' });
    expect(screen.getByTestId('map-filters-badge')).toHaveTextContent('1');
    // The list has already been requested for the first route; without this the check for no
    // further loads would fail.
    getPharmaciesList.mockClear();
    // This pharmacy is also in the list answer, so a marker left over from 4 or 6 would reveal
    // that the old list is still drawn.
    const pharmacy = at(5);

    await go({ pharmacy, drug: pharmacy });
    expect(title()).toBe('Аптека 5');
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.9, 43.25], 15]);
    expect(markers()).toEqual(['pin-5-marker']);
    // The delivery filter taken over with the list must not stay counted once a single pharmacy is
    // shown.
    expect(screen.queryByTestId('map-filters-badge')).toBeNull();
    expect(screen.queryByTestId('map-filters-price')).toBeNull();
    expect(getPharmaciesList).not.toHaveBeenCalled();
    expect(getDrugForMap).not.toHaveBeenCalled();
  });
});
