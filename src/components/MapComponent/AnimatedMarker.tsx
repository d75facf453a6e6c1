import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { platformFlags } from '../../app/platformFlags';
import { MapMarker } from '../../platform/map/MapSurface';
import { pharmacyPosition } from '../../platform/map/pharmacyGeoJSON';
import { fontBuilder, FontWeights } from '../../theme/typography';
import { useAppTheme } from '../../theme/useAppTheme';
import { AppText } from '../AppText';
import { offerPriceLabel } from '../../records/formatPrice';
import { iconSet } from '../icons';
import type { PharmacyRecord } from '../../records/PharmacyRecord';

export interface AnimatedMarkerProps {
  item: PharmacyRecord;
  markerColor?: string;
  textColor: string;
  onPress: (item: PharmacyRecord) => void;
  isPharmacyDetails?: boolean;
  onPressPharmacyDetailsMap?: () => void;
}

const ANCHOR = { x: 0.4, y: 0.9 };
const FADE_MS = platformFlags.isAndroid ? 300 : 50;
// Only iOS grows the marker in; the spring is the one of friction 5 (tension 40).
const GROWS_IN = platformFlags.isIos;
const SPRING = { stiffness: 230.2, damping: 16, mass: 1 };
const useNativeDriver = !platformFlags.isWeb;
// Taps land this far beyond each side of the marker.
const REACH = 10;

/** The key and test id of a pharmacy's marker. */
export function markerIdOf(item: PharmacyRecord): string {
  return `${String(item.id)}-marker`;
}

/** One pharmacy on the map: its price (or crown, or a plus) in a pill over a dot. */
export const AnimatedMarker = memo(function AnimatedMarker({
  item,
  markerColor,
  textColor,
  onPress,
  isPharmacyDetails,
  onPressPharmacyDetailsMap,
}: AnimatedMarkerProps) {
  const theme = useAppTheme();
  const [opacity] = useState(() => new Animated.Value(0));
  const [scale] = useState(() => new Animated.Value(GROWS_IN ? 0 : 1));

  // Runs once per marker: a marker kept across a new query does not fade in again.
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver });
    const grow = GROWS_IN ? Animated.spring(scale, { toValue: 1, ...SPRING, useNativeDriver }) : null;
    fade.start();
    grow?.start();
    return () => {
      fade.stop();
      grow?.stop();
    };
  }, [opacity, scale]);

  const appear = { opacity, transform: [{ scale }] };

  const position = pharmacyPosition(item);
  if (!position) return null;

  const fill = markerColor ?? theme.backgroundColor;
  const price = offerPriceLabel(item.price);
  const crown = item.crown === true;
  const id = markerIdOf(item);
  const handlePress = () => {
    if (isPharmacyDetails && onPressPharmacyDetailsMap) onPressPharmacyDetailsMap();
    else onPress(item);
  };

  return (
    <MapMarker coordinate={position} anchor={ANCHOR}>
      <Animated.View style={appear}>
        <Pressable testID={id} accessibilityRole="button" onPress={handlePress} style={styles.column}>
          {/* The marker's size places it on the map (its anchor is a share of
              that size): the wider touch area stands out of it instead. */}
          <View style={styles.reach} />
          <View style={[styles.pill, { backgroundColor: fill }]}>
            {crown ? <iconSet.CrownIcon testID={`${id}-crown`} width={20} height={20} /> : null}
            {price ? (
              <AppText
                testID={`${id}-price`}
                style={[styles.price, { color: textColor }, crown && styles.afterCrown]}
              >
                {price}
              </AppText>
            ) : null}
            {!price && !crown ? (
              <iconSet.PlusPharmacyIcon testID={`${id}-plus`} color={textColor} width={16} height={16} />
            ) : null}
          </View>
          <View style={[styles.dot, { backgroundColor: fill }]} />
        </Pressable>
      </Animated.View>
    </MapMarker>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  reach: { position: 'absolute', top: -REACH, right: -REACH, bottom: -REACH, left: -REACH },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 28,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
  },
  price: { ...fontBuilder(FontWeights.ExtraBold, 12) },
  afterCrown: { marginLeft: 6 },
  dot: { width: 12, height: 12, borderRadius: 6, marginTop: 4 },
});
