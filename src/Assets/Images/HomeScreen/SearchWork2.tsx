import Svg, { Path, Rect } from 'react-native-svg';

import { StepBadge, type SearchWorkPictureProps } from './searchWorkParts';

/** Step two: the medicine picked from the results, with its lowest price. */
export function SearchWork2({ theme, width, height, testID }: SearchWorkPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 328 108" testID={testID}>
      <Rect x={0.5} y={0.5} width={327} height={107} rx={16} fill={theme.Dark[5]} />
      <StepBadge step={2} cy={54} theme={theme} />
      <Rect
        x={50}
        y={14}
        width={264}
        height={80}
        rx={16}
        fill={theme.backgroundColor}
        stroke={theme.borderColor}
      />
      <Rect x={62} y={26} width={56} height={56} rx={12} fill={theme.Dark[5]} />
      <Rect
        x={76}
        y={46}
        width={28}
        height={16}
        rx={8}
        fill={theme.Primary[40]}
        transform="rotate(-35 90 54)"
      />
      <Path d="M90 46v16" stroke={theme.backgroundColor} strokeWidth={2} transform="rotate(-35 90 54)" />
      <Rect x={132} y={30} width={128} height={9} rx={4.5} fill={theme.Dark[60]} />
      <Rect x={132} y={46} width={86} height={9} rx={4.5} fill={theme.Dark[20]} />
      <Rect x={132} y={62} width={72} height={22} rx={11} fill={theme.Dark[5]} stroke={theme.borderColor} />
      <Rect x={144} y={70} width={36} height={6} rx={3} fill={theme.Dark[80]} />
      <Path d="M188 69.5h8m-8 2.5h8m-4 0v6" stroke={theme.Dark[80]} strokeWidth={1.6} strokeLinecap="round" />
      <Path
        d="M296 27.5c-1.6-1.7-4.3-1.7-5.9 0l-.6.6-.6-.6c-1.6-1.7-4.3-1.7-5.9 0-1.6 1.7-1.6 4.4 0 6.1l6.5 6.4 6.5-6.4c1.6-1.7 1.6-4.4 0-6.1z"
        fill={theme.Error[80]}
      />
    </Svg>
  );
}
