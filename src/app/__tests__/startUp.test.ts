import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';

import { hideSplash } from '../../platform/splash';
import { preferancesApi } from '../../services/PreferancesApi';
import { Language } from '../../stores/enums';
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

describe('the chosen city and the UI language', () => {
  const LISTS: Record<string, unknown[]> = {
    ru: [{ name: 'Караганда', alias: 'karaganda', latitude: '49.8', longitude: '73.1' }],
    kk: [{ name: 'Қарағанды', alias: 'karaganda', latitude: '49.8', longitude: '73.1' }],
  };
  const { languageStorage, persistStorage } = globalStorage;

  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(globalStorage.remoteConfig, 'setupRemoteConfug').mockResolvedValue();
    jest
      .spyOn(preferancesApi, 'getCities')
      .mockImplementation((language = 'ru') =>
        Promise.resolve({ data: { items: LISTS[language] } } as never),
      );
  });

  afterEach(() => languageStorage.setLanguage(Language.ru));

  // What builds before this one stored: the name alone, in the language it was picked in.
  it.each([
    ['Караганда', 'kk', 'Қарағанды'],
    ['Қарағанды', 'ru', 'Караганда'],
  ])('lets the splash go at once for %s stored and a start in "%s"', async (stored, language, shown) => {
    await AsyncStorage.multiSet([
      ['CITY', JSON.stringify(stored)],
      ['LANGUAGE', JSON.stringify(language)],
    ]);
    const cleanup = runStartUp('light');
    await settled();
    expect(hideSplash).toHaveBeenCalledTimes(1);
    expect(persistStorage.city).toBe(shown);
    expect(persistStorage.cityAlias).toBe('karaganda');
    cleanup();
  });

  it('loads the city list again in the language the user switches to, until the clean-up', async () => {
    await AsyncStorage.setItem('CITY', JSON.stringify('Караганда'));
    const cleanup = runStartUp('light');
    await settled();
    expect(persistStorage.city).toBe('Караганда');
    await languageStorage.saveLanguage(Language.kk);
    await settled();
    expect(persistStorage.filteredCities).toEqual(['Қарағанды']);
    expect(persistStorage.city).toBe('Қарағанды');
    expect(persistStorage.cityAlias).toBe('karaganda');
    cleanup();
    jest.mocked(preferancesApi.getCities).mockClear();
    await languageStorage.saveLanguage(Language.ru);
    await settled();
    expect(preferancesApi.getCities).not.toHaveBeenCalled();
  });
});
