import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FAVORITE_STORE_DELAY_MS } from '../../../components/PopularDrugComponent';
import { globalStorage } from '../../../stores/GlobalStorage';
import { FAVORITE_MEDICINS } from '../../../stores/storageKeys';
import { MALFORMED_DRUGS } from '../../../test/malformedRecords';
import { lightTheme } from '../../../theme/themes';
import { favoriteKeys } from '../favoriteKeys';
import { FavoritesScreen } from '../FavoritesScreen';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Keyboard_Tap: 'keyboard-tap' },
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const persist = globalStorage.persistStorage;
const A = { id: 5129, name: 'Гино-Тардиферон', price: 895 };
const B = { id: '5129', name: 'Гино-Тардиферон (текстовый id)', price: 895 };
const C = { id: 22, name: 'Авамис', price: 2550 };

/** Favourites as a returning user's device holds them, read the way start-up reads them. */
async function storedFavorites(records: object[]) {
  await AsyncStorage.setItem(FAVORITE_MEDICINS, JSON.stringify(records));
  await persist.getFavoritesDrug();
}

function renderFavorites() {
  return render(
    <NavigationContainer theme={lightTheme}>
      <FavoritesScreen />
    </NavigationContainer>,
  );
}

const shownNames = () =>
  screen.queryAllByTestId(/^favorite-\d+-tile-name$/).map((node) => node.props.children);

async function pressHeart(index: number) {
  fireEvent.press(screen.getByTestId(`favorite-${index}-tile-heart`));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FAVORITE_STORE_DELAY_MS);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('favourites screen', () => {
  it('shows the empty message without favourites, and again once the last one is unmarked', async () => {
    await storedFavorites([]);
    const { unmount } = renderFavorites();
    expect(screen.getByText('Вы ещё ничего не добавили в избранное 🧐')).toBeTruthy();
    expect(screen.queryByTestId('favorites-grid')).toBeNull();
    unmount();

    await storedFavorites([C]);
    renderFavorites();
    expect(shownNames()).toEqual(['Авамис']);
    await pressHeart(0);
    expect(screen.getByTestId('favorites-empty')).toBeTruthy();
    expect(JSON.parse((await AsyncStorage.getItem(FAVORITE_MEDICINS)) ?? 'null')).toEqual([]);
  });

  it('keeps "5129" and 5129 apart: two tiles, and unmarking one leaves the other', async () => {
    await storedFavorites([A, B, C]);
    renderFavorites();
    expect(shownNames()).toEqual([A.name, B.name, C.name]);
    await pressHeart(0);
    expect(shownNames()).toEqual([B.name, C.name]);
  });

  it.each(MALFORMED_DRUGS)(
    'shows the other favourites of a stored list holding one with %s, and lets them be unmarked',
    async (_case, broken) => {
      jest.spyOn(console, 'log').mockImplementation(() => {});
      await storedFavorites([A, broken as object, C]);
      renderFavorites();
      expect(shownNames()).toEqual([A.name, C.name]);
      await pressHeart(0);
      expect(shownNames()).toEqual([C.name]);
      expect(JSON.parse((await AsyncStorage.getItem(FAVORITE_MEDICINS)) ?? 'null')).toEqual([C]);
    },
  );

  it('follows marks made elsewhere, appending in the order they were made', async () => {
    await storedFavorites([A, B, C]);
    renderFavorites();
    // Unmarked and marked again on the medicine page: it moves to the end.
    act(() => persist.setFavorite(B));
    act(() => persist.setFavorite(B));
    expect(shownNames()).toEqual([A.name, C.name, B.name]);
  });
});

describe('favourite tile keys', () => {
  it.each([
    [
      [{ id: 1 }, { id: '1' }],
      ['number:1', 'string:1'],
    ],
    // Only a damaged stored list repeats an id; its tiles must still be told apart.
    [
      [{ id: 7 }, { id: 7 }, { id: 7 }],
      ['number:7', 'number:7#1', 'number:7#2'],
    ],
    [
      [{ id: null }, { id: 'null' }],
      ['object:null', 'string:null'],
    ],
  ])('%j → %j', (records, keys) => {
    expect(favoriteKeys(records)).toEqual(keys);
  });
});
