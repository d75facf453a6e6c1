import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ArrowIcon } from '../icons';

export const ARROW_TURN_MS = 300;
const ARROW_SIZE = 20;

export interface RotatingArrowProps {
  /** Points up (turned by 180 degrees) while the thing it opens is open. */
  isTurned: boolean;
  color: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The drop-down chevron of the header's buttons; it turns over when its menu or sheet opens. */
export function RotatingArrow({ isTurned, color, style, testID }: RotatingArrowProps) {
  const angle = useSharedValue(isTurned ? 180 : 0);

  useEffect(() => {
    angle.value = withTiming(isTurned ? 180 : 0, { duration: ARROW_TURN_MS });
  }, [angle, isTurned]);

  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));

  return (
    <Animated.View testID={testID} style={[style, turn]}>
      <ArrowIcon width={ARROW_SIZE} height={ARROW_SIZE} color={color} />
    </Animated.View>
  );
}
