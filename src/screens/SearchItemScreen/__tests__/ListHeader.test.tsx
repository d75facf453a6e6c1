/*
 * Renders the list header with real child components and checks the medicine card, the tab row,
 * the city line and the notice. Two records of the same medicine, one as the search hands it over
 * and one as the first page brings it, show which of them each part follows. Favourites and the
 * city come from the live global storage, so they are reset before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { DRUG_PLACEHOLDER_PICTURE } from '../../../components/medicinePicture';
import { DEFAULT_DRUG_PHOTO } from '../../../records/DrugRecord';
import { globalStorage } from '../../../stores/GlobalStorage';
import { FAVORITE_MEDICINS } from '../../../stores/storageKeys';
import { lightTheme } from '../../../theme/themes';
import { adjustScreenHeight } from '../../../theme/typography';
import { ListHeaderComponent } from '../ListHeaderComponent';

// Native haptics are not there under Jest. babel-jest lifts this call above the imports, so the
// components load the stub.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Keyboard_Tap: 'keyboard-tap' },
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

/**
 * The same instance the components read, so a change here reaches them directly.
 */
const persist = globalStorage.persistStorage;

// What the search hands over: no prescription flag, a real pack picture.
const fromSearch = {
  id: 5002,
  alias: 'paratsetamol-tabletki-500-mg-20',
  name: 'Парацетамол таблетки 500 мг №20',
  photo: 'http://127.0.0.1:4010/web/img/drugs/5002.png',
  price: 123,
  pharmacies_count: 7,
};
// The detailed record of the first page of offers.
const detailed = {
  id: 5002,
  alias: 'paratsetamol-tabletki-500-mg-20',
  name: 'Парацетамол таблетки 500 мг №20 (Химфарм)',
  photo: DEFAULT_DRUG_PHOTO,
  need_recipe: true,
  specifications: { Форма: 'таблетки' },
  instruction: '<p>…</p>',
};

type HeaderProps = ComponentProps<typeof ListHeaderComponent>;

/**
 * The defaults match a page opened from a link before any answer: no record, no offers, no tabs.
 */
function renderHeader(props: Partial<HeaderProps> = {}) {
  const all: HeaderProps = { scrollableTabConfig: [], totalCounts: 0, ...props };
  const ui = (p: HeaderProps) => (
    <NavigationContainer theme={lightTheme}>
      <ListHeaderComponent {...p} />
    </NavigationContainer>
  );
  const utils = render(ui(all));
  // Merges into the props of the first render, not of the previous rerender, so whatever an
  // earlier rerender added must be passed again.
  return { ...utils, rerenderWith: (more: Partial<HeaderProps>) => utils.rerender(ui({ ...all, ...more })) };
}

/**
 * Styles may arrive as nested arrays; flattening merges them, the later value winning.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  runInAction(() => {
    persist.favoriteDrugs = [];
    persist.city = 'Алматы';
  });
  // Clears the recorded calls but keeps the mock's implementation, so the storage checks see only
  // their own test's writes.
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

describe('medicine card', () => {
  it('is absent until there is a record (opened from a link, first page pending)', () => {
    const { rerenderWith } = renderHeader();
    expect(screen.queryByTestId('drug-card')).toBeNull();
    // With no route record, the detailed one is what the card falls back to.
    rerenderWith({ medicinData: detailed });
    expect(screen.getByTestId('drug-card-name')).toHaveTextContent(detailed.name);
  });

  it("shows the route's record at once and keeps it once the detailed one arrives", () => {
    const { rerenderWith } = renderHeader({ item: fromSearch });
    expect(screen.getByTestId('drug-card-name')).toHaveTextContent(fromSearch.name);
    // The search record has no prescription flag, and the badge reads the detailed record anyway,
    // which is not in yet.
    expect(screen.queryByTestId('drug-card-recipe')).toBeNull();
    expect(styleOf('drug-card-box')).toMatchObject({ height: adjustScreenHeight(160), padding: 8 });

    // The badge and the taller box follow the detailed record, the name and picture stay.
    rerenderWith({ medicinData: detailed });
    expect(screen.getByTestId('drug-card-name')).toHaveTextContent(fromSearch.name);
    expect(screen.getByTestId('drug-card-recipe')).toHaveTextContent('По рецепту');
    expect(styleOf('drug-card-box')).toMatchObject({ height: adjustScreenHeight(180), padding: 32 });
    // The detailed record carries the default photo, so this would differ if the card had switched
    // records.
    expect(screen.getByTestId('drug-card-picture').props.source).toEqual({ uri: fromSearch.photo });

    // Drops the flag alone: the badge goes and the box returns from 180 to 160.
    rerenderWith({ medicinData: { ...detailed, need_recipe: false } });
    expect(screen.queryByTestId('drug-card-recipe')).toBeNull();
    expect(styleOf('drug-card-box').height).toBe(adjustScreenHeight(160));
  });

  it.each([
    // photo | picture source | box backdrop
    ['the default picture', DEFAULT_DRUG_PHOTO, DRUG_PLACEHOLDER_PICTURE, lightTheme.Dark[5]],
    ['a pack picture', fromSearch.photo, { uri: fromSearch.photo }, lightTheme.backgroundColor],
    ['no photo at all', undefined, undefined, lightTheme.backgroundColor],
  ])('%s', (_case, photo, source, backdrop) => {
    // The photo is spread in last, so undefined really removes the one from the detailed record.
    // No route record is passed, which makes this the one drawn.
    renderHeader({ medicinData: { ...detailed, photo } });
    expect(screen.getByTestId('drug-card-picture').props.source).toEqual(source);
    expect(styleOf('drug-card-box').backgroundColor).toBe(backdrop);
    expect(styleOf('drug-card-picture').backgroundColor).toBe(backdrop);
  });

  it('the heart stores the shown record at once and removes it again by id', () => {
    // The fake clock is not advanced anywhere in this test, so a write put off by a timer would
    // not show up in the checks.
    jest.useFakeTimers();
    try {
      renderHeader({ item: fromSearch, medicinData: detailed });
      // A function, so that each use finds the element again and reads its props after the latest
      // press.
      const heart = () => screen.getByTestId('drug-card-heart');

      fireEvent.press(heart());
      // No delay as on the tiles: stored before any timer has run.
      expect(persist.favoriteDrugs).toEqual([fromSearch]);
      // toEqual would accept a copy; this demands the very object that was passed in.
      expect(persist.favoriteDrugs[0]).toBe(fromSearch);
      expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(FAVORITE_MEDICINS, JSON.stringify([fromSearch]));
      expect(heart().props.accessibilityState).toMatchObject({ selected: true });

      fireEvent.press(heart());
      expect(persist.favoriteDrugs).toEqual([]);
      expect(heart().props.accessibilityState).toMatchObject({ selected: false });
    } finally {
      // In finally, because a failed check would otherwise leave the later tests on the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a favourite saved from another form of the same medicine shows as one', () => {
    runInAction(() => {
      // The saved and the shown record share id 5002 but differ in name and photo. One press
      // empties the list, so they were matched by id; a comparison of objects would have added a
      // second entry.
      persist.favoriteDrugs = [fromSearch];
    });
    renderHeader({ medicinData: detailed });
    fireEvent.press(screen.getByTestId('drug-card-heart'));
    expect(persist.favoriteDrugs).toEqual([]);
  });
});

describe('tab row', () => {
  it('draws the entries in order and each press calls its own entry', () => {
    // Each tab gets its own mock, so the call counts below can be told apart by position.
    const tabs = ['Аналоги', 'Характеристики', 'История цены'].map((title) => ({
      title,
      onPress: jest.fn(),
    }));
    renderHeader({ item: fromSearch, scrollableTabConfig: tabs });

    tabs.forEach((tab, index) =>
      expect(screen.getByTestId(`scrollable-tab-${index}`)).toHaveTextContent(tab.title),
    );
    // Three tabs take the indexes 0 to 2, so 3 would be an extra one.
    expect(screen.queryByTestId('scrollable-tab-3')).toBeNull();

    fireEvent.press(screen.getByTestId('scrollable-tab-1'));
    expect(tabs.map((tab) => tab.onPress.mock.calls.length)).toEqual([0, 1, 0]);
  });

  it('with no tabs the row is there, empty, and the notice still shows', () => {
    renderHeader();
    expect(screen.getByTestId('scrollable-tab')).toBeOnTheScreen();
    expect(screen.queryByTestId('scrollable-tab-0')).toBeNull();
    expect(screen.getByTestId('list-header-notice')).toHaveTextContent(
      'Уточняйте по телефону наличие и стоимость',
    );
  });
});

describe('city line', () => {
  // The first case passes a count of 5 without offers, which shows that the line depends on the
  // offers and not on the count. An empty array is truthy, so the line appears with the city
  // alone. In the last case one offer stands beside a count of 12, so the number comes from the
  // total, not from the list's length.
  it.each([
    ['before the offers have loaded', undefined, 5, null],
    ['an empty first page', [], 0, 'Алматы'],
    ['a loaded page', [{ id: 1 }], 12, '12 Аптек в Алматы'],
  ])('%s', (_case, pharmacyData, totalCounts, line) => {
    renderHeader({ item: fromSearch, pharmacyData, totalCounts });
    if (line === null) {
      expect(screen.queryByTestId('change-city')).toBeNull();
    } else {
      expect(screen.getByTestId('change-city-text')).toHaveTextContent(line);
    }
    // Checked in every case, as the notice does not depend on the offers.
    expect(screen.getByTestId('list-header-notice')).toBeOnTheScreen();
  });
});
