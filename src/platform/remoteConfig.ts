// Type-checking entry: Metro and jest pick remoteConfig.native or remoteConfig.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';
import type { RemoteValues } from './remoteConfig.types';

export type { RemoteValues };

export interface RemoteConfigPlatform {
  /** The activated remote values; null where the build has no configuration to fetch. */
  fetchRemoteConfig: () => Promise<RemoteValues | null>;
}

export declare const fetchRemoteConfig: RemoteConfigPlatform['fetchRemoteConfig'];

export type RemoteConfigPair = PlatformPair<
  RemoteConfigPlatform,
  typeof import('./remoteConfig.native'),
  typeof import('./remoteConfig.web')
>;
