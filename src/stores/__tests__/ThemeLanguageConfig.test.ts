import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseApp from '@react-native-firebase/app';
import * as remoteConfig from '@react-native-firebase/remote-config';

import { i18nInstance } from '../../localization/i18n';
import { Language } from '../enums';
import { LanguageStore } from '../LanguageStore';
import { REMOTE_CONFIG_DEFAULTS, RemoteConfigManager } from '../RemoteConfigManager';
import { ThemeStorage } from '../ThemeStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18nInstance.changeLanguage('ru');
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('colour scheme', () => {
  it.each([
    [null, 'dark', 'dark', true, 'light-content'],
    [null, 'light', 'light', false, 'dark-content'],
    [null, null, null, false, 'dark-content'],
    ['"light"', 'dark', 'light', false, 'dark-content'],
    ['"dark"', 'light', 'dark', true, 'light-content'],
    ['"purple"', 'dark', 'dark', true, 'light-content'],
    ['{broken', 'dark', 'dark', true, 'light-content'],
  ])('stored %s with the system %s gives %s', async (stored, system, scheme, dark, barStyle) => {
    if (stored !== null) await AsyncStorage.setItem('SCHEME', stored);
    const store = new ThemeStorage();
    await store.getStorageValue();
    await store.setupTheme(system);
    expect(store.scheme).toBe(scheme);
    expect(store.isDarkModeOn).toBe(dark);
    expect(store.statusBarStyle).toBe(barStyle);
    expect(store.theme.backgroundColor).toBe(dark ? '#0D0D0D' : '#FFFFFF');
  });

  it('the switch stores the opposite of what is shown, unknown counting as light', async () => {
    const store = new ThemeStorage();
    await store.saveUserScheme();
    expect(store.userScheme).toBe('dark');
    expect(await AsyncStorage.getItem('SCHEME')).toBe('"dark"');
    await store.setupTheme('dark');
    await store.saveUserScheme();
    expect(store.scheme).toBe('light');
    expect(await AsyncStorage.getItem('SCHEME')).toBe('"light"');
  });

  it('keeps the new choice for the run when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    const store = new ThemeStorage();
    await expect(store.saveUserScheme()).resolves.toBeUndefined();
    expect(store.isDarkModeOn).toBe(true);
  });
});

describe('language', () => {
  it('applies a stored language to the store and the texts', async () => {
    await AsyncStorage.setItem('LANGUAGE', '"kk"');
    const store = new LanguageStore();
    await store.loadLanguage();
    expect(store.language).toBe(Language.kk);
    expect(store.languageName).toBe('Қазақша');
    expect(i18nInstance.language).toBe('kk');
  });

  it('reads nothing when made, and start-up takes the read made ahead at entry', async () => {
    await AsyncStorage.setItem('LANGUAGE', '"kk"');
    // The storage's own mock counts every earlier test's reads too.
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    getItem.mockClear();
    const readsOfLanguage = () => getItem.mock.calls.filter(([key]) => key === 'LANGUAGE').length;
    const store = new LanguageStore();
    expect(readsOfLanguage()).toBe(0);
    await store.readAhead();
    expect(store.language).toBe(Language.kk);
    await store.loadLanguage();
    expect(readsOfLanguage()).toBe(1);
    // A later run of start-up (the system scheme changed) reads it anew.
    await store.loadLanguage();
    expect(readsOfLanguage()).toBe(2);
  });

  it.each([['"en"'], ['{broken'], ['5']])('keeps Russian for a stored %s', async (stored) => {
    await AsyncStorage.setItem('LANGUAGE', stored);
    const store = new LanguageStore();
    await expect(store.loadLanguage()).resolves.toBeUndefined();
    expect(store.language).toBe(Language.ru);
    expect(store.languageName).toBe('Русский');
  });

  it('saves as JSON and keeps the language when the write fails', async () => {
    const store = new LanguageStore();
    await store.saveLanguage(Language.kk);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"kk"');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(store.saveLanguage(Language.ru)).resolves.toBeUndefined();
    expect(store.language).toBe(Language.ru);
  });
});

describe('remote configuration', () => {
  const values = (remoteConfig as unknown as { __values: Record<string, string> }).__values;

  afterEach(() => {
    for (const key of Object.keys(values)) delete values[key];
  });

  it('replaces the record whole with the fetched values', async () => {
    Object.assign(values, { appReviewDays: '14', isMaintenance: 'true', androidVersion: '2.4.1' });
    const manager = new RemoteConfigManager();
    await manager.setupRemoteConfug();
    expect(manager.config).toEqual({
      ...REMOTE_CONFIG_DEFAULTS,
      appReviewDays: 14,
      isMaintenance: true,
      androidVersion: '2.4.1',
    });
  });

  it('keeps the values of the last fetch when a later fetch fails', async () => {
    Object.assign(values, { appReviewDays: '14', isMapAvailable: 'true' });
    const manager = new RemoteConfigManager();
    await manager.setupRemoteConfug();
    const fetched = manager.config;
    expect(fetched).toMatchObject({ appReviewDays: 14, isMapAvailable: true });
    jest.mocked(remoteConfig.fetchAndActivate).mockRejectedValueOnce(new Error('timeout'));
    await expect(manager.setupRemoteConfug()).resolves.toBeUndefined();
    expect(manager.config).toBe(fetched);
  });

  it('keeps the defaults without asking, and says so once, in a build without the service files', async () => {
    jest.mocked(firebaseApp.getApps).mockReturnValueOnce([]).mockReturnValueOnce([]);
    jest.mocked(remoteConfig.fetchAndActivate).mockClear();
    const log = jest.mocked(console.log);
    const manager = new RemoteConfigManager();
    await manager.setupRemoteConfug();
    await manager.setupRemoteConfug();
    expect(manager.config).toBe(REMOTE_CONFIG_DEFAULTS);
    expect(remoteConfig.fetchAndActivate).not.toHaveBeenCalled();
    const offLines = log.mock.calls.filter(([line]) => String(line).includes('Remote configuration is off'));
    expect(offLines).toEqual([
      ['[vorsa] Remote configuration is off: no Firebase service files in this build'],
    ]);
  });
});
