// Type-checking entry: Metro and jest pick testHooks.native or testHooks.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from '../platform/platformPair';

export interface TestHooksPlatform {
  /** Hands the browser tests their handles, in the builds made for them. */
  installTestHooks: () => void;
}

export declare const installTestHooks: TestHooksPlatform['installTestHooks'];

export type TestHooksPair = PlatformPair<
  TestHooksPlatform,
  typeof import('./testHooks.native'),
  typeof import('./testHooks.web')
>;
