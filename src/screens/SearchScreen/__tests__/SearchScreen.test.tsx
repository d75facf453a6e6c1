import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import { searchApiService } from '../../../services/SearchApiService';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { lightTheme } from '../../../theme/themes';
import { SearchScreen } from '../SearchScreen';
import { SEARCH_DEBOUNCE_MS } from '../SearchScreenStore';

jest.mock('../../../platform/deviceId', () => ({ getDeviceId: jest.fn(async () => 'device-1') }));
jest.mock('../../../navigation/navigationHelper', () => ({
  navigateToScreen: jest.fn(),
  goBack: jest.fn(),
}));

const records = [
  { id: 11, name: 'Нурофен 200 мг', price: 1290, photo: '', pharmacies_count: 12 },
  { id: 12, name: 'Нурофен детский', price: 'abc', pharmacies_count: 0 },
];

function renderScreen() {
  // Strict mode runs every effect twice, as a screen left and come back to does.
  return render(
    <StrictMode>
      <NavigationContainer theme={lightTheme}>
        <SearchScreen route={{ key: 'SearchScreen-1', name: 'SearchScreen', params: undefined }} />
      </NavigationContainer>
    </StrictMode>,
  );
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('search-input-input'), text);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest
    .spyOn(searchApiService, 'getSearchedStory')
    .mockResolvedValue({ data: { history: ['мезим форте'] } } as never);
  jest.spyOn(searchApiService, 'getSearchedData').mockResolvedValue({} as never);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('search screen', () => {
  it('shows the idle block with history and popular queries, then results, rows drawn by the price rules', async () => {
    jest
      .spyOn(vorsaSearchApiService, 'getSearchValue')
      .mockResolvedValue({ data: { results: [{ items: records, nextPage: null }] } } as never);
    renderScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByText('Мезим Форте')).toBeTruthy();
    expect(screen.getByTestId('popular-query-Omega 3')).toBeTruthy();

    await type('нур');
    expect(screen.queryByTestId('search-idle')).toBeNull();
    expect(screen.getByText('Нурофен 200 мг')).toBeTruthy();
    expect(screen.getByText('~1 290 ₸')).toBeTruthy();
    expect(screen.getByText('Есть в 12 аптеках')).toBeTruthy();
    // A price that is not a number has no chip; no pharmacies → not available.
    expect(screen.queryByTestId('search-result-1-price')).toBeNull();
    expect(screen.getByText('Нет в наличии')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-result-0'));
    expect(navigateToScreen).toHaveBeenCalledWith('SearchItemScreen', { item: records[0] });
  });

  it('answers an empty result with the message carrying the query', async () => {
    jest.spyOn(vorsaSearchApiService, 'getSearchValue').mockResolvedValue({ data: { results: [] } } as never);
    renderScreen();
    await type('жжжж');
    expect(screen.getByTestId('search-nothing').props.children).toBe('По запросу “жжжж” ничего не найдено');
  });

  it('the clear cross brings back the idle block', async () => {
    jest
      .spyOn(vorsaSearchApiService, 'getSearchValue')
      .mockResolvedValue({ data: { results: [{ items: records, nextPage: 2 }] } } as never);
    renderScreen();
    await type('нурофен');
    expect(screen.getByTestId('search-results')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search-input-clear'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('search-idle')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
