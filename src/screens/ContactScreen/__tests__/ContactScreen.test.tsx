import { act, fireEvent, screen } from '@testing-library/react-native';

import { BUSINESS_SITE_ORIGIN } from '../../../app/settings';
import { linkingService } from '../../../platform/LinkingService';
import { Language } from '../../../stores/enums';
import { globalStorage } from '../../../stores/GlobalStorage';
import { renderWithApp } from '../../../test/renderWithApp';
import { ContactScreen } from '../ContactScreen';

beforeEach(() => jest.spyOn(linkingService, 'openLink').mockResolvedValue());
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => globalStorage.languageStorage.saveLanguage(Language.ru));
});

describe('contact screen', () => {
  it.each([
    ['Подключить аптеку', '/'],
    ['Реклама', '/sotrudnichestvo'],
    ['Написать нам', '/sotrudnichestvo'],
  ])('"%s" hands the business site\'s %s over through the link allow-list', (title, path) => {
    renderWithApp(<ContactScreen />);
    fireEvent.press(screen.getByText(title));
    expect(linkingService.openLink).toHaveBeenCalledWith(`${BUSINESS_SITE_ORIGIN}${path}`);
  });

  it('follows a language switch while shown', async () => {
    renderWithApp(<ContactScreen />);
    await act(() => globalStorage.languageStorage.saveLanguage(Language.kk));
    for (const text of ['Ынтымақтастық', 'Дәріхананы қосу', 'Жарнама', 'Бізге жазу']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
