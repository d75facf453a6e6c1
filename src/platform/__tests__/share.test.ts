import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shareText as shareOnPhone } from '../share.native';
import { shareText as shareInBrowser } from '../share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MESSAGE = '💊 Нурофен — лучшая цена в городе Астана! \n\nhttps://vorsa.kz/search/nurofen/astana';

afterEach(() => jest.restoreAllMocks());

describe('the share sheet on a phone', () => {
  it.each([
    ['sharedAction', { status: 'shared' }],
    ['dismissedAction', { status: 'dismissed' }],
  ])('hands over the message alone; %s → %j', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(shareOnPhone(MESSAGE)).resolves.toEqual(outcome);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  it('reports a failing sheet instead of throwing', async () => {
    const failure = new Error('activity gone');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await expect(shareOnPhone(MESSAGE)).resolves.toEqual({ status: 'failed', error: failure });
  });
});

describe('sharing in a browser', () => {
  const setString = jest.mocked(Clipboard.setStringAsync);
  const globalNavigator = globalThis as unknown as { navigator?: { share?: jest.Mock } };
  const originalNavigator = globalNavigator.navigator;

  beforeEach(() => setString.mockReset().mockResolvedValue(true));
  afterEach(() => {
    globalNavigator.navigator = originalNavigator;
  });

  function withWebShare(share?: jest.Mock) {
    globalNavigator.navigator = share ? { share } : {};
  }

  const named = (name: string) => Object.assign(new Error(name), { name });

  it.each([
    // navigator.share | outcome | copied
    ['answers', jest.fn(async () => undefined), { status: 'shared' }, false],
    [
      'is closed by the user',
      jest.fn(async () => Promise.reject(named('AbortError'))),
      { status: 'dismissed' },
      false,
    ],
    ['is refused', jest.fn(async () => Promise.reject(named('NotAllowedError'))), { status: 'copied' }, true],
    ['is missing', undefined, { status: 'copied' }, true],
  ])('when the share sheet %s', async (_case, share, outcome, copied) => {
    withWebShare(share);
    await expect(shareInBrowser(MESSAGE)).resolves.toEqual(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    if (copied) expect(setString).toHaveBeenCalledWith(MESSAGE);
    else expect(setString).not.toHaveBeenCalled();
  });

  it('reports a clipboard that fails or refuses, without throwing', async () => {
    withWebShare(undefined);
    setString.mockResolvedValueOnce(false);
    await expect(shareInBrowser(MESSAGE)).resolves.toMatchObject({ status: 'failed' });
    setString.mockRejectedValueOnce(new Error('denied'));
    await expect(shareInBrowser(MESSAGE)).resolves.toMatchObject({ status: 'failed' });
  });
});
