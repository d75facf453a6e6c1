/*
 * Draws the first person whole, a head circle and a shoulder arc, and the second only as the
 * partial outlines that show to the right of the first; all the shapes share one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Two people side by side: the cooperation row. */
export function CooperationIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={9} cy={8} r={3.5} stroke={tint} {...line} />
      <Path d="M3 19.75c0-3.3 2.7-5.75 6-5.75s6 2.45 6 5.75" stroke={tint} {...line} />
      <Path d="M15.25 4.75a3.25 3.25 0 0 1 0 6.5M17.5 14.4c2.05.6 3.5 2.6 3.5 5.35" stroke={tint} {...line} />
    </Svg>
  );
}
