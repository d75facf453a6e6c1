import { ThemeProvider } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lightTheme, type AppTheme } from '../theme/themes';

/** Renders with the providers every kit piece and sheet reads: the theme for now. */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = lightTheme, options?: RenderOptions) {
  return render(<ThemeProvider value={theme}>{ui}</ThemeProvider>, options);
}
