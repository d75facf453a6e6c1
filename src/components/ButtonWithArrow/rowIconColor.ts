import type { AppTheme } from '../../theme/themes';

/** The drawings of the menu and settings rows: white in the dark scheme, a soft grey in the light one. */
export function rowIconColor(theme: AppTheme, isDarkModeOn: boolean): string {
  return isDarkModeOn ? theme.white : theme.Dark[20];
}
