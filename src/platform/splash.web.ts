// Browsers have no splash screen, so draw one: the app's name on the app's
// background, over everything, until start-up hides it.

import { afterNextFrame, noteSplashHidden } from './splashState';

const SPLASH_ID = 'vorsa-splash';

function prefersDark(): boolean {
  try {
    return window.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  } catch {
    return false;
  }
}

export function holdSplash(): void {
  if (typeof document === 'undefined' || document.getElementById(SPLASH_ID)) return;
  const dark = prefersDark();
  const el = document.createElement('div');
  el.id = SPLASH_ID;
  el.setAttribute('data-testid', 'splash');
  el.setAttribute('aria-hidden', 'true');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: dark ? '#0D0D0D' : '#FFFFFF',
    color: dark ? '#FFFFFF' : '#51177E',
    fontFamily: 'system-ui, sans-serif',
    fontSize: '40px',
    fontWeight: '700',
    letterSpacing: '0.02em',
  });
  el.textContent = 'vorsa';
  document.body.appendChild(el);
}

export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  const el = document.getElementById(SPLASH_ID);
  if (el) {
    el.remove();
    // Start-up figures for the benchmark and the end-to-end tests.
    try {
      performance.mark('vorsa:splash-hidden');
    } catch {
      // performance marks are a nicety
    }
  }
  afterNextFrame(noteSplashHidden);
}

/** Start-up figure: the root drew for the first time. */
export function markRootRendered(): void {
  try {
    performance.mark('vorsa:root-rendered');
  } catch {
    // performance marks are a nicety
  }
}
