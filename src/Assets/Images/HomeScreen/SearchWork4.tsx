import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { StepBadge, type SearchWorkPictureProps } from './searchWorkParts';

/** Step four: a call to the pharmacy, a route or a taxi to it. */
export function SearchWork4({ theme, width, height, testID }: SearchWorkPictureProps) {
  const round = { strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 328 88" testID={testID}>
      <Rect x={0.5} y={0.5} width={327} height={87} rx={16} fill={theme.Dark[5]} />
      <StepBadge step={4} cy={44} theme={theme} />
      <Circle cx={82} cy={44} r={22} fill={theme.Secondary[80]} />
      <Path
        d="M74.5 36.5c0 9 6 15 15 15l2.5-4-5-2.5-2 2c-2.5-1-4.5-3-5.5-5.5l2-2-2.5-5z"
        stroke={theme.white}
        strokeWidth={2}
        {...round}
      />
      <Circle cx={142} cy={44} r={22} fill={theme.Primary[80]} />
      <Path d="m132 52 10-18 10 18-10-4.5z" stroke={theme.white} strokeWidth={2} {...round} />
      <Circle cx={202} cy={44} r={22} fill={theme.Warning[80]} />
      <Path
        d="M191 49v-5l3-6h16l3 6v5zm4 0v3m14-3v3m-16-8h18"
        stroke={theme.Dark[100]}
        strokeWidth={2}
        {...round}
      />
      <Path
        d="M232 44h36"
        stroke={theme.Dark[20]}
        strokeWidth={2}
        strokeDasharray="3 5"
        strokeLinecap="round"
      />
      <Path d="M290 64s-12-10-12-20a12 12 0 0 1 24 0c0 10-12 20-12 20z" fill={theme.Error[80]} />
      <Path d="M290 38v12m-6-6h12" stroke={theme.white} strokeWidth={2.6} strokeLinecap="round" />
    </Svg>
  );
}
