import AsyncStorage from '@react-native-async-storage/async-storage';

import { navigateToScreen } from '../../../navigation/navigationHelper';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { ThemeStorage } from '../../../stores/ThemeStorage';
import { SettingsStore } from '../SettingsStore';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('settings rows', () => {
  it('show the city and the language in force, and follow them', async () => {
    const store = new SettingsStore();
    const [city, language] = store.buttonsWithArrowConfig;
    expect([city.title, city.placeholder]).toEqual(['Город', '']);
    expect([language.title, language.placeholder]).toEqual(['Язык', 'Русский']);

    await globalStorage.persistStorage.saveCity('Шымкент');
    await globalStorage.languageStorage.saveLanguage(Language.kk);
    expect(store.buttonsWithArrowConfig.map((row) => row.placeholder)).toEqual(['Шымкент', 'Қазақша']);
    await globalStorage.languageStorage.saveLanguage(Language.ru);
  });

  it('the city row opens the menu stack copy of the city choice; the language row asks for the sheet', () => {
    const store = new SettingsStore();
    const [city, language] = store.buttonsWithArrowConfig;
    city.onPress();
    expect(navigateToScreen).toHaveBeenCalledWith('CityScreen', undefined, 'MenuStack');
    expect(store.isLanguageModalVisible).toBeNull();
    language.onPress();
    expect(store.isLanguageModalVisible).toBe(true);
  });

  it('the dark-mode switch flips the scheme in force, stores it and keeps it after a restart', async () => {
    const store = new SettingsStore();
    await globalStorage.themeStorage.setupTheme('dark');
    expect(store.buttonsWithSwitcherConfig.switcherValue).toBe(true);

    store.buttonsWithSwitcherConfig.onPress();
    expect(store.buttonsWithSwitcherConfig.switcherValue).toBe(false);
    await new Promise(setImmediate);
    expect(await AsyncStorage.getItem('SCHEME')).toBe('"light"');

    // The next start, with the phone still dark, stays light.
    const restarted = new ThemeStorage();
    await restarted.getStorageValue();
    await restarted.setupTheme('dark');
    expect(restarted.isDarkModeOn).toBe(false);
  });

  it('a failed write keeps the switched scheme for the run', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const store = new SettingsStore();
    const before = store.buttonsWithSwitcherConfig.switcherValue;
    store.buttonsWithSwitcherConfig.onPress();
    await new Promise(setImmediate);
    expect(store.buttonsWithSwitcherConfig.switcherValue).toBe(!before);
  });
});
