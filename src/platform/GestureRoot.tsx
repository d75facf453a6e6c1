// Type-checking entry: Metro and jest pick GestureRoot.native or GestureRoot.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ReactNode } from 'react';

import type { PlatformPair } from './platformPair';

export interface GestureRootPlatform {
  /** The root view that gestures are taken in, filling the window. */
  GestureRoot: (props: { children: ReactNode }) => ReactNode;
}

export declare const GestureRoot: GestureRootPlatform['GestureRoot'];

export type GestureRootPair = PlatformPair<
  GestureRootPlatform,
  typeof import('./GestureRoot.native'),
  typeof import('./GestureRoot.web')
>;
