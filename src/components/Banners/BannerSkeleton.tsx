import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { SkeletonPlaceholders, type PlaceholderPlacement } from './SkeletonPlaceholders';

const GLINT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.28)', 'rgba(255, 255, 255, 0)'] as const;
const GLINT_WIDTH = 120;
const SWEEP_MS = 1400;

function Glint({ left, rowWidth, sweep }: PlaceholderPlacement & { sweep: SharedValue<number> }) {
  const glintStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: -GLINT_WIDTH + sweep.value * (rowWidth + GLINT_WIDTH) - left }],
  }));
  return (
    <Animated.View style={[styles.glint, glintStyle]}>
      <LinearGradient
        colors={GLINT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** Three shimmering placeholders over the carousel until its first picture is done. */
export function BannerSkeleton() {
  const sweep = useSharedValue(0);

  useEffect(() => {
    sweep.value = withRepeat(withTiming(1, { duration: SWEEP_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(sweep);
  }, [sweep]);

  return <SkeletonPlaceholders glint={(placement) => <Glint {...placement} sweep={sweep} />} />;
}

const styles = StyleSheet.create({
  glint: { position: 'absolute', top: 0, bottom: 0, left: 0, width: GLINT_WIDTH },
});
