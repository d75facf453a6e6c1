/*
 * Strokes two paths in one tint. The page outline cuts the top right corner from (13.75, 3) to
 * (19, 8.25), and the second path draws the fold between the same two points, then two text lines.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Page with a folded corner: the user agreement. */
export function FileIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M13.75 3H7a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2V8.25z" stroke={tint} {...line} />
      <Path d="M13.75 3v4.25a1 1 0 0 0 1 1H19M8.75 13h6.5m-6.5 3.75h4" stroke={tint} {...line} />
    </Svg>
  );
}
