/*
 * Renders the card against the real global stores and checks what it shows and what its presses
 * do. renderCard and withItem build most cards from one shared offer, and styleOf and textOf read
 * the result back by testID. Before each test the shared stores are reset and an analytics client
 * is installed that logs each report into events, so tests can check the order of effects as well
 * as their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { setAnalyticsClients } from '../../../services/analytics';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithTheme } from '../../../test/render';
import { darkTheme, lightTheme, type AppTheme } from '../../../theme/themes';
import { screenMetrics } from '../../../theme/typography';
import * as formatPriceModule from '../../../records/formatPrice';
import { iconSet } from '../../icons';
import { isLocationInKazakhstan } from '../isLocationInKazakhstan';
import { CONTACT_EVENT, DIRECTIONS_EVENT } from '../pharmacyCardActions';
import { PharmacyCard, type PharmacyCardProps } from '../PharmacyCard';
import type { PharmacyRecord } from '../../../records/PharmacyRecord';
import { UpdateInfo } from '../UpdateInfo';

const appState = globalStorage.appStateStorage;
/**
 * Each entry also notes which sheet configs were set when the report arrived, which shows whether
 * the sheet was filled before the press was reported.
 */
const events: { name: string; props: unknown; phoneSet: boolean; threeDotsSet: boolean }[] = [];

/**
 * The defaults draw a price, a success badge and both buttons, since the coordinates fall inside
 * the accepted bounds. stock_note is an extra field: the contact test's exact comparison would
 * fail if it were copied into the sheet's config.
 */
const offer: PharmacyRecord = {
  id: '7001',
  alias: 'apteka-plus-abaya',
  name: 'Аптека Плюс',
  crown: false,
  is_opened: true,
  delivery_availability: false,
  kaspi_red: false,
  address: 'пр. Абая, 10',
  address_comment: 'вход со двора',
  distance: '1.2 км',
  price: '13380.50',
  update_info: { type: 'success', short_text: 'Обновлено сегодня' },
  phones: ['+7 (727) 300-00-01'],
  whatsapp_compiled_url: 'https://wa.me/77273000001',
  yandex_map_url: '',
  latitude: '43.238949',
  longitude: '76.889709',
  stock_note: 'kept as sent',
};

/**
 * Props are spread last, so a passed item replaces the whole offer; withItem overrides single
 * fields instead.
 */
function renderCard(props: Partial<PharmacyCardProps> = {}, theme: AppTheme = lightTheme) {
  return renderWithTheme(<PharmacyCard testID="card" item={offer} {...props} />, theme);
}
/**
 * A field given as undefined still overrides: { price: undefined } removes the offer's '13380.50'.
 */
const withItem = (fields: Partial<PharmacyRecord>, props: Partial<PharmacyCardProps> = {}) =>
  renderCard({ item: { ...offer, ...fields }, ...props });
/**
 * getByTestId throws when the element is absent, so a style check also proves that the element was
 * drawn.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Yields null for an absent element, which lets one table hold both shown and hidden cases.
 */
const textOf = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

beforeEach(() => {
  // The city is assigned directly instead of through setCity, so the write is wrapped in a MobX
  // action.
  runInAction(() => {
    globalStorage.persistStorage.city = 'Алматы';
  });
  globalStorage.themeStorage.setUserScheme(null);
  appState.setPhoneModalConfig(null);
  appState.setThreeDotsModalConfig(null);
  appState.setCrownPharmacyModalConfig(null);
  // Emptied in place because the client below pushes into this same array.
  events.length = 0;
  setAnalyticsClients({
    appMetrica: {
      // The sheet configs are read when report runs, not when the client is installed. void drops
      // the new length that push returns.
      report: (name, props) =>
        void events.push({
          name,
          props,
          phoneSet: appState.phoneModalConfig !== null,
          threeDotsSet: appState.threeDotsModalConfig !== null,
        }),
    },
    amplitude: null,
  });
});

describe('name and open state', () => {
  // A missing is_opened counts as closed, because the card tests it for truthiness.
  it.each([
    [true, 'Открыто', lightTheme.Secondary[80]],
    [false, 'Закрыто', lightTheme.Error[80]],
    [undefined, 'Закрыто', lightTheme.Error[80]],
  ])('is_opened %p reads %p with its dot', (is_opened, text, dot) => {
    withItem({ is_opened });
    expect(textOf('card-open')).toBe(text);
    expect(styleOf('card-open-dot').backgroundColor).toBe(dot);
  });

  // The delivery chip needs exactly true, so a missing value hides it.
  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('delivery %p shows the chip: %p', (delivery_availability, shown) => {
    withItem({ delivery_availability });
    expect(screen.queryByText('Доставка') !== null).toBe(shown);
  });

  it('cuts the name after five lines and keeps it clear of the price column', () => {
    withItem({ crown: true });
    const name = screen.getByTestId('card-name');
    expect(name.props.numberOfLines).toBe(5);
    expect(StyleSheet.flatten(name.props.style).marginLeft).toBe(5);
    expect(styleOf('card-name-row').maxWidth).toBe(screenMetrics.screen.width - 80);

    // No real layout runs in the test, so the right column's width stays at its initial 0 until
    // this event is fired by hand. On a 400-point screen the name row would go from 320 to 400 -
    // 80 - 96 = 224.
    fireEvent(screen.getByTestId('card-right'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 96, height: 40 } },
    });
    expect(styleOf('card-name-row').maxWidth).toBe(screenMetrics.screen.width - 80 - 96);
  });
});

describe('price', () => {
  // Fractions are cut and not rounded, so 1234.99 gives 1 234. Zero, empty and unreadable prices
  // give no label at all.
  it.each([
    [1234.99, '1 234 ₸'],
    ['13380.50', '13 380 ₸'],
    [1234, '1 234 ₸'],
    [999, '999 ₸'],
    ['abc', null],
    [0, null],
    ['0', null],
    ['', null],
    [NaN, null],
    [undefined, null],
    [null, null],
  ])('%p → %p', (price, label) => {
    withItem({ price });
    expect(textOf('card-price')).toBe(label);
    // Searches the whole card, so a bad price may not leak into any other text either.
    expect(screen.queryByText(/NaN|undefined/)).toBeNull();
  });

  it('without a price the column holds only the badge and the Kaspi chip', () => {
    withItem({ price: undefined, kaspi_red: true });
    const column = screen.getByTestId('card-right');
    // children keeps the drawing order, so this proves both that the price is absent and that the
    // badge stands above the chip.
    expect(column.children.map((child) => (typeof child === 'string' ? child : child.props.testID))).toEqual([
      'card-badge',
      'card-kaspi',
    ]);
  });
});

describe('update badge', () => {
  // Each kind is paired with its whole ramp, so one row checks all three shades against the theme
  // itself.
  it.each([
    [UpdateInfo.danger, lightTheme.Error],
    [UpdateInfo.success, lightTheme.Secondary],
    [UpdateInfo.warning, lightTheme.Warning],
  ])('%s takes its ramp: pill 5, icon 60, text 100', (type, ramp) => {
    withItem({ update_info: { type, short_text: 'Обновлено 2 дня назад' } });
    expect(styleOf('card-badge').backgroundColor).toBe(ramp[5]);
    // The icon takes its colour as a prop and not as a style, so it is read from the component
    // element.
    expect(screen.UNSAFE_getByType(iconSet.UpdatedIcon).props.color).toBe(ramp[60]);
    expect(styleOf('card-badge-text').color).toBe(ramp[100]);
    // The trailing space is added by the badge and is not part of short_text.
    expect(textOf('card-badge-text')).toBe('Обновлено 2 дня назад ');
  });

  it('an unknown kind keeps the badge without colours', () => {
    // 'stale' matches no UpdateInfo member, so the colour lookup returns an empty object.
    withItem({ update_info: { type: 'stale', short_text: 'давно' } });
    expect(styleOf('card-badge').backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(iconSet.UpdatedIcon).props.color).toBeUndefined();
    expect(styleOf('card-badge-text').color).toBeUndefined();
  });

  // The null row matters because typeof null is 'object': without its own null check the card
  // would pass null on to the badge.
  it.each([
    ['in pharmacies mode', {}, { isPharmaciesMode: true }],
    ['without update_info', { update_info: undefined }, {}],
    ['with update_info null', { update_info: null }, {}],
  ])('is not drawn %s', (_case, fields, props) => {
    withItem(fields, props);
    expect(screen.queryByTestId('card-badge')).toBeNull();
  });
});

describe('Kaspi Red chip', () => {
  it.each([
    ['light', null, lightTheme, lightTheme.Dark[60]],
    ['dark', 'dark', darkTheme, darkTheme.white],
  ] as const)('reads "Kaspi RED" in the %s scheme', (_scheme, userScheme, theme, color) => {
    // The chip takes the dark-mode flag from the store but its colours from the rendered theme, so
    // the test sets both.
    globalStorage.themeStorage.setUserScheme(userScheme);
    renderCard({ item: { ...offer, kaspi_red: true } }, theme);
    expect(textOf('card-kaspi-text')).toBe('Kaspi RED');
    expect(styleOf('card-kaspi-text').color).toBe(color);
  });

  it('is not drawn for a pharmacy without Kaspi Red', () => {
    renderCard();
    expect(screen.queryByTestId('card-kaspi')).toBeNull();
  });
});

describe('location', () => {
  it.each([
    ['the chosen city before the address', 'Алматы', 'пр. Абая, 10', 'Алматы, пр. Абая, 10'],
    // The chosen city, even for a pharmacy that lies elsewhere.
    [
      'the chosen city for an address elsewhere',
      'Алматы',
      'Астана, ул. Кенесары 4',
      'Алматы, Астана, ул. Кенесары 4',
    ],
    ['the address alone with no city chosen', null, 'пр. Абая, 10', 'пр. Абая, 10'],
    ['the city alone with no address', 'Алматы', undefined, 'Алматы'],
  ])('shows %s', (_case, city, address, line) => {
    // Replaces the city set in beforeEach before the card is first rendered.
    runInAction(() => {
      globalStorage.persistStorage.city = city;
    });
    withItem({ address });
    expect(textOf('card-address')).toBe(line);
  });

  it('follows a change of the chosen city', () => {
    renderCard();
    // The card's props stay the same here, so the new line comes from the location piece observing
    // the store. act lets that redraw finish before the text is read.
    act(() => globalStorage.persistStorage.setCity('Шымкент'));
    expect(textOf('card-address')).toBe('Шымкент, пр. Абая, 10');
  });

  // The wide limit needs both pharmacies mode and no Kaspi chip; either condition alone gives 175.
  it.each([
    ['an offer', 175, { kaspi_red: false }, {}],
    ['a list pharmacy without Kaspi Red', 296, { kaspi_red: false }, { isPharmaciesMode: true }],
    ['a list pharmacy with Kaspi Red', 175, { kaspi_red: true }, { isPharmaciesMode: true }],
  ])('limits the address of %s to %p', (_case, width, fields, props) => {
    withItem(fields, props);
    expect(styleOf('card-address').maxWidth).toBe(width);
  });

  // A number is shown bare with no unit added, and 0 counts as no distance.
  it.each([
    ['1.2 км', '1.2 км'],
    [350, '350'],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('distance %p shows %p', (distance, shown) => {
    withItem({ distance });
    expect(textOf('card-distance')).toBe(shown);
  });
});

describe('isLocationInKazakhstan', () => {
  // The bounds are inclusive: latitude 39.5 to 56.5 and longitude 45.5 to 89. Rows on an edge pass
  // and rows 0.01 beyond it fail. Numeric strings are accepted, while a missing or unreadable
  // coordinate on either side gives false.
  it.each([
    [39.5, 89, true],
    [56.5, 45.5, true],
    ['43.238949', '76.889709', true],
    [39.49, 89, false],
    [39.5, 89.01, false],
    [56.51, 60, false],
    [50, 45.49, false],
    ['43.2', undefined, false],
    [undefined, '76.8', false],
    [null, 76.8, false],
    ['', '76.8', false],
    [0, 76.8, false],
    ['abc', '76.8', false],
    ['43.2', ' ', false],
    [Infinity, 60, false],
    [NaN, 60, false],
  ])('(%p, %p) → %p', (latitude, longitude, inside) => {
    expect(isLocationInKazakhstan(latitude, longitude)).toBe(inside);
  });

  // Only the directions button depends on the coordinates; the contact button must stay in every
  // row.
  it.each([
    ['inside the country', true, { latitude: '51.169392', longitude: '71.449074' }],
    ['abroad', false, { latitude: '55.755826', longitude: '37.6173' }],
    ['without a longitude', false, { longitude: undefined }],
    ['with unreadable coordinates', false, { latitude: 'n/a', longitude: 'n/a' }],
  ])('the card %s offers directions: %p', (_case, shown, fields) => {
    withItem(fields);
    expect(screen.queryByTestId('card-directions') !== null).toBe(shown);
    expect(screen.getByTestId('card-contact')).toBeTruthy();
  });
});

describe('presses', () => {
  it('contact fills the contact sheet from the record, then reports the press', () => {
    withItem({}, { medicine_id: 5129 });
    fireEvent.press(screen.getByTestId('card-contact'));
    // The record's id appears twice, as the original text in id and converted to a number in
    // client_id.
    expect(appState.phoneModalConfig).toEqual({
      crown: false,
      name: 'Аптека Плюс',
      address: 'пр. Абая, 10',
      address_comment: 'вход со двора',
      items: ['+7 (727) 300-00-01'],
      id: '7001',
      url: 'https://wa.me/77273000001',
      client_id: 7001,
      medicine_id: 5129,
    });
    // phoneSet being true shows that the config was already in place when the event was reported.
    expect(events).toEqual([
      { name: CONTACT_EVENT, props: { pharmacyId: '7001' }, phoneSet: true, threeDotsSet: false },
    ]);
  });

  // Without a medicine the conversion gives NaN. toBe compares with Object.is, so NaN matches NaN
  // here, which === would not allow.
  it.each([
    ['a text id', '5129', 5129],
    ['no medicine', undefined, NaN],
  ])('contact converts the medicine id: %s', (_case, medicine_id, expected) => {
    withItem({}, { medicine_id });
    fireEvent.press(screen.getByTestId('card-contact'));
    expect(appState.phoneModalConfig?.medicine_id).toBe(expected);
  });

  // Unlike contact, directions convert nothing: toBe checks that the very same object arrives, and
  // the text id '5129' stays text.
  it('directions hand the actions sheet the record itself and the medicine id as given', () => {
    const item = { ...offer };
    renderCard({ item, medicine_id: '5129' });
    fireEvent.press(screen.getByTestId('card-directions'));
    expect(appState.threeDotsModalConfig?.item).toBe(item);
    expect(appState.threeDotsModalConfig?.medicine_id).toBe('5129');
    expect(events).toEqual([
      { name: DIRECTIONS_EVENT, props: undefined, phoneSet: false, threeDotsSet: true },
    ]);
  });

  it('in pharmacies mode neither sheet gets a medicine', () => {
    renderCard({ isPharmaciesMode: true });
    fireEvent.press(screen.getByTestId('card-contact'));
    expect(appState.phoneModalConfig?.medicine_id).toBeNaN();
    fireEvent.press(screen.getByTestId('card-directions'));
    // The key itself must be absent; a medicine_id present with the value undefined would fail
    // this check.
    expect(appState.threeDotsModalConfig).not.toHaveProperty('medicine_id');
  });

  it('the crown opens the promoted-pharmacy sheet and keeps the press from the card', () => {
    const onPressCard = jest.fn();
    withItem({ crown: true }, { onPressCard });
    // The crown is a Pressable nested in the card's own Pressable, so the inner handler takes the
    // press and the outer one does not run.
    fireEvent.press(screen.getByTestId('card-crown'));
    expect(appState.crownPharmacyModalConfig).toBe(true);
    expect(onPressCard).not.toHaveBeenCalled();
    expect(appState.phoneModalConfig).toBeNull();
  });

  it('draws no crown for a pharmacy that is not promoted', () => {
    renderCard();
    expect(screen.queryByTestId('card-crown')).toBeNull();
  });

  it('a press on the body hands the record to the list, and the buttons do not', () => {
    const onPressCard = jest.fn();
    renderCard({ onPressCard });
    // The name has no press handler of its own, so the event climbs to the card's Pressable.
    fireEvent.press(screen.getByTestId('card-name'));
    expect(onPressCard).toHaveBeenCalledWith(offer);
    fireEvent.press(screen.getByTestId('card-contact'));
    fireEvent.press(screen.getByTestId('card-directions'));
    // Still one call after both button presses, so neither of them reached the card.
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('without onPressCard the body takes no presses while the crown and buttons still work', () => {
    withItem({ crown: true });
    // Pressable reports its disabled prop through accessibilityState, which is where the test
    // reads it.
    expect(screen.getByTestId('card').props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('card-crown'));
    expect(appState.crownPharmacyModalConfig).toBe(true);
    // Each request replaces the one before: one host sheet at a time.
    fireEvent.press(screen.getByTestId('card-contact'));
    expect(appState.phoneModalConfig).not.toBeNull();
    expect(appState.crownPharmacyModalConfig).toBeNull();
    fireEvent.press(screen.getByTestId('card-directions'));
    expect(appState.threeDotsModalConfig).not.toBeNull();
    expect(appState.phoneModalConfig).toBeNull();
  });
});

describe('in a list', () => {
  // Declared outside List so that each render passes the same function; a new one per render would
  // defeat the memo comparison and redraw all cards.
  const openPharmacy = jest.fn();
  function List({ items }: { items: PharmacyRecord[] }): ReactElement {
    return (
      <>
        {items.map((item) => (
          <PharmacyCard
            key={String(item.id)}
            testID={`card-${String(item.id)}`}
            item={item}
            medicine_id={5129}
            onPressCard={openPharmacy}
          />
        ))}
      </>
    );
  }

  it('appending a page draws only the new cards', () => {
    // Distinct prices tell the cards apart in the spy's calls.
    const pageOne = [
      { ...offer, id: 1, price: 101 },
      { ...offer, id: 2, price: 102 },
    ];
    // The card calls offerPriceLabel once per render, so the recorded calls count card renders.
    const spy = jest.spyOn(formatPriceModule, 'offerPriceLabel');
    renderWithTheme(<List items={pageOne} />);
    expect(spy.mock.calls.map(([price]) => price)).toEqual([101, 102]);

    // Forgets the first render's calls but keeps spying, so the next check sees only what the
    // rerender caused.
    spy.mockClear();
    // The array is new but the first two items are the same objects, so memo finds their props
    // equal and skips them; only the card priced 103 renders.
    screen.rerender(<List items={[...pageOne, { ...offer, id: 3, price: 103 }]} />);
    expect(spy.mock.calls.map(([price]) => price)).toEqual([103]);
    expect(textOf('card-3-price')).toBe('103 ₸');
    spy.mockRestore();
  });
});
