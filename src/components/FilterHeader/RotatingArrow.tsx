import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { platformFlags } from '../../app/platformFlags';
import { iconSet } from '../icons';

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
  const [angle] = useState(() => new Animated.Value(isTurned ? 180 : 0));

  useEffect(() => {
    const turn = Animated.timing(angle, {
      toValue: isTurned ? 180 : 0,
      duration: ARROW_TURN_MS,
      useNativeDriver: !platformFlags.isWeb,
    });
    turn.start();
    return () => turn.stop();
  }, [angle, isTurned]);

  const rotate = angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] });

  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      <iconSet.ArrowIcon width={ARROW_SIZE} height={ARROW_SIZE} color={color} />
    </Animated.View>
  );
}
