/*
 * Strokes a closed bubble whose outline runs down to (3.75, 20.75) to form the tail, and a second
 * path with two lines of text, the lower one shorter; both use one tint.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Speech bubble with lines of text: the write-to-us row. */
export function MessageUsIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M3.75 6.25a2 2 0 0 1 2-2h12.5a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H9l-5.25 3.5z"
        stroke={tint}
        {...line}
      />
      <Path d="M8 9h8m-8 3.75h5" stroke={tint} {...line} />
    </Svg>
  );
}
