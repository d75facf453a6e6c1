import { AMPLITUDE_KEY, APPMETRICA_API_KEY, reportClientOff } from '../app/settings';
import {
  APPMETRICA_SESSION_TIMEOUT_S,
  type AnalyticsClient,
  type AnalyticsClients,
  type EventProperties,
} from './analytics.types';

export type { AnalyticsClient, AnalyticsClients, EventProperties } from './analytics.types';

/**
 * Amplitude's web branch, loaded on demand so that it stays out of the
 * start-up bundle. Events reported before it is in are kept and sent once it
 * is. Its init may never settle offline, so nothing waits on it.
 */
function createAmplitudeClient(apiKey: string): AnalyticsClient {
  let track: ((name: string, properties?: EventProperties) => void) | null = null;
  const pending: [string, EventProperties | undefined][] = [];
  import('@amplitude/analytics-react-native')
    .then((amplitude) => {
      void amplitude.init(apiKey).promise.catch(() => {});
      track = (name, properties) => void amplitude.track(name, properties);
      for (const [name, properties] of pending.splice(0)) track(name, properties);
    })
    .catch((error: unknown) => console.log('Amplitude not loaded:', error));
  return {
    report(name, properties) {
      if (track) track(name, properties);
      else pending.push([name, properties]);
    },
  };
}

export function initAnalyticsClients(): AnalyticsClients {
  let amplitudeClient: AnalyticsClient | null = null;
  if (AMPLITUDE_KEY) {
    amplitudeClient = createAmplitudeClient(AMPLITUDE_KEY);
  } else {
    reportClientOff('Amplitude');
  }

  // AppMetrica has no web SDK: its events go to the log.
  let appMetricaClient: AnalyticsClient | null = null;
  if (APPMETRICA_API_KEY) {
    console.log(`[AppMetrica] activated (session timeout ${APPMETRICA_SESSION_TIMEOUT_S} s)`);
    appMetricaClient = {
      report: (name, properties) => console.log('[AppMetrica] event', name, JSON.stringify(properties ?? {})),
    };
  } else {
    reportClientOff('AppMetrica');
  }
  return { appMetrica: appMetricaClient, amplitude: amplitudeClient };
}
