import type { Page } from 'playwright-core';

/** Runs a function of the app's test hooks (window.__vorsa) in the page. */
export function withHooks<T>(page: Page, body: string): Promise<T> {
  // A plain expression: tsx would wrap named helpers in code the page lacks.
  return page.evaluate(`(async () => { const h = window.__vorsa; ${body} })()`) as Promise<T>;
}

/** The names of the routes from the root down to the focused one. */
export function focusedPath(page: Page): Promise<string[]> {
  return withHooks(
    page,
    `const names = []; let state = h.navigationRef.getRootState();
     while (state) { const route = state.routes[state.index]; names.push(route.name); state = route.state; }
     return names;`,
  );
}

/**
 * Waits until the home header shows the city and the city list has given its
 * alias, which every list request carries from then on.
 */
export async function waitForCity(page: Page, name: string, alias: string): Promise<void> {
  await page.getByTestId('home-city').getByText(name, { exact: true }).waitFor();
  await page.waitForFunction(
    (expected) =>
      (window as unknown as { __vorsa: { globalStorage: { persistStorage: { cityAlias: string } } } }).__vorsa
        .globalStorage.persistStorage.cityAlias === expected,
    alias,
  );
}
