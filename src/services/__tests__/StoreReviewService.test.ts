import AsyncStorage from '@react-native-async-storage/async-storage';
import * as StoreReview from 'expo-store-review';

import * as storeReviewPlatform from '../../platform/storeReview';
import { globalStorage } from '../../stores/GlobalStorage';
import { REMOTE_CONFIG_DEFAULTS } from '../../stores/RemoteConfigManager';
import { LAST_CHECK_TIME } from '../../stores/storageKeys';
import { setAnalyticsClients } from '../analytics';
import { APP_REVIEW_EVENT, checkReview, openReview } from '../StoreReviewService';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(),
}));

const isAvailable = StoreReview.isAvailableAsync as jest.Mock;
const requestReview = StoreReview.requestReview as jest.Mock;

const NOW = new Date('2027-03-10T09:30:00.000Z').getTime();
const DAY = 86400000;
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

const events: [string, unknown][] = [];
let log: jest.SpyInstance;

function setReviewDays(appReviewDays: number) {
  globalStorage.remoteConfig.setConfig({ ...REMOTE_CONFIG_DEFAULTS, appReviewDays });
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  isAvailable.mockReset().mockResolvedValue(true);
  requestReview.mockReset().mockResolvedValue(undefined);
  setReviewDays(0);
  events.length = 0;
  setAnalyticsClients({
    appMetrica: { report: (name, props) => void events.push([name, props]) },
    amplitude: null,
  });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkReview: when to ask', () => {
  it.each([
    // case | asks | appReviewDays | stored LAST_CHECK_TIME (null: nothing)
    ['first focus after install', true, 7, null],
    ['an empty stored text', true, 7, ''],
    ['0 days, asked a minute ago', true, 0, new Date(NOW - 60000).toISOString()],
    ['7 days, asked 6.9 days ago', false, 7, daysAgo(6.9)],
    ['7 days, asked exactly 7 days ago', true, 7, daysAgo(7)],
    ['7 days, asked 30 days ago', true, 7, daysAgo(30)],
    ['7 days, a stored time in the future', false, 7, daysAgo(-1)],
    ['0 days, a stored time in the future', true, 0, daysAgo(-1)],
    ['7 days, a stored text that is no time', false, 7, 'вчера'],
    ['0 days, a stored text that is no time', true, 0, 'вчера'],
  ])('%s → asks: %p', async (_case, asks, days, stored) => {
    setReviewDays(days);
    if (stored !== null) await AsyncStorage.setItem(LAST_CHECK_TIME, stored);

    await checkReview();

    expect(requestReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(await AsyncStorage.getItem(LAST_CHECK_TIME)).toBe(asks ? '2027-03-10T09:30:00.000Z' : stored);
    expect(events).toEqual(asks ? [[APP_REVIEW_EVENT, undefined]] : []);
  });

  it('reads the period at every check, so a later configuration applies at the next focus', async () => {
    await AsyncStorage.setItem(LAST_CHECK_TIME, daysAgo(3));
    setReviewDays(7);
    await checkReview();
    expect(requestReview).not.toHaveBeenCalled();

    setReviewDays(2);
    await checkReview();
    expect(requestReview).toHaveBeenCalledTimes(1);
  });

  it('asks once when a second focus comes while the first check still runs', async () => {
    let answer!: () => void;
    requestReview.mockReturnValueOnce(new Promise<void>((resolve) => (answer = resolve)));
    const first = checkReview();
    const second = checkReview();
    await jest.advanceTimersByTimeAsync(0);
    answer();
    await Promise.all([first, second]);
    expect(requestReview).toHaveBeenCalledTimes(1);

    // Once settled, the next focus checks afresh.
    await checkReview();
    expect(requestReview).toHaveBeenCalledTimes(2);
  });
});

describe('failures stay quiet and store nothing', () => {
  it.each([
    [
      'the storage cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    ['the availability query fails', () => isAvailable.mockRejectedValueOnce(new Error('no store'))],
    ['the review request fails', () => requestReview.mockRejectedValueOnce(new Error('play services'))],
  ])('%s', async (_case, breakIt) => {
    breakIt();
    await expect(checkReview()).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(LAST_CHECK_TIME)).toBeNull();
    expect(events).toEqual([]);
    expect(log).toHaveBeenCalled();
  });

  it('a failed write after the request is logged; the event already went out', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(openReview()).resolves.toBeUndefined();
    expect(events).toEqual([[APP_REVIEW_EVENT, undefined]]);
    expect(log).toHaveBeenCalled();
  });
});

describe('openReview', () => {
  it('on a device without the review dialog asks nothing, stores nothing, reports nothing', async () => {
    isAvailable.mockResolvedValue(false);
    await openReview();
    expect(requestReview).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(LAST_CHECK_TIME)).toBeNull();
    expect(events).toEqual([]);
  });

  it('a request the platform reports as not made stores nothing and reports nothing', async () => {
    jest.spyOn(storeReviewPlatform, 'requestStoreReview').mockResolvedValueOnce(false);
    await openReview();
    expect(await AsyncStorage.getItem(LAST_CHECK_TIME)).toBeNull();
    expect(events).toEqual([]);
  });
});
