import { useTheme } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { globalStorage } from '../stores/GlobalStorage';
import type { AppTheme } from '../theme/themes';
import { HeartIcon } from './icons';
import { lightHapticTick } from './lightHapticTick';

export interface AnimatedFavoriteButtonProps {
  /** The medicine's id, compared by value and kind with the stored favourites. */
  id: unknown;
  /** Called at each press with the state the caller should store (true: becomes a favourite). */
  onToggle: (nextIsFavorite: boolean) => void;
  testID?: string;
}

const EMPTY_FILL = 'rgba(217, 217, 217, 0.3)';
const AURA_SIZE = 24;
const HIT_SLOP = 10;

const styles = StyleSheet.create({
  placement: { position: 'absolute', top: 8, right: 8, zIndex: 2, elevation: 2 },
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
  const theme = useTheme() as AppTheme;
  const isFavorite = globalStorage.persistStorage.isFavorite(id);

  const auraScale = useSharedValue(0);
  const auraOpacity = useSharedValue(0);
  const heartScale = useSharedValue(1);
  const heartRotation = useSharedValue(0);
  const heartOpacity = useSharedValue(1);

  const auraStyle = useAnimatedStyle(() => ({
    opacity: auraOpacity.value,
    transform: [{ scale: auraScale.value }],
  }));
  const heartStyle = useAnimatedStyle(() => ({
    opacity: heartOpacity.value,
    transform: [{ scale: heartScale.value }, { rotate: `${heartRotation.value}deg` }],
  }));

  const onPress = () => {
    lightHapticTick();
    // Every sequence restarts from where it is now; the aura always from nothing.
    auraScale.value = withSequence(
      withTiming(0, { duration: 0 }),
      withTiming(1.6, { duration: 180 }),
      withTiming(2.2, { duration: 180 }),
    );
    auraOpacity.value = withSequence(
      withTiming(0.6, { duration: 0 }),
      withTiming(0.6, { duration: 100 }),
      withTiming(0, { duration: 400 }),
    );
    heartScale.value = withSequence(
      withSpring(1.5, { damping: 4 }),
      withTiming(0.88, { duration: 100 }),
      withSpring(1, { damping: 6 }),
    );
    heartRotation.value = withSequence(
      withTiming(10, { duration: 80 }),
      withTiming(-10, { duration: 80 }),
      withTiming(0, { duration: 180 }),
    );
    heartOpacity.value = withSequence(withTiming(0.5, { duration: 100 }), withTiming(1, { duration: 200 }));
    onToggle(!isFavorite);
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-selected={isFavorite}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      style={[styles.placement, styles.centred]}
    >
      <Animated.View
        testID={`${testID}-aura`}
        style={[styles.aura, { backgroundColor: theme.Error[80] }, auraStyle]}
      />
      <Animated.View testID={`${testID}-icon`} style={heartStyle}>
        <HeartIcon
          color={isFavorite ? theme.Error[80] : EMPTY_FILL}
          strokeColor={isFavorite ? theme.Error[80] : theme.Dark[10]}
        />
      </Animated.View>
    </Pressable>
  );
});
