import Svg, { Circle, Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Toast mark of a warning: an exclamation mark on an amber disc. */
export function WarningIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color ?? iconColors.warning} />
      <Path d="M12 6.75v6" stroke={iconColors.white} {...boldLine} />
      <Circle cx={12} cy={16.9} r={1.5} fill={iconColors.white} />
    </Svg>
  );
}
