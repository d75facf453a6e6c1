import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Navigation pointer: finding the way, or the city, from where the user stands. */
export function BuildRouteIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M19.6 4.4 4.5 10.6c-.7.3-.6 1.3.1 1.5l5.7 1.6 1.6 5.7c.2.7 1.2.8 1.5.1z"
        stroke={color ?? iconColors.primary}
        {...line}
      />
    </Svg>
  );
}
