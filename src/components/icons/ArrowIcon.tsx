import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/**
 * Chevron pointing down: the opening mark of a drop-down. Menu rows turn it by
 * 270 degrees, so it has to stay centred on the grid to point right cleanly.
 */
export function ArrowIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="m7 9.5 5 5 5-5" stroke={color ?? iconColors.grey} {...line} />
    </Svg>
  );
}
