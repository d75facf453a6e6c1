import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { i18nInstance } from '../../localization/i18n';
import { navigateToScreen } from '../../navigation/navigationHelper';
import { globalStorage } from '../../stores/GlobalStorage';
import { darkTheme, lightTheme } from '../../theme/themes';
import { ChangeCityComponent } from '../ChangeCityComponent';

jest.mock('../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

const navigate = navigateToScreen as jest.Mock;
const persist = globalStorage.persistStorage;
const themeStorage = globalStorage.themeStorage;

function renderLine(props: Parameters<typeof ChangeCityComponent>[0] = {}, theme = lightTheme) {
  return render(
    <NavigationContainer theme={theme}>
      <ChangeCityComponent {...props} />
    </NavigationContainer>,
  );
}

const line = () => screen.getByTestId('change-city-text');
const cityColor = () => StyleSheet.flatten(screen.getByTestId('change-city-city').props.style).color;

beforeEach(() => {
  navigate.mockClear();
  runInAction(() => persist.setCity('Алматы'));
});

afterEach(async () => {
  themeStorage.setUserScheme(null);
  await act(() => i18nInstance.changeLanguage('ru'));
});

describe('line', () => {
  it.each([
    // count | city | whole line (matched exactly, so the blank before the city counts)
    [12, 'Алматы', '12 Аптек в Алматы'],
    [0, 'Алматы', 'Алматы'],
    [undefined, 'Алматы', 'Алматы'],
    [12, null, '12 Аптек в'],
    [undefined, null, ''],
  ])('count %p in %p reads %p', (count, city, expected) => {
    runInAction(() => persist.setCity(city));
    renderLine({ count });
    expect(line()).toHaveTextContent(expected);
    expect(line()).not.toHaveTextContent(/null|undefined|NaN/);
  });

  it('follows a change of city and of language while shown', async () => {
    renderLine({ count: 3 });
    act(() => persist.setCity('Шымкент'));
    expect(line()).toHaveTextContent('3 Аптек в Шымкент');
    await act(() => i18nInstance.changeLanguage('kk'));
    expect(line()).toHaveTextContent('3 дәріхана Шымкент');
  });

  it.each([
    ['light', null, lightTheme, lightTheme.Primary[100]],
    ['dark', 'dark', darkTheme, darkTheme.Primary[60]],
  ] as const)('draws the city in the %s accent', (_scheme, userScheme, theme, color) => {
    themeStorage.setUserScheme(userScheme);
    renderLine({ count: 2 }, theme);
    expect(cityColor()).toBe(color);
  });
});

describe('press', () => {
  it('opens the modal city choice of the search stack by default', () => {
    renderLine({ count: 12 });
    fireEvent.press(screen.getByTestId('change-city'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('CityScreen', { isModalMode: true }, 'SearchStack');
  });

  it("calls the owner's action instead when given", () => {
    const onPress = jest.fn();
    renderLine({ count: 12, onPress });
    fireEvent.press(screen.getByTestId('change-city'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
  });
});
