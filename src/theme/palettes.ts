export type RampStep = 100 | 80 | 60 | 40 | 20 | 10 | 5;
export type Ramp = Record<RampStep, string>;

export interface Palette {
  white: string;
  borderColor: string;
  backgroundColor: string;
  textColor: string;
  Primary: Ramp;
  Secondary: Ramp;
  Tertiary: Ramp;
  Error: Ramp;
  Dark: Ramp;
  Warning: Ramp;
}

function ramp(
  s100: string,
  s80: string,
  s60: string,
  s40: string,
  s20: string,
  s10: string,
  s5: string,
): Ramp {
  return { 100: s100, 80: s80, 60: s60, 40: s40, 20: s20, 10: s10, 5: s5 };
}

export const lightPalette: Palette = {
  white: '#FFFFFF',
  borderColor: '#E4E7ED',
  backgroundColor: '#FFFFFF',
  textColor: '#1D2227',
  Primary: ramp('#51177E', '#7632AA', '#9B5DCD', '#BA80E7', '#E2BCFF', '#F2E6FB', '#F2E6FB'),
  Secondary: ramp('#006A3D', '#12B265', '#4DC986', '#69E69B', '#9DEFB9', '#D3F6E1', '#E6FBF1'),
  Tertiary: ramp('#005CB9', '#4090FF', '#7BACFF', '#AAC7FF', '#D6E3FF', '#E8EEFA', '#F3F4FC'),
  Error: ramp('#D32137', '#F5344B', '#FD6678', '#FE94A1', '#FEB4BD', '#FFDADE', '#FFF1F2'),
  Dark: ramp('#1D2227', '#3D434B', '#595E65', '#747B84', '#ACB0B6', '#DFE0E3', '#F5F6F7'),
  Warning: ramp('#C87D0C', '#FFBD59', '#FFC875', '#FFD99F', '#FFE4BB', '#FCEBD2', '#FDF6EB'),
};

// The dark ramps are deliberately not monotonic: the near-black step replaces
// the lightest tint where a background would otherwise glare.
export const darkPalette: Palette = {
  white: '#FFFFFF',
  borderColor: '#1C212A',
  backgroundColor: '#0D0D0D',
  textColor: '#FFFFFF',
  Primary: ramp('#51177E', '#7632AA', '#9B5DCD', '#BA80E7', '#E2BCFF', '#F2E6FB', '#F7F2FB'),
  Secondary: ramp('#006A3D', '#12B265', '#4DC986', '#69E69B', '#9DEFB9', '#D3F6E1', '#161616'),
  Tertiary: ramp('#005CB9', '#4090FF', '#7BACFF', '#AAC7FF', '#D6E3FF', '#161616', '#F3F4FC'),
  Error: ramp('#D32137', '#F5344B', '#FD6678', '#FE94A1', '#FEB4BD', '#FFDADE', '#161616'),
  Dark: ramp('#D8DDE2', '#D8DDE2', '#747B84', '#747B84', '#D8DDE2', '#DFE0E3', '#161616'),
  Warning: ramp('#C87D0C', '#FFBD59', '#FFC875', '#FFBD59', '#C87D0C', '#FCEBD2', '#161616'),
};
