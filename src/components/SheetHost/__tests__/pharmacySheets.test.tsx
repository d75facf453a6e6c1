import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Linking, Text } from 'react-native';

import { GIFT_PARTNER_LINK } from '../../../app/settings';
import { i18nInstance } from '../../../localization/i18n';
import * as navigationHelper from '../../../navigation/navigationHelper';
import { navigationRef } from '../../../navigation/navigationRef';
import { showMapChooser } from '../../../platform/mapChooser';
import { setAnalyticsClients } from '../../../services/analytics';
import { vorsaSearchApiService } from '../../../services/VorsaSearchApiService';
import { TostVariant } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { FilterManager } from '../../../stores/listQuery/FilterManager';
import type { PhoneModalConfig } from '../../../stores/sheetConfigs';
import { renderWithTheme } from '../../../test/render';
import { renderSheetApp } from '../../../test/sheetApp';
import type { PharmacyRecord } from '../../../records/PharmacyRecord';
import { SheetHost } from '../SheetHost';

jest.mock('../../../platform/mapChooser', () => ({
  showMapChooser: jest.fn(),
  MapChooserHost: () => null,
}));

const appState = globalStorage.appStateStorage;
const events: { name: string; props: unknown }[] = [];

const pharmacy: PharmacyRecord = {
  id: 7001,
  name: 'Аптека Плюс',
  crown: true,
  address: 'пр. Абая, 10',
  latitude: '43.238949',
  longitude: '76.889709',
  yandex_map_url: 'https://3.redirect.appmetrica.yandex.com/route?end-lat=43.2&end-lon=76.8',
};

const phoneConfig = (fields: Partial<PhoneModalConfig> = {}): PhoneModalConfig => ({
  crown: true,
  name: 'Аптека Плюс',
  address: 'пр. Абая, 10',
  address_comment: '',
  items: ['+7 (727) 300-00-01', '8 701 000 00 02'],
  id: 7001,
  url: 'https://wa.me/77273000001',
  client_id: 7001,
  medicine_id: 5129,
  ...fields,
});

const reasons = [
  { id: 1, name: 'Неверная цена' },
  { id: 2, name: 'Нет в наличии' },
];

function Page() {
  return <Text testID="page">page</Text>;
}

const set = (update: () => void) => act(() => runInAction(update));
const tabBarShown = () => screen.queryByTestId('tab-bar') !== null;

beforeEach(() => {
  jest.clearAllMocks();
  events.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push({ name, props }) },
    amplitude: null,
  });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  runInAction(() => {
    globalStorage.persistStorage.city = 'Алматы';
  });
  appState.setHideGiftComponent(false);
  appState.setClaimData(reasons);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(showMapChooser).mockClear();
  setAnalyticsClients({ appMetrica: null, amplitude: null });
  await AsyncStorage.clear();
  await i18nInstance.changeLanguage('ru');
});

describe('the sheets that cover the tab bar', () => {
  const open = {
    contact: () => appState.setPhoneModalConfig(phoneConfig()),
    actions: () => appState.setThreeDotsModalConfig({ item: pharmacy, medicine_id: 5129 }),
    crown: () => appState.setCrownPharmacyModalConfig(true),
  };
  const frames = { contact: 'phones-modal', actions: 'three-dots-modal', crown: 'crown-modal' };
  const ways = {
    'its cross': (frame: string) => fireEvent.press(screen.getByTestId(`${frame}-close`)),
    'the overlay': (frame: string) => fireEvent.press(screen.getByTestId(`${frame}-overlay`)),
  };

  it.each(
    (Object.keys(open) as (keyof typeof open)[]).flatMap((sheet) =>
      (Object.keys(ways) as (keyof typeof ways)[]).map((way) => [sheet, way] as const),
    ),
  )('the %s sheet hides the tab bar until %s closes it', (sheet, way) => {
    renderSheetApp(Page);
    expect(tabBarShown()).toBe(true);
    set(open[sheet]);
    expect(screen.getByTestId(`${frames[sheet]}-frame`)).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    ways[way](frames[sheet]);
    expect(screen.queryByTestId(`${frames[sheet]}-frame`)).toBeNull();
    expect(appState.phoneModalConfig).toBeNull();
    expect(appState.threeDotsModalConfig).toBeNull();
    expect(appState.crownPharmacyModalConfig).toBeNull();
    expect(tabBarShown()).toBe(true);
  });

  it('closes when its field is cleared elsewhere, and the tab bar comes back', () => {
    renderSheetApp(Page);
    set(open.contact);
    set(() => appState.setPhoneModalConfig(null));
    expect(screen.queryByTestId('phones-modal-frame')).toBeNull();
    expect(tabBarShown()).toBe(true);
  });
});

describe('the contact sheet', () => {
  it('shows the pharmacy in the chosen city, WhatsApp first, then one call per number', () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig()));
    expect(screen.getByTestId('pharmacy-name').props.children).toBe('Аптека Плюс');
    expect(screen.getByTestId('pharmacy-name-crown')).toBeTruthy();
    expect(screen.getByTestId('pharmacy-address').props.children).toBe('Алматы, пр. Абая, 10');
    expect(screen.getByText('Написать WhatsApp')).toBeTruthy();
    expect(screen.getByText('+7 (727) 300-00-01')).toBeTruthy();
    expect(screen.getByText('8 701 000 00 02')).toBeTruthy();
    expect(screen.queryByTestId('show-more')).toBeNull();
  });

  it.each([
    ['no link', { url: undefined }],
    ['an empty link', { url: '' }],
  ])('offers no WhatsApp with %s', (_case, fields) => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig(fields)));
    expect(screen.queryByTestId('phones-modal-whatsapp')).toBeNull();
    expect(screen.getByTestId('phones-modal-call-0')).toBeTruthy();
  });

  it('dials only the digits and a leading plus, and stays open', async () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig({ items: ['+7 (727) 300-00-01', '8 701;0 00#'] })));
    fireEvent.press(screen.getByTestId('phones-modal-call-0'));
    fireEvent.press(screen.getByTestId('phones-modal-call-1'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledTimes(2));
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['tel:+77273000001'], ['tel:8701000']]);
    expect(screen.getByTestId('phones-modal-frame')).toBeTruthy();
  });

  it('opens the WhatsApp link and reports the pharmacy', async () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig()));
    fireEvent.press(screen.getByTestId('phones-modal-whatsapp'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://wa.me/77273000001'));
    expect(events).toEqual([{ name: 'Click on Написать WhatsApp', props: { pharmacyId: 7001 } }]);
  });

  it('never hands on a link of an unexpected kind', async () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig({ url: 'javascript:alert(1)' })));
    fireEvent.press(screen.getByTestId('phones-modal-whatsapp'));
    await act(async () => {});
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['both ids', { client_id: 7001, medicine_id: 5129 }, true],
    ['no medicine (a card in the pharmacy list)', { medicine_id: Number(undefined) }, false],
    ['the pharmacy page', { medicine_id: undefined }, false],
    ['a medicine id of 0', { medicine_id: 0 }, false],
    ['a pharmacy id of 0', { client_id: 0 }, false],
    ['an id given as text', { client_id: '7001' as unknown as number }, false],
    ['an endless id', { client_id: Infinity }, false],
  ])('offers a complaint for %s: %s', (_case, fields, shown) => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig(fields)));
    expect(screen.queryByTestId('phones-modal-complain') !== null).toBe(shown);
  });

  it('joins only the parts of the address that are there', () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig({ address: '' })));
    expect(screen.getByTestId('pharmacy-address').props.children).toBe('Алматы');
  });
});

describe('the comment under the address', () => {
  // The measured heights stand in for a layout pass: two lines are 34 high.
  function layout(testID: string, height: number) {
    fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height, width: 300, x: 0, y: 0 } },
    });
  }

  it.each([
    ['two lines', 34, null],
    ['three lines', 51, 'Показать еще'],
  ])('of %s shows the toggle: %s', (_case, fullHeight, toggle) => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig({ address_comment: 'вход со двора, синяя вывеска' })));
    layout('show-more-measure', fullHeight);
    layout('show-more-text', 34);
    expect(screen.queryByTestId('show-more-measure', { includeHiddenElements: true })).toBeNull();
    if (toggle === null) {
      expect(screen.queryByTestId('show-more-toggle')).toBeNull();
      return;
    }
    expect(screen.getByText(toggle)).toBeTruthy();
    expect(screen.getByTestId('show-more-text').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByTestId('show-more-toggle'));
    expect(screen.getByText('Показать меньше')).toBeTruthy();
    expect(screen.getByTestId('show-more-text').props.numberOfLines).toBeUndefined();
  });
});

describe('the complaint', () => {
  function openComplaint() {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig()));
    fireEvent.press(screen.getByTestId('phones-modal-complain'));
  }

  it('opens after the contact sheet has gone, for that offer, alone', () => {
    const seen: unknown[] = [];
    const setComplaint = appState.setComplainModalConfig.bind(appState);
    jest.spyOn(appState, 'setComplainModalConfig').mockImplementationOnce((value) => {
      seen.push([appState.phoneModalConfig, screen.queryByTestId('phones-modal-frame')]);
      setComplaint(value);
    });
    openComplaint();
    expect(seen).toEqual([[null, null]]);
    expect(appState.complainModalConfig).toEqual({ client_id: 7001, medicine_id: 5129 });
    expect(screen.getByText('Причина жалобы')).toBeTruthy();
    expect(screen.queryByTestId('phones-modal-frame')).toBeNull();
    expect(appState.threeDotsModalConfig).toBeNull();
  });

  it('takes one reason at a time, and a second press takes it back', () => {
    openComplaint();
    const send = () => screen.getByTestId('complain-modal-send');
    const ticked = () =>
      [0, 1].filter((i) => screen.getByTestId(`complain-reason-${i}-box`).props.accessibilityState.checked);
    expect(send().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    fireEvent.press(screen.getByTestId('complain-reason-1'));
    expect(ticked()).toEqual([1]);
    expect(send().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('complain-reason-1'));
    expect(ticked()).toEqual([]);
    expect(send().props.accessibilityState.disabled).toBe(true);
  });

  it('starts with no reason after a close', () => {
    openComplaint();
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    fireEvent.press(screen.getByTestId('complain-modal-overlay'));
    set(() => appState.setComplainModalConfig({ client_id: 7001, medicine_id: 5129 }));
    expect(screen.getByTestId('complain-reason-0-box').props.accessibilityState.checked).toBe(false);
  });

  it('sends the chosen reason once, thanks the user and starts afresh next time', async () => {
    let answer: (value: unknown) => void = () => {};
    const create = jest
      .spyOn(vorsaSearchApiService, 'createClaim')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    openComplaint();
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    fireEvent.press(screen.getByTestId('complain-reason-1'));
    fireEvent.press(screen.getByTestId('complain-modal-send'));
    fireEvent.press(screen.getByTestId('complain-modal-send'));
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith(2, 7001, 5129);
    await act(async () => answer({ status: 201 }));
    expect(appState.toastMessageConfig).toEqual({
      type: TostVariant.success,
      text1: 'Жалоба успешно отправлена!',
      text2: 'Спасибо за вашу обратную связь!',
    });
    expect(screen.queryByTestId('complain-modal-frame')).toBeNull();
    set(() => appState.setComplainModalConfig({ client_id: 7001, medicine_id: 5129 }));
    expect(screen.getByTestId('complain-modal-send').props.accessibilityState.disabled).toBe(true);
  });

  it('closes with the one-line error when the backend refuses', async () => {
    jest
      .spyOn(vorsaSearchApiService, 'createClaim')
      .mockRejectedValue(new Error('Request failed with status code 500'));
    openComplaint();
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    await act(async () => fireEvent.press(screen.getByTestId('complain-modal-send')));
    expect(appState.toastMessageConfig).toEqual({
      type: TostVariant.error,
      text1: 'При отправке жалобы произошла ошибка!',
    });
    expect(appState.complainModalConfig).toBeNull();
  });

  it('lists nothing and sends nothing before the reasons have loaded', () => {
    appState.setClaimData(null);
    openComplaint();
    expect(screen.getByText('Причина жалобы')).toBeTruthy();
    expect(screen.queryByTestId('complain-reason-0')).toBeNull();
    expect(screen.getByTestId('complain-modal-send').props.accessibilityState.disabled).toBe(true);
  });

  it('sends a second complaint while the answer to the first is still on its way', async () => {
    const answers: ((value: unknown) => void)[] = [];
    const create = jest
      .spyOn(vorsaSearchApiService, 'createClaim')
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve)) as never);
    openComplaint();
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    fireEvent.press(screen.getByTestId('complain-modal-send'));
    fireEvent.press(screen.getByTestId('complain-modal-close'));
    set(() => appState.setPhoneModalConfig(phoneConfig({ id: 7002, client_id: 7002 })));
    fireEvent.press(screen.getByTestId('phones-modal-complain'));
    fireEvent.press(screen.getByTestId('complain-reason-1'));
    expect(screen.getByTestId('complain-modal-send').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('complain-modal-send'));
    expect(create.mock.calls).toEqual([
      [1, 7001, 5129],
      [2, 7002, 5129],
    ]);
    expect(screen.getByTestId('complain-modal-send').props.accessibilityState.disabled).toBe(true);
    await act(async () => answers[0]({ status: 201 }));
    // The first answer does not free the second complaint's button, nor close its sheet.
    expect(screen.getByTestId('complain-modal-send').props.accessibilityState.disabled).toBe(true);
    await act(async () => answers[1]({ status: 201 }));
    expect(screen.queryByTestId('complain-modal-frame')).toBeNull();
  });

  it('is not closed by the late answer of an earlier complaint', async () => {
    let answer: (value: unknown) => void = () => {};
    jest
      .spyOn(vorsaSearchApiService, 'createClaim')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    openComplaint();
    fireEvent.press(screen.getByTestId('complain-reason-0'));
    fireEvent.press(screen.getByTestId('complain-modal-send'));
    fireEvent.press(screen.getByTestId('complain-modal-close'));
    set(() => appState.setComplainModalConfig({ client_id: 7002, medicine_id: 5129 }));
    await act(async () => answer({ status: 201 }));
    expect(appState.complainModalConfig).toEqual({ client_id: 7002, medicine_id: 5129 });
    expect(screen.getByTestId('complain-modal-frame')).toBeTruthy();
  });
});

describe('the actions sheet', () => {
  const titles = () =>
    ['route', 'map', 'taxi'].filter((key) => screen.queryByTestId(`three-dots-modal-${key}`) !== null);

  it('offers a route, the map over the medicine page and a taxi where there is a link', () => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy, medicine_id: 5129 }));
    expect(titles()).toEqual(['route', 'map', 'taxi']);
    expect(screen.getByText('Построить маршрут')).toBeTruthy();
    expect(screen.getByText('Показать на карте')).toBeTruthy();
    expect(screen.getByText('Вызвать Яндекс Такси')).toBeTruthy();
    set(() => appState.setThreeDotsModalConfig({ item: { ...pharmacy, yandex_map_url: '' } }));
    expect(titles()).toEqual(['route', 'map']);
  });

  it('leaves the map out anywhere but over the medicine page', async () => {
    renderSheetApp(Page);
    await act(async () => navigationRef.navigate('MapScreen' as never));
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy }));
    expect(titles()).toEqual(['route', 'taxi']);
  });

  it('hands the chooser the point as numbers and its texts, and stays open', () => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy }));
    fireEvent.press(screen.getByTestId('three-dots-modal-route'));
    expect(showMapChooser).toHaveBeenCalledWith({
      latitude: 43.238949,
      longitude: 76.889709,
      title: 'Аптека Плюс',
      dialogTitle: 'Проложить маршрут',
      dialogMessage: 'Какую карту вы бы хотели использовать?',
      cancelText: 'Отменить',
    });
    expect(screen.getByTestId('three-dots-modal-frame')).toBeTruthy();
  });

  it.each([
    ['no latitude', { latitude: undefined }],
    ['an empty longitude', { longitude: '' }],
    ['a zero latitude', { latitude: '0' }],
    ['a latitude that is not a number', { latitude: '43,2389' }],
    ['a longitude out of range', { longitude: '276.8' }],
  ])('builds no route with %s', (_case, fields) => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: { ...pharmacy, ...fields } }));
    expect(screen.getByText('Построить маршрут')).toBeTruthy();
    fireEvent.press(screen.getByTestId('three-dots-modal-route'));
    expect(showMapChooser).not.toHaveBeenCalled();
  });

  it('acts on the pharmacy it was opened for the second time', () => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: { ...pharmacy, yandex_map_url: '' } }));
    fireEvent.press(screen.getByTestId('three-dots-modal-close'));
    set(() =>
      appState.setThreeDotsModalConfig({
        item: { ...pharmacy, id: 7002, name: 'Вторая', latitude: '43.3', yandex_map_url: '' },
      }),
    );
    fireEvent.press(screen.getByTestId('three-dots-modal-route'));
    expect(jest.mocked(showMapChooser).mock.calls[0][0]).toMatchObject({ latitude: 43.3, title: 'Вторая' });
  });

  it('shows the pharmacy on the map once the sheet and its field are gone', () => {
    const navigate = jest.spyOn(navigationHelper, 'navigateToScreen').mockImplementation(() => {
      seen.push([appState.threeDotsModalConfig, screen.queryByTestId('three-dots-modal-frame')]);
    });
    const seen: unknown[] = [];
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy, medicine_id: 5129 }));
    fireEvent.press(screen.getByTestId('three-dots-modal-map'));
    expect(navigate).toHaveBeenCalledWith('MapScreen', { pharmacy, drug: pharmacy });
    expect(seen).toEqual([[null, null]]);
  });

  it('opens the taxi link and stays open', async () => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy }));
    fireEvent.press(screen.getByTestId('three-dots-modal-taxi'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(pharmacy.yandex_map_url));
    expect(screen.getByTestId('three-dots-modal-frame')).toBeTruthy();
  });

  it.each([
    ['an offer of a medicine', { item: pharmacy, medicine_id: 5129 }, true],
    ['no medicine', { item: pharmacy }, false],
    ['a medicine id of 0', { item: pharmacy, medicine_id: 0 }, false],
    ['a medicine id that is not a number', { item: pharmacy, medicine_id: '5129' }, false],
    ['a pharmacy without an id', { item: { ...pharmacy, id: undefined }, medicine_id: 5129 }, false],
  ])('offers a complaint for %s: %s', (_case, config, shown) => {
    renderSheetApp(Page);
    set(() => appState.setThreeDotsModalConfig(config));
    expect(screen.queryByTestId('three-dots-modal-complain') !== null).toBe(shown);
  });
});

describe('the promoted-pharmacy sheet', () => {
  it('explains the crown the first time "position" is chosen, and stores that it did', async () => {
    renderSheetApp(Page);
    set(() => new FilterManager().updateSort('position'));
    expect(screen.getByTestId('crown-modal-frame')).toBeTruthy();
    expect(events.filter((event) => event.name === 'CrownModal was open')).toHaveLength(1);
    await waitFor(async () => expect(await AsyncStorage.getItem('IS_CROWN_MODAL_WAS_OPEN')).toBe('true'));
    fireEvent.press(screen.getByTestId('crown-modal-ok'));
    expect(appState.crownPharmacyModalConfig).toBeNull();
    set(() => new FilterManager().updateSort('position'));
    expect(screen.queryByTestId('crown-modal-frame')).toBeNull();
  });

  it('opens on every press of a crown, whatever was stored', () => {
    renderSheetApp(Page);
    for (let i = 0; i < 2; i += 1) {
      set(() => appState.setCrownPharmacyModalConfig(true));
      expect(screen.getByTestId('crown-modal-frame')).toBeTruthy();
      fireEvent.press(screen.getByTestId('crown-modal-close'));
    }
    expect(events.filter((event) => event.name === 'CrownModal was open')).toHaveLength(2);
  });

  it('reads in Russian in Kazakh too', async () => {
    await act(async () => {
      await i18nInstance.changeLanguage('kk');
    });
    renderSheetApp(Page);
    set(() => appState.setCrownPharmacyModalConfig(true));
    expect(screen.getByTestId('crown-modal-title').props.children).toBe(
      'Почему аптеки с коронкой\n вверху списка?',
    );
    expect(screen.getByText('Понятно')).toBeTruthy();
  });
});

describe('the gift block', () => {
  it('opens the partner link and goes away from both pharmacy sheets at once', async () => {
    renderSheetApp(Page);
    set(() => appState.setPhoneModalConfig(phoneConfig()));
    await act(async () => {
      fireEvent.press(screen.getByTestId('gift-button'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByTestId('gift')).toBeNull();
    expect(events).toEqual([{ name: 'Click on Gift Button', props: undefined }]);
    expect(Linking.openURL).toHaveBeenCalledWith(GIFT_PARTNER_LINK);
    expect(GIFT_PARTNER_LINK).toMatch(/\/exchange\/login\?ssid=[^&]+&bid=[^&]+$/);
    fireEvent.press(screen.getByTestId('phones-modal-close'));
    set(() => appState.setThreeDotsModalConfig({ item: pharmacy }));
    expect(screen.queryByTestId('gift')).toBeNull();
  });
});

describe('the sheet host', () => {
  it('loads its sheets with the first request for one, and shows that sheet', async () => {
    renderWithTheme(<SheetHost />);
    expect(screen.toJSON()).toBeNull();
    set(() => appState.setCrownPharmacyModalConfig(true));
    expect(await screen.findByTestId('crown-modal-frame')).toBeTruthy();
  });
});
