import Svg, { Circle, Path } from 'react-native-svg';

const STROKE = { strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

export interface VorsaLogoProps {
  color: string;
  testID?: string;
}

/** The app's word mark: "vorsa" in rounded strokes with a small pharmacy cross, 69 × 21. */
export function VorsaLogo({ color, testID }: VorsaLogoProps) {
  return (
    <Svg width={69} height={21} viewBox="0 0 69 21" testID={testID} accessibilityLabel="vorsa">
      <Path d="M1.6 6.2 6.6 17.4l5-11.2" stroke={color} {...STROKE} />
      <Circle cx={19.6} cy={11.8} r={5.6} stroke={color} {...STROKE} />
      <Path d="M29 17.4V6.2m0 5.3c0-3.2 2.3-5.3 5.6-5.3" stroke={color} {...STROKE} />
      <Path
        d="M45.4 7.4c-.9-.9-2.1-1.3-3.5-1.3-2.1 0-3.6 1-3.6 2.6 0 3.8 7.6 1.9 7.6 5.7 0 1.8-1.6 3-3.9 3-1.7 0-3.1-.6-4.1-1.7"
        stroke={color}
        {...STROKE}
      />
      <Circle cx={54.2} cy={11.8} r={5.6} stroke={color} {...STROKE} />
      <Path d="M59.8 6.2v11.2" stroke={color} {...STROKE} />
      <Path d="M65.4 1.8v5.4m-2.7-2.7h5.4" stroke={color} {...STROKE} strokeWidth={1.8} />
    </Svg>
  );
}
