/*
 * Draws ring, stem and dot in one tint, blue by default. The dot is filled rather than stroked,
 * and the stem's width of 1.75 follows the `line` spread so that it overrides any width given
 * there.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Letter i in a ring: notes and the complaint button. */
export function InfoIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.blue;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={8.75} stroke={tint} {...line} />
      <Path d="M12 11v5.25" stroke={tint} {...line} strokeWidth={1.75} />
      <Circle cx={12} cy={7.9} r={1.1} fill={tint} />
    </Svg>
  );
}
