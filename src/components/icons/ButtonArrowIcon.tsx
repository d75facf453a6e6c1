import Svg, { Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

/** Solid triangle pointing up: a direction pad of the snake game, turned per direction. */
export function ButtonArrowIcon({ color, width = 32, height = 32, style, testID }: IconProps) {
  const tint = color ?? iconColors.primaryDeep;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path d="M12 7.25 18.5 16.75h-13z" fill={tint} stroke={tint} strokeWidth={2.5} strokeLinejoin="round" />
    </Svg>
  );
}
