// The first sheet a user opens: its libraries (the sheets, on top of the
// animation part home has already brought) are evaluated on that first use.
import type { Browser } from 'playwright-core';

import { openBenchContext } from './benchContext';
import { throttleCpu } from './startFigures';

export interface SheetFigures {
  /** From the tap on the language row to the sheet's confirm button in the page. */
  tapToSheet: number;
  /** Longest task from the tap until the sheet is there (0: none of 50 ms or more). */
  longestTask: number;
}

// Page scripts are plain text: tsx would wrap named helpers in code the page lacks.
const WATCH_SCRIPT = `
  window.__sheet = { tap: 0, shown: 0, tasks: [] };
  document.addEventListener('pointerdown', () => { window.__sheet.tap = performance.now(); }, true);
  new MutationObserver(() => {
    if (!window.__sheet.shown && document.querySelector('[data-testid="language-confirm"]'))
      window.__sheet.shown = performance.now();
  }).observe(document.body, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__sheet.tasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask' });
`;

/** The settings' language sheet opened for the first time, 3 s after home with the user idle before. */
export async function measureFirstSheet(
  browser: Browser,
  url: string,
  cpuRate: number,
): Promise<SheetFigures> {
  const context = await openBenchContext(browser);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttleCpu(cdp, cpuRate);
    await page.goto(url);
    await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout: 120000 });
    await page.waitForTimeout(3000);
    await page.getByTestId('tab-MenuScreen').click();
    await page.getByTestId('menu-row-1').click();
    await page.getByTestId('settings-row-2').waitFor();
    await page.evaluate(WATCH_SCRIPT);
    await page.getByTestId('settings-row-2').click();
    await page.getByTestId('language-confirm').waitFor({ timeout: 60000 });
    await page.waitForFunction('window.__sheet.shown > 0');
    const { tap, shown, tasks } = (await page.evaluate('window.__sheet')) as {
      tap: number;
      shown: number;
      tasks: { startTime: number; duration: number }[];
    };
    const during = tasks.filter((t) => t.startTime + t.duration > tap && t.startTime < shown);
    return { tapToSheet: shown - tap, longestTask: Math.max(0, ...during.map((t) => t.duration)) };
  } finally {
    await context.close();
  }
}
