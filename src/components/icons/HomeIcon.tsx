/*
 * Strokes a closed house outline and an open door path that starts and ends on the floor line at y
 * 20.25.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Home tab: the house outline takes `strokeColor`, the door takes `color`. */
export function HomeIcon({ color, strokeColor, width = 24, height = 24, style, testID }: IconProps) {
  // Falls back in two steps: with only `color` set, outline and door match; with neither prop,
  // both are grey.
  const outline = strokeColor ?? color ?? iconColors.grey;
  const detail = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M3.75 10.2 12 3.75l8.25 6.45v8.55a1.5 1.5 0 0 1-1.5 1.5H5.25a1.5 1.5 0 0 1-1.5-1.5z"
        stroke={outline}
        {...line}
      />
      <Path d="M9.75 20.25V15a1 1 0 0 1 1-1h2.5a1 1 0 0 1 1 1v5.25" stroke={detail} {...line} />
    </Svg>
  );
}
