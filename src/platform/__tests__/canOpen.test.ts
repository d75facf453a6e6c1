import { Linking } from 'react-native';

import { canOpenUrl as canOpenOnPhone } from '../canOpen.native';
import { canOpenUrl as canOpenInBrowser } from '../canOpen.web';

describe('asking whether an address can be opened', () => {
  it('asks the system on a phone and passes its failure on', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(canOpenOnPhone('whatsapp://send?phone=7700')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('whatsapp://send?phone=7700');

    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(canOpenOnPhone('https://vorsa.kz')).rejects.toThrow('no activity');
  });

  it.each([
    ['https://vorsa.kz', true],
    ['HTTP://vorsa.kz', true],
    ['mailto:info@vorsa.kz', true],
    ['tel:+77001234567', true],
    ['whatsapp://send?phone=7700', false],
    ['vorsa://search/x', false],
    ['javascript:alert(1)', false],
    [' https://vorsa.kz', false],
    ['vorsa.kz', false],
  ])('in a browser %j → %s', async (url, expected) => {
    await expect(canOpenInBrowser(url)).resolves.toBe(expected);
  });
});
