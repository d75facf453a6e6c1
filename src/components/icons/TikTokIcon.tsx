import Svg, { G, Path, Rect } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

const TIKTOK_BLACK = '#010101';
const TIKTOK_CYAN = '#25F4EE';
const TIKTOK_RED = '#FE2C55';

// The note: a round head on a stem whose top curls to the right.
const NOTE =
  'M13.3 4.75h2.55c.2 1.85 1.5 3.25 3.35 3.5v2.6a6.1 6.1 0 0 1-3.35-1.05v5.45a4.55 4.55 0 1 1-4.55-4.55' +
  'c.25 0 .5 0 .75.05v2.65a2 2 0 0 0-.75-.15 1.95 1.95 0 1 0 2 1.95z';

/** TikTok: the white note with its cyan and red echoes on black. */
export function TikTokIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect width={24} height={24} rx={7} fill={color ?? TIKTOK_BLACK} />
      <G transform="translate(-0.7 -0.6)">
        <Path d={NOTE} fill={TIKTOK_CYAN} />
      </G>
      <G transform="translate(0.7 0.6)">
        <Path d={NOTE} fill={TIKTOK_RED} />
      </G>
      <Path d={NOTE} fill={iconColors.white} />
    </Svg>
  );
}
