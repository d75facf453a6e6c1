import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setAnalyticsClients } from '../../../services/analytics';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithApp } from '../../../test/renderWithApp';
import { SettingsScreen } from '../SettingsScreen';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));

let events: [string, unknown][] = [];

beforeEach(() => {
  events = [];
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push([name, props]) },
    amplitude: null,
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

const openSheet = () => fireEvent.press(screen.getByText('Язык'));
const option = (value: string) => screen.getByTestId(`language-option-${value}`);

describe('language sheet', () => {
  it('a tick alone changes nothing; it survives closing the sheet, and confirming switches the app', async () => {
    renderWithApp(<SettingsScreen />);
    openSheet();
    expect(screen.getByText('Выберите язык')).toBeTruthy();
    expect(option('ru')).toBeChecked();
    fireEvent.press(screen.getByText('Қазақша'));
    expect(option('kk')).toBeChecked();
    expect(globalStorage.languageStorage.language).toBe(Language.ru);

    fireEvent.press(screen.getByTestId('language-modal-header-close'));
    expect(screen.queryByText('Выберите язык')).toBeNull();
    expect(screen.getByText('Настройки')).toBeTruthy();

    openSheet();
    expect(option('kk')).toBeChecked();
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(globalStorage.languageStorage.language).toBe(Language.kk);
    expect(await AsyncStorage.getItem('LANGUAGE')).toBe('"kk"');
    expect(screen.getByText('Баптаулар')).toBeTruthy();
    expect(screen.queryByText('Тілді таңдаңыз')).toBeNull();
    expect(events).toEqual([
      ['Click on Language on checkBox', { language: 'Қазақша' }],
      // The language in force before the confirmation.
      ['Click on Language on select button', { language: 'Русский' }],
    ]);

    // The language row opens the sheet again, in the new language.
    fireEvent.press(screen.getByText('Тіл'));
    expect(screen.getByText('Тілді таңдаңыз')).toBeTruthy();
  });

  it('confirming the language in force stores it again and closes the sheet', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    renderWithApp(<SettingsScreen />);
    openSheet();
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(setItem).toHaveBeenCalledWith('LANGUAGE', '"ru"');
    expect(events).toEqual([['Click on Language on select button', { language: 'Русский' }]]);
    expect(screen.queryByText('Выберите язык')).toBeNull();
    expect(screen.getByText('Настройки')).toBeTruthy();
  });

  it('a failed write keeps the confirmed language for the run', async () => {
    const failure = new Error('disk full');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);
    renderWithApp(<SettingsScreen />);
    openSheet();
    fireEvent.press(screen.getByText('Қазақша'));
    await act(async () => fireEvent.press(screen.getByText('Выбрать')));
    expect(globalStorage.languageStorage.language).toBe(Language.kk);
    expect(screen.getByText('Баптаулар')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('Could not store the language:', failure);
  });

  it('a new visit starts from the language in force', () => {
    const first = renderWithApp(<SettingsScreen />);
    openSheet();
    fireEvent.press(screen.getByText('Қазақша'));
    first.unmount();
    renderWithApp(<SettingsScreen />);
    openSheet();
    expect(option('ru')).toBeChecked();
  });
});
