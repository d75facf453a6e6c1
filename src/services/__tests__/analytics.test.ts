import * as amplitude from '@amplitude/analytics-react-native';
import AppMetrica from '@appmetrica/react-native-analytics';

import { initAnalytics, setAnalyticsClients, trackEvent } from '../analytics';

const mockKeys = { amplitude: '', appMetrica: '' };
// The keys are read when the clients start, so each case can set its own.
jest.mock('../../app/settings', () =>
  Object.defineProperties(
    { ...jest.requireActual('../../app/settings') },
    {
      AMPLITUDE_KEY: { get: () => mockKeys.amplitude },
      APPMETRICA_API_KEY: { get: () => mockKeys.appMetrica },
    },
  ),
);
jest.mock('@amplitude/analytics-react-native', () => ({
  init: jest.fn(() => ({ promise: Promise.resolve() })),
  track: jest.fn(),
}));
jest.mock('@appmetrica/react-native-analytics', () => ({
  __esModule: true,
  default: { activate: jest.fn(), reportEvent: jest.fn() },
}));

describe('trackEvent', () => {
  it('reports to AppMetrica, then Amplitude, with the same name and properties', () => {
    const calls: string[] = [];
    setAnalyticsClients({
      appMetrica: { report: (name, props) => void calls.push(`metrica:${name}:${JSON.stringify(props)}`) },
      amplitude: { report: (name, props) => void calls.push(`amplitude:${name}:${JSON.stringify(props)}`) },
    });
    trackEvent('Save City', { city: 'Алматы' });
    expect(calls).toEqual(['metrica:Save City:{"city":"Алматы"}', 'amplitude:Save City:{"city":"Алматы"}']);
  });

  it('swallows a throwing client, skipping the second, and logs it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const amplitude = jest.fn();
    setAnalyticsClients({
      appMetrica: {
        report: () => {
          throw new Error('not activated');
        },
      },
      amplitude: { report: amplitude },
    });
    expect(() => trackEvent('Click On TabBar', { tab: 'Главная' })).not.toThrow();
    expect(amplitude).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error tracking event:', expect.any(Error));
  });
});

describe('clients started from the build keys', () => {
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.mocked(amplitude.track).mockClear();
    jest.mocked(amplitude.init).mockClear();
    jest.mocked(AppMetrica.reportEvent).mockClear();
    jest.mocked(AppMetrica.activate).mockClear();
  });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    // amplitude key | appmetrica key | amplitude gets it | appmetrica gets it
    ['', '', false, false],
    ['amp-key', '', true, false],
    ['', 'metrica-key', false, true],
    ['amp-key', 'metrica-key', true, true],
  ])('keys %j / %j: Amplitude %s, AppMetrica %s', (amplitudeKey, metricaKey, toAmplitude, toMetrica) => {
    mockKeys.amplitude = amplitudeKey;
    mockKeys.appMetrica = metricaKey;
    initAnalytics();
    trackEvent('Init City', { city: 'Астана' });
    expect(jest.mocked(amplitude.init).mock.calls).toEqual(toAmplitude ? [['amp-key']] : []);
    expect(jest.mocked(amplitude.track).mock.calls).toEqual(
      toAmplitude ? [['Init City', { city: 'Астана' }]] : [],
    );
    expect(jest.mocked(AppMetrica.activate).mock.calls).toEqual(
      toMetrica ? [[{ apiKey: 'metrica-key', sessionTimeout: 120, logs: true }]] : [],
    );
    expect(jest.mocked(AppMetrica.reportEvent).mock.calls).toEqual(
      toMetrica ? [['Init City', { city: 'Астана' }]] : [],
    );
  });
});
