import * as SplashScreen from 'expo-splash-screen';

import { afterNextFrame, noteSplashHidden } from './splashState';

/** Keeps the platform's splash up until start-up hides it. */
export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Already hidden (fast refresh) or not available: nothing to hold.
  });
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
  afterNextFrame(noteSplashHidden);
}

export function markRootRendered(): void {
  // Only the web build reports start-up figures.
}
