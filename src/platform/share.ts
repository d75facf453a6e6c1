// Type-checking entry: Metro and jest pick share.native or share.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';
import type { ShareOutcome } from './share.types';

export type { ShareOutcome };

export interface SharePlatform {
  /** Hands a text to the system's share sheet; never throws. */
  shareText: (message: string) => Promise<ShareOutcome>;
}

export declare const shareText: SharePlatform['shareText'];

export type SharePair = PlatformPair<
  SharePlatform,
  typeof import('./share.native'),
  typeof import('./share.web')
>;
