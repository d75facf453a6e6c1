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
} from 'react-native-reanimated';

import { SKELETON_FILL, skeletonStyles, type SkeletonBlockProps } from './StillSkeletonBlock';

const PULSE_MS = 800;
const DIMMED = 0.45;

/** A placeholder in the shape of what is still loading, pulsing softly until it comes. */
export function SkeletonBlock({ width, height, borderRadius, style, testID }: SkeletonBlockProps) {
  const opacity = useSharedValue(1);

  useEffect(() => {
    opacity.value = withRepeat(
      withTiming(DIMMED, { duration: PULSE_MS, easing: Easing.inOut(Easing.ease) }),
      -1,
      true,
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);

  const pulse = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return (
    <Animated.View
      testID={testID}
      style={[skeletonStyles.block, { width, height, borderRadius }, style, pulse]}
    >
      <LinearGradient
        colors={SKELETON_FILL}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
