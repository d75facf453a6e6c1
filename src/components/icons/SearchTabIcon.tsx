/*
 * Strokes a ring, a small arc inside it as the glint, and a handle whose width of 2 follows the
 * `line` spread so that it wins.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Search tab: the lens ring takes `strokeColor`, the handle and the glint take `color`. */
export function SearchTabIcon({ color, strokeColor, width = 24, height = 24, style, testID }: IconProps) {
  // With `color` alone all parts match; with `strokeColor` alone the ring takes it and the rest
  // stays grey.
  const outline = strokeColor ?? color ?? iconColors.grey;
  const detail = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={10.75} cy={10.75} r={7} stroke={outline} {...line} />
      <Path d="M7.5 10.25a3 3 0 0 1 2.75-2.75" stroke={detail} {...line} />
      <Path d="m16 16 4.25 4.25" stroke={detail} {...line} strokeWidth={2} />
    </Svg>
  );
}
