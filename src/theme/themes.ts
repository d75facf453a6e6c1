import { DefaultTheme, type Theme } from '@react-navigation/native';

import { darkPalette, lightPalette, type Palette } from './palettes';

export type AppTheme = Theme & Palette;

// Both themes keep the navigation library's light defaults; only the palette differs.
export const lightTheme: AppTheme = { ...DefaultTheme, ...lightPalette };
export const darkTheme: AppTheme = { ...DefaultTheme, ...darkPalette };

export enum StatusBarStyle {
  light = 'light-content',
  dark = 'dark-content',
}
