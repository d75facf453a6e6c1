/*
 * Fills the crown and outlines it in the same tint, then strokes a separate base bar of width 2
 * below it. The default size is 20, while the drawing grid stays at 24 units.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Gold crown: the mark of a promoted pharmacy. */
export function CrownIcon({ color, width = 20, height = 20, style, testID }: IconProps) {
  const tint = color ?? iconColors.warning;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m3.5 8 4.75 4L12 5l3.75 7 4.75-4-1.75 9.5H5.25z" fill={tint} stroke={tint} {...line} />
      <Path d="M5.5 20.25h13" stroke={tint} {...line} strokeWidth={2} />
    </Svg>
  );
}
