// Type-checking entry: Metro and jest pick mapChooser.native or mapChooser.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ReactNode } from 'react';

import type { MapChooserRequest } from './mapChooser.types';
import type { PlatformPair } from './platformPair';

export type { MapChooserRequest };

export interface MapChooserPlatform {
  /** Offers the map apps to open the point in. */
  showMapChooser: (request: MapChooserRequest) => void;
  /** What draws the chooser, where the platform needs it drawn; mounted once. */
  MapChooserHost: () => ReactNode;
}

export declare const showMapChooser: MapChooserPlatform['showMapChooser'];
export declare const MapChooserHost: MapChooserPlatform['MapChooserHost'];

export type MapChooserPair = PlatformPair<
  MapChooserPlatform,
  typeof import('./mapChooser.native'),
  typeof import('./mapChooser.web')
>;
