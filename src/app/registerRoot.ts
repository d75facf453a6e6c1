// Type-checking entry: Metro and jest pick registerRoot.native or registerRoot.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ComponentType } from 'react';

import type { PlatformPair } from '../platform/platformPair';

export interface RegisterRootPlatform {
  /** Registers the root component with the platform under the app's name. */
  registerRoot: (name: string, component: ComponentType) => void;
}

export declare const registerRoot: RegisterRootPlatform['registerRoot'];

export type RegisterRootPair = PlatformPair<
  RegisterRootPlatform,
  typeof import('./registerRoot.native'),
  typeof import('./registerRoot.web')
>;
