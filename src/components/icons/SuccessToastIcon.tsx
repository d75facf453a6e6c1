import Svg, { Circle, Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Toast mark of a success: a white tick on a green disc. */
export function SuccessToastIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color ?? iconColors.green} />
      <Path d="m7.25 12.4 3.15 3.1 6.35-6.5" stroke={iconColors.white} {...boldLine} />
    </Svg>
  );
}
