import type { ImageSourcePropType } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

interface PictureProps {
  width?: number;
  height?: number;
}

/** A wrapped present on a soft disc: the partner gift block's picture. */
function GiftImage({ width = 40, height = 40 }: PictureProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40" fill="none">
      <Circle cx={20} cy={20} r={20} fill="#FFF1E6" />
      <Rect x={10} y={17} width={20} height={14} rx={2} fill="#FF7A45" />
      <Rect x={8.5} y={13} width={23} height={5.5} rx={1.5} fill="#FF9C6E" />
      <Rect x={18.25} y={13} width={3.5} height={18} fill="#FFD591" />
      <Path
        d="M20 13c-1.6-3.6-5.8-4.6-6.6-2.4-.7 1.9 2.6 2.4 6.6 2.4Zm0 0c1.6-3.6 5.8-4.6 6.6-2.4.7 1.9-2.6 2.4-6.6 2.4Z"
        fill="#FFD591"
        stroke="#FA8C16"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Pictures of the pharmacy screens and sheets, by name. */
export const PharmaciesScreenImages = Object.freeze({
  'gift-image': GiftImage,
  // A bit of a city map with pharmacy pins, under the pharmacy list's map button.
  'map-example.png': require('./map-example.png') as ImageSourcePropType,
});
