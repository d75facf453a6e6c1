import Svg, { Path } from 'react-native-svg';

import { boldLine, iconColors } from './drawing';
import type { IconProps } from './types';

/** Heavy cross, meant for small sizes: removing a search-history chip. */
export function BoldCrissCross({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m6 6 12 12m0-12L6 18" stroke={color ?? iconColors.darkGrey} {...boldLine} strokeWidth={3} />
    </Svg>
  );
}
