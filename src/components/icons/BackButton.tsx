/*
 * Strokes a single path, a shaft and a two-sided head meeting at (4.5, 12); `strokeWidth` follows
 * the spread so that 2 overrides any width from `line`.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Back arrow before the search field and in screen headers. */
export function BackButton({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M19.5 12h-15m6-6.5L4.5 12l6 6.5"
        stroke={color ?? iconColors.primary}
        {...line}
        strokeWidth={2}
      />
    </Svg>
  );
}
