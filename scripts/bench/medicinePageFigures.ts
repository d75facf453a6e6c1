import type { Browser } from 'playwright-core';

import { type HeapParts, measureHeapParts, openBenchContext } from './benchContext';

export interface MedicinePageFigures {
  /** From the tap on a search result to the first offer card drawn, per visit. */
  openToFirstCard: number[];
  /** JS heap after the first visit and after the twentieth (each visit left again). */
  heapAfterFirst: HeapParts;
  /** After five visits, when the first-visit warm-up (compiled code, style caches) is behind us. */
  heapAfterFifth: HeapParts;
  heapAfterLast: HeapParts;
}

const VISITS = 20;

// Page scripts are plain text: tsx would wrap named helpers in code the page lacks.
const WATCH_FIRST_CARD = `
  window.__card = 0;
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="search-item-screen"] [data-testid="pharmacy-card-0"]')) {
      window.__card = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
`;

export async function measureMedicinePage(browser: Browser, url: string): Promise<MedicinePageFigures> {
  const context = await openBenchContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const heap = () => measureHeapParts(cdp);
  await page.goto(url);
  await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout: 60000 });
  await page.getByTestId('tab-SearchScreen').click();
  await page.getByTestId('search-input-input').fill('парацетамол');
  await page.getByTestId('search-result-0').waitFor({ timeout: 30000 });

  const openToFirstCard: number[] = [];
  const none: HeapParts = { used: 0, code: 0, externalText: 0 };
  let heapAfterFirst = none;
  let heapAfterFifth = none;
  for (let visit = 0; visit < VISITS; visit += 1) {
    await page.evaluate(WATCH_FIRST_CARD);
    const tappedAt = (await page.evaluate('performance.now()')) as number;
    await page.getByTestId('search-result-0').click();
    await page.waitForFunction('window.__card > 0', null, { timeout: 30000 });
    openToFirstCard.push(((await page.evaluate('window.__card')) as number) - tappedAt);
    await page.getByTestId('search-item-input-back').click();
    await page.getByTestId('search-item-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    if (visit === 0) heapAfterFirst = await heap();
    if (visit === 4) heapAfterFifth = await heap();
  }
  const heapAfterLast = await heap();
  await context.close();
  return { openToFirstCard, heapAfterFirst, heapAfterFifth, heapAfterLast };
}
