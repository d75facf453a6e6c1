/*
 * Draws the shared `HEART` path once, with fill and outline chosen separately: without
 * `strokeColor` the outline follows `color`, and without either it is grey.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import { HEART } from './heartShape';
import type { IconProps } from './types';

/**
 * Used when no `color` is given; at 30 percent opacity the background shows through.
 */
const EMPTY_FILL = 'rgba(217, 217, 217, 0.3)';

/** Favourite heart: `color` fills it, `strokeColor` outlines it. */
export function HeartIcon({ color, strokeColor, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={HEART} fill={color ?? EMPTY_FILL} stroke={strokeColor ?? color ?? iconColors.grey} {...line} />
    </Svg>
  );
}
