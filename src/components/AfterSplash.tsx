import { useEffect, useState, type ReactNode } from 'react';

import { subscribeSplashHidden } from '../platform/splashState';

// Longest an idle slice is waited for once the splash has gone.
const IDLE_BOUND_MS = 500;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => number;

function whenIdle(callback: () => void): () => void {
  const scheduler = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (scheduler) {
    const handle = scheduler(callback, { timeout: IDLE_BOUND_MS });
    return () => (globalThis as { cancelIdleCallback?: (h: number) => void }).cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
}

/**
 * Draws its children in the first idle slice after the splash has gone. For
 * what nothing shows under the splash anyway (the toast host has no toast
 * then): home's first draw, which the splash waits for, stays lighter.
 */
export function AfterSplash({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelIdle: (() => void) | undefined;
    const unsubscribe = subscribeSplashHidden(() => {
      cancelIdle = whenIdle(() => setReady(true));
    });
    return () => {
      unsubscribe();
      cancelIdle?.();
    };
  }, []);
  return ready ? children : null;
}
