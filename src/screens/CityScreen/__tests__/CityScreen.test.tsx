import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { goBack } from '../../../navigation/navigationHelper';
import type { CityScreenParams } from '../../../navigation/types';
import { getPositionFix } from '../../../platform/location';
import { preferancesApi } from '../../../services/PreferancesApi';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { CityScreen } from '../CityScreen';

jest.mock('../../../platform/location', () => ({ getPositionFix: jest.fn() }));
jest.mock('../../../navigation/navigationHelper', () => ({ goBack: jest.fn(), navigateToScreen: jest.fn() }));

const persist = globalStorage.persistStorage;
const Stack = createNativeStackNavigator();
const CITIES = ['Астана', 'Алматы', 'Шымкент', 'Актобе', 'Караганда'].map((name, i) => ({
  name,
  alias: `city-${i}`,
  latitude: '43',
  longitude: '76',
}));

function renderCity(params?: CityScreenParams) {
  // Strict mode runs every effect twice, as a screen left and come back to does.
  return render(
    <StrictMode>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="CityScreen" component={CityScreen} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
}

/** The list as drawn: letter headers as "[А]", rows by name, the chosen ones with a "*". */
function drawnList(): string[] {
  return screen
    .getByTestId('city-list')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        /^city-(letter-.+|.+-\d+)$/.test(node.props.testID),
    )
    .map((node) => {
      const id: string = node.props.testID;
      if (id.startsWith('city-letter-')) return `[${id.slice('city-letter-'.length)}]`;
      const name = node.findAll((child) => (child.type as unknown) === 'Text')[0].props.children;
      return node.props.accessibilityState?.selected ? `${name}*` : name;
    });
}

beforeEach(async () => {
  jest.mocked(goBack).mockClear();
  jest.mocked(getPositionFix).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(preferancesApi, 'getCities').mockResolvedValue({ data: { items: CITIES } } as never);
  await persist.setupCities();
  await persist.saveCity('Алматы');
});

afterEach(() => {
  // What the field's clear cross does; the query outlives the screen on purpose.
  persist.setSearchCitiesQuery('');
  jest.restoreAllMocks();
});

describe('city screen', () => {
  it('pins the two big cities without a header and marks the chosen city in both places', () => {
    renderCity();
    expect(drawnList()).toEqual([
      'Астана',
      'Алматы*',
      '[А]',
      'Астана',
      'Алматы*',
      'Актобе',
      '[Ш]',
      'Шымкент',
      '[К]',
      'Караганда',
    ]);
  });

  it('filters by the typed start in any letter case, without the pinned cities, and keeps the query for next time', () => {
    const { unmount } = renderCity();
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'АЛ');
    expect(drawnList()).toEqual(['[А]', 'Алматы*']);
    unmount();
    renderCity();
    expect(screen.getByTestId('city-search-input').props.value).toBe('АЛ');
    expect(drawnList()).toEqual(['[А]', 'Алматы*']);
    fireEvent.press(screen.getByTestId('city-search-clear'));
    expect(drawnList()[0]).toBe('Астана');
  });

  it('saves a pressed city and goes back', async () => {
    renderCity();
    fireEvent.press(screen.getByTestId('city-Ш-0'));
    await act(async () => {});
    expect(persist.city).toBe('Шымкент');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('detects the city from the position and goes back', async () => {
    jest.mocked(getPositionFix).mockResolvedValue({ latitude: 42.34, longitude: 69.59 });
    jest.spyOn(preferancesApi, 'getCity').mockResolvedValue({ data: { city: 'Шымкент' } } as never);
    renderCity();
    fireEvent.press(screen.getByTestId('city-detect'));
    await act(async () => {});
    expect(persist.city).toBe('Шымкент');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows that a detection is working until it ends, and takes no second press meanwhile', async () => {
    let giveFix: (fix: { latitude: number; longitude: number }) => void = () => {};
    jest.mocked(getPositionFix).mockReturnValue(new Promise((resolve) => (giveFix = resolve)));
    jest.spyOn(preferancesApi, 'getCity').mockResolvedValue({ data: { city: 'Шымкент' } } as never);
    renderCity();
    expect(screen.queryByTestId('simple-loader-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('city-detect'));
    await act(async () => {});
    expect(screen.getByTestId('simple-loader-bar')).toBeTruthy();
    expect(screen.getByTestId('city-detect')).toBeBusy();
    fireEvent.press(screen.getByTestId('city-detect'));
    await act(async () => giveFix({ latitude: 42.34, longitude: 69.59 }));
    expect(getPositionFix).toHaveBeenCalledTimes(1);
    expect(persist.city).toBe('Шымкент');
    expect(screen.queryByTestId('simple-loader-bar')).toBeNull();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('says so when no city begins with the typed text, and no more once one does', () => {
    renderCity();
    expect(screen.queryByTestId('city-nothing')).toBeNull();
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Лондон');
    expect(drawnList()).toEqual([]);
    expect(screen.getByTestId('city-nothing')).toHaveTextContent('По запросу “Лондон” ничего не найдено');
    fireEvent.changeText(screen.getByTestId('city-search-input'), 'Ка');
    expect(screen.queryByTestId('city-nothing')).toBeNull();
    expect(drawnList()).toEqual(['[К]', 'Караганда']);
  });

  it.each([
    ['the full-screen look', undefined, 'city-header-back', 'city-header-close'],
    ['an empty parameter record', {}, 'city-header-back', 'city-header-close'],
    ['the modal look', { isModalMode: true }, 'city-header-close', 'city-header-back'],
  ] as const)('draws %s with its own back control', (_look, params, shown, absent) => {
    renderCity(params);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(absent)).toBeNull();
    expect(screen.getByTestId('city-detect')).toBeTruthy();
  });
});
