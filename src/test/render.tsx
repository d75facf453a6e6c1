import { ThemeProvider } from '@react-navigation/native';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { lightTheme, type AppTheme } from '../theme/themes';

/**
 * Renders with the providers every kit piece and sheet reads: the theme for
 * now. A `rerender` keeps the theme.
 */
export function renderWithTheme(ui: ReactElement, theme: AppTheme = lightTheme, options?: RenderOptions) {
  const Themed = ({ children }: { children: ReactNode }) => (
    <ThemeProvider value={theme}>{children}</ThemeProvider>
  );
  return render(ui, { ...options, wrapper: Themed });
}
