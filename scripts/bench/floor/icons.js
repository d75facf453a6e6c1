import Svg, { Circle, Path, Rect } from 'react-native-svg';

const STROKE = { strokeWidth: 1.8, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' };

// Six outline icons of the kind home's tiles carry.
const DRAWINGS = [
  (color) => <Path d="M4 20V8l8-5 8 5v12H4zm6 0v-6h4v6" stroke={color} {...STROKE} />,
  (color) => (
    <Path
      d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z"
      stroke={color}
      {...STROKE}
    />
  ),
  (color) => <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2V6zm6-2v14m6-12v14" stroke={color} {...STROKE} />,
  (color) => (
    <>
      <Circle cx={8} cy={8} r={2.5} stroke={color} {...STROKE} />
      <Circle cx={16} cy={16} r={2.5} stroke={color} {...STROKE} />
      <Path d="M18 6L6 18" stroke={color} {...STROKE} />
    </>
  ),
  (color) => (
    <>
      <Circle cx={12} cy={12} r={9} stroke={color} {...STROKE} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.6v.6M12 17h.01" stroke={color} {...STROKE} />
    </>
  ),
  (color) => (
    <>
      <Rect x={4} y={4} width={16} height={16} rx={4} stroke={color} {...STROKE} />
      <Path d="M8 12h8M12 8v8" stroke={color} {...STROKE} />
    </>
  ),
];

export function TileIcon({ index, color }) {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      {DRAWINGS[index % DRAWINGS.length](color)}
    </Svg>
  );
}

export function SearchIcon({ color }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} {...STROKE} />
      <Path d="M20 20l-4-4" stroke={color} {...STROKE} />
    </Svg>
  );
}

export function Logo({ color }) {
  return (
    <Svg width={69} height={21} viewBox="0 0 69 21">
      <Path d="M1.6 6.2 6.6 17.4l5-11.2M29 17.4V6.2m0 5.3c0-3.2 2.3-5.3 5.6-5.3" stroke={color} {...STROKE} />
      <Circle cx={19.6} cy={11.8} r={5.6} stroke={color} {...STROKE} />
      <Circle cx={54.2} cy={11.8} r={5.6} stroke={color} {...STROKE} />
    </Svg>
  );
}
