import Svg, { Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Heavy tick, meant for small sizes: a ticked check box. */
export function BoldCheckIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m4.5 12.5 5 5 10-11" stroke={color ?? iconColors.primary} {...boldLine} strokeWidth={3.5} />
    </Svg>
  );
}
