/*
 * Fills a closed cross outline and strokes it in the same tint; the round joins soften its outer
 * corners, and the stroke of 1.5 widens the shape by 0.75 on each side.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors } from './drawing';
import type { IconProps } from './types';

/** Solid pharmacy cross: a map marker without a price. */
export function PlusPharmacyIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.green;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M10 4.5h4v5.5h5.5v4H14v5.5h-4V14H4.5v-4H10z"
        fill={tint}
        stroke={tint}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
