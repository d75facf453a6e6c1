/*
 * Strokes both rails in one path, with gaps 4.5 units wide that the knobs fit into: the upper rail
 * stops at x 12.25 and resumes at 16.75, which is 14.5 less and plus the radius 2.25.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Two sliders: the filter button. */
export function FilterIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M3.75 7.5h8.5m4.5 0h3.5M3.75 16.5h3.5m4.5 0h8.5" stroke={tint} {...line} />
      <Circle cx={14.5} cy={7.5} r={2.25} stroke={tint} {...line} />
      <Circle cx={9.5} cy={16.5} r={2.25} stroke={tint} {...line} />
    </Svg>
  );
}
