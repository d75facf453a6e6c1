/*
 * Draws a route winding from a hollow start ring to a filled destination disc. A given `color`
 * paints all of it; without one the destination alone turns green.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Winding route from a start point to a destination. */
export function ShowRouteIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.primary;
  // The path's ends, x 8.25 and 15.75, meet the circles' edges: 6 + 2.25 and 18 - 2.25.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={6} cy={18} r={2.25} stroke={tint} {...line} />
      <Path d="M8.25 18h7.5a3 3 0 0 0 0-6h-7.5a3 3 0 0 1 0-6h7.5" stroke={tint} {...line} />
      <Circle
        cx={18}
        cy={6}
        r={2.25}
        fill={color ?? iconColors.green}
        stroke={color ?? iconColors.green}
        {...line}
      />
    </Svg>
  );
}
