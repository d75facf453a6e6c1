/*
 * Draws a ring, a filled dot and four ticks in one tint. The ticks run from 2.5 or 21.5 to the
 * ring's edge at 5 or 19, the centre 12 less and plus the radius 7.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Cross-hair around a dot: the map's my-position button. */
export function NearIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.text;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={7} stroke={tint} {...line} />
      <Circle cx={12} cy={12} r={2.5} fill={tint} />
      <Path d="M12 2.5V5m0 14v2.5M2.5 12H5m14 0h2.5" stroke={tint} {...line} />
    </Svg>
  );
}
