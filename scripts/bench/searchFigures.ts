import type { Browser } from 'playwright-core';

import { measureHeap, openBenchContext } from './benchContext';

export interface SearchFigures {
  /** From the last keystroke to the first result row in the page. */
  keystrokeToFirstRow: number;
  /** Longest gap between two frames while a 12-character query is typed. */
  longestFrameWhileTyping: number;
  /** JS heap after 20 pages of results were scrolled and the list cleared, against before the search. */
  heapBefore: number;
  heapAfterClear: number;
}

const QUERY = 'парацетамол '; // 12 characters

// Page scripts are plain text: tsx would wrap named helpers in code the page lacks.
const WATCH_SCRIPT = `
  window.__bench = { lastKey: 0, firstRow: 0, frames: [] };
  document.addEventListener('keydown', () => { window.__bench.lastKey = performance.now(); }, true);
  new MutationObserver(() => {
    if (!window.__bench.firstRow && document.querySelector('[data-testid="search-result-0"]')) {
      window.__bench.firstRow = performance.now();
    }
  }).observe(document.body, { childList: true, subtree: true });
  let last = performance.now();
  const tick = (now) => { window.__bench.frames.push(now - last); last = now; requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
`;

const SCROLL_TO_END = `
  (() => {
    const list = document.querySelector('[data-testid="search-results"]');
    if (!list) return 0;
    const scrollers = [list, ...list.querySelectorAll('div')].filter((el) => el.scrollHeight > el.clientHeight + 1);
    for (const el of scrollers) el.scrollTop = el.scrollHeight;
    return document.querySelectorAll('[data-testid^="search-result-"]').length;
  })()
`;

export async function measureSearch(
  browser: Browser,
  url: string,
  searchesSeen: () => number,
): Promise<SearchFigures> {
  const context = await openBenchContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout: 60000 });
  await page.getByTestId('tab-SearchScreen').click();
  await page.getByTestId('search-idle').waitFor();
  const heapBefore = await measureHeap(cdp);

  await page.evaluate(WATCH_SCRIPT);
  const field = page.getByTestId('search-input-input');
  await field.click();
  const framesBefore = (await page.evaluate('window.__bench.frames.length')) as number;
  await page.keyboard.type(QUERY, { delay: 60 });
  const frames = (await page.evaluate('window.__bench.frames')) as number[];
  await page.getByTestId('search-result-0').waitFor({ timeout: 30000 });
  const { lastKey, firstRow } = (await page.evaluate('window.__bench')) as {
    lastKey: number;
    firstRow: number;
  };

  // Scroll through 20 pages of results, then clear the field.
  const start = searchesSeen();
  for (let i = 0; i < 200 && searchesSeen() - start < 20; i += 1) {
    await page.evaluate(SCROLL_TO_END);
    await page.waitForTimeout(60);
  }
  await page.getByTestId('search-input-clear').click();
  await page.getByTestId('search-idle').waitFor();
  await page.waitForTimeout(300);
  const heapAfterClear = await measureHeap(cdp);
  await context.close();

  return {
    keystrokeToFirstRow: firstRow - lastKey,
    longestFrameWhileTyping: Math.max(...frames.slice(framesBefore)),
    heapBefore,
    heapAfterClear,
  };
}
