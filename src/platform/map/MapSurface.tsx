// Type-checking entry: Metro and jest pick MapSurface.native or MapSurface.web by platform;
// callers are checked against the signature below, and both files against it.
import type { ComponentType, Ref } from 'react';

import type { PlatformPair } from '../platformPair';
import type { MapMarkerProps, MapSurfaceHandle, MapSurfaceProps } from './MapSurface.types';

export interface MapSurfacePlatform {
  /** The map with the clustered pharmacy source, the user's position and the markers. */
  MapSurface: ComponentType<MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }>;
  /** A view pinned to a position of the map. */
  MapMarker: ComponentType<MapMarkerProps>;
}

export declare const MapSurface: MapSurfacePlatform['MapSurface'];
export declare const MapMarker: MapSurfacePlatform['MapMarker'];

export type MapSurfacePair = PlatformPair<
  MapSurfacePlatform,
  typeof import('./MapSurface.native'),
  typeof import('./MapSurface.web')
>;
