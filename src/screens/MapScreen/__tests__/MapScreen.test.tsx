/*
 * Renders the map screen with a fake map surface and stubbed service calls, and checks what it
 * shows and requests for the different kinds of route params: a medicine, a pharmacy list, a
 * details preview and a single pharmacy. The global stores are real and outlive a test, so the
 * city and the price-range field are set again before each one. A test renders the screen, lets
 * pending work finish, then compares the service spies, the nodes on screen and the props the fake
 * map received.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import type { MapScreenParams } from '../../../navigation/types';
import { fakeMap } from '../../../platform/map/__mocks__/MapSurface';
import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { MapScreen } from '../MapScreen';
import { settled } from '../../../test/settled';

// The factory hands the screen the same module that fakeMap is imported from above, so the props
// the screen passes to its map can be read here through fakeMap.props.
jest.mock('../../../platform/map/MapSurface', () =>
  jest.requireActual('../../../platform/map/__mocks__/MapSurface'),
);
jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

const persist = globalStorage.persistStorage;
const appState = globalStorage.appStateStorage;
/**
 * The medicine's id differs from the pharmacy's below, and both have an alias. The one-pharmacy
 * tests rely on this to tell a real medicine from a pharmacy passed in its place.
 */
const drug = { id: 5002, alias: 'paratsetamol', name: 'Парацетамол таблетки 500 мг' };
/**
 * Coordinates are strings here, as in the cities below, while the map is expected to receive
 * numbers.
 */
const pharmacy = {
  id: 1571,
  alias: 'apteka-24-1571',
  name: 'Аптека 24',
  latitude: '43.258017',
  longitude: '76.906084',
};
let getDrugForMap: jest.SpyInstance;
let getPharmaciesList: jest.SpyInstance;

/**
 * The route and navigation are passed as plain props, so goBack and popTo are spies and no real
 * navigation happens. The container is still needed for the theme and the navigation context.
 */
function renderScreen(params: MapScreenParams) {
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  const view = render(
    <NavigationContainer theme={lightTheme}>
      <MapScreen route={{ key: 'map', name: 'MapScreen', params }} navigation={navigation as never} />
    </NavigationContainer>,
  );
  return { navigation, ...view };
}

const title = () => screen.getByTestId('map-header-title');
const pill = () => screen.getByTestId('map-list-pill');

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeMap.reset();
  // Unless a pharmacy is shown close up, the expected map centre comes from the chosen city's
  // entry in this list.
  persist.setCities([
    { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
    { name: 'Астана', alias: 'astana', latitude: '51.1694', longitude: '71.4491' },
  ]);
  persist.setCity('Алматы');
  // A range left here by an earlier test would break the check that pressing the price button too
  // early leaves the field null.
  appState.setPriceRangeModalConfig(null);
  getDrugForMap = jest
    .spyOn(vorsaSearchApiService, 'getDrugForMap')
    .mockResolvedValue({ data: { items: [pharmacy], minPrice: 98, maxPrice: 171 } } as never);
  // Two pharmacies come back here against one from the offers stub, so the number of features on
  // the map shows which service filled it.
  getPharmaciesList = jest
    .spyOn(pharmaciesApiService, 'getPharmaciesList')
    .mockResolvedValue({ data: { items: [pharmacy, { ...pharmacy, id: 2 }] } } as never);
});

afterEach(() => jest.restoreAllMocks());

describe('medicine mode', () => {
  it('loads the offers, titles the map with the medicine and goes back to its page scrolled to the offers', async () => {
    const { navigation } = renderScreen({ drug, pharmacies: [pharmacy] });
    await settled();
    // Opening asks twice with equal arguments, once for the medicine and once for the city, so one
    // call or three would both fail.
    expect(getDrugForMap.mock.calls).toEqual([
      ['paratsetamol', '', undefined, undefined],
      ['paratsetamol', '', undefined, undefined],
    ]);
    expect(getPharmaciesList).not.toHaveBeenCalled();
    expect(title().props.children).toBe(drug.name);
    expect(screen.getByTestId('map-filters-price')).toBeTruthy();
    expect(fakeMap.props?.geoJSON?.features).toHaveLength(1);
    // The centre is longitude first, the reverse of the city's field order: latitude '43.2389' and
    // longitude '76.8897' become [76.8897, 43.2389].
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.8897, 43.2389], 10]);
    expect(pill()).toHaveTextContent('Показать списком');
    fireEvent.press(pill());
    // With merge, popTo adds these params to those the existing page already holds instead of
    // replacing them. The keys are compared exactly, so srollToList has to be spelled alike here
    // and in the screen.
    expect(navigation.popTo).toHaveBeenCalledWith(
      'SearchItemScreen',
      { item: drug, srollToList: true },
      { merge: true },
    );
  });

  it('asks twice on opening however often React renders the screen before it mounts', async () => {
    // A sibling whose code is still loading: React drops the screen's renders until it is there.
    let loaded!: () => void;
    // The executor runs at once, so loaded is assigned before the render and can be called later
    // to end the wait.
    const loading = new Promise<void>((resolve) => (loaded = resolve));
    let ready = false;
    void loading.then(() => (ready = true));
    // Throwing a promise suspends the boundary. React then commits neither this component nor the
    // map beside it, and tries again once the promise resolves.
    function StillLoading() {
      if (!ready) throw loading;
      return null;
    }
    render(
      <NavigationContainer theme={lightTheme}>
        <Suspense fallback={null}>
          <MapScreen
            route={{ key: 'map', name: 'MapScreen', params: { drug } }}
            navigation={{ goBack: jest.fn(), popTo: jest.fn() } as never}
          />
          <StillLoading />
        </Suspense>
      </NavigationContainer>,
    );
    await settled();
    // The screen has been rendered but not mounted, so its effects have not run. A request sent
    // during rendering would show up here.
    expect(getDrugForMap).not.toHaveBeenCalled();
    await act(async () => loaded());
    await settled();
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    // Exactly the two opening requests: the discarded renders added none.
    expect(getDrugForMap).toHaveBeenCalledTimes(2);
  });

  it('opens the price range only once an answer brought one, and reloads for a new city', async () => {
    // Each request overwrites answer, so calling it resolves the newest one and leaves the earlier
    // opening request pending.
    let answer!: (value: unknown) => void;
    getDrugForMap.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    renderScreen({ drug });
    fireEvent.press(screen.getByTestId('map-filters-price'));
    expect(appState.priceRangeModalConfig).toBeNull();
    // The bounds arrive as strings and must reach the price field as the numbers 98 and 171.
    await act(async () => answer({ data: { items: [], minPrice: '98', maxPrice: '171' } }));
    fireEvent.press(screen.getByTestId('map-filters-price'));
    expect(appState.priceRangeModalConfig).toEqual([98, 171]);
    // The opening has already made calls, so the city change is measured as a difference of one.
    const before = getDrugForMap.mock.calls.length;
    await act(async () => persist.setCity('Астана'));
    expect(getDrugForMap.mock.calls.length).toBe(before + 1);
  });
});

describe('list mode', () => {
  it('takes the list filters over, never its sort, and goes back to the list', async () => {
    const { navigation } = renderScreen({
      isPharmaciesList: true,
      requestValue: '&worktime=on&sort=position&delivery=on',
    });
    await settled();
    // The sort part is cut from the middle of the query while the filters on both sides keep their
    // order. The list is asked twice on opening, like the offers of a medicine.
    expect(getPharmaciesList.mock.calls).toEqual([
      ['&worktime=on&delivery=on'],
      ['&worktime=on&delivery=on'],
    ]);
    expect(getDrugForMap).not.toHaveBeenCalled();
    // The badge counts worktime and delivery; the dropped sort does not add a third.
    expect(screen.getByTestId('map-filters-badge')).toHaveTextContent('2');
    expect(screen.queryByTestId('map-filters-price')).toBeNull();
    expect(title().props.children).toBe('Аптеки в Алматы');
    expect(fakeMap.props?.geoJSON?.features).toHaveLength(2);
    // The title follows the store's city while the screen stays mounted, with no new params.
    await act(async () => persist.setCity('Астана'));
    expect(title().props.children).toBe('Аптеки в Астана');
    fireEvent.press(pill());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('details mode', () => {
  it('shows the handed-over pharmacy on the city without loading, with no filter row and a back pill', async () => {
    const { navigation } = renderScreen({ pharmacies: [pharmacy], isPharmacyDetailsScreen: true });
    await settled();
    expect(getDrugForMap).not.toHaveBeenCalled();
    expect(getPharmaciesList).not.toHaveBeenCalled();
    expect(screen.queryByTestId('map-filters')).toBeNull();
    expect(title().props.children).toBe('Аптека 24');
    expect(fakeMap.props?.geoJSON?.features.map((feature) => feature.id)).toEqual([1571]);
    // The centre stays on the city even though the pharmacy has coordinates of its own, unlike the
    // one-pharmacy mode.
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.8897, 43.2389], 10]);
    expect(pill()).toHaveTextContent('Назад');
    fireEvent.press(pill());
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('one-pharmacy mode', () => {
  it('centres on the pharmacy at zoom 15 with its marker alone, and never asks for it as a medicine', async () => {
    // The same object goes in as pharmacy and as drug. It has an alias, so a screen that looked at
    // drug alone would request offers for it.
    const { navigation } = renderScreen({ pharmacy, drug: pharmacy });
    await settled();
    expect(getDrugForMap).not.toHaveBeenCalled();
    expect(title().props.children).toBe('Аптека 24');
    // The pharmacy's own strings become the centre, longitude first, at zoom 15 instead of the
    // city's 10.
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.906084, 43.258017], 15]);
    expect(screen.getAllByTestId(/^pin-/).map((node) => node.props.testID)).toEqual(['pin-1571-marker']);
    // No offers, so no price range to choose from: the row keeps the city and the filters only.
    expect(screen.queryByTestId('map-filters-price')).toBeNull();
    expect(screen.getByTestId('map-filters-city')).toBeTruthy();
    expect(screen.getByTestId('map-filters-filter')).toBeTruthy();
    // The pressable part has its own test id without the pin- prefix, so the count of pins above
    // does not include it.
    fireEvent.press(screen.getByTestId('1571-marker'));
    expect(navigateToScreen).toHaveBeenCalledWith('PharmacyScreen', { pharmacy });
    fireEvent.press(pill());
    expect(navigation.goBack).toHaveBeenCalled();
    // Medicine mode returns with popTo; here there is no offers list to scroll to, so the pill
    // must use goBack.
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('still loads the offers of a real medicine handed over with a pharmacy', async () => {
    renderScreen({ pharmacy, drug });
    await settled();
    expect(getDrugForMap).toHaveBeenCalledWith('paratsetamol', '', undefined, undefined);
    expect(screen.getAllByTestId(/^pin-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('map-filters-price'));
    // The range comes from the offers answer, which shows that the price button works in this mode
    // once a medicine has been loaded.
    expect(appState.priceRangeModalConfig).toEqual([98, 171]);
  });
});
