import Svg, { Circle, Path } from 'react-native-svg';

export interface PlaceMarkerIconProps {
  color: string;
  size?: number;
}

/** The pin before the chosen city's name. */
export function PlaceMarkerIcon({ color, size = 20 }: PlaceMarkerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 21.25s-6.75-5.6-6.75-11.1a6.75 6.75 0 0 1 13.5 0c0 5.5-6.75 11.1-6.75 11.1z"
        stroke={color}
        strokeWidth={1.75}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.1} r={2.5} stroke={color} strokeWidth={1.75} />
    </Svg>
  );
}
