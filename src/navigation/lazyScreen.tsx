import type { ComponentType } from 'react';

import { loadOnFirstUse, QuietPlaceholder } from '../components/loadOnFirstUse';

/**
 * A screen whose code loads the first time it is shown, over a quiet page in
 * the theme's background, and is asked for again when that load fails.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Screen = loadOnFirstUse(load, <QuietPlaceholder />);
  return Screen as unknown as (props: P) => React.JSX.Element;
}
