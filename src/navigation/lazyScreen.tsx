import type { ComponentType } from 'react';

import { withErrorBoundary } from '../components/ErrorBoundary/ErrorBoundary';
import { QuietPlaceholder } from '../components/ErrorBoundary/ScreenFrame';
import { loadOnFirstUse } from '../components/loadOnFirstUse';

/**
 * A screen whose code loads the first time it is shown, over a quiet page
 * with the screen's back arrow, and is asked for again when that load fails.
 * Code given up on, like an error while drawing, shows the error view in its
 * place; the code is asked for afresh when the user comes back to the screen
 * (a tab stays mounted, so its next visit is a focus) or the connection does.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = loadOnFirstUse(load, <QuietPlaceholder />) as unknown as ComponentType<P>;
  return withErrorBoundary(Screen) as (props: P) => React.JSX.Element;
}
