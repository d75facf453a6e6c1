/*
 * Draws clock hands inside an open, arrow-tipped circle, all in one tint.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Clock inside a turning arrow: how fresh an offer's price is. */
export function UpdatedIcon({ color, width = 16, height = 16, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  // At the default 16 units the 24-unit grid shrinks by a third, so a stroke of 2 comes out about
  // 1.33 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M19.75 12a7.75 7.75 0 1 1-2.27-5.48" stroke={tint} {...line} strokeWidth={2} />
      <Path d="M17.5 3.25v3.25h-3.25" stroke={tint} {...line} strokeWidth={2} />
      <Path d="M12 8v4.25l2.75 1.75" stroke={tint} {...line} strokeWidth={2} />
    </Svg>
  );
}
