/*
 * Paints a backdrop square and strokes a white letter over it; `color` replaces the backdrop
 * alone. The letter's arms meet at x 10.75, and the width of 3 closes the gap to the stem at 8.5.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

const KASPI_RED = '#F14635';

/** Kaspi Red: a red rounded square with a white K. */
export function KaspiRedIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect width={24} height={24} rx={6} fill={color ?? KASPI_RED} />
      <Path
        d="M8.5 6v12m7.5-12-5.25 6L16 18"
        stroke={iconColors.white}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
