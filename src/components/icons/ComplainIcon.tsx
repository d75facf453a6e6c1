import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Report flag on a soft red disc: the header of the complaint sheet. */
export function ComplainIcon({ color, width = 40, height = 40, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={iconColors.errorSoft} />
      <Path
        d="M8 18.5V6.25m0 0h8.25l-1.75 3.5 1.75 3.5H8"
        stroke={color ?? iconColors.error}
        {...line}
        strokeWidth={1.6}
      />
    </Svg>
  );
}
