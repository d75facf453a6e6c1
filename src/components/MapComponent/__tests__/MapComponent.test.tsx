/*
 * Drives the map component through a fake surface whose fields stand in for the device map. A test
 * sets the fake's features and zoom, calls the callbacks the component left in its props, then
 * reads the camera calls from its moves and the markers from the rendered test ids. Delays run on
 * fake timers, so each step has to be advanced by hand. The store is the global one the component
 * reads, so city, position and colour scheme are put back around each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { pushScreen } from '../../../navigation/navigationHelper';
import { openAppSettings } from '../../../platform/appSettings';
import { fakeMap as fake } from '../../../platform/map/__mocks__/MapSurface';
import type { SourceFeature } from '../../../platform/map/MapSurface.types';
import { globalStorage } from '../../../stores/GlobalStorage';
import { darkTheme, lightTheme, type AppTheme } from '../../../theme/themes';
import { MapComponent, type MapComponentProps } from '../MapComponent';
import { buildPharmacyFeatureCollection } from '../../../platform/map/pharmacyGeoJSON';

// The component gets the same module that this test imports as the fake, so both sides share one
// set of props, features and moves.
jest.mock('../../../platform/map/MapSurface', () =>
  jest.requireActual('../../../platform/map/__mocks__/MapSurface'),
);
jest.mock('../../../platform/appSettings', () => ({ openAppSettings: jest.fn() }));
jest.mock('../../../navigation/navigationHelper', () => ({ pushScreen: jest.fn() }));

const persist = globalStorage.persistStorage;
/**
 * The extra fields are spread last, so a test can replace a default or blank it out, as with a
 * price of undefined.
 */
const pharmacy = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `Аптека ${id}`,
  price: 100 + id,
  latitude: '43.25',
  longitude: '76.9',
  ...extra,
});
/**
 * The component takes the record from the properties and places the marker by the record's own
 * latitude and longitude, not by this geometry.
 */
const point = (record: ReturnType<typeof pharmacy>): SourceFeature => ({
  id: record.id,
  properties: { id: record.id, pharmacy: record },
  geometry: { type: 'Point', coordinates: [76.9, 43.25] },
});
/**
 * Has no pharmacy in its properties, so the marker query skips it. The coordinates are typed
 * unknown to let a test pass malformed ones.
 */
const cluster = (coordinates: unknown = [76.95, 43.2]): SourceFeature => ({
  id: 9001,
  properties: { cluster: true, cluster_id: 9001, point_count: 12 },
  geometry: { type: 'Point', coordinates },
});

/**
 * The given props override the defaults. Without coordinates among them, a city flight is
 * scheduled on mount and lands in the moves after 300 ms.
 */
function renderMap(props: Partial<MapComponentProps> = {}, theme: AppTheme = lightTheme) {
  const onClickItem = jest.fn();
  render(
    <NavigationContainer theme={theme}>
      <MapComponent onClickItem={onClickItem} markerColor="#7632AA" textColor="#FFFFFF" {...props} />
    </NavigationContainer>,
  );
  return { onClickItem };
}

async function advance(ms: number) {
  // The async act also lets promises settle, which the marker query needs: its timer only starts
  // the query, and the markers arrive with the answer.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function cameraChanged() {
  // Looks the callback up at call time, so it is the one from the latest render, and waits for the
  // zoom answer that follows it.
  await act(async () => fake.props?.onCameraChanged());
}

const markerIds = () =>
  screen.queryAllByTestId(/^pin-/).map((node) => String(node.props.testID).replace(/^pin-/, ''));

beforeEach(() => {
  // Must come before rendering, because the component starts its pulse and city delays on mount.
  jest.useFakeTimers();
  fake.reset();
  persist.setCities([
    { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
    { name: 'Астана', alias: 'astana', latitude: '51.1694', longitude: '71.4491' },
  ]);
  persist.setCity('Алматы');
  // Without a stored position the position button opens the settings.
  persist.setLocation(undefined as never, undefined as never);
});

afterEach(() => {
  jest.useRealTimers();
  // Clears the recorded calls, so the call counts start from zero in each test.
  jest.clearAllMocks();
  globalStorage.themeStorage.setUserScheme(null);
});

describe('markers from the map query', () => {
  it('queries once, 100 ms after the camera stops, and draws each pharmacy once', async () => {
    const [a, b] = [pharmacy(1), pharmacy(2)];
    fake.features = [point(a), cluster(), point(b), point(a)];
    renderMap({ geoJSON: buildPharmacyFeatureCollection([a, b]) });
    // The second camera change at 60 ms restarts the 100 ms wait: at 120 ms nothing has run yet,
    // and at 160 ms the query does.
    await cameraChanged();
    await advance(60);
    await cameraChanged();
    await advance(60);
    expect(markerIds()).toEqual([]);
    await advance(40);
    expect(markerIds()).toEqual(['1-marker', '2-marker']);
  });

  it('empties the markers and pulses the clusters on a zoom change, but not on a pan', async () => {
    fake.features = [point(pharmacy(1))];
    renderMap({ geoJSON: buildPharmacyFeatureCollection([pharmacy(1)]) });
    // Lets the pulse that starts on mount run out, so the resting radius of 18 can be checked
    // after the pan.
    await advance(300);
    await cameraChanged();
    await advance(100);
    expect(markerIds()).toEqual(['1-marker']);
    await cameraChanged();
    expect(markerIds()).toEqual(['1-marker']);
    expect(fake.props?.clusterCircleRadius).toBe(18);
    fake.zoom = 11;
    await cameraChanged();
    expect(markerIds()).toEqual([]);
    expect([fake.props?.clusterCircleRadius, fake.props?.clusterCircleBlur]).toEqual([22, 1]);
    // Covers both delays: the query brings the marker back after 100 ms, and the pulse ends after
    // 300 ms.
    await advance(300);
    expect([fake.props?.clusterCircleRadius, fake.props?.clusterCircleBlur]).toEqual([18, 0]);
    expect(markerIds()).toEqual(['1-marker']);
  });

  it('keeps the markers when the query fails (no source yet)', async () => {
    fake.features = [point(pharmacy(1))];
    renderMap();
    await cameraChanged();
    await advance(100);
    fake.features = new Error('no source');
    // The zoom is unchanged, so only the failed query could alter the list here.
    await cameraChanged();
    await advance(100);
    expect(markerIds()).toEqual(['1-marker']);
  });

  it('draws exactly the pharmacies it is given, whatever the query holds', async () => {
    fake.features = [point(pharmacy(1)), point(pharmacy(2))];
    renderMap({ pharmacies: [pharmacy(7)] });
    await cameraChanged();
    await advance(100);
    expect(markerIds()).toEqual(['7-marker']);
  });
});

describe('camera moves', () => {
  it('flies to the city 300 ms after mounting and after a city change, unless a centre is given', async () => {
    renderMap();
    await advance(299);
    expect(fake.moves).toEqual([]);
    await advance(1);
    // The store keeps latitude and longitude as strings, while the map takes numbers with
    // longitude first.
    expect(fake.moves).toEqual([['flyTo', [76.8897, 43.2389], 100]]);
    expect(fake.props?.center).toEqual([76.8897, 43.2389]);
    expect(fake.props?.zoom).toBe(10);
    await act(async () => persist.setCity('Астана'));
    await advance(300);
    expect(fake.moves.at(-1)).toEqual(['flyTo', [71.4491, 51.1694], 100]);
  });

  it('stays on a given centre and zoom', async () => {
    renderMap({ coordinates: [76.9, 43.25], zoom: 15 });
    // Well past the 300 ms city delay, to show that no flight was scheduled at all.
    await advance(1000);
    expect(fake.moves).toEqual([]);
    expect([fake.props?.center, fake.props?.zoom]).toEqual([[76.9, 43.25], 15]);
  });

  it.each([
    [
      'a cluster at zoom 10 ends at zoom 12 on the cluster',
      [cluster([76.95, 43.2])],
      10,
      [
        ['flyTo', [76.95, 43.2], 500],
        ['zoomTo', 12, 0],
      ],
    ],
    [
      'a cluster while the zoom is unknown only flies',
      [cluster([76.95, 43.2])],
      0,
      [['flyTo', [76.95, 43.2], 500]],
    ],
    ['a single point does nothing', [point(pharmacy(1))], 10, []],
    ['a cluster without a position does nothing', [cluster(['x', 1])], 10, []],
    ['an empty press does nothing', [], 10, []],
  ])('pressing %s', async (_name, features, zoom, moves) => {
    fake.zoom = zoom;
    // A given centre keeps the city flight out of the recorded moves.
    renderMap({ coordinates: [76.9, 43.25] });
    await act(async () => fake.props?.onSourcePress(features as SourceFeature[]));
    await advance(499);
    // The flight starts at once and the zoom waits 500 ms. The slice also fits the cases that
    // expect one move or none.
    expect(fake.moves).toEqual(moves.slice(0, 1));
    await advance(1);
    expect(fake.moves).toEqual(moves);
  });

  it.each([
    ['map-zoom-in', 10, [['zoomTo', 11, 100]]],
    ['map-zoom-out', 12.5, [['zoomTo', 11.5, 100]]],
    ['map-zoom-in', 0, []],
  ])('%s at zoom %d', async (button, zoom, moves) => {
    // A zoom of 0 counts as unknown, so the button then sends no move; otherwise it goes one level
    // from the current value, as from 12.5 to 11.5.
    fake.zoom = zoom;
    renderMap({ coordinates: [76.9, 43.25] });
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    expect(fake.moves).toEqual(moves);
  });

  it('flies to a known position and a second later zooms to 15; without one it opens the settings', async () => {
    renderMap({ coordinates: [76.9, 43.25] });
    fireEvent.press(screen.getByTestId('map-my-position'));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(fake.moves).toEqual([]);
    // Takes latitude first, the reverse of the pair in the expected moves.
    act(() => persist.setLocation('43.21', '76.85'));
    fireEvent.press(screen.getByTestId('map-my-position'));
    expect(fake.moves).toEqual([['flyTo', [76.85, 43.21], 100]]);
    await advance(1000);
    expect(fake.moves).toEqual([
      ['flyTo', [76.85, 43.21], 100],
      ['zoomTo', 15, 0],
    ]);
    expect(openAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('price markers', () => {
  // The last three columns are the price text, the crown and the plus. The fraction is cut, not
  // rounded: 12345.67 shows as 12 345. The plus appears only when there is neither a price label
  // nor a crown.
  it.each([
    ['a price with a fraction', { price: '12345.67' }, '12 345 ₸', false, false],
    ['a number', { price: 980 }, '980 ₸', false, false],
    ['a crown and a price', { price: 150, crown: true }, '150 ₸', true, false],
    ['a crown alone', { price: undefined, crown: true }, null, true, false],
    ['no price and no crown', { price: undefined }, null, false, true],
    ['a price of "0"', { price: '0' }, null, false, true],
    ['a price that is not a number', { price: 'по запросу' }, null, false, true],
  ])('%s', (_name, extra, price, crown, plus) => {
    renderMap({ pharmacies: [pharmacy(5, extra)] });
    expect(screen.queryByTestId('5-marker-price')?.props.children ?? null).toBe(price);
    expect(screen.queryByTestId('5-marker-crown') !== null).toBe(crown);
    expect(screen.queryByTestId('5-marker-plus') !== null).toBe(plus);
  });

  it('draws the price in the dark text colour in the dark scheme', () => {
    // Both settings are needed: the stored scheme makes the component pass over the given text
    // colour, and the theme supplies the dark one.
    globalStorage.themeStorage.setUserScheme('dark');
    renderMap({ pharmacies: [pharmacy(5)] }, darkTheme);
    expect([screen.getByTestId('5-marker-price').props.style].flat(3)).toContainEqual({
      color: darkTheme.Dark[100],
    });
    expect(fake.props?.isDark).toBe(true);
  });

  it('leaves out a pharmacy without a position', () => {
    renderMap({ pharmacies: [pharmacy(5, { latitude: '' }), pharmacy(6)] });
    expect(screen.queryByTestId('5-marker')).toBeNull();
    expect(screen.getByTestId('6-marker')).toBeTruthy();
  });

  it('centres on a tapped pharmacy and hands it on', () => {
    const record = pharmacy(5, { latitude: 43.3, longitude: '76.95' });
    const { onClickItem } = renderMap({ pharmacies: [record] });
    fireEvent.press(screen.getByTestId('5-marker'));
    // The timers have not advanced, so the pending city flight is not among the moves.
    expect(fake.moves).toEqual([['moveTo', [76.95, 43.3]]]);
    expect(onClickItem).toHaveBeenCalledWith(record);
  });

  it('in the preview, a tap on the map or a marker opens the map of that pharmacy, and gestures are off', () => {
    const record = pharmacy(5);
    const { onClickItem } = renderMap({ pharmacies: [record], isPharmacyDetails: true });
    expect(fake.props?.gesturesEnabled).toBe(false);
    fireEvent.press(screen.getByTestId('5-marker'));
    act(() => fake.props?.onPress?.());
    expect(onClickItem).not.toHaveBeenCalled();
    // One push comes from the marker's own handler and one from the map's press handler.
    expect(pushScreen).toHaveBeenCalledTimes(2);
    expect(pushScreen).toHaveBeenCalledWith('MapScreen', {
      pharmacies: [record],
      isPharmacyDetailsScreen: true,
    });
  });
});
