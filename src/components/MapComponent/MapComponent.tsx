import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pushScreen } from '../../navigation/navigationHelper';
import { ScreenNames } from '../../navigation/routeNames';
import { openAppSettings } from '../../platform/appSettings';
import { MapSurface } from '../../platform/map/MapSurface';
import type { MapSurfaceHandle, SourceFeature } from '../../platform/map/MapSurface.types';
import {
  pharmacyPosition,
  type LngLat,
  type PharmacyFeatureCollection,
} from '../../platform/map/pharmacyGeoJSON';
import { Debounce } from '../../stores/Debounce';
import { globalStorage } from '../../stores/GlobalStorage';
import { adjustScreenHeight } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { iconSet } from '../icons';
import { isPharmacyRecord, type PharmacyRecord } from '../../records/PharmacyRecord';
import { ShadowVariant } from '../ShadowVariant';
import { ShadowWrapper } from '../ShadowWrapper';
import { AnimatedMarker, markerIdOf } from './AnimatedMarker';
import { createThemedStyles } from '../createThemedStyles';

export interface MapComponentProps {
  geoJSON?: PharmacyFeatureCollection | null;
  /** When given, exactly these pharmacies are the markers. */
  pharmacies?: PharmacyRecord[];
  /** The camera's centre; without it the chosen city's. */
  coordinates?: LngLat;
  zoom?: number;
  markerColor?: string;
  /** Price colour in the light scheme. */
  textColor?: string;
  onClickItem: (item: PharmacyRecord) => void;
  /** The small fixed preview of a pharmacy page. */
  isPharmacyDetails?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The pharmacy markers of the map screen and of the pharmacy page's preview.
export const MAP_MARKER_COLOR = '#7632AA';
export const MAP_TEXT_COLOR = '#FFFFFF';
export const DEFAULT_ZOOM = 10;
export const MARKER_QUERY_DELAY_MS = 100;
export const PULSE_MS = 300;
export const CITY_FLIGHT_DELAY_MS = 300;
const CITY_FLIGHT_MS = 100;
const ZOOM_BUTTON_MS = 100;
const MY_POSITION_FLIGHT_MS = 100;
const MY_POSITION_ZOOM_DELAY_MS = 1000;
const MY_POSITION_ZOOM = 15;
const CLUSTER_FLIGHT_MS = 500;
const CLUSTER_ZOOM_STEP = 2;
const CLUSTER_RADIUS = { rest: 18, pulse: 22 };
const CLUSTER_BLUR = { rest: 0, pulse: 1 };

function isLngLat(value: unknown): value is LngLat {
  return Array.isArray(value) && value.length >= 2 && value.slice(0, 2).every(Number.isFinite);
}

/** The position the app holds, as the map takes it; none until a fix has come. */
function positionOf(latitude: string | undefined, longitude: string | undefined): LngLat | undefined {
  if (!latitude || !longitude) return undefined;
  const position: LngLat = [Number(longitude), Number(latitude)];
  return isLngLat(position) ? position : undefined;
}

/** The unclustered pharmacies of a query, once each, in the order first seen (a point can lie in two tiles). */
export function pharmaciesOfFeatures(features: readonly SourceFeature[]): PharmacyRecord[] {
  const seen = new Set<unknown>();
  const kept: PharmacyRecord[] = [];
  for (const feature of features) {
    const pharmacy = feature.properties?.pharmacy;
    if (!isPharmacyRecord(pharmacy) || seen.has(pharmacy.id)) continue;
    seen.add(pharmacy.id);
    kept.push(pharmacy);
  }
  return kept;
}

/** Whether two records give the same marker (a query may hand back fresh copies of the same records). */
function drawsAlike(a: PharmacyRecord, b: PharmacyRecord): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.price === b.price &&
      a.crown === b.crown &&
      a.latitude === b.latitude &&
      a.longitude === b.longitude)
  );
}

/** Keeps the same array while its two numbers stay the same, so a re-render never re-declares the camera. */
function useStablePosition(position: LngLat | undefined): LngLat | undefined {
  const longitude = position?.[0];
  const latitude = position?.[1];
  return useMemo(
    () => (longitude === undefined || latitude === undefined ? undefined : [longitude, latitude]),
    [longitude, latitude],
  );
}

/**
 * The map's delayed steps, one `Debounce` each: a step called again while it
 * waits is pushed back (the marker query runs once the camera has stopped), and
 * all of them go with the map. A late answer or step that finds the map gone
 * (the surface handle empty) does nothing.
 */
function useDelayedSteps() {
  const [steps] = useState(() => ({
    markerQuery: new Debounce(MARKER_QUERY_DELAY_MS),
    pulseEnd: new Debounce(PULSE_MS),
    cityFlight: new Debounce(CITY_FLIGHT_DELAY_MS),
    clusterZoom: new Debounce(CLUSTER_FLIGHT_MS),
    positionZoom: new Debounce(MY_POSITION_ZOOM_DELAY_MS),
  }));
  useEffect(
    () => () => {
      for (const step of Object.values(steps)) step.cancel();
    },
    [steps],
  );
  return steps;
}

/** The map of pharmacies: clusters with their counts, price markers, and the zoom and position buttons. */
export const MapComponent = observer(function MapComponent({
  geoJSON = null,
  pharmacies,
  coordinates,
  zoom = DEFAULT_ZOOM,
  markerColor,
  textColor,
  onClickItem,
  isPharmacyDetails = false,
  viewStyle,
  testID = 'map',
}: MapComponentProps) {
  const theme = useAppTheme();
  const styles = getStyles(theme);
  const surface = useRef<MapSurfaceHandle>(null);
  const [markers, setMarkers] = useState<PharmacyRecord[]>([]);
  const [pulsing, setPulsing] = useState(false);
  const lastZoom = useRef(DEFAULT_ZOOM);
  const steps = useDelayedSteps();

  const { isDarkModeOn } = globalStorage.themeStorage;
  const persist = globalStorage.persistStorage;
  const city = persist.city;
  const cityCentre = useStablePosition(persist.coordinatesByAlias);
  const declaredCentre = useStablePosition(coordinates) ?? cityCentre;
  const userPosition = useStablePosition(positionOf(persist.latitude, persist.longitude));
  const hasCoordinates = coordinates !== undefined;
  const markerTextColor = isDarkModeOn ? theme.Dark[100] : (textColor ?? theme.Primary[100]);

  const pulse = useCallback(() => {
    setPulsing(true);
    steps.pulseEnd.run(() => setPulsing(false));
  }, [steps]);

  useEffect(pulse, [pulse]);

  // Follow the chosen city, unless the caller fixed the centre.
  useEffect(() => {
    if (hasCoordinates) return;
    steps.cityFlight.run(() => {
      const centre = globalStorage.persistStorage.coordinatesByAlias;
      if (centre && isLngLat(centre)) surface.current?.flyTo(centre, CITY_FLIGHT_MS);
    });
  }, [city, hasCoordinates, steps]);

  const markersGiven = pharmacies !== undefined;
  const runMarkerQuery = useCallback(() => {
    const map = surface.current;
    if (!map || markersGiven) return;
    map.queryPharmacyFeatures().then(
      (features) => {
        if (!surface.current) return;
        const next = pharmaciesOfFeatures(features);
        // The same markers as before: keep the list, so nothing is drawn again.
        setMarkers((current) =>
          current.length === next.length && current.every((item, i) => drawsAlike(item, next[i]))
            ? current
            : next,
        );
      },
      () => {
        // No source yet: the markers stay as they were.
      },
    );
  }, [markersGiven]);

  const onCameraChanged = useCallback(() => {
    steps.markerQuery.run(runMarkerQuery);
    void surface.current?.getZoom().then((current) => {
      if (!surface.current) return;
      if (current !== lastZoom.current) {
        pulse();
        setMarkers((list) => (list.length === 0 ? list : []));
      }
      if (current !== 0) lastZoom.current = current;
    });
  }, [steps, pulse, runMarkerQuery]);

  // A map of its own above the pharmacy page, so that back returns to the page
  // even when another map is open further down.
  const openMapFromPreview = useCallback(() => {
    pushScreen(ScreenNames.MapScreen, { pharmacies, isPharmacyDetailsScreen: true });
  }, [pharmacies]);

  const onSourcePress = useCallback(
    (features: SourceFeature[]) => {
      if (isPharmacyDetails) return;
      const first = features[0];
      const target = first?.geometry?.coordinates;
      if (!first?.properties?.cluster || !isLngLat(target)) return;
      void surface.current?.getZoom().then((current) => {
        surface.current?.flyTo([target[0], target[1]], CLUSTER_FLIGHT_MS);
        if (current !== 0)
          steps.clusterZoom.run(() => surface.current?.zoomTo(current + CLUSTER_ZOOM_STEP, 0));
      });
    },
    [isPharmacyDetails, steps],
  );

  const onPressMarker = useCallback(
    (item: PharmacyRecord) => {
      const position = pharmacyPosition(item);
      if (position) surface.current?.moveTo(position);
      onClickItem(item);
    },
    [onClickItem],
  );

  const zoomBy = (step: number) => {
    const map = surface.current;
    void map?.getZoom().then((current) => {
      if (current !== 0) map.zoomTo(current + step, ZOOM_BUTTON_MS);
    });
  };

  const goToMyPosition = () => {
    const { latitude, longitude } = globalStorage.persistStorage;
    const position = positionOf(latitude, longitude);
    // Never asks for a position itself: without one, the user can grant it in the settings.
    if (!position) {
      openAppSettings();
      return;
    }
    surface.current?.flyTo(position, MY_POSITION_FLIGHT_MS);
    steps.positionZoom.run(() => surface.current?.zoomTo(MY_POSITION_ZOOM, 0));
  };

  const drawn = pharmacies ?? markers;

  return (
    <View testID={testID} style={[styles.container, viewStyle]}>
      <MapSurface
        ref={surface}
        testID={`${testID}-surface`}
        isDark={isDarkModeOn}
        center={declaredCentre}
        zoom={zoom}
        geoJSON={geoJSON}
        clusterCircleRadius={pulsing ? CLUSTER_RADIUS.pulse : CLUSTER_RADIUS.rest}
        clusterCircleBlur={pulsing ? CLUSTER_BLUR.pulse : CLUSTER_BLUR.rest}
        userPosition={userPosition}
        gesturesEnabled={!isPharmacyDetails}
        onCameraChanged={onCameraChanged}
        onSourcePress={onSourcePress}
        onPress={isPharmacyDetails ? openMapFromPreview : undefined}
        style={styles.map}
      >
        {drawn.map((item) => (
          <AnimatedMarker
            key={markerIdOf(item)}
            item={item}
            markerColor={markerColor}
            textColor={markerTextColor}
            onPress={onPressMarker}
            isPharmacyDetails={isPharmacyDetails}
            onPressPharmacyDetailsMap={isPharmacyDetails ? openMapFromPreview : undefined}
          />
        ))}
      </MapSurface>
      <View style={styles.buttons} pointerEvents="box-none">
        <MapButton testID={`${testID}-zoom-in`} styles={styles} onPress={() => zoomBy(1)}>
          <iconSet.PlusIcon width={20} height={20} color={theme.Dark[80]} />
        </MapButton>
        <MapButton testID={`${testID}-zoom-out`} styles={styles} onPress={() => zoomBy(-1)}>
          <iconSet.MinusIcon width={20} height={20} color={theme.Dark[80]} />
        </MapButton>
        <View style={styles.positionGap} />
        <MapButton testID={`${testID}-my-position`} styles={styles} onPress={goToMyPosition}>
          <iconSet.NearIcon width={20} height={20} color={theme.Dark[80]} />
        </MapButton>
      </View>
    </View>
  );
});

function MapButton({
  testID,
  styles,
  onPress,
  children,
}: {
  testID: string;
  styles: ReturnType<typeof getStyles>;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <ShadowWrapper variant={ShadowVariant.XS} viewStyle={styles.buttonShadow}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        {children}
      </Pressable>
    </ShadowWrapper>
  );
}

const BUTTON_SIZE = 44;

const getStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    container: { flex: 1, overflow: 'hidden' },
    map: { flex: 1 },
    buttons: { position: 'absolute', right: 27, top: adjustScreenHeight(187), gap: 8 },
    // 24 between zoom-out and my position: two gaps of 8 and this spacer.
    positionGap: { height: 24 - 2 * 8 },
    buttonShadow: { borderRadius: BUTTON_SIZE / 2, backgroundColor: theme.backgroundColor },
    button: {
      width: BUTTON_SIZE,
      height: BUTTON_SIZE,
      borderRadius: BUTTON_SIZE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.backgroundColor,
    },
    pressed: { opacity: 0.7 },
  }),
);
