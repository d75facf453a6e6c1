import Svg, { Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';
import { WHATSAPP_BUBBLE, WHATSAPP_GREEN, WHATSAPP_PHONE } from './whatsappMark';

/** WhatsApp mark of the messenger button: a green bubble with a white handset. */
export function WhatssapIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d={WHATSAPP_BUBBLE} fill={color ?? WHATSAPP_GREEN} />
      <Path d={WHATSAPP_PHONE} fill={iconColors.white} />
    </Svg>
  );
}
