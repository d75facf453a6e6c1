/*
 * Lays a white stroked envelope, a rounded rectangle and an open flap line, over a filled disc
 * that touches the edges of the view box. `color` repaints the disc alone, so a white one would
 * hide the envelope.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Envelope on a purple disc: the mail link beside the social marks. */
export function MailIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={12} fill={color ?? iconColors.primary} />
      <Rect x={6} y={7.75} width={12} height={8.5} rx={1.75} stroke={iconColors.white} {...line} />
      <Path d="m6.75 8.75 5.25 4 5.25-4" stroke={iconColors.white} {...line} />
    </Svg>
  );
}
