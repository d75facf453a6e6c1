/*
 * Strokes two bars of 13.5 units in one path, crossing at the grid's centre, in the text colour by
 * default.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Zoom-in button of the map. */
export function PlusIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M12 5.25v13.5M5.25 12h13.5" stroke={color ?? iconColors.text} {...line} strokeWidth={2} />
    </Svg>
  );
}
