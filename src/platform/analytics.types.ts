export type EventProperties = Record<string, string | number>;

export interface AnalyticsClient {
  report(name: string, properties?: EventProperties): void;
}

export interface AnalyticsClients {
  appMetrica: AnalyticsClient | null;
  amplitude: AnalyticsClient | null;
}

export const APPMETRICA_SESSION_TIMEOUT_S = 120;
