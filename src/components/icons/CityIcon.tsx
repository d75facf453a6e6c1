/*
 * Builds the scene from four strokes in one tint: ground, tall house, lower house and windows.
 * Both houses are open paths that end on the ground line at y 20.25, so moving that line means
 * moving them too.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Two buildings on a street line: the city row. */
export function CityIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M3 20.25h18" stroke={tint} {...line} />
      <Path d="M5.25 20.25V5.25a1.5 1.5 0 0 1 1.5-1.5h6a1.5 1.5 0 0 1 1.5 1.5v15" stroke={tint} {...line} />
      <Path d="M14.25 9.75h3a1.5 1.5 0 0 1 1.5 1.5v9" stroke={tint} {...line} />
      <Path d="M8.25 7.5h3m-3 3.75h3M8.25 15h3" stroke={tint} {...line} />
    </Svg>
  );
}
