import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { StepBadge, type SearchWorkPictureProps } from './searchWorkParts';

/** Step one: the medicine's name typed into the search field. */
export function SearchWork1({ theme, width, height, testID }: SearchWorkPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 328 108" testID={testID}>
      <Rect x={0.5} y={0.5} width={327} height={107} rx={16} fill={theme.Dark[5]} />
      <StepBadge step={1} cy={54} theme={theme} />
      <Rect
        x={50}
        y={30}
        width={264}
        height={48}
        rx={16}
        fill={theme.backgroundColor}
        stroke={theme.Primary[60]}
        strokeWidth={2}
      />
      <Circle cx={71} cy={52} r={6} stroke={theme.Dark[40]} strokeWidth={2} fill="none" />
      <Path d="m75.5 56.5 4 4" stroke={theme.Dark[40]} strokeWidth={2} strokeLinecap="round" />
      <Rect x={90} y={49} width={56} height={10} rx={5} fill={theme.Dark[20]} />
      <Rect x={152} y={49} width={38} height={10} rx={5} fill={theme.Dark[20]} />
      <Path d="M197 45v18" stroke={theme.Primary[80]} strokeWidth={2} strokeLinecap="round" />
      <Rect x={246} y={38} width={60} height={32} rx={12} fill={theme.Primary[80]} />
      <Path
        d="M266 54h20m-6-6 6 6-6 6"
        stroke={theme.white}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
