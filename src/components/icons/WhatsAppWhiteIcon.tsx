/*
 * Draws the shared bubble as a white outline and the handset as a white fill; `color` reaches only
 * the disc.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';
import { WHATSAPP_BUBBLE, WHATSAPP_GREEN, WHATSAPP_PHONE } from './whatsappMark';

/** WhatsApp mark drawn white on a green disc: the support row of the menu. */
export function WhatsAppWhiteIcon({ color, width = 40, height = 40, style, testID }: IconProps) {
  // The transforms apply from right to left: the mark's point (12, 11.8) moves to the origin,
  // shrinks to 0.6, then lands on the disc's centre.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color ?? WHATSAPP_GREEN} />
      <G transform="translate(12 12) scale(0.6) translate(-12 -11.8)">
        <Path d={WHATSAPP_BUBBLE} stroke={iconColors.white} strokeWidth={2.2} strokeLinejoin="round" />
        <Path d={WHATSAPP_PHONE} fill={iconColors.white} />
      </G>
    </Svg>
  );
}
