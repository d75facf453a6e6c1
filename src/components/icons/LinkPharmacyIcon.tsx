/*
 * Strokes two open hooks in one tint, each the other turned by half a turn about the grid's
 * centre: the first starts at (10.25, 13.75), the second at (13.75, 10.25). A change to one needs
 * the matching change in the other to keep the symmetry.
 */
import Svg, { Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Two chain links: connecting a pharmacy to the service. */
export function LinkPharmacyIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Path
        d="M10.25 13.75a3.9 3.9 0 0 0 5.5 0l3.25-3.25a3.9 3.9 0 0 0-5.5-5.5l-1.25 1.25"
        stroke={tint}
        {...line}
      />
      <Path
        d="M13.75 10.25a3.9 3.9 0 0 0-5.5 0L5 13.5a3.9 3.9 0 0 0 5.5 5.5l1.25-1.25"
        stroke={tint}
        {...line}
      />
    </Svg>
  );
}
