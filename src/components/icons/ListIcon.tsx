/*
 * Pairs three lines with three filled dots in one tint. Each dot's centre shares its line's y, 6,
 * 12 or 18, so moving a row means changing both. The size defaults to 20 on a 24-unit grid.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Bulleted list: the map's show-as-list control. */
export function ListIcon({ color, width = 20, height = 20, style, testID }: IconProps) {
  const tint = color ?? iconColors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={tint} {...line} strokeWidth={2} />
      <Circle cx={4.5} cy={6} r={1.5} fill={tint} />
      <Circle cx={4.5} cy={12} r={1.5} fill={tint} />
      <Circle cx={4.5} cy={18} r={1.5} fill={tint} />
    </Svg>
  );
}
