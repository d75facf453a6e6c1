import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { adjustScreenWidth } from '../../theme/typography';

const SLIVER_WIDTH = 18;
const SLIVER_HEIGHT = 130;
const BLOCK_HEIGHT = 144;
const GAP = 8;
const RADIUS = 16;
const FILL = ['#B37EDC', '#7246CFDE'] as const;
const GLINT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.28)', 'rgba(255, 255, 255, 0)'] as const;
const GLINT_WIDTH = 120;
const SWEEP_MS = 1400;

interface PlaceholderProps {
  width: number;
  height: number;
  /** Where the placeholder starts in the row, so one glint runs across all three. */
  left: number;
  rowWidth: number;
  sweep: SharedValue<number>;
  style: ViewStyle;
}

function Placeholder({ width, height, left, rowWidth, sweep, style }: PlaceholderProps) {
  const glintStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -GLINT_WIDTH + sweep.value * (rowWidth + GLINT_WIDTH) - left }],
  }));
  return (
    <View style={[styles.placeholder, { width, height }, style]}>
      <LinearGradient
        colors={FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <Animated.View style={[styles.glint, glintStyle]}>
        <LinearGradient
          colors={GLINT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export interface BannerSkeletonProps {
  /** The sweep runs only while true; behind the splash there is nothing to see. */
  shimmer: boolean;
}

/** Three shimmering placeholders over the carousel until its first picture is done. */
export function BannerSkeleton({ shimmer }: BannerSkeletonProps) {
  const blockWidth = adjustScreenWidth(328);
  const rowWidth = SLIVER_WIDTH * 2 + GAP * 2 + blockWidth;
  const sweep = useSharedValue(0);

  useEffect(() => {
    if (!shimmer) return undefined;
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep, shimmer]);

  return (
    <View testID="banner-skeleton" style={styles.row}>
      <Placeholder
        width={SLIVER_WIDTH}
        height={SLIVER_HEIGHT}
        left={0}
        rowWidth={rowWidth}
        sweep={sweep}
        style={styles.leftSliver}
      />
      <Placeholder
        width={blockWidth}
        height={BLOCK_HEIGHT}
        left={SLIVER_WIDTH + GAP}
        rowWidth={rowWidth}
        sweep={sweep}
        style={styles.block}
      />
      <Placeholder
        width={SLIVER_WIDTH}
        height={SLIVER_HEIGHT}
        left={rowWidth - SLIVER_WIDTH}
        rowWidth={rowWidth}
        sweep={sweep}
        style={styles.rightSliver}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred over the carousel; the slivers run past the screen's edges as the slides' neighbours do.
  row: {
    position: 'absolute',
    top: 16,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: GAP,
    pointerEvents: 'none',
  },
  placeholder: { overflow: 'hidden' },
  leftSliver: { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS },
  block: { borderRadius: RADIUS },
  rightSliver: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  glint: { position: 'absolute', top: 0, bottom: 0, left: 0, width: GLINT_WIDTH },
});
