import { initAnalyticsClients, type AnalyticsClients, type EventProperties } from '../platform/analytics';

export type { EventProperties };

let clients: AnalyticsClients = { appMetrica: null, amplitude: null };

/** Starts both clients (Amplitude first, then AppMetrica); a client without a key stays off. */
export function initAnalytics(): void {
  clients = initAnalyticsClients();
}

/** Test seam: the clients that events go to. */
export function setAnalyticsClients(next: AnalyticsClients): void {
  clients = next;
}

/**
 * Reports one event to AppMetrica, then to Amplitude, with the same name and
 * properties. Never throws and never waits; when AppMetrica throws, Amplitude
 * is not asked either (one guard around both).
 */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    clients.appMetrica?.report(name, properties);
    clients.amplitude?.report(name, properties);
  } catch (error) {
    console.log('Error tracking event:', error);
  }
}

/** The sort selector reports to both clients itself, with no guard of its own. */
export function reportToBothClients(name: string, properties?: EventProperties): void {
  clients.appMetrica?.report(name, properties);
  clients.amplitude?.report(name, properties);
}
