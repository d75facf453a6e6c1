import Svg, { Circle, Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Toast mark of an error: a white cross on a red disc. */
export function ErrorTostIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color ?? iconColors.error} />
      <Path d="m8.25 8.25 7.5 7.5m0-7.5-7.5 7.5" stroke={iconColors.white} {...boldLine} />
    </Svg>
  );
}
