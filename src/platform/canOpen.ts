// Type-checking entry: Metro and jest pick canOpen.native or canOpen.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface CanOpenPlatform {
  /** Whether some app on the device can open the address. */
  canOpenUrl: (url: string) => Promise<boolean>;
}

export declare const canOpenUrl: CanOpenPlatform['canOpenUrl'];

export type CanOpenPair = PlatformPair<
  CanOpenPlatform,
  typeof import('./canOpen.native'),
  typeof import('./canOpen.web')
>;
