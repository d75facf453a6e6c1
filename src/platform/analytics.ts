// Type-checking entry: Metro and jest pick analytics.native or analytics.web by platform;
// callers are checked against the signature below, and both files against it.
import type { AnalyticsClients } from './analytics.types';
import type { PlatformPair } from './platformPair';

export type { AnalyticsClient, AnalyticsClients, EventProperties } from './analytics.types';

export interface AnalyticsPlatform {
  /** Starts the analytics clients this build has keys for; each absent one is null. */
  initAnalyticsClients: () => AnalyticsClients;
}

export declare const initAnalyticsClients: AnalyticsPlatform['initAnalyticsClients'];

export type AnalyticsPair = PlatformPair<
  AnalyticsPlatform,
  typeof import('./analytics.native'),
  typeof import('./analytics.web')
>;
