import Svg, { Circle, Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Toast mark of a notice: the letter i on a blue disc. */
export function InfoToastIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color ?? iconColors.blue} />
      <Circle cx={12} cy={7.1} r={1.5} fill={iconColors.white} />
      <Path d="M12 11.25v6" stroke={iconColors.white} {...boldLine} />
    </Svg>
  );
}
