/*
 * Strokes a closed drop outline and a ring in one tint. The ring shares its centre, (12, 9.75),
 * with the round top of radius 6.75, and the tip lies straight below at (12, 20.75).
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Map pin: show a place on the map, or the chosen city. */
export function ShowOnMapIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M12 20.75s-6.75-5.6-6.75-11A6.75 6.75 0 0 1 12 3a6.75 6.75 0 0 1 6.75 6.75c0 5.4-6.75 11-6.75 11z"
        stroke={tint}
        {...line}
      />
      <Circle cx={12} cy={9.75} r={2.5} stroke={tint} {...line} />
    </Svg>
  );
}
