// Type-checking entry: Metro and jest pick fonts.native or fonts.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface FontsPlatform {
  /** Loads the app's typeface; settles once the first screen's weights can be drawn. */
  loadAppFonts: () => Promise<void>;
}

export declare const loadAppFonts: FontsPlatform['loadAppFonts'];

export type FontsPair = PlatformPair<
  FontsPlatform,
  typeof import('./fonts.native'),
  typeof import('./fonts.web')
>;
