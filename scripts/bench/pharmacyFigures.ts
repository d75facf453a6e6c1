import type { Browser } from 'playwright-core';

import { type HeapParts, measureHeapParts, openBenchContext } from './benchContext';

export interface PharmacyFigures {
  /** From the press on the home screen's "Аптеки" shortcut to the first pharmacy card drawn. */
  pressToFirstCard: number;
  /** From the first page's answer arriving to the first card drawn. */
  answerToFirstCard: number;
  /** Longest gap between two frames while 100 pharmacies are scrolled through. */
  longestFrameWhileScrolling: number;
  /** How many pharmacies the list held when the scrolling stopped (a check of the figure above). */
  pharmaciesScrolled: number;
  /** JS heap after visit 5 and after visit 20 of a pharmacy page (each visit left again). */
  heapAfterFifth: HeapParts;
  heapAfterLast: HeapParts;
}

const VISITS = 20;
const SCROLLED = 100;

// Page scripts are plain text: tsx would wrap named helpers in code the page lacks.
const WATCH_FIRST_CARD = `
  window.__list = { answered: 0, card: 0 };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!window.__list.answered && /\\/api\\/pharmacy\\/list\\?/.test(entry.name)) window.__list.answered = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: false });
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="pharmacies-card-0"]')) {
      window.__list.card = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
`;

const WATCH_FRAMES = `
  window.__frames = { list: [], watching: true };
  let last = performance.now();
  const tick = (now) => {
    if (!window.__frames.watching) return;
    window.__frames.list.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

const LAST_CARD = `Math.max(-1, ...[...document.querySelectorAll('[data-testid^="pharmacies-card-"][data-testid$="-name"]')]
  .map((node) => Number(/-(\\d+)-name$/.exec(node.dataset.testid)?.[1] ?? -1)))`;

export async function measurePharmacies(browser: Browser, url: string): Promise<PharmacyFigures> {
  const context = await openBenchContext(browser);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout: 60000 });
  await page.getByTestId('home-pharmacies').waitFor();

  await page.evaluate(WATCH_FIRST_CARD);
  const pressedAt = (await page.evaluate('performance.now()')) as number;
  await page.getByTestId('home-pharmacies').click();
  await page.waitForFunction('window.__list.card > 0', null, { timeout: 30000 });
  const { answered, card } = (await page.evaluate('window.__list')) as { answered: number; card: number };

  // Scroll with the wheel, as a user would, until a hundred pharmacies have come in.
  const box = await page.getByTestId('pharmacies-list').boundingBox();
  if (!box) throw new Error('no pharmacy list on the page');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(WATCH_FRAMES);
  let held = 0;
  for (let step = 0; step < 400 && held < SCROLLED - 1; step += 1) {
    await page.mouse.wheel(0, 240);
    await page.waitForTimeout(16);
    if (step % 10 === 9) held = (await page.evaluate(LAST_CARD)) as number;
  }
  const frames = (await page.evaluate('window.__frames.watching = false, window.__frames.list')) as number[];

  await page.getByTestId('pharmacies-up').click();
  await page.waitForTimeout(400);
  let heapAfterFifth: HeapParts = { used: 0, code: 0, externalText: 0 };
  for (let visit = 0; visit < VISITS; visit += 1) {
    await page.getByTestId('pharmacies-card-0-name').click();
    await page.getByTestId('pharmacy-info-name').waitFor({ timeout: 30000 });
    await page.getByTestId('pharmacy-input-back').click();
    await page.getByTestId('pharmacy-screen').waitFor({ state: 'detached' });
    await page.waitForTimeout(100);
    if (visit === 4) heapAfterFifth = await measureHeapParts(cdp);
  }
  const heapAfterLast = await measureHeapParts(cdp);
  await context.close();
  return {
    pressToFirstCard: card - pressedAt,
    answerToFirstCard: card - answered,
    // The first gap runs from the script's start to the first frame, not between frames.
    longestFrameWhileScrolling: Math.max(0, ...frames.slice(1)),
    pharmaciesScrolled: held + 1,
    heapAfterFifth,
    heapAfterLast,
  };
}
