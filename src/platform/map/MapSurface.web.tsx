/*
 * Draws the map in the browser with maplibre-gl, showing a plain background until the library
 * arrives and error texts if it does not. One effect creates the map and its listeners; the map's
 * load event then puts library and map into state, which lets the effects for source, paint,
 * background and camera do their work and the markers render. The listeners are registered once
 * and read current props through a ref. Markers take the map from a context and render React
 * content into elements that maplibre positions.
 */
import type { GeoJSONSource, Map as MapLibreMap, MapGeoJSONFeature } from 'maplibre-gl';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/AppText';
import { createThemedStyles } from '../../components/createThemedStyles';
import { codeFile, loadOnFirstUse } from '../../components/loadOnFirstUse';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';

import type { PharmacyFeatureCollection } from './pharmacyGeoJSON';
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
import { BACKGROUND_LAYER_ID, buildWebMapStyle, CLUSTER_COUNT_FONT, WEB_MAP_BACKGROUND } from './webMapStyle';

/**
 * A type-only import: it is erased at build time and does not pull the library into the start-up
 * bundle.
 */
type MapLibre = typeof import('maplibre-gl');

// maplibre-gl is large: it is fetched when a map is first shown, never with
// the app's start-up bundle, and asked for again when it does not come.
const mapLibrary = codeFile(() =>
  import('maplibre-gl').then((lib) => {
    // Set as part of the fetch, because the worker's address has to be known before the first map
    // is created.
    lib.setWorkerUrl('/maplibre-gl-worker.mjs');
    return lib;
  }),
);

const STYLE_ID = 'vorsa-map-css';
// The few layout rules the map's own elements need.
const MAP_CSS = `
.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:transparent}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab;user-select:none}
.maplibregl-canvas-container.maplibregl-touch-drag-pan,.maplibregl-canvas-container.maplibregl-touch-drag-pan .maplibregl-canvas{touch-action:none}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
`;

/**
 * The element id makes this safe to repeat: a second map finds the rules in place and adds
 * nothing. They stay in the page after a map is removed.
 */
function installMapCss() {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = MAP_CSS;
  document.head.appendChild(style);
}

/**
 * Set only after the map's load event, so whoever holds one can add sources, layers and markers at
 * once.
 */
interface LoadedMap {
  lib: MapLibre;
  map: MapLibreMap;
}

const MapContext = createContext<LoadedMap | null>(null);

type QueriedFeature = Pick<MapGeoJSONFeature, 'id' | 'properties' | 'geometry'>;

function toSourceFeature(feature: QueriedFeature): SourceFeature {
  return {
    id: feature.id,
    properties: feature.properties,
    geometry: feature.geometry as SourceFeature['geometry'],
  };
}

/**
 * Tiles carry nested properties as JSON text; give each single point its
 * record back from the collection the map was handed.
 */
function withRecords(features: QueriedFeature[], collection: PharmacyFeatureCollection | null) {
  // Indexes the full records by id, so each queried feature needs one lookup instead of a search
  // through the collection.
  const byId = new Map<unknown, unknown>();
  for (const feature of collection?.features ?? [])
    byId.set(feature.properties.id, feature.properties.pharmacy);
  return features.map((feature) => {
    const result = toSourceFeature(feature);
    const properties = feature.properties ?? {};
    // Clusters have no pharmacy property and pass through unchanged. A point whose id is not in
    // the collection keeps the text from its tile. For example, a point with id 7 and pharmacy
    // '{"name":"A"}' gets the object stored under 7 in place of that string.
    if (properties.pharmacy !== undefined && byId.has(properties.id)) {
      result.properties = { ...properties, pharmacy: byId.get(properties.id) };
    }
    return result;
  });
}

/**
 * Brings the map in line with the collection in one of three ways: null removes everything, an
 * existing source only gets new data, and otherwise source and layers are added. Radius and blur
 * matter only in the last case.
 */
function syncSource(
  map: MapLibreMap,
  geoJSON: PharmacyFeatureCollection | null,
  radius: number,
  blur: number,
) {
  const source = map.getSource<GeoJSONSource>(PHARMACY_SOURCE_ID);
  if (!geoJSON) {
    // The layers go first: maplibre refuses to remove a source that a layer still uses. Each step
    // checks for existence, so a null collection on a bare map does nothing.
    if (map.getLayer(CLUSTER_COUNTS_LAYER_ID)) map.removeLayer(CLUSTER_COUNTS_LAYER_ID);
    if (map.getLayer(CLUSTER_CIRCLES_LAYER_ID)) map.removeLayer(CLUSTER_CIRCLES_LAYER_ID);
    if (source) map.removeSource(PHARMACY_SOURCE_ID);
    return;
  }
  const data = geoJSON as unknown as GeoJSON.FeatureCollection;
  if (source) {
    // Replacing the data keeps the source and its layers, along with the paint values set on them
    // since.
    void source.setData(data);
    return;
  }
  // The source has to exist before the layers that name it.
  map.addSource(PHARMACY_SOURCE_ID, { type: 'geojson', data, cluster: true, clusterRadius: CLUSTER_RADIUS });
  map.addLayer({
    id: CLUSTER_CIRCLES_LAYER_ID,
    type: 'circle',
    source: PHARMACY_SOURCE_ID,
    filter: CLUSTER_FILTER,
    paint: {
      'circle-color': CLUSTER_FILL,
      'circle-radius': radius,
      'circle-blur': blur,
      'circle-stroke-width': CLUSTER_STROKE_WIDTH,
      'circle-stroke-color': CLUSTER_STROKE,
    },
  });
  // Added after the circles, so the numbers are drawn on top. Both layers filter on point_count,
  // which single points lack; those are left to the markers.
  map.addLayer({
    id: CLUSTER_COUNTS_LAYER_ID,
    type: 'symbol',
    source: PHARMACY_SOURCE_ID,
    filter: CLUSTER_FILTER,
    layout: {
      'text-field': '{point_count}',
      'text-font': [CLUSTER_COUNT_FONT],
      'text-size': CLUSTER_COUNT_SIZE,
      'text-ignore-placement': true,
      'text-allow-overlap': true,
    },
    paint: { 'text-color': CLUSTER_COUNT_COLOR },
  });
}

type SurfaceProps = MapSurfaceProps & { ref?: Ref<MapSurfaceHandle> };

/** maplibre-gl's map with the clustered pharmacy source, the user's position and the markers. */
function MapLibreSurface({
  lib,
  ref,
  isDark,
  center,
  zoom,
  geoJSON,
  clusterCircleRadius,
  clusterCircleBlur,
  userPosition,
  gesturesEnabled,
  onCameraChanged,
  onSourcePress,
  onPress,
  children,
  style,
  testID,
}: SurfaceProps & { lib: MapLibre }) {
  const containerRef = useRef<View>(null);
  const [loaded, setLoaded] = useState<LoadedMap | null>(null);
  // The map's listeners outlive renders: they read the newest props from here.
  const latest = useRef({ onCameraChanged, onSourcePress, onPress, geoJSON });
  // Without a dependency list this runs after every commit, and as a layout effect it runs before
  // the effects below, so an event they set off already finds the new props.
  useLayoutEffect(() => {
    latest.current = { onCameraChanged, onSourcePress, onPress, geoJSON };
  });
  // The values of the first render, kept apart so that a later change of theme or camera does not
  // create the map anew.
  const initial = useRef({ isDark, center, zoom, gesturesEnabled });

  // Creates the map once per library object and removes it on unmount. The listeners go through
  // `latest`, so no callback has to be a dependency.
  useEffect(() => {
    // In the browser the ref of a View holds its DOM element, which is what maplibre needs as
    // container.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return;
    installMapCss();
    let gone = false;
    let created: MapLibreMap;
    const { isDark: dark, center: start, zoom: startZoom, gesturesEnabled: gestures } = initial.current;
    try {
      created = new lib.Map({
        container,
        style: buildWebMapStyle(dark),
        center: start,
        zoom: startZoom,
        attributionControl: false,
        pitchWithRotate: false,
        dragPan: gestures,
        scrollZoom: gestures,
        boxZoom: gestures,
        doubleClickZoom: gestures,
        touchZoomRotate: gestures,
        dragRotate: gestures,
        keyboard: gestures,
        touchPitch: false,
      });
    } catch (error) {
      // No WebGL, say: the map stays blank, as a map that fails to load does.
      console.log(MAP_ERROR_MESSAGE, error instanceof Error ? error.message : error);
      return;
    }
    // End-to-end builds let the browser tests find where the map drew its clusters.
    if (process.env.EXPO_PUBLIC_E2E_HOOKS === '1')
      (window as unknown as { __vorsaMap?: unknown }).__vorsaMap = created;
    created.on('error', (event) => console.log(MAP_ERROR_MESSAGE, event.error?.message ?? ''));
    created.on('move', () => latest.current.onCameraChanged());
    created.on('click', (event) => {
      // Neither layer exists before the source is added or while the collection is null, and
      // maplibre reports an error when asked to query a missing layer.
      const layers = [CLUSTER_CIRCLES_LAYER_ID, CLUSTER_COUNTS_LAYER_ID].filter((id) => created.getLayer(id));
      const features = layers.length > 0 ? created.queryRenderedFeatures(event.point, { layers }) : [];
      if (features.length > 0) latest.current.onSourcePress(features.map(toSourceFeature));
      // Runs for every click, so a press on a cluster calls onSourcePress first and then this.
      latest.current.onPress?.();
    });
    // A new collection is clustered off the main thread: the markers follow once it is in.
    created.on('sourcedata', (event) => {
      // The event also fires for metadata and while tiles are still loading; only loaded content
      // of the pharmacy source can change which markers belong on the map.
      if (
        event.sourceId === PHARMACY_SOURCE_ID &&
        event.isSourceLoaded &&
        event.sourceDataType !== 'metadata'
      ) {
        latest.current.onCameraChanged();
      }
    });
    created.on('load', () => {
      if (!gone) setLoaded({ lib, map: created });
    });
    return () => {
      // Set before the removal, so a late load event cannot put a removed map into state.
      gone = true;
      created.remove();
    };
  }, [lib]);

  // Null until the load event, which holds back the effects below: maplibre throws when a source
  // is added before the style is ready.
  const map = loaded?.map ?? null;

  useEffect(() => {
    if (map) syncSource(map, geoJSON, clusterCircleRadius, clusterCircleBlur);
    // The pulse is applied below; a new radius alone never rebuilds the source.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map, geoJSON]);

  useEffect(() => {
    // No layer means no map yet or no collection. This effect stands after the one that syncs the
    // source and also depends on geoJSON, so layers just added are already there when it runs.
    if (!map?.getLayer(CLUSTER_CIRCLES_LAYER_ID)) return;
    map.setPaintProperty(CLUSTER_CIRCLES_LAYER_ID, 'circle-radius', clusterCircleRadius);
    map.setPaintProperty(CLUSTER_CIRCLES_LAYER_ID, 'circle-blur', clusterCircleBlur);
  }, [map, geoJSON, clusterCircleRadius, clusterCircleBlur]);

  useEffect(() => {
    map?.setPaintProperty(
      BACKGROUND_LAYER_ID,
      'background-color',
      isDark ? WEB_MAP_BACKGROUND.dark : WEB_MAP_BACKGROUND.light,
    );
  }, [map, isDark]);

  // Split into numbers so that an equal center in a new array does not rerun the effect; a jump
  // would cut off a flight in progress. NaN stands for no center and compares equal to itself in
  // dependency lists.
  const [longitude, latitude] = center ?? [Number.NaN, Number.NaN];
  useEffect(() => {
    if (!map) return;
    // Without a center only the zoom is set: zoom 12 and NaN coordinates give a jump to { zoom: 12
    // }, which leaves the position as it is.
    map.jumpTo({
      zoom,
      ...(Number.isFinite(longitude) && Number.isFinite(latitude) ? { center: [longitude, latitude] } : {}),
    });
  }, [map, zoom, longitude, latitude]);

  // The methods close over `map`, so the handle is rebuilt when the map loads. Camera moves asked
  // for before that are dropped, not queued.
  useImperativeHandle(
    ref,
    () => ({
      async getZoom() {
        return map ? map.getZoom() : 0;
      },
      async queryPharmacyFeatures() {
        // Also rejects on a loaded map without a source, so an empty answer means that the source
        // itself gave no features.
        if (!map?.getSource(PHARMACY_SOURCE_ID)) throw new Error('No pharmacy source yet');
        // Maplibre answers from its tiles and does not remove repeats, so a feature can appear
        // more than once.
        return withRecords(map.querySourceFeatures(PHARMACY_SOURCE_ID), latest.current.geoJSON);
      },
      flyTo(target, durationMs) {
        map?.flyTo({ center: target, duration: durationMs });
      },
      zoomTo(level, durationMs) {
        map?.zoomTo(level, { duration: durationMs });
      },
      moveTo(target) {
        map?.jumpTo({ center: target });
      },
    }),
    [map],
  );

  // The container is rendered from the start, since the effect that creates the map needs its
  // element. The user's dot and the children wait for the load, when the context has a map for
  // them.
  return (
    <View testID={testID} style={[styles.surface, style]}>
      {/* The map sets its own position on the element it is given, so that one only fills its frame. */}
      <View style={StyleSheet.absoluteFill}>
        <View ref={containerRef} style={styles.container} />
      </View>
      <MapContext.Provider value={loaded}>
        {loaded && userPosition ? (
          <MapMarker coordinate={userPosition} anchor={{ x: 0.5, y: 0.5 }}>
            <View testID="map-user-position" style={styles.puck} />
          </MapMarker>
        ) : null}
        {loaded ? children : null}
      </MapContext.Provider>
    </View>
  );
}

const getMissingStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    light: { backgroundColor: WEB_MAP_BACKGROUND.light },
    dark: { backgroundColor: WEB_MAP_BACKGROUND.dark },
    failed: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 8 },
    title: { ...fontBuilder(FontWeights.SemiBold, 18), color: theme.Dark[100], textAlign: 'center' },
    text: { ...fontBuilder(FontWeights.Regular, 14), color: theme.Dark[60], textAlign: 'center' },
  }),
);

/**
 * The map's plain background while maplibre-gl is on its way; once it is
 * given up on, the error texts in the map's place, so the screen around it
 * (the list, the back arrow, the pharmacy page) stays usable.
 */
function MapMissing({
  isDark,
  style,
  testID = 'map-surface',
  failed = false,
}: SurfaceProps & { failed?: boolean }) {
  const missing = getMissingStyles(useAppTheme());
  const { t } = useTranslation();
  return (
    <View
      testID={`${testID}-${failed ? 'failed' : 'coming'}`}
      style={[styles.surface, style, isDark ? missing.dark : missing.light]}
    >
      {failed ? (
        <View style={missing.failed}>
          <AppText style={missing.title}>{t('toastMessages.1.title')}</AppText>
          <AppText style={missing.text}>{t('toastMessages.1.Placeholder')}</AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The library is bound by closure, so the surface receives it as a prop that is always present.
 */
export const MapSurface = loadOnFirstUse<SurfaceProps, MapSurfaceHandle, MapLibre>(
  mapLibrary.part(
    (lib) =>
      function MapSurfaceOf({ ref, ...props }: SurfaceProps) {
        return <MapLibreSurface lib={lib} ref={ref} {...props} />;
      },
  ),
  (props) => <MapMissing {...props} />,
  (props) => <MapMissing {...props} failed />,
);

/** A view pinned to a position of the map, as a maplibre marker holding our own React view. */
export function MapMarker({ coordinate, anchor, children }: MapMarkerProps) {
  const loaded = useContext(MapContext);
  // Created once and kept for the component's life: the maplibre marker and the React portal must
  // share the same element.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<InstanceType<MapLibre['Marker']> | null>(null);
  const [longitude, latitude] = coordinate;

  useEffect(() => {
    if (!loaded) return;
    // The top-left anchor puts the element's corner on the coordinate; the shift to the wanted
    // anchor happens in the portal below.
    const created = new loaded.lib.Marker({ element, anchor: 'top-left' })
      .setLngLat([longitude, latitude])
      .addTo(loaded.map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
    // The position follows below without a new marker.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded, element]);

  useEffect(() => {
    // Does nothing while there is no marker; one created later starts from the coordinate current
    // at that time.
    marker.current?.setLngLat([longitude, latitude]);
  }, [longitude, latitude]);

  // Maplibre writes its own transform on the element, so the anchor shift needs an inner div.
  // Percentages refer to that div's own size, so nothing is measured: anchor { x: 0.5, y: 1 }
  // gives translate(-50%, -100%), which stands the bottom centre on the coordinate.
  return createPortal(
    <div style={{ transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}>{children}</div>,
    element,
  );
}

/**
 * The puck's radius is half its side, which makes it a circle; the border counts within the 16
 * pixels, leaving a blue core of 16 - 2 * 3 = 10.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, overflow: 'hidden' },
  container: { width: '100%', height: '100%' },

  puck: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#4090FF',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
