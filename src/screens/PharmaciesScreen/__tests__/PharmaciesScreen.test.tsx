import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { StrictMode } from 'react';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { lightTheme } from '../../../theme/themes';
import { settled } from '../../../test/settled';
import { PharmaciesScreen } from '../PharmaciesScreen';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));

const persist = globalStorage.persistStorage;
const appState = globalStorage.appStateStorage;
const pharmacy = (id: number) => ({
  id,
  alias: `apteka-${id}`,
  name: `Аптека ${id}`,
  is_opened: true,
  address: 'пр. Абая, 10',
  latitude: '43.25',
  longitude: '76.9',
});
let list: jest.SpyInstance;
let answers: ((value: unknown) => void)[];

const page = (ids: number[], totalCount: unknown = 260, mapCount: unknown = '255') => ({
  data: { items: ids.map(pharmacy), totalCount, total_map_count: mapCount },
});

// Strict mode runs every effect twice, as a screen left and come back to does:
// the first run's store is disposed at once. Its requests are counted here so
// that the tests number the live store's requests from 0.
let dead = 0;
const sent = () => list.mock.calls.slice(dead);

function renderList() {
  const view = render(
    <StrictMode>
      <NavigationContainer theme={lightTheme}>
        <PharmaciesScreen />
      </NavigationContainer>
    </StrictMode>,
  );
  dead = list.mock.calls.length - 1;
  return view;
}

async function answer(index: number, value: unknown) {
  answers[dead + index](value);
  await settled();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  persist.setCities([
    { name: 'Алматы', alias: 'almaty', latitude: '43.2389', longitude: '76.8897' },
    { name: 'Астана', alias: 'astana', latitude: '51.1694', longitude: '71.4491' },
  ]);
  persist.setCity('Алматы');
  answers = [];
  list = jest
    .spyOn(vorsaSearchApiService, 'getPharmaciesList')
    .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
  jest.mocked(navigateToScreen).mockClear();
  appState.setPhoneModalConfig(null);
  appState.setFiltersModalConfig(null);
  appState.setCrownPharmacyModalConfig(null);
});

afterEach(() => {
  globalStorage.languageStorage.setLanguage(Language.ru);
  jest.restoreAllMocks();
});

describe('header', () => {
  it('shows placeholders until the totals and the first page are in, then the count, the tile and the cards', async () => {
    renderList();
    expect(sent()).toEqual([['', 1, 10, '']]);
    expect(
      ['pharmacies-count-skeleton', 'pharmacies-map-skeleton', 'pharmacies-card-skeleton-1'].map(shown),
    ).toEqual([true, true, true]);
    await answer(0, page([1, 2]));
    expect(screen.getByTestId('pharmacies-count-text')).toHaveTextContent('260 Аптек в Алматы');
    expect(screen.getByTestId('map-tile-count')).toHaveTextContent('Найдено 255 аптек');
    expect(shown('pharmacies-card-skeleton-0')).toBe(false);
    expect(screen.getByTestId('pharmacies-card-1-name')).toHaveTextContent('Аптека 2');
  });

  it('with totals of 0 shows the city alone and the map button without its second line', async () => {
    renderList();
    await answer(0, page([1], 0, '0'));
    expect(screen.getByTestId('pharmacies-count-text')).toHaveTextContent('Алматы', { exact: true });
    expect(screen.getByTestId('map-tile-button')).toHaveTextContent('Показать на карте', { exact: true });
  });

  it('hides itself while a search text waits for its answer, and over a search that finds nothing', async () => {
    jest.useFakeTimers();
    renderList();
    await answer(0, page([1]));
    fireEvent.changeText(screen.getByTestId('pharmacies-input-input'), 'нет такой');
    expect(shown('pharmacies-header')).toBe(false);
    await act(async () => jest.advanceTimersByTime(500));
    await answer(1, page([], 0, '0'));
    expect(shown('pharmacies-header')).toBe(false);
    expect(screen.getByTestId('pharmacies-empty')).toHaveTextContent(
      'По запросу “нет такой” ничего не найдено',
    );
    jest.useRealTimers();
  });
});

describe('loads', () => {
  it('serves the screen from the store that is live, whatever the disposed one hears', async () => {
    renderList();
    expect(dead).toBe(1);
    answers[0](page([99]));
    await settled();
    expect(shown('pharmacies-card-skeleton-0')).toBe(true);
    await answer(0, page([1]));
    expect(screen.getByTestId('pharmacies-card-0-name')).toHaveTextContent('Аптека 1');
    expect(screen.queryByText('Аптека 99')).toBeNull();
  });

  it('asks for the whole list at once when the field is emptied', async () => {
    renderList();
    await answer(0, page([1]));
    fireEvent.changeText(screen.getByTestId('pharmacies-input-input'), 'а');
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('pharmacies-input-clear'));
    expect(sent()).toHaveLength(2);
    expect(list).toHaveBeenLastCalledWith('', 1, 10, '');
  });

  it('clears to placeholders for a new city, then shows its first page', async () => {
    renderList();
    await answer(0, page([1]));
    await act(async () => persist.setCity('Астана'));
    expect(shown('pharmacies-card-skeleton-0')).toBe(true);
    expect(sent()).toHaveLength(2);
    await answer(1, page([7]));
    expect(screen.getByTestId('pharmacies-count-text')).toHaveTextContent('260 Аптек в Астана');
    expect(screen.getByTestId('pharmacies-card-0-name')).toHaveTextContent('Аптека 7');
  });

  it('reloads from page 1 with the filters applied in the sheet', async () => {
    renderList();
    await answer(0, page([1]));
    fireEvent.press(screen.getByTestId('pharmacies-filters-filter'));
    fireEvent.press(screen.getByTestId('filters-modal-chip-delivery'));
    fireEvent.press(screen.getByTestId('filters-modal-confirm'));
    expect(list).toHaveBeenLastCalledWith('', 1, 10, '&delivery=on');
    expect(screen.getByTestId('pharmacies-filters-badge')).toHaveTextContent('1');
  });

  it('starts afresh in a new language: no filters, no sort, the first page asked for at once', async () => {
    renderList();
    await answer(0, page([1]));
    fireEvent.press(screen.getByTestId('pharmacies-filters-sort'));
    fireEvent.press(screen.getByTestId('pharmacies-filters-sort-option-position'));
    fireEvent.press(screen.getByTestId('pharmacies-filters-filter'));
    fireEvent.press(screen.getByTestId('filters-modal-chip-delivery'));
    fireEvent.press(screen.getByTestId('filters-modal-confirm'));
    expect(list).toHaveBeenLastCalledWith('', 1, 10, '&sort=position&delivery=on');
    await act(async () => globalStorage.languageStorage.setLanguage(Language.kk));
    expect(list).toHaveBeenLastCalledWith('', 1, 10, '');
    expect(screen.queryByTestId('pharmacies-filters-badge')).toBeNull();
    expect(screen.getByTestId('pharmacies-filters-sort-title')).toHaveTextContent('Өзектілік бойынша');
    fireEvent.press(screen.getByTestId('pharmacies-filters-filter'));
    expect(screen.getByTestId('filters-modal-count')).toHaveTextContent('Таңдалған: 0');
  });
});

describe('moves', () => {
  it('opens the city map with the list suffix from the tile and from the filter row, and a card’s pharmacy page', async () => {
    renderList();
    await answer(0, page([1, 2]));
    fireEvent.press(screen.getByTestId('pharmacies-filters-sort'));
    fireEvent.press(screen.getByTestId('pharmacies-filters-sort-option-position'));
    const suffix = '&sort=position';
    fireEvent.press(screen.getByTestId('map-tile-button'));
    fireEvent.press(screen.getByTestId('pharmacies-filters-map'));
    fireEvent.press(screen.getByTestId('pharmacies-card-1'));
    expect(jest.mocked(navigateToScreen).mock.calls).toEqual([
      ['MapScreen', { isPharmaciesList: true, requestValue: suffix }],
      ['MapScreen', { isPharmaciesList: true, requestValue: suffix }],
      ['PharmacyScreen', { pharmacy: pharmacy(2) }],
    ]);
  });

  it('takes the keyboard down when a sheet opens over the list', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderList();
    await answer(0, page([1]));
    fireEvent.press(screen.getByTestId('pharmacies-card-0-contact'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
