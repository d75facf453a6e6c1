/*
 * Layers a rounded backdrop, a stroked camera body and lens, and a filled dot, the last three in
 * white. The gradient is declared in `Defs` and the backdrop refers to it by id, so a given
 * `color` leaves it defined but not drawn.
 */
import Svg, { Circle, Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

/**
 * Joins the gradient's definition to the `url(#...)` reference; if the two differed, the backdrop
 * would lose its gradient.
 */
const GRADIENT_ID = 'vorsa-instagram-glow';

/** Instagram: a camera outline on the brand's warm gradient; `color` replaces the gradient. */
export function InstagramIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="2" y1="22" x2="22" y2="2" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor="#FEDA75" />
          <Stop offset="0.3" stopColor="#FA7E1E" />
          <Stop offset="0.6" stopColor="#E1306C" />
          <Stop offset="1" stopColor="#833AB4" />
        </LinearGradient>
      </Defs>
      <Rect width={24} height={24} rx={7} fill={color ?? `url(#${GRADIENT_ID})`} />
      <Rect x={5} y={5} width={14} height={14} rx={4.25} stroke={iconColors.white} strokeWidth={1.6} />
      <Circle cx={12} cy={12} r={3.4} stroke={iconColors.white} strokeWidth={1.6} />
      <Circle cx={15.9} cy={8.1} r={0.95} fill={iconColors.white} />
    </Svg>
  );
}
