import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_ORIGIN } from '../../../app/settings';
import { linkingService } from '../../../platform/LinkingService';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { REMOTE_CONFIG_DEFAULTS } from '../../../stores/RemoteConfigManager';
import { renderWithApp } from '../../../test/renderWithApp';
import { AboutProjectScreen } from '../AboutProjectScreen';

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

describe('about screen', () => {
  it('shows the version the remote configuration holds for iOS, and redraws when it is replaced', () => {
    renderWithApp(<AboutProjectScreen />);
    // Before any fetch: the word alone.
    expect(screen.getByTestId('about-version').props.children).toBe('Версия ');
    act(() =>
      globalStorage.remoteConfig.setConfig({
        ...REMOTE_CONFIG_DEFAULTS,
        androidVersion: '3.0.0 (Android)',
        iosVersion: '3.0.1',
      }),
    );
    expect(screen.getByTestId('about-version').props.children).toBe('Версия 3.0.1');
  });

  it('opens the user agreement on the service site and follows the language', async () => {
    jest.spyOn(linkingService, 'openLink').mockResolvedValue();
    renderWithApp(<AboutProjectScreen />);
    fireEvent.press(screen.getByText('Пользовательское соглашение'));
    expect(linkingService.openLink).toHaveBeenCalledWith(`${API_ORIGIN}/pages/limitation`);
    await act(() => globalStorage.languageStorage.saveLanguage(Language.kk));
    for (const text of ['Қосымша туралы', 'Пайдаланушы келісімі', '© 2023–2025 «Vorsa» ЖШС']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByTestId('about-version').props.children).toMatch(/^Нұсқа /);
  });
});
