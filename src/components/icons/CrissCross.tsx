/*
 * Strokes both diagonals in one path, from 6.5 to 17.5 on each axis, so that they cross at the
 * grid's centre, 12.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Close and clear cross. */
export function CrissCross({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m6.5 6.5 11 11m0-11-11 11" stroke={color ?? iconColors.grey} {...line} strokeWidth={1.75} />
    </Svg>
  );
}
