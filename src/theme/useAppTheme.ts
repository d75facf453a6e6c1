import { useTheme } from '@react-navigation/native';

import type { AppTheme } from './themes';

/**
 * The theme in force. The navigation container is only ever handed
 * `lightTheme` or `darkTheme` (ThemeStorage), so the navigation library's
 * theme is always one of ours: this is the one place that says so.
 */
export function useAppTheme(): AppTheme {
  return useTheme() as AppTheme;
}
