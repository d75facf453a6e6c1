/*
 * Strokes the handset as one closed outline and the waves as two quarter arcs in a second path,
 * all in one tint. Both arcs bend round the same point, (14.5, 9.5), with radii 5.75 and 2.5, so
 * the distance between them stays even.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Handset with sound waves: a phone-number button. */
export function PhoneCallIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.green;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M8.6 4.2 6.9 4c-1.6-.1-3 1.3-2.9 3 .5 6.9 6.1 12.5 13 13 1.7.1 3.1-1.3 3-2.9l-.2-1.7a1.6 1.6 0 0 0-1.2-1.4l-2.4-.6a1.6 1.6 0 0 0-1.6.5l-.9 1a11.1 11.1 0 0 1-5.1-5.1l1-.9c.4-.4.6-1 .5-1.6l-.6-2.4A1.6 1.6 0 0 0 8.6 4.2z"
        stroke={tint}
        {...line}
      />
      <Path d="M14.5 3.75a5.75 5.75 0 0 1 5.75 5.75M14.5 7a2.5 2.5 0 0 1 2.5 2.5" stroke={tint} {...line} />
    </Svg>
  );
}
