import Svg, { Path, Rect } from 'react-native-svg';

import { StepBadge, type SearchWorkPictureProps } from './searchWorkParts';

function PharmacyRow({
  y,
  priceFill,
  priceWidth,
  theme,
}: { y: number; priceFill: string; priceWidth: number } & Pick<SearchWorkPictureProps, 'theme'>) {
  return (
    <>
      <Rect
        x={50}
        y={y}
        width={264}
        height={32}
        rx={10}
        fill={theme.backgroundColor}
        stroke={theme.borderColor}
      />
      <Path
        d={`M66 ${y + 10}v12m-6-6h12`}
        stroke={theme.Secondary[80]}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={84} y={y + 9} width={96} height={7} rx={3.5} fill={theme.Dark[60]} />
      <Rect x={84} y={y + 20} width={64} height={5} rx={2.5} fill={theme.Dark[20]} />
      <Rect x={306 - priceWidth} y={y + 7} width={priceWidth} height={18} rx={9} fill={priceFill} />
    </>
  );
}

/** Step three: the city's pharmacies that offer it, cheapest first. */
export function SearchWork3({ theme, width, height, testID }: SearchWorkPictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 328 88" testID={testID}>
      <Rect x={0.5} y={0.5} width={327} height={87} rx={16} fill={theme.Dark[5]} />
      <StepBadge step={3} cy={44} theme={theme} />
      <PharmacyRow y={8} priceFill={theme.Secondary[80]} priceWidth={58} theme={theme} />
      <PharmacyRow y={48} priceFill={theme.Dark[20]} priceWidth={64} theme={theme} />
    </Svg>
  );
}
