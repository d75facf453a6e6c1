import type { Page } from 'playwright-core';

import { waitForSplashGone } from './harness';

/** Runs a function of the app's test hooks (window.__vorsa) in the page. */
export function withHooks<T>(page: Page, body: string): Promise<T> {
  // A plain expression: tsx would wrap named helpers in code the page lacks.
  return page.evaluate(`(async () => { const h = window.__vorsa; ${body} })()`) as Promise<T>;
}

/** The names of the routes from the root down to the focused one. */
export function focusedPath(page: Page): Promise<string[]> {
  return withHooks(page, `return h.focusedPath();`);
}

/**
 * Waits until the home header shows the city and the splash has gone. The
 * splash only goes early once the city list has given the chosen city's
 * alias, which every list request carries from then on; a splash kept up to
 * its bound outlasts this wait and fails it.
 */
export async function waitForCity(page: Page, name: string): Promise<void> {
  await waitForSplashGone(page);
  await page.getByTestId('home-city').getByText(name, { exact: true }).waitFor();
}
