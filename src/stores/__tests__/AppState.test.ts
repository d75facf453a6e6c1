import AsyncStorage from '@react-native-async-storage/async-storage';

import { vorsaSearchApiService } from '../../services/VorsaSearchApiService';
import { AppState, GIFT_HIDE_PERIOD_MS } from '../AppState';
import { TostVariant } from '../enums';
import { HIDE_GIFT_COMPONENT } from '../storageKeys';

const NOW = new Date('2027-01-01T12:00:00.000Z').getTime();

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('gift block flag at start-up', () => {
  const HOUR = 3600000;
  it.each([
    ['hidden 6 days 23 hours ago', new Date(NOW - GIFT_HIDE_PERIOD_MS + HOUR).toISOString(), true],
    ['hidden exactly 7 days ago', new Date(NOW - GIFT_HIDE_PERIOD_MS).toISOString(), false],
    ['hidden 30 days ago', new Date(NOW - 30 * 24 * HOUR).toISOString(), false],
    ['hidden a moment ago', new Date(NOW - 1000).toISOString(), true],
    ['a time in the future', new Date(NOW + HOUR).toISOString(), true],
    ['text that is not a time', 'yesterday', true],
  ])('%s → hidden: %s', async (_case, stored, hidden) => {
    await AsyncStorage.setItem(HIDE_GIFT_COMPONENT, stored);
    const state = new AppState();
    await state.getStorageValue();
    expect(state.hideGiftComponent).toBe(hidden);
  });

  it('shows the block when nothing is stored or the read fails', async () => {
    const state = new AppState();
    await state.getIsGiftComponentHidden();
    expect(state.hideGiftComponent).toBe(false);

    state.setHideGiftComponent(true);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await state.getIsGiftComponentHidden();
    expect(state.hideGiftComponent).toBe(false);
  });

  it('stores the ISO time of the tap and hides only after the write', async () => {
    const state = new AppState();
    await state.saveHideGiftComponent();
    expect(await AsyncStorage.getItem(HIDE_GIFT_COMPONENT)).toBe('2027-01-01T12:00:00.000Z');
    expect(state.hideGiftComponent).toBe(true);

    const failing = new AppState();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await failing.saveHideGiftComponent();
    expect(failing.hideGiftComponent).toBe(false);
  });
});

describe('sending a complaint', () => {
  it('thanks the user and closes the sheet on success', async () => {
    const create = jest.spyOn(vorsaSearchApiService, 'createClaim').mockResolvedValue({} as never);
    const state = new AppState();
    state.setComplainModalConfig({ client_id: 5, medicine_id: 77 });
    await state.createClaim(2, 5, 77);
    expect(create).toHaveBeenCalledWith(2, 5, 77);
    expect(state.toastMessageConfig).toEqual({
      type: TostVariant.success,
      text1: 'Жалоба успешно отправлена!',
      text2: 'Спасибо за вашу обратную связь!',
    });
    expect(state.complainModalConfig).toBeNull();
  });

  it('shows a one-line error and closes the sheet when the backend refuses', async () => {
    jest
      .spyOn(vorsaSearchApiService, 'createClaim')
      .mockRejectedValue(new Error('Request failed with status code 500'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const state = new AppState();
    state.setComplainModalConfig({ client_id: 5, medicine_id: 77 });
    await expect(state.createClaim(2, 5, 77)).resolves.toBeUndefined();
    expect(state.toastMessageConfig).toEqual({
      type: TostVariant.error,
      text1: 'При отправке жалобы произошла ошибка!',
    });
    expect(state.complainModalConfig).toBeNull();
  });
});

describe('promoted-pharmacy flag', () => {
  it('is set before the write finishes, so a second "position" meanwhile finds it set', async () => {
    const state = new AppState();
    const saving = state.saveIsCrownModalWasOpen(true);
    expect(state.isCrownModalWasOpen).toBe(true);
    await saving;
    expect(await AsyncStorage.getItem('IS_CROWN_MODAL_WAS_OPEN')).toBe('true');
  });

  it('stores JSON true, and keeps the flag when the write fails', async () => {
    const state = new AppState();
    await state.saveIsCrownModalWasOpen(true);
    expect(await AsyncStorage.getItem('IS_CROWN_MODAL_WAS_OPEN')).toBe('true');
    expect(state.isCrownModalWasOpen).toBe(true);

    const failing = new AppState();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await failing.saveIsCrownModalWasOpen(true);
    expect(failing.isCrownModalWasOpen).toBe(false);
  });
});
