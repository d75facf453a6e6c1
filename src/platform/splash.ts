// Type-checking entry: Metro and jest pick splash.native or splash.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface SplashPlatform {
  /** Keeps the platform's splash up until start-up hides it. */
  holdSplash: () => void;
  /** Takes the splash away; what waits for it runs after the next frame. */
  hideSplash: () => void;
  /** The root has drawn its first frame (the web build reports start-up figures from here). */
  markRootRendered: () => void;
}

export declare const holdSplash: SplashPlatform['holdSplash'];
export declare const hideSplash: SplashPlatform['hideSplash'];
export declare const markRootRendered: SplashPlatform['markRootRendered'];

export type SplashPair = PlatformPair<
  SplashPlatform,
  typeof import('./splash.native'),
  typeof import('./splash.web')
>;
