import { Linking, NativeModules } from 'react-native';

import { platformFlags } from '../../app/platformFlags';
import { linkingService } from '../LinkingService';

jest.mock('../../app/platformFlags', () => ({ platformFlags: { isAndroid: false, isIos: true } }));

const flags = platformFlags as { isAndroid: boolean; isIos: boolean };
const canOpenURL = jest.mocked(Linking.canOpenURL);
const openURL = jest.mocked(Linking.openURL);
const nativeModules = NativeModules as { DialerModule?: { openDialer: jest.Mock } };

let log: jest.SpyInstance;
let errorLog: jest.SpyInstance;

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(true);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorLog = jest.spyOn(console, 'error').mockImplementation(() => {});
  Object.assign(flags, { isAndroid: false, isIos: true });
  delete nativeModules.DialerModule;
});

afterEach(() => jest.restoreAllMocks());

describe('openLink', () => {
  it.each([
    ['https://vorsa.kz/search/nurofen', true],
    ['http://example.kz/page', true],
    ['HTTPS://VORSA.KZ/', true],
    ['tel:+77001234567', true],
    ['mailto:info@vorsa.kz', true],
    ['whatsapp://send?phone=77001234567', true],
    ['https://wa.me/77001234567', true],
    ['vorsa://search/x', true],
    ['JAVASCRIPT:alert(1)', false],
    ['javascript:alert(document.cookie)', false],
    [' javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['vbscript:msgbox(1)', false],
    ['//evil.example/path', false],
    ['www.vorsa.kz', false],
    ['', false],
  ])('%j handed on: %s', async (url, handedOn) => {
    await linkingService.openLink(url);
    if (handedOn) {
      expect(canOpenURL).toHaveBeenCalledWith(url);
      expect(openURL).toHaveBeenCalledWith(url);
    } else {
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('unexpected kind'));
    }
  });

  it('only logs an address that no installed app can open', async () => {
    canOpenURL.mockResolvedValue(false);
    await linkingService.openLink('https://kaspi.kz/gift');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open this URL: https://kaspi.kz/gift");
  });

  it('logs a failed question at error level and does not throw', async () => {
    const failure = new Error('no activity');
    canOpenURL.mockRejectedValue(failure);
    await expect(linkingService.openLink('https://vorsa.kz')).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', failure);
  });

  it('swallows a failed opening', async () => {
    openURL.mockRejectedValue(new Error('gone'));
    await linkingService.openLink('https://vorsa.kz');
    await new Promise((resolve) => setImmediate(resolve));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(errorLog).not.toHaveBeenCalled();
  });

  it('ignores a value that is not text, as a broken record may carry', async () => {
    await linkingService.openLink(undefined as unknown as string);
    expect(canOpenURL).not.toHaveBeenCalled();
  });
});

describe('handleCall', () => {
  const openDialer = jest.fn();

  it.each([
    // platform | dialer module | number given | expected dial
    ['Android', true, '77001234567', { dialer: '77001234567' }],
    ['Android', true, '+7 (700) 123-45-67', { dialer: '+77001234567' }],
    ['Android', false, '8 700 123 45 67', { tel: 'tel:87001234567' }],
    ['iOS', false, '77001234567', { tel: 'tel:77001234567' }],
    ['iOS', true, '7700;1234567?x=y', { tel: 'tel:77001234567' }],
    ['iOS', false, '  +7 700 123 45 67 ', { tel: 'tel:+77001234567' }],
  ] as const)('%s, module present: %s, %j → %j', async (platform, withModule, phone, expected) => {
    Object.assign(flags, { isAndroid: platform === 'Android', isIos: platform === 'iOS' });
    if (withModule) nativeModules.DialerModule = { openDialer };
    openDialer.mockReset();

    await linkingService.handleCall(phone);

    if ('dialer' in expected) {
      expect(openDialer).toHaveBeenCalledWith(expected.dialer);
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    } else {
      expect(openDialer).not.toHaveBeenCalled();
      expect(canOpenURL).toHaveBeenCalledWith(expected.tel);
      expect(openURL).toHaveBeenCalledWith(expected.tel);
    }
  });

  it('logs the "tel:" address when nothing can dial', async () => {
    canOpenURL.mockResolvedValue(false);
    await linkingService.handleCall('77001234567');
    expect(openURL).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open this URL: tel:77001234567");
  });

  it('dials nothing for a number without digits', async () => {
    Object.assign(flags, { isAndroid: true, isIos: false });
    nativeModules.DialerModule = { openDialer };
    openDialer.mockReset();
    await linkingService.handleCall('+ ( ) -');
    expect(openDialer).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('survives a dialer module that throws', async () => {
    Object.assign(flags, { isAndroid: true, isIos: false });
    const failure = new Error('no dialer');
    nativeModules.DialerModule = {
      openDialer: jest.fn(() => {
        throw failure;
      }),
    };
    await expect(linkingService.handleCall('77001234567')).resolves.toBeUndefined();
    expect(errorLog).toHaveBeenCalledWith('An error occurred', failure);
  });
});
