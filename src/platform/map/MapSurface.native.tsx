/*
 * Draws the map with the Mapbox SDK and gives the caller a handle for camera moves and feature
 * queries. Props declare the style, camera, gestures and cluster layers, while the handle reaches
 * the same map and camera through refs. Camera changes, idle and presses flow back through the
 * callbacks, and markers come in as children of the map view.
 */
import {
  Camera,
  CircleLayer,
  LocationPuck,
  MapView,
  MarkerView,
  ShapeSource,
  StyleURL,
  SymbolLayer,
} from '@rnmapbox/maps';
import { useImperativeHandle, useRef, type Ref } from 'react';

import {
  CLUSTER_CIRCLES_LAYER_ID,
  CLUSTER_COUNT_COLOR,
  CLUSTER_COUNT_SIZE,
  CLUSTER_COUNTS_LAYER_ID,
  CLUSTER_FILL,
  CLUSTER_FILTER,
  CLUSTER_RADIUS,
  CLUSTER_STROKE,
  CLUSTER_STROKE_WIDTH,
  MAP_ERROR_MESSAGE,
  PHARMACY_SOURCE_ID,
  type MapMarkerProps,
  type MapSurfaceHandle,
  type MapSurfaceProps,
  type SourceFeature,
} from './MapSurface.types';

/** The Mapbox SDK's map with the clustered pharmacy source, the user's position and the markers. */
export function MapSurface({
  ref,
  isDark,
  center,
  zoom,
  geoJSON,
  clusterCircleRadius,
  clusterCircleBlur,
  gesturesEnabled,
  onCameraChanged,
  onSourcePress,
  onPress,
  children,
  style,
  testID,
}: MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> }) {
  const mapRef = useRef<MapView>(null);
  const cameraRef = useRef<Camera>(null);

  // Built once, hence the empty dependency list: the methods read the refs when called, so they
  // reach the mounted map and camera without a new handle.
  useImperativeHandle(
    ref,
    () => ({
      async getZoom() {
        // A missing map and a missing answer both end as 0 here, so the caller gets a number
        // either way.
        return (await mapRef.current?.getZoom()) ?? 0;
      },
      async queryPharmacyFeatures() {
        const map = mapRef.current;
        // Rejecting, instead of answering with an empty list, lets the caller tell "no map yet"
        // from a map that holds no features.
        if (!map) throw new Error('No map yet');
        const collection = await map.querySourceFeatures(PHARMACY_SOURCE_ID, []);
        return collection.features as SourceFeature[];
      },
      flyTo(target, durationMs) {
        cameraRef.current?.flyTo(target, durationMs);
      },
      zoomTo(level, durationMs) {
        cameraRef.current?.zoomTo(level, durationMs);
      },
      moveTo(target) {
        cameraRef.current?.moveTo(target);
      },
    }),
    [],
  );

  // The zero animation duration makes a changed center or zoom take effect at once although the
  // mode is flyTo; moves through the handle bring their own durations. The circles are placed
  // below the count layer by its id, so the numbers stay readable. A null collection takes the
  // source and both its layers off together.
  return (
    <MapView
      ref={mapRef}
      testID={testID}
      style={style}
      styleURL={isDark ? StyleURL.Dark : StyleURL.Street}
      logoEnabled={false}
      scaleBarEnabled={false}
      compassEnabled={false}
      // Mapbox's terms require the attribution to stay on the map.
      attributionEnabled
      preferredFramesPerSecond={60}
      scrollEnabled={gesturesEnabled}
      zoomEnabled={gesturesEnabled}
      rotateEnabled={gesturesEnabled}
      onCameraChanged={onCameraChanged}
      // A new collection is clustered by the SDK: the markers follow once the map has drawn it.
      onMapIdle={onCameraChanged}
      onMapLoadingError={() => console.log(MAP_ERROR_MESSAGE)}
      onPress={onPress}
    >
      <Camera
        ref={cameraRef}
        zoomLevel={zoom}
        centerCoordinate={center}
        animationMode="flyTo"
        animationDuration={0}
      />
      {geoJSON ? (
        <ShapeSource
          id={PHARMACY_SOURCE_ID}
          shape={geoJSON as unknown as GeoJSON.FeatureCollection}
          cluster
          clusterRadius={CLUSTER_RADIUS}
          onPress={(event) => onSourcePress(event.features as SourceFeature[])}
        >
          <CircleLayer
            id={CLUSTER_CIRCLES_LAYER_ID}
            belowLayerID={CLUSTER_COUNTS_LAYER_ID}
            filter={CLUSTER_FILTER}
            style={{
              circleColor: CLUSTER_FILL,
              circleRadius: clusterCircleRadius,
              circleBlur: clusterCircleBlur,
              circleStrokeWidth: CLUSTER_STROKE_WIDTH,
              circleStrokeColor: CLUSTER_STROKE,
            }}
          />
          <SymbolLayer
            id={CLUSTER_COUNTS_LAYER_ID}
            filter={CLUSTER_FILTER}
            style={{
              textField: '{point_count}',
              textSize: CLUSTER_COUNT_SIZE,
              textColor: CLUSTER_COUNT_COLOR,
              textIgnorePlacement: true,
              textAllowOverlap: true,
            }}
          />
        </ShapeSource>
      ) : null}
      <LocationPuck visible />
      {children}
    </MapView>
  );
}

/**
 * Overlap is allowed because the SDK otherwise hides markers that collide with their neighbours.
 */
export function MapMarker({ coordinate, anchor, children }: MapMarkerProps) {
  return (
    <MarkerView coordinate={coordinate} anchor={anchor} allowOverlap>
      {children}
    </MarkerView>
  );
}
