import * as amplitude from '@amplitude/analytics-react-native';
import AppMetrica from '@appmetrica/react-native-analytics';

import { AMPLITUDE_KEY, APPMETRICA_API_KEY, reportClientOff } from '../app/settings';
import { APPMETRICA_SESSION_TIMEOUT_S, type AnalyticsClients } from './analytics.types';

export type { AnalyticsClient, AnalyticsClients, EventProperties } from './analytics.types';

export function initAnalyticsClients(): AnalyticsClients {
  let amplitudeClient: AnalyticsClients['amplitude'] = null;
  if (AMPLITUDE_KEY) {
    // Not awaited: events queue inside the SDK until it is ready.
    void amplitude.init(AMPLITUDE_KEY).promise.catch(() => {});
    amplitudeClient = { report: (name, properties) => void amplitude.track(name, properties) };
  } else {
    reportClientOff('Amplitude');
  }

  let appMetricaClient: AnalyticsClients['appMetrica'] = null;
  if (APPMETRICA_API_KEY) {
    AppMetrica.activate({
      apiKey: APPMETRICA_API_KEY,
      sessionTimeout: APPMETRICA_SESSION_TIMEOUT_S,
      logs: true,
    });
    appMetricaClient = { report: (name, properties) => AppMetrica.reportEvent(name, properties) };
  } else {
    reportClientOff('AppMetrica');
  }
  return { appMetrica: appMetricaClient, amplitude: amplitudeClient };
}
