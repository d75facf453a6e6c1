/*
 * Strokes a toothed outline and a hub circle round the same centre, both in one tint.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/**
 * One closed path round (12, 12): straight lines form the eight teeth, and arcs of radius 7.25
 * join them. The pieces are concatenated into a single string, so each must go on exactly where
 * the one before it ended.
 */
const GEAR =
  'M10.37 4.94L10.39 2.89L13.61 2.89L13.63 4.94A7.25 7.25 0 0 1 15.84 5.85L17.31 4.42L19.58 6.69' +
  'L18.15 8.16A7.25 7.25 0 0 1 19.06 10.37L21.11 10.39L21.11 13.61L19.06 13.63A7.25 7.25 0 0 1 18.15 15.84' +
  'L19.58 17.31L17.31 19.58L15.84 18.15A7.25 7.25 0 0 1 13.63 19.06L13.61 21.11L10.39 21.11L10.37 19.06' +
  'A7.25 7.25 0 0 1 8.16 18.15L6.69 19.58L4.42 17.31L5.85 15.84A7.25 7.25 0 0 1 4.94 13.63L2.89 13.61' +
  'L2.89 10.39L4.94 10.37A7.25 7.25 0 0 1 5.85 8.16L4.42 6.69L6.69 4.42L8.16 5.85A7.25 7.25 0 0 1 10.37 4.94Z';

/** Gear of the settings row. */
export function SettingsIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={GEAR} stroke={tint} {...line} />
      <Circle cx={12} cy={12} r={3} stroke={tint} {...line} />
    </Svg>
  );
}
