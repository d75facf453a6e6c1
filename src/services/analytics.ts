export type EventProperties = Record<string, string | number>;

export interface AnalyticsClient {
  report(name: string, properties?: EventProperties): void;
}

// The clients are registered at start-up by the analytics set-up; until then
// (and in tests) events go nowhere.
const clients: AnalyticsClient[] = [];

export function registerAnalyticsClient(client: AnalyticsClient): void {
  clients.push(client);
}

/** Reports one event to every client; never throws and never waits. */
export function trackEvent(name: string, properties?: EventProperties): void {
  try {
    for (const client of clients) client.report(name, properties);
  } catch (error) {
    console.log('Error tracking event:', error);
  }
}
