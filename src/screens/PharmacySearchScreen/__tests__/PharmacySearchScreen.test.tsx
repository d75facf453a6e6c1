import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';
import { StrictMode } from 'react';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import { pharmaciesApiService } from '../../../services/PharmaciesApiService';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { FOCUS_DELAY_MS, PharmacySearchScreen } from '../PharmacySearchScreen';
import { settled } from '../../../test/settled';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));

const pharmacy = { id: 1571, alias: 'apteka-24-1571', name: 'Аптека 24', address: 'ул. Розыбакиева, 39' };
const drugs = [
  { id: 5002, alias: 'paratsetamol', name: 'Парацетамол таблетки 500 мг', price: 13380 },
  { id: 5003, alias: 'nurofen', name: 'Нурофен', price: '1234.5' },
];
const Stack = createNativeStackNavigator();
let stock: jest.SpyInstance;

// Strict mode runs every effect twice, as a screen left and come back to does:
// the first run's store is disposed at once. Its request is counted here so
// that the tests see the live store's requests only.
let dead = 0;
const sent = () => stock.mock.calls.slice(dead);

function renderScreen() {
  const view = render(
    <StrictMode>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="PharmacySearchScreen"
            component={PharmacySearchScreen as never}
            initialParams={{ pharmacy }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </StrictMode>,
  );
  dead = stock.mock.calls.length - 1;
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalStorage.persistStorage.setCities([
    { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
  ]);
  globalStorage.persistStorage.setCity('Алматы');
  stock = jest
    .spyOn(pharmaciesApiService, 'getPharmacyDrugsData')
    .mockResolvedValue({ data: { drugs } } as never);
  jest.mocked(navigateToScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the pharmacy and its unfiltered stock with exact prices, and focuses the field after 100 ms', async () => {
  const focus = jest.spyOn(TextInput.prototype, 'focus');
  renderScreen();
  await settled();
  expect(dead).toBe(1);
  expect(sent()).toEqual([[1571, '', 1, 10]]);
  expect(screen.getByTestId('pharmacy-info-name')).toHaveTextContent('Аптека 24');
  expect(screen.getByTestId('stock-tile-0-price')).toHaveTextContent('13 380 ₸', { exact: true });
  expect(screen.getByTestId('stock-tile-1-price')).toHaveTextContent('1 234.5 ₸', { exact: true });
  const before = focus.mock.calls.length;
  act(() => jest.advanceTimersByTime(FOCUS_DELAY_MS - 1));
  expect(focus.mock.calls.length).toBe(before);
  act(() => jest.advanceTimersByTime(1));
  expect(focus.mock.calls.length).toBe(before + 1);
});

it('empties the grid without a message below three characters, and brings the stock back when the field is emptied', async () => {
  renderScreen();
  await settled();
  fireEvent.changeText(screen.getByTestId('pharmacy-search-input-input'), 'н');
  expect(screen.queryByTestId('stock-tile-0')).toBeNull();
  expect(screen.queryByTestId('pharmacy-search-empty')).toBeNull();
  fireEvent.press(screen.getByTestId('pharmacy-search-input-clear'));
  await settled();
  expect(sent()).toHaveLength(2);
  expect(stock).toHaveBeenLastCalledWith(1571, '', 1, 10);
  expect(screen.getByTestId('stock-tile-0')).toBeTruthy();
});

it('opens the medicine page of a tapped tile', async () => {
  renderScreen();
  await settled();
  fireEvent.press(screen.getByTestId('stock-tile-1'));
  expect(navigateToScreen).toHaveBeenCalledWith('SearchItemScreen', { item: drugs[1] });
});
