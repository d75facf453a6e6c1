/*
 * Strokes one closed path of two arcs with the same radius of 8.25: the short one cuts the inner
 * edge, the long one, with its large-arc flag set, runs round the outside.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Crescent moon of the dark-mode row. */
export function DarkModeIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M20 14.6A8.25 8.25 0 0 1 9.4 4a8.25 8.25 0 1 0 10.6 10.6z"
        stroke={color ?? iconColors.grey}
        {...line}
      />
    </Svg>
  );
}
