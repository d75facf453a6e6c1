import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { LngLat, PharmacyFeatureCollection } from './pharmacyGeoJSON';

/** A feature the map holds for a source: a cluster (with `cluster` and `point_count`) or a single point. */
export interface SourceFeature {
  id?: unknown;
  properties: Record<string, unknown> | null;
  geometry: { type: string; coordinates: unknown } | null;
}

/** The camera moves and queries the map component makes of the map it draws on. */
export interface MapSurfaceHandle {
  /** The current zoom level; 0 while the map cannot tell yet. */
  getZoom(): Promise<number>;
  /** The features the map currently holds for the pharmacy source; rejects while it has none. */
  queryPharmacyFeatures(): Promise<SourceFeature[]>;
  flyTo(center: LngLat, durationMs: number): void;
  zoomTo(zoom: number, durationMs: number): void;
  moveTo(center: LngLat): void;
}

export interface MapSurfaceProps {
  isDark: boolean;
  /** The declared camera: a change moves the camera at once. */
  center: LngLat | undefined;
  zoom: number;
  /** The clustered pharmacy source; null draws no source at all. */
  geoJSON: PharmacyFeatureCollection | null;
  clusterCircleRadius: number;
  clusterCircleBlur: number;
  /**
   * The device position the app holds (PersistStore's), which "my position"
   * flies to; the web draws its dot there. The phones' SDK draws its own puck.
   */
  userPosition?: LngLat;
  /** Scroll, zoom and rotate gestures. */
  gesturesEnabled: boolean;
  onCameraChanged(): void;
  /** The features of the pharmacy source under a press (only clusters are drawn as layers). */
  onSourcePress(features: SourceFeature[]): void;
  /** A press anywhere on the map. */
  onPress?(): void;
  /** The map markers; each is a `MapMarker`. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapMarkerProps {
  coordinate: LngLat;
  /** The point of the view that stands on the coordinate, as fractions of its size. */
  anchor: { x: number; y: number };
  children: ReactElement;
}

export const PHARMACY_SOURCE_ID = 'pharmacies';
export const CLUSTER_RADIUS = 50;
export const CLUSTER_CIRCLES_LAYER_ID = 'clusteredCircles';
export const CLUSTER_COUNTS_LAYER_ID = 'clusteredPoints';
export const CLUSTER_FILTER: ['has', 'point_count'] = ['has', 'point_count'];
export const CLUSTER_FILL = '#F7F2FB';
export const CLUSTER_STROKE = '#7632AA';
export const CLUSTER_STROKE_WIDTH = 5;
export const CLUSTER_COUNT_SIZE = 16;
export const CLUSTER_COUNT_COLOR = '#7632AA';
export const MAP_ERROR_MESSAGE = 'Map error';
