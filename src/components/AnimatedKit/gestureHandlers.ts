// Type-checking entry: Metro and jest pick gestureHandlers.native or gestureHandlers.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from '../../platform/platformPair';

export interface GestureHandlersPlatform {
  /** Reads the gesture library's handler classes, where the platform has them to read ahead. */
  gestureHandlers: () => unknown;
}

export declare const gestureHandlers: GestureHandlersPlatform['gestureHandlers'];

export type GestureHandlersPair = PlatformPair<
  GestureHandlersPlatform,
  typeof import('./gestureHandlers.native'),
  typeof import('./gestureHandlers.web')
>;
