/*
 * Strokes the shared `HEART` outline and a small arc inside it, with no fill, so that the
 * background shows through.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import { HEART } from './heartShape';
import type { IconProps } from './types';

/** Favourites tab: the heart's outline takes `strokeColor`, its glint takes `color`. */
export function HeartTabBarIcon({ color, strokeColor, width = 24, height = 24, style, testID }: IconProps) {
  // A lone `color` tints both parts; a lone `strokeColor` tints the outline and leaves the glint
  // grey.
  const outline = strokeColor ?? color ?? iconColors.grey;
  const detail = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={HEART} stroke={outline} {...line} />
      <Path d="M7 9.25a1.9 1.9 0 0 1 1.6-1.75" stroke={detail} {...line} />
    </Svg>
  );
}
