/*
 * Strokes a ring, an equator and one closed path for the pair of meridians. These end where the
 * ring does, at 3.25 and 20.75, which is the centre 12 less and plus the radius 8.75.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { iconColors, line } from './drawing';
import type { IconProps } from './types';

/** Globe of the language row. */
export function LanguageIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  const tint = color ?? iconColors.grey;
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Circle cx={12} cy={12} r={8.75} stroke={tint} {...line} />
      <Path d="M3.25 12h17.5" stroke={tint} {...line} />
      <Path
        d="M12 3.25c2.2 2.4 3.4 5.4 3.4 8.75S14.2 18.35 12 20.75C9.8 18.35 8.6 15.35 8.6 12S9.8 5.65 12 3.25z"
        stroke={tint}
        {...line}
      />
    </Svg>
  );
}
