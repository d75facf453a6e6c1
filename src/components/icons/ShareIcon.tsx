import Svg, { G, Path, Rect } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/**
 * Share mark on its own rounded backdrop, as tall as the search field (48).
 * `color` tints the mark, `backgroundColor` the backdrop.
 */
export function ShareIcon({ color, backgroundColor, width = 48, height = 48, style, testID }: IconProps) {
  const tint = color ?? iconColors.darkGrey;
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" style={style} testID={testID}>
      <Rect width={48} height={48} rx={16} fill={backgroundColor ?? iconColors.surface} />
      <G transform="translate(12 12)">
        <Path d="M12 14V3.75M8 7.5l4-4 4 4" stroke={tint} {...line} />
        <Path
          d="M8.5 10.5H7a2 2 0 0 0-2 2v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6a2 2 0 0 0-2-2h-1.5"
          stroke={tint}
          {...line}
        />
      </G>
    </Svg>
  );
}
