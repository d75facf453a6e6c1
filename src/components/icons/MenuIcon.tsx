/*
 * Strokes a two-by-two grid whose lower right cell is a circle. Its radius of 3.375 is half the
 * squares' 6.75, and its centre 16.875 is 13.5 plus that radius, so it fills the cell just as a
 * square would.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Menu tab: three tiles take `strokeColor`, the round fourth one takes `color`. */
export function MenuIcon({ color, strokeColor, width = 24, height = 24, style, testID }: IconProps) {
  // Without `strokeColor` the squares take `color` too, and the icon has one tint.
  const outline = strokeColor ?? color ?? iconColors.grey;
  const detail = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect x={3.75} y={3.75} width={6.75} height={6.75} rx={2} stroke={outline} {...line} />
      <Rect x={13.5} y={3.75} width={6.75} height={6.75} rx={2} stroke={outline} {...line} />
      <Rect x={3.75} y={13.5} width={6.75} height={6.75} rx={2} stroke={outline} {...line} />
      <Circle cx={16.875} cy={16.875} r={3.375} stroke={detail} {...line} />
    </Svg>
  );
}
