/*
 * Strokes one open path from left to right with its corner at (9.5, 17); the width of 2 stands
 * after the `line` spread so that it wins.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Tick of a chosen row. */
export function CheckIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m5 12.5 4.5 4.5L19 7.5" stroke={color ?? iconColors.primary} {...line} strokeWidth={2} />
    </Svg>
  );
}
