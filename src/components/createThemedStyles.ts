import type { AppTheme } from '../theme/themes';

/**
 * Wraps a style factory so that it runs once per theme object: the light and
 * the dark theme are constants, so a component redrawn a hundred times still
 * builds its style sheet at most twice.
 */
export function createThemedStyles<T>(factory: (theme: AppTheme) => T): (theme: AppTheme) => T {
  const cache = new WeakMap<AppTheme, T>();
  return (theme) => {
    let styles = cache.get(theme);
    if (styles === undefined) {
      styles = factory(theme);
      cache.set(theme, styles);
    }
    return styles;
  };
}
