// Type-checking entry: Metro and jest pick mapAccess.native or mapAccess.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface MapAccessPlatform {
  /** Hands the map service its access token, once, before any map is drawn. */
  configureMapAccess: (accessToken: string) => void;
}

export declare const configureMapAccess: MapAccessPlatform['configureMapAccess'];

export type MapAccessPair = PlatformPair<
  MapAccessPlatform,
  typeof import('./mapAccess.native'),
  typeof import('./mapAccess.web')
>;
