import { act, fireEvent, screen } from '@testing-library/react-native';

import { i18nInstance } from '../../../localization/i18n';
import { navigateToScreen } from '../../../navigation/navigationHelper';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithApp } from '../../../test/renderWithApp';
import { MenuScreen } from '../MenuScreen';
import { MenuStore } from '../MenuStore';

jest.mock('../../../navigation/navigationHelper', () => ({ navigateToScreen: jest.fn(), goBack: jest.fn() }));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(navigateToScreen).mockClear();
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

describe('menu rows', () => {
  it.each([
    [0, 'Настройки', 'SettingsScreen'],
    [1, 'Сотрудничество', 'ContactScreen'],
    [2, 'О приложении', 'AboutProjectScreen'],
  ])('row %p, "%s", opens %s inside the menu stack', (index, title, target) => {
    const row = new MenuStore().buttonsWithArrowConfig[index];
    expect(row.title).toBe(title);
    expect(row.placeholder).toBeUndefined();
    row.onPress();
    expect(navigateToScreen).toHaveBeenCalledWith(target, undefined, 'MenuStack');
  });
});

describe('menu screen', () => {
  it('follows a language switch while shown; the working hours stay Russian', async () => {
    renderWithApp(<MenuScreen />);
    expect(screen.getByText('Меню')).toBeTruthy();
    expect(screen.getByText('© 2023–2025 ТОО «Vorsa»')).toBeTruthy();
    await act(() => globalStorage.languageStorage.saveLanguage(Language.kk));
    expect(i18nInstance.language).toBe('kk');
    for (const text of ['Мәзір', 'Баптаулар', 'Ынтымақтастық', 'Қосымша туралы', '© 2023–2025 «Vorsa» ЖШС']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('с 09:00 до 21:00')).toBeTruthy();
    fireEvent.press(screen.getByText('Баптаулар'));
    expect(navigateToScreen).toHaveBeenCalledWith('SettingsScreen', undefined, 'MenuStack');
  });
});
