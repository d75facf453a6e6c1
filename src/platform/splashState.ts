// Whether start-up has let the splash go, for screens that keep work they
// draw behind it (pictures below the fold, the banner carousel) until then.

let hidden = false;
const listeners = new Set<() => void>();

export function noteSplashHidden(): void {
  if (hidden) return;
  hidden = true;
  for (const listener of [...listeners]) listener();
  listeners.clear();
}

/**
 * Runs `run` in a task of its own once the next frame is drawn. The splash
 * goes with home already drawn under it; what waits for the splash (the
 * pictures below the fold, the carousel, the toast host) is drawn after the
 * frame that shows home, not in the task that takes the splash away.
 */
export function afterNextFrame(run: () => void): void {
  const frame = (globalThis as { requestAnimationFrame?: (callback: () => void) => number })
    .requestAnimationFrame;
  if (frame) frame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

export function isSplashHidden(): boolean {
  return hidden;
}

/** Calls the listener once the splash has gone (at once if it has); returns the unsubscribe. */
export function subscribeSplashHidden(listener: () => void): () => void {
  if (hidden) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
