/*
 * Strokes two paths in one tint: the first is the closed horn, the second holds both the handle
 * below it and the sound arc to its right.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Megaphone: the advertising row. */
export function AdvertisingIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  // `??` falls back to grey for null or undefined only.
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M15.75 5.25v13.5L8.5 15H5.25a1.5 1.5 0 0 1-1.5-1.5v-3A1.5 1.5 0 0 1 5.25 9H8.5z"
        stroke={tint}
        {...line}
      />
      <Path d="m7.5 15 1.25 4.75h2.5L10.5 16M18.75 9.25a3.5 3.5 0 0 1 0 5.5" stroke={tint} {...line} />
    </Svg>
  );
}
