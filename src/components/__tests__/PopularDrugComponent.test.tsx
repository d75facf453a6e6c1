import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { navigateToScreen } from '../../navigation/navigationHelper';
import { setAnalyticsClients } from '../../services/analytics';
import { globalStorage } from '../../stores/GlobalStorage';
import { FAVORITE_MEDICINS } from '../../stores/storageKeys';
import { renderWithTheme } from '../../test/render';
import { darkTheme } from '../../theme/themes';
import { AddPharmacyButton } from '../AddPharmacyButton';
import { DRUG_PLACEHOLDER_PICTURE } from '../medicinePicture';
import { FAVORITE_STORE_DELAY_MS, PopularDrugComponent } from '../PopularDrugComponent';
import { DEFAULT_DRUG_PHOTO, type DrugRecord } from '../../records/DrugRecord';

// A phone plays the pulse in the native animation driver, out of the test's
// sight; as in the browser, the same animation runs in JavaScript here.
jest.mock('../../app/platformFlags', () => ({
  platformFlags: { isAndroid: false, isIos: false, isWeb: true },
}));

jest.mock('../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn() }));
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  AndroidHaptics: { Keyboard_Tap: 'keyboard-tap' },
  impactAsync: jest.fn(async () => undefined),
  performAndroidHapticsAsync: jest.fn(async () => undefined),
}));

const navigate = navigateToScreen as jest.Mock;
const persist = globalStorage.persistStorage;
const events: [string, unknown][] = [];

const paracetamol: DrugRecord = {
  id: 5002,
  alias: 'paratsetamol-tabletki-500-mg-20-khimfarm',
  name: 'Парацетамол таблетки 500 мг №20 (Химфарм)',
  photo: 'http://127.0.0.1:4010/web/img/drugs/5002.png',
  price: 123,
  manufacturer: 'АО «Химфарм»',
};
const nurofen: DrugRecord = { id: 5100, name: 'Нурофен', photo: DEFAULT_DRUG_PHOTO, price: 990 };

const renderTile = (item: DrugRecord, props: object = {}) =>
  renderWithTheme(<PopularDrugComponent testID="tile" item={item} {...props} />);
const heart = () => screen.getByTestId('tile-heart');
const isHeartOn = () => heart().props.accessibilityState?.selected === true;

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  runInAction(() => {
    persist.favoriteDrugs = [];
  });
  events.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push([name, props]) },
    amplitude: null,
  });
  navigate.mockClear();
  (AsyncStorage.setItem as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('price chip', () => {
  it.each([
    // price | chip text, null for no chip
    [13380, '~13 380 ₸'],
    ['13380', '~13 380 ₸'],
    [1234.5, '~1 234.5 ₸'],
    [0, null],
    ['0', null],
    [undefined, null],
    [null, null],
    ['', null],
    ['abc', null],
    [NaN, null],
  ])('price %p → %p', (price, expected) => {
    renderTile({ ...paracetamol, price });
    const chip = screen.queryByTestId('tile-price-text');
    expect(chip === null ? null : chip.props.children).toBe(expected);
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('drops the "~" inside one pharmacy', () => {
    renderTile({ ...paracetamol, price: 13380 }, { isPharmacySearch: true });
    expect(screen.getByTestId('tile-price-text').props.children).toBe('13 380 ₸');
  });

  it('as a piece of its own draws nothing for an empty price', () => {
    render(<AddPharmacyButton testID="chip" price="" color="#000" backgroundColor="#fff" />);
    expect(screen.queryByTestId('chip')).toBeNull();
  });
});

describe('picture', () => {
  const uri = (photo: unknown) => ({ uri: photo });
  it.each([
    ['the default picture', DEFAULT_DRUG_PHOTO, DRUG_PLACEHOLDER_PICTURE],
    ['no photo at all', undefined, DRUG_PLACEHOLDER_PICTURE],
    ['an empty photo', '', DRUG_PLACEHOLDER_PICTURE],
    ['the default path on another host', 'https://cdn.vorsa.kz/web/img/default_drugs.png', 'remote'],
    [
      'the default path in other letter case',
      DEFAULT_DRUG_PHOTO.replace('default_drugs', 'Default_Drugs'),
      'remote',
    ],
    ['a pack picture', paracetamol.photo, 'remote'],
  ])('%s', (_case, photo, expected) => {
    renderTile({ ...paracetamol, photo: photo as string | undefined });
    const source = screen.getByTestId('tile-picture').props.source;
    expect(source).toEqual(expected === 'remote' ? uri(photo) : expected);
    // Only a remote picture has something to wait for.
    expect(screen.queryByTestId('tile-spinner') !== null).toBe(expected === 'remote');
  });

  it('the spinner goes for good once the picture has loaded, even for the next record', () => {
    const { rerender } = renderTile(paracetamol);
    fireEvent(screen.getByTestId('tile-picture'), 'loadEnd');
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
    rerender(
      <PopularDrugComponent testID="tile" item={{ ...paracetamol, id: 7, photo: 'http://x/7.png' }} />,
    );
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
  });

  it('a picture that fails to load gives way to the placeholder', () => {
    renderTile(paracetamol);
    fireEvent(screen.getByTestId('tile-picture'), 'error');
    expect(screen.getByTestId('tile-picture').props.source).toBe(DRUG_PLACEHOLDER_PICTURE);
    expect(screen.queryByTestId('tile-spinner')).toBeNull();
  });
});

describe('favourite heart', () => {
  it('stores the whole record 400 ms after the press and then turns on', () => {
    renderTile(paracetamol);
    fireEvent.press(heart());
    advance(FAVORITE_STORE_DELAY_MS - 1);
    expect(persist.favoriteDrugs).toEqual([]);
    expect(isHeartOn()).toBe(false);

    advance(1);
    expect(persist.favoriteDrugs).toEqual([paracetamol]);
    expect(isHeartOn()).toBe(true);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(FAVORITE_MEDICINS, JSON.stringify([paracetamol]));
  });

  it('two presses within 400 ms leave the medicine as it was, stored so', () => {
    renderTile(paracetamol);
    fireEvent.press(heart());
    advance(100);
    fireEvent.press(heart());
    advance(FAVORITE_STORE_DELAY_MS);
    expect(persist.favoriteDrugs).toEqual([]);
    expect(isHeartOn()).toBe(false);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(2);
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(FAVORITE_MEDICINS, '[]');
  });

  it('is stored even when the tile has gone meanwhile', () => {
    const { unmount } = renderTile(paracetamol);
    fireEvent.press(heart());
    unmount();
    advance(FAVORITE_STORE_DELAY_MS);
    expect(persist.isFavorite(paracetamol.id)).toBe(true);
  });

  it('a tile handed another record shows and toggles that record', () => {
    runInAction(() => {
      persist.favoriteDrugs = [paracetamol];
    });
    const { rerender } = renderTile(paracetamol);
    expect(isHeartOn()).toBe(true);

    rerender(<PopularDrugComponent testID="tile" item={nurofen} />);
    expect(isHeartOn()).toBe(false);
    fireEvent.press(heart());
    advance(FAVORITE_STORE_DELAY_MS);
    expect(persist.favoriteDrugs.map((d) => d.id)).toEqual([5002, 5100]);
    expect(isHeartOn()).toBe(true);
  });

  it('follows favourites changed elsewhere (the medicine page, the favourites screen)', () => {
    renderTile(paracetamol);
    act(() => persist.setFavorite(paracetamol));
    expect(isHeartOn()).toBe(true);
    act(() => persist.setFavorite(paracetamol));
    expect(isHeartOn()).toBe(false);
  });

  it('an id of another kind is another medicine', () => {
    runInAction(() => {
      persist.favoriteDrugs = [{ ...paracetamol, id: '5002' }];
    });
    renderTile(paracetamol);
    expect(isHeartOn()).toBe(false);
  });

  it('plays the pulse and ticks at once, whatever the store does', () => {
    (Haptics.impactAsync as jest.Mock).mockRejectedValueOnce(new Error('no haptic engine'));
    renderWithTheme(<PopularDrugComponent testID="tile" item={paracetamol} />, darkTheme);
    fireEvent.press(heart());
    expect(Haptics.impactAsync).toHaveBeenCalledWith('light');
    advance(50);
    expect(StyleSheet.flatten(screen.getByTestId('tile-heart-aura').props.style).opacity).toBeCloseTo(0.6);
    advance(600);
    expect(StyleSheet.flatten(screen.getByTestId('tile-heart-aura').props.style).opacity).toBe(0);
  });
});

describe('press', () => {
  it('without an owner action reports the card and opens the medicine page with the whole record', () => {
    renderTile(paracetamol);
    fireEvent.press(screen.getByTestId('tile'));
    expect(events).toEqual([['Click On MedicineCard(Карточка лекарства)', { cardId: 5002 }]]);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0][0]).toBe('SearchItemScreen');
    expect(navigate.mock.calls[0][1].item).toBe(paracetamol);
  });

  it("the owner's action replaces both the event and the navigation", () => {
    const onPress = jest.fn();
    renderTile(paracetamol, { onPress });
    fireEvent.press(screen.getByTestId('tile'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('a press on the heart does not open the medicine', () => {
    renderTile(paracetamol);
    fireEvent.press(heart());
    expect(navigate).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });
});
