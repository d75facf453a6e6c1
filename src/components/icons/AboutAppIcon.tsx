/*
 * Draws an upright rounded rectangle and a short bar near its bottom on a 24-unit grid, both
 * stroked in one tint, grey unless the caller passes `color`.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** A phone: the about-the-app row. */
export function AboutAppIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect x={6} y={2.75} width={12} height={18.5} rx={2.75} stroke={tint} {...line} />
      <Path d="M10.5 18h3" stroke={tint} {...line} />
    </Svg>
  );
}
