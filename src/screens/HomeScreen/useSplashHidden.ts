import { useSyncExternalStore } from 'react';

import { isSplashHidden, subscribeSplashHidden } from '../../platform/splashState';

/** True once the splash has gone; what the home screen draws only then waits for it. */
export function useSplashHidden(): boolean {
  return useSyncExternalStore(subscribeSplashHidden, isSplashHidden, isSplashHidden);
}
