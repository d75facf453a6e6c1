import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { StrictMode } from 'react';

import { IMAGE_ORIGIN } from '../../../app/settings';
import { navigateToScreen } from '../../../navigation/navigationHelper';
import type { PharmacyScreenParams } from '../../../navigation/types';
import { fakeMap } from '../../../platform/map/__mocks__/MapSurface';
import { shareText } from '../../../platform/share';
import { setAnalyticsClients } from '../../../services/analytics';
import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { PharmacyScreen } from '../PharmacyScreen';
import { settled } from '../../../test/settled';

jest.mock('../../../platform/map/MapSurface', () =>
  jest.requireActual('../../../platform/map/__mocks__/MapSurface'),
);
jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));
jest.mock('../../../platform/share', () => ({ shareText: jest.fn(async () => ({ status: 'shared' })) }));

const persist = globalStorage.persistStorage;
const appState = globalStorage.appStateStorage;
const pharmacy = {
  id: 1571,
  alias: 'apteka-24-1571',
  name: 'Аптека 24',
  crown: true,
  address: 'ул. Розыбакиева, 39',
  address_comment: 'вход со двора',
  phones: ['+7 (771) 799-64-33'],
  whatsapp_compiled_url: 'https://wa.me/77717996433',
  latitude: '43.258017',
  longitude: '76.906084',
  photo: `${IMAGE_ORIGIN}/web/img/pharmacies/1571.png`,
};
const events: [string, unknown][] = [];
let show: jest.SpyInstance;
let stock: jest.SpyInstance;

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function renderPage(params: PharmacyScreenParams) {
  // Strict mode runs every effect twice, as a screen left and come back to does.
  return render(
    <StrictMode>
      <NavigationContainer theme={lightTheme}>
        <PharmacyScreen route={{ key: 'pharmacy', name: 'PharmacyScreen', params }} />
      </NavigationContainer>
    </StrictMode>,
  );
}

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fakeMap.reset();
  persist.setCities([{ name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' }]);
  persist.setCity('Алматы');
  appState.setPhoneModalConfig(null);
  appState.setThreeDotsModalConfig(null);
  events.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push([name, props]) },
    amplitude: null,
  });
  show = jest.spyOn(pharmaciesApiService, 'getPharmacyData').mockResolvedValue({ data: pharmacy } as never);
  stock = jest
    .spyOn(pharmaciesApiService, 'getPharmacyDrugsData')
    .mockResolvedValue({ data: { drugs: [{ id: 5002, name: 'Парацетамол', price: 142 }] } } as never);
  jest.mocked(navigateToScreen).mockClear();
  jest.mocked(shareText).mockClear();
});

afterEach(() => {
  globalStorage.languageStorage.setLanguage(Language.ru);
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('with a record: one stock request per store, the block and the map close up on the pharmacy', async () => {
    renderPage({ pharmacy });
    await settled();
    expect(show).not.toHaveBeenCalled();
    // Strict mode's first store asks as it starts and is disposed at once; the live one asks once.
    expect(stock.mock.calls).toEqual([
      [1571, '', 1, 10],
      [1571, '', 1, 10],
    ]);
    expect(screen.getByTestId('pharmacy-info-name')).toHaveTextContent('Аптека 24');
    expect(screen.getByTestId('pharmacy-info-address')).toHaveTextContent('Алматы, ул. Розыбакиева, 39');
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.906084, 43.258017], 15]);
    expect(fakeMap.props?.geoJSON?.features.map((feature) => feature.id)).toEqual([1571]);
    expect(fakeMap.props?.gesturesEnabled).toBe(false);
  });

  it('by alias: the pharmacy first, then once its stock, and the map at its default zoom', async () => {
    renderPage({ alias: 'apteka-24-1571' });
    expect(screen.queryByTestId('pharmacy-map')).toBeNull();
    await settled();
    // Both of strict mode's stores ask for the pharmacy; only the live one takes it and goes on.
    expect(show.mock.calls).toEqual([['apteka-24-1571'], ['apteka-24-1571']]);
    expect(stock).toHaveBeenCalledTimes(1);
    expect(show.mock.invocationCallOrder[0]).toBeLessThan(stock.mock.invocationCallOrder[0]);
    expect([fakeMap.props?.center, fakeMap.props?.zoom]).toEqual([[76.906084, 43.258017], 10]);
  });

  it('keeps the same pharmacy, in the new language, when the language changes', async () => {
    renderPage({ alias: 'apteka-24-1571' });
    await settled();
    await act(async () => globalStorage.languageStorage.setLanguage(Language.kk));
    await settled();
    expect(screen.getByTestId('pharmacy-info-name')).toHaveTextContent('Аптека 24');
    expect(screen.getByTestId('pharmacy-contact')).toHaveTextContent('Байланысу');
    expect(stock).toHaveBeenCalledTimes(2);
  });
});

describe('before the pharmacy has arrived', () => {
  it('sends the directions event but opens no sheet, and shares once the pharmacy is here', async () => {
    const answer = deferred<unknown>();
    show.mockReturnValue(answer.promise);
    renderPage({ alias: 'apteka-24-1571' });
    fireEvent.press(screen.getByTestId('pharmacy-directions'));
    fireEvent.press(screen.getByTestId('pharmacy-contact'));
    expect(appState.threeDotsModalConfig).toBeNull();
    expect(appState.phoneModalConfig).toBeNull();
    expect(events).toEqual([
      ['Click On Как добраться', undefined],
      ['Click On Связаться', { pharmacyId: '' }],
    ]);
    fireEvent.press(screen.getByTestId('pharmacy-input-share'));
    await settled();
    expect(shareText).not.toHaveBeenCalled();
    await act(async () => answer.resolve({ data: pharmacy }));
    await settled();
    expect(shareText).toHaveBeenCalledTimes(1);
    const [text] = jest.mocked(shareText).mock.calls[0];
    expect(text).toContain('🏥 Аптека "Аптека 24" в городе Алматы:');
    expect(text).toContain('/apteka/apteka-24-1571/almaty?utm_source=app&utm_campaign=share');
  });

  it('after a failed load keeps its buttons and fields, and hands nothing to the share sheet', async () => {
    show.mockRejectedValue(new Error('Request failed with status code 404'));
    renderPage({ alias: 'nobody' });
    await settled();
    expect(screen.queryByTestId('pharmacy-info')).toBeNull();
    expect(screen.queryByTestId('pharmacy-map')).toBeNull();
    expect(stock).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pharmacy-input-share'));
    fireEvent.press(screen.getByTestId('pharmacy-stock-box'));
    await settled();
    expect(shareText).not.toHaveBeenCalled();
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(events.map(([name]) => name)).toEqual(['Click On Поделиться Аптекой']);
  });
});

describe('actions', () => {
  it('contacts the pharmacy without a complaint, and gives directions for any coordinates', async () => {
    renderPage({ pharmacy: { ...pharmacy, latitude: '55.75', longitude: '37.61' } });
    await settled();
    fireEvent.press(screen.getByTestId('pharmacy-contact'));
    expect(appState.phoneModalConfig).toEqual({
      crown: true,
      name: 'Аптека 24',
      address: 'ул. Розыбакиева, 39',
      address_comment: 'вход со двора',
      items: ['+7 (771) 799-64-33'],
      id: 1571,
      url: 'https://wa.me/77717996433',
      client_id: 1571,
    });
    fireEvent.press(screen.getByTestId('pharmacy-directions'));
    expect(appState.threeDotsModalConfig).toEqual({
      item: { ...pharmacy, latitude: '55.75', longitude: '37.61' },
    });
    expect(events).toEqual([
      ['Click On Связаться', { pharmacyId: 1571 }],
      ['Click On Как добраться', undefined],
    ]);
  });

  it('dims the stock field while its first page loads, then opens the search inside, an empty stock too', async () => {
    const answer = deferred<unknown>();
    stock.mockReturnValue(answer.promise);
    renderPage({ pharmacy });
    await settled();
    expect(opacityOf('pharmacy-stock')).toBe(0.3);
    expect(screen.getByTestId('pharmacy-stock-busy')).toBeTruthy();
    await act(async () => answer.resolve({ data: { drugs: [] } }));
    expect(opacityOf('pharmacy-stock')).toBeUndefined();
    expect(screen.queryByTestId('pharmacy-stock-busy')).toBeNull();
    fireEvent.press(screen.getByTestId('pharmacy-stock-box'));
    expect(navigateToScreen).toHaveBeenCalledWith('PharmacySearchScreen', { pharmacy });
  });

  it('leads to the medicine search from its top field', async () => {
    renderPage({ pharmacy });
    await settled();
    fireEvent.press(screen.getByTestId('pharmacy-input-box'));
    expect(navigateToScreen).toHaveBeenCalledWith('SearchScreen', { focusInput: true });
  });
});

describe('picture', () => {
  it.each([
    ['the default pharmacy picture', `${IMAGE_ORIGIN}/web/img/default_pharmacy.svg`, false],
    ['an empty photo', '', false],
    ['no photo', undefined, false],
    ['the default picture on another host', 'https://cdn.example.kz/web/img/default_pharmacy.svg', true],
    ['its own picture', pharmacy.photo, true],
  ])('%s', async (_name, photo, own) => {
    renderPage({ pharmacy: { ...pharmacy, photo } });
    await settled();
    expect(screen.queryByTestId('pharmacy-info-photo') !== null).toBe(own);
    expect(screen.queryByTestId('pharmacy-info-placeholder') !== null).toBe(!own);
  });

  it('falls back to the placeholder when its own picture will not load', async () => {
    renderPage({ pharmacy });
    await settled();
    fireEvent(screen.getByTestId('pharmacy-info-photo'), 'error');
    expect(screen.getByTestId('pharmacy-info-placeholder')).toBeTruthy();
  });
});
