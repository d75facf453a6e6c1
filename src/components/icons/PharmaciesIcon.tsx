/*
 * Strokes awning, walls and cross in one tint. The walls are an open path that starts and ends on
 * the awning's lower edge at y 9.5, which closes the shape; the cross gets its own width of 1.75
 * after the `line` spread.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Shop front with an awning and a pharmacy cross. */
export function PharmaciesIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.primary;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M3.5 9.5 5 4.25h14l1.5 5.25z" stroke={tint} {...line} />
      <Path d="M5 9.5v9.25a1.5 1.5 0 0 0 1.5 1.5h11a1.5 1.5 0 0 0 1.5-1.5V9.5" stroke={tint} {...line} />
      <Path d="M12 12.25v5m-2.5-2.5h5" stroke={tint} {...line} strokeWidth={1.75} />
    </Svg>
  );
}
