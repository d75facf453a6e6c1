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
