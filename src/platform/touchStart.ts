// Type-checking entry: Metro and jest pick touchStart.native or touchStart.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ViewProps } from 'react-native';

import type { PlatformPair } from './platformPair';

export interface TouchStartPlatform {
  /** Handlers that tell when a finger lands on a view and when it leaves it. */
  touchStartProps: (onStart: () => void, onEnd: () => void) => ViewProps;
}

export declare const touchStartProps: TouchStartPlatform['touchStartProps'];

export type TouchStartPair = PlatformPair<
  TouchStartPlatform,
  typeof import('./touchStart.native'),
  typeof import('./touchStart.web')
>;
