/*
 * Draws an upward arrow as one path, in `color` or else the text colour.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Arrow up: back to the top of a list. */
export function UpIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  // `strokeWidth` has to follow the `line` spread, or the shared 1.5 would replace the 2.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M12 19.25V4.75m-6.25 6.25L12 4.75 18.25 11"
        stroke={color ?? iconColors.text}
        {...line}
        strokeWidth={2}
      />
    </Svg>
  );
}
