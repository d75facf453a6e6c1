import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { linkingService } from '../../../platform/LinkingService';
import { i18nInstance } from '../../../localization/i18n';
import { navigateToScreen } from '../../../navigation/navigationHelper';
import { hideSplash } from '../../../platform/splash';
import { setAnalyticsClients } from '../../../services/analytics';
import { globalStorage } from '../../../stores/GlobalStorage';
import { darkTheme, lightTheme } from '../../../theme/themes';
import { homeApiService } from '../HomeApiService';
import { HomeScreen } from '../HomeScreen';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));

const navigate = jest.mocked(navigateToScreen);
const events: [string, unknown][] = [];
const BANNERS = [
  { photo: 'http://127.0.0.1:4010/web/img/banners/1.png', url: 'http://127.0.0.1:4010/promo/a' },
  { photo: 'file:///etc/passwd', url: 'javascript:alert(1)' },
];

function renderHome(theme = lightTheme) {
  // Strict mode runs every effect twice, as a screen left and come back to does.
  return render(
    <StrictMode>
      <NavigationContainer theme={theme}>
        <HomeScreen />
      </NavigationContainer>
    </StrictMode>,
  );
}

beforeEach(async () => {
  navigate.mockClear();
  events.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push([name, props]) },
    amplitude: null,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await globalStorage.persistStorage.saveCity('Алматы');
  await i18nInstance.changeLanguage('ru');
});

afterEach(() => jest.restoreAllMocks());

describe('home screen behind the splash', () => {
  // First in the file: the splash is up until start-up lets it go.
  it('draws the carousel and the pictures below the fold only once the splash has gone', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data: [BANNERS[0]] } as never);
    renderHome();
    await act(async () => {});
    expect(screen.getByTestId('home-popular-title')).toBeTruthy();
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.queryByTestId('home-how-1')).toBeNull();

    act(() => hideSplash());
    expect(await screen.findByTestId('banner-carousel')).toBeTruthy();
    expect(screen.getByTestId('home-how-4')).toBeTruthy();
  });
});

describe('home screen once start-up is done', () => {
  beforeAll(() => hideSplash());

  it('opens the search stack, the pharmacy list, the favourites and the city choice', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data: [] } as never);
    renderHome();
    fireEvent.press(screen.getByTestId('home-search-box'));
    expect(events).toContainEqual(['Click On Seacrh', undefined]);
    expect(navigate).toHaveBeenLastCalledWith('SearchScreen', { focusInput: true }, 'SearchStack');
    fireEvent.press(screen.getByTestId('home-pharmacies'));
    expect(navigate).toHaveBeenLastCalledWith('PharmaciesScreen');
    fireEvent.press(screen.getByTestId('home-favorites'));
    expect(navigate).toHaveBeenLastCalledWith('FavoritesScreen');
    fireEvent.press(screen.getByTestId('home-city-button'));
    expect(navigate).toHaveBeenLastCalledWith('CityScreen', undefined, 'HomeStack');
    await act(async () => {});
  });

  it('follows the city and the language at once, without loading the banners again', async () => {
    const load = jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data: [] } as never);
    renderHome();
    // Strict mode mounts twice; what counts is that nothing asks again after that.
    const loadsAtMount = load.mock.calls.length;
    expect(loadsAtMount).toBeGreaterThan(0);
    expect(screen.getByTestId('home-city').props.children).toBe('Алматы');
    await act(() => globalStorage.persistStorage.saveCity('Шымкент'));
    expect(screen.getByTestId('home-city').props.children).toBe('Шымкент');

    await act(() => i18nInstance.changeLanguage('kk'));
    expect(screen.getByText('Танымал тауарлар')).toBeTruthy();
    expect(screen.getByText('Іздеу қалай жұмыс істейді?')).toBeTruthy();
    expect(screen.getByText('Табу')).toBeTruthy();
    // The two shortcut titles are Russian in both languages.
    expect(screen.getByText('Аптеки')).toBeTruthy();
    expect(screen.getByText('Избранное')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loadsAtMount);
  });

  it('keeps the skeleton over an empty or failed banner list', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockRejectedValue(new Error('Network Error'));
    renderHome(darkTheme);
    await act(async () => {});
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    expect(screen.getByTestId('home-popular-title')).toBeTruthy();
  });

  it('keeps the skeleton until the first picture has loaded or failed, and hands a tap to the link service', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data: [BANNERS[0]] } as never);
    const openLink = jest.spyOn(linkingService, 'openLink').mockResolvedValue();
    renderHome();
    const picture = await screen.findByTestId('banner-0-picture');
    expect(picture.props.source).toEqual({ uri: BANNERS[0].photo });
    expect(screen.getByTestId('banner-skeleton')).toBeTruthy();
    fireEvent(picture, 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();

    fireEvent.press(screen.getByTestId('banner-0'));
    expect(openLink).toHaveBeenLastCalledWith(BANNERS[0].url);
  });

  it('never asks for a picture that is not on the web, and counts it as failed', async () => {
    jest.spyOn(homeApiService, 'getBaners').mockResolvedValue({ data: [BANNERS[1], BANNERS[0]] } as never);
    renderHome();
    const [picture] = await screen.findAllByTestId('banner-0-picture');
    expect(picture.props.source).toBeUndefined();
    expect(screen.queryByTestId('banner-skeleton')).toBeNull();
  });
});
