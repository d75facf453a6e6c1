import NetInfo from '@react-native-community/netinfo';

import { hideSplash } from '../../platform/splash';
import { preferancesApi } from '../../services/PreferancesApi';
import { globalStorage } from '../../stores/GlobalStorage';
import { handleNetworkState, runStartUp, SPLASH_WAIT_BOUND_MS } from '../startUp';
import { settled } from '../../test/settled';

jest.mock('../../platform/splash', () => ({ holdSplash: jest.fn(), hideSplash: jest.fn() }));

const cities = {
  data: { items: [{ name: 'Астана', alias: 'astana', latitude: '51.1', longitude: '71.4' }] },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(hideSplash).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  globalStorage.persistStorage.setCities([]);
  globalStorage.persistStorage.setCity(null);
  globalStorage.appStateStorage.setToastMessageConfig(null);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('splash wait', () => {
  it('hides the splash as soon as the chosen city has its alias', async () => {
    globalStorage.persistStorage.setCity('Астана');
    jest.spyOn(globalStorage, 'initStorages').mockResolvedValue();
    jest.spyOn(preferancesApi, 'getCities').mockResolvedValue(cities as never);
    const cleanup = runStartUp('light');
    await settled();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SPLASH_WAIT_BOUND_MS);
    expect(hideSplash).toHaveBeenCalledTimes(1);
    cleanup();
  });

  it('hides the splash at the bound when the city list never answers', async () => {
    globalStorage.persistStorage.setCity('Астана');
    jest.spyOn(globalStorage, 'initStorages').mockResolvedValue();
    jest.spyOn(preferancesApi, 'getCities').mockReturnValue(new Promise(() => {}));
    const cleanup = runStartUp(null);
    await settled();
    jest.advanceTimersByTime(SPLASH_WAIT_BOUND_MS - 1);
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(hideSplash).toHaveBeenCalled();
    cleanup();
  });

  it('hides the splash at the bound when start-up stops at a failed step', async () => {
    jest.spyOn(globalStorage, 'initStorages').mockRejectedValue(new Error('storage broken'));
    const cleanup = runStartUp('dark');
    await settled();
    jest.advanceTimersByTime(SPLASH_WAIT_BOUND_MS);
    expect(hideSplash).toHaveBeenCalled();
    cleanup();
  });

  it('hides the splash at the bound when the chosen city is not in the list', async () => {
    globalStorage.persistStorage.setCity('Гонолулу');
    jest.spyOn(globalStorage, 'initStorages').mockResolvedValue();
    jest.spyOn(preferancesApi, 'getCities').mockResolvedValue(cities as never);
    const cleanup = runStartUp('light');
    await settled();
    expect(hideSplash).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SPLASH_WAIT_BOUND_MS);
    expect(hideSplash).toHaveBeenCalled();
    expect(globalStorage.persistStorage.cityAlias).toBe('');
    cleanup();
  });

  it('hands the system scheme to the theme store', async () => {
    globalStorage.persistStorage.setCity('Астана');
    jest.spyOn(globalStorage, 'initStorages').mockResolvedValue();
    jest.spyOn(preferancesApi, 'getCities').mockResolvedValue(cities as never);
    const cleanup = runStartUp('dark');
    await settled();
    expect(globalStorage.themeStorage.systemScheme).toBe('dark');
    cleanup();
  });
});

describe('network notifications', () => {
  const OFFLINE_TOAST = { type: 'error', text1: 'Нет интернета', text2: 'Проверьте подключение' };

  it.each([
    [false, true],
    [null, false],
    [true, false],
  ])('connected %s shows the offline toast: %s', async (isConnected, toast) => {
    handleNetworkState({ isConnected });
    await settled();
    expect(globalStorage.appStateStorage.toastMessageConfig).toEqual(toast ? OFFLINE_TOAST : null);
  });

  // What the browser's NetInfo hands its listeners, one turn each: going
  // offline (the old online state again as reachability drops, then the new
  // one), and coming back (the old offline state again while reachability is
  // reset, then the new one).
  const goingOffline = [
    { isConnected: true, isInternetReachable: false },
    { isConnected: false, isInternetReachable: false },
  ];
  const comingBack = [
    { isConnected: false, isInternetReachable: null },
    { isConnected: true, isInternetReachable: null },
  ];

  it('tells of a lost connection once, and not again when it comes back', async () => {
    const shown = jest.spyOn(globalStorage.appStateStorage, 'setToastMessageConfig');
    for (const state of goingOffline) handleNetworkState(state);
    await settled();
    expect(shown.mock.calls).toEqual([[OFFLINE_TOAST]]);
    // The toast host clears the field once the toast has gone.
    globalStorage.appStateStorage.setToastMessageConfig(null);
    shown.mockClear();
    for (const state of comingBack) handleNetworkState(state);
    await settled();
    expect(shown).not.toHaveBeenCalled();
  });

  it('subscribes on each run and unsubscribes in the clean-up', () => {
    const unsubscribe = jest.fn();
    jest.spyOn(NetInfo, 'addEventListener').mockReturnValue(unsubscribe);
    jest.spyOn(globalStorage, 'initStorages').mockReturnValue(new Promise(() => {}));
    const cleanup = runStartUp('light');
    expect(NetInfo.addEventListener).toHaveBeenCalledWith(handleNetworkState);
    cleanup();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
