import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { platformFlags } from '../app/platformFlags';
import { globalStorage } from '../stores/GlobalStorage';
import { useAppTheme } from '../theme/useAppTheme';
import { iconSet } from './icons';
import { lightHapticTick } from './lightHapticTick';
import { touchOutset } from './touchArea';

export interface AnimatedFavoriteButtonProps {
  /** The medicine's id, compared by value and kind with the stored favourites. */
  id: unknown;
  /** Called at each press with the state the caller should store (true: becomes a favourite). */
  onToggle: (nextIsFavorite: boolean) => void;
  testID?: string;
}

const EMPTY_FILL = 'rgba(217, 217, 217, 0.3)';
const AURA_SIZE = 24;
// The heart takes touches 10 points beyond each of its sides.
const TOUCH_OUTSET = 10;
// The heart stands on the first screen; the platform's own animation keeps the
// larger animation library off the start.
const useNativeDriver = !platformFlags.isWeb;
// The springs of the pulse: a light mass on a soft spring, damped as given.
const spring = (value: Animated.Value, toValue: number, damping: number) =>
  Animated.spring(value, { toValue, damping, stiffness: 100, mass: 1, useNativeDriver });
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver });

const styles = StyleSheet.create({
  placement: {
    position: 'absolute',
    top: 8,
    right: 8,
    zIndex: 2,
    elevation: 2,
    ...touchOutset(TOUCH_OUTSET),
  },
  aura: {
    position: 'absolute',
    width: AURA_SIZE,
    height: AURA_SIZE,
    borderRadius: AURA_SIZE / 2,
    pointerEvents: 'none',
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The favourite heart in the corner of a medicine picture. It shows what the
 * store says for `id` at every drawing (so a recycled tile follows the record
 * it shows now) and stores nothing itself: the caller does, on `onToggle`.
 */
export const AnimatedFavoriteButton = observer(function AnimatedFavoriteButton({
  id,
  onToggle,
  testID = 'favorite-heart',
}: AnimatedFavoriteButtonProps) {
  const theme = useAppTheme();
  const isFavorite = globalStorage.persistStorage.isFavorite(id);

  const [values] = useState(() => ({
    auraScale: new Animated.Value(0),
    auraOpacity: new Animated.Value(0),
    heartScale: new Animated.Value(1),
    heartRotation: new Animated.Value(0),
    heartOpacity: new Animated.Value(1),
  }));
  const pulse = useRef<Animated.CompositeAnimation | null>(null);
  const { auraScale, auraOpacity, heartScale, heartRotation, heartOpacity } = values;

  const auraStyle = { opacity: auraOpacity, transform: [{ scale: auraScale }] };
  const heartStyle = {
    opacity: heartOpacity,
    transform: [
      { scale: heartScale },
      { rotate: heartRotation.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] }) },
    ],
  };

  const onPress = () => {
    lightHapticTick();
    // Every sequence restarts from where it is now; the aura always from nothing.
    pulse.current?.stop();
    auraScale.setValue(0);
    auraOpacity.setValue(0.6);
    pulse.current = Animated.parallel([
      Animated.sequence([timing(auraScale, 1.6, 180), timing(auraScale, 2.2, 180)]),
      Animated.sequence([timing(auraOpacity, 0.6, 100), timing(auraOpacity, 0, 400)]),
      Animated.sequence([
        spring(heartScale, 1.5, 4),
        timing(heartScale, 0.88, 100),
        spring(heartScale, 1, 6),
      ]),
      Animated.sequence([
        timing(heartRotation, 10, 80),
        timing(heartRotation, -10, 80),
        timing(heartRotation, 0, 180),
      ]),
      Animated.sequence([timing(heartOpacity, 0.5, 100), timing(heartOpacity, 1, 200)]),
    ]);
    pulse.current.start();
    onToggle(!isFavorite);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isFavorite}
      onPress={onPress}
      style={[styles.placement, styles.centred]}
    >
      <Animated.View
        testID={`${testID}-aura`}
        style={[styles.aura, { backgroundColor: theme.Error[80] }, auraStyle]}
      />
      <Animated.View testID={`${testID}-icon`} style={heartStyle}>
        <iconSet.HeartIcon
          color={isFavorite ? theme.Error[80] : EMPTY_FILL}
          strokeColor={isFavorite ? theme.Error[80] : theme.Dark[10]}
        />
      </Animated.View>
    </Pressable>
  );
});
