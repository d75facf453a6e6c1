// Shared look of the app's line icons: a 24-unit grid, 1.5-unit strokes with round ends.

/** Default colours of the drawings, taken from the app's light palette. */
export const iconColors = {
  text: '#1D2227',
  dark: '#3D434B',
  darkGrey: '#595E65',
  grey: '#ACB0B6',
  surface: '#F5F6F7',
  primary: '#7632AA',
  primaryDeep: '#51177E',
  green: '#12B265',
  error: '#F5344B',
  errorSoft: '#FFDADE',
  warning: '#FFBD59',
  blue: '#4090FF',
  white: '#FFFFFF',
} as const;

/** Stroke settings of every outline drawing. */
export const line = {
  strokeWidth: 1.5,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/** The same with the heavier weight of the small "bold" marks and the toast glyphs. */
export const boldLine = { ...line, strokeWidth: 2.5 } as const;
