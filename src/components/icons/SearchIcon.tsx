/*
 * Strokes a ring and a diagonal handle in one tint. The ring's edge lies near 15.8 on that
 * diagonal, so the handle, starting at (16, 16), begins about where the ring ends.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Magnifier of the search field. */
export function SearchIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={11} cy={11} r={6.75} stroke={tint} {...line} />
      <Path d="m16 16 4.25 4.25" stroke={tint} {...line} />
    </Svg>
  );
}
