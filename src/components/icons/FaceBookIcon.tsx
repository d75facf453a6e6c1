import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

const FACEBOOK_BLUE = '#1877F2';

/** Facebook: a white f on the blue disc, its stem running out at the bottom. */
export function FaceBookIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color ?? FACEBOOK_BLUE} />
      <Path
        d="M13.4 24v-8.6h2.9l.45-3.35H13.4V9.9c0-.97.3-1.63 1.68-1.63h1.77V5.28A23 23 0 0 0 14.27 5.15c-2.57 0-4.32 1.57-4.32 4.44v2.46H7.05v3.35h2.9V24z"
        fill={iconColors.white}
      />
    </Svg>
  );
}
