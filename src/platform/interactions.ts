// Type-checking entry: Metro and jest pick interactions.native or interactions.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface InteractionsPlatform {
  /** Sets up, once at entry, how presses and gestures are taken on this platform. */
  configureInteractions: () => void;
}

export declare const configureInteractions: InteractionsPlatform['configureInteractions'];

export type InteractionsPair = PlatformPair<
  InteractionsPlatform,
  typeof import('./interactions.native'),
  typeof import('./interactions.web')
>;
