import type { ComponentType } from 'react';

import { withErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { loadOnFirstUse, QuietPlaceholder } from '../components/loadOnFirstUse';

/**
 * A screen whose code loads the first time it is shown, over a quiet page in
 * the theme's background, and is asked for again when that load fails. An
 * error while drawing it shows the error view in its place.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = loadOnFirstUse(load, <QuietPlaceholder />) as unknown as ComponentType<P>;
  return withErrorBoundary(Screen) as (props: P) => React.JSX.Element;
}
