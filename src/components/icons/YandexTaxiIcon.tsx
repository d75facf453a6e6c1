/*
 * Draws six black squares on a rounded tile, where `color` replaces only the tile's yellow.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from './types';

const TAXI_YELLOW = '#FFCC00';
const TAXI_BLACK = '#000000';

/** Yandex Taxi: the black chequered taxi sign on the brand's yellow tile. */
export function YandexTaxiIcon({ color, width = 24, height = 24, style, testID }: IconProps) {
  // The middle row starts at x 8.5 instead of 5, one 3.5-unit square along, which makes the
  // chequer.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" style={style} testID={testID}>
      <Rect width={24} height={24} rx={6} fill={color ?? TAXI_YELLOW} />
      <Path
        d="M5 6.75h3.5v3.5H5zm7 0h3.5v3.5H12zm-3.5 3.5H12v3.5H8.5zm7 0H19v3.5h-3.5zM5 13.75h3.5v3.5H5zm7 0h3.5v3.5H12z"
        fill={TAXI_BLACK}
      />
    </Svg>
  );
}
