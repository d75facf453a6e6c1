/*
 * Draws a paper plane over a disc that fills the whole box; `color` replaces the disc's blue, and
 * the plane stays white.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

/**
 * Fallback for the disc only; the own-colours test expects this exact string.
 */
const TELEGRAM_BLUE = '#229ED9';

/** Telegram: a white paper plane on the blue disc. */
export function TelegramIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color ?? TELEGRAM_BLUE} />
      <Path
        d="M5.4 11.7 16.9 7.3c.55-.2 1.02.13.84.95l-1.96 9.22c-.15.66-.54.82-1.08.51l-2.98-2.2-1.44 1.39c-.16.16-.3.29-.6.29l.21-3.04 5.53-5c.24-.21-.05-.33-.37-.12l-6.84 4.3-2.94-.92c-.64-.2-.65-.64.13-.94z"
        fill={iconColors.white}
      />
    </Svg>
  );
}
