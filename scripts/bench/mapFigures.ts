import type { Browser, Route } from 'playwright-core';

import { answerVendor } from '../../e2e/support/harness';
import { openBenchContext } from './benchContext';

export interface MapFigures {
  /** From the map's pharmacies arriving to the first price marker drawn over the clusters. */
  dataToDrawn: number;
  /** Longest gap between two frames while the map is dragged. */
  longestFrameWhilePanning: number;
  /** Frames seen while dragging (a sanity check of the figure above). */
  framesWhilePanning: number;
}

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const PHARMACIES = 400;
// The answer waits until the map itself is up, so the figure is the clustering and drawing alone.
const ANSWER_DELAY_MS = 2500;
const ALMATY = [76.8897, 43.2389];

/** 400 offers around Almaty: most in the centre (clustered), some far out (single markers). */
function offers(): unknown[] {
  let seed = 20240501;
  const random = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: PHARMACIES }, (_, i) => {
    const spread = i % 10 === 0 ? 0.45 : 0.12;
    return {
      id: 100000 + i,
      alias: `bench-${i}`,
      name: `Аптека ${i}`,
      crown: i % 13 === 0,
      price: 90 + Math.round(random() * 900),
      latitude: String(ALMATY[1] + (random() - 0.5) * spread),
      longitude: String(ALMATY[0] + (random() - 0.5) * spread * 1.4),
    };
  });
}

// Page scripts are plain text: tsx would wrap named helpers in code the page lacks.
const WATCH_SCRIPT = `
  window.__map = { answered: 0, drawn: 0, frames: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name.includes('/api/pharmacy/list-for-drug-map')) window.__map.answered = entry.responseEnd;
    }
  }).observe({ type: 'resource', buffered: true });
  new MutationObserver(() => {
    if (!window.__map.drawn && window.__map.answered && document.querySelector('[data-testid$="-marker-price"]')) {
      window.__map.drawn = performance.now();
    }
  }).observe(document.body, { childList: true, subtree: true });
`;

const WATCH_FRAMES = `
  window.__map.frames = [];
  window.__map.watching = true;
  let last = performance.now();
  const tick = (now) => {
    if (!window.__map.watching) return;
    window.__map.frames.push(now - last);
    last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/** Needs an export built with the vendor test keys and the end-to-end hooks (the map is behind remote configuration). */
export async function measureMap(browser: Browser, url: string): Promise<MapFigures> {
  const context = await openBenchContext(browser);
  await context.route(
    (target) => !['127.0.0.1', 'localhost'].includes(target.hostname),
    async (route: Route) => {
      if (!(await answerVendor(route, { remoteConfig: { isMapAvailable: 'true' } }))) await route.abort();
    },
  );
  const body = JSON.stringify({ items: offers(), minPrice: 90, maxPrice: 990, totalCount: PHARMACIES });
  await context.route('**/api/pharmacy/list-for-drug-map**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ANSWER_DELAY_MS));
    await route.fulfill({
      status: 200,
      headers: { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' },
      body,
    });
  });
  const page = await context.newPage();
  await page.goto(`${url}/search/${ALIAS}`);
  await page.waitForSelector('#vorsa-splash', { state: 'detached', timeout: 60000 });
  await page.getByTestId('pharmacy-card-0').waitFor({ timeout: 30000 });
  await page.evaluate(WATCH_SCRIPT);
  await page.getByTestId('search-item-filters-map').click();
  await page.waitForFunction('window.__map.drawn > 0', null, { timeout: 60000 });
  const { answered, drawn } = (await page.evaluate('window.__map')) as { answered: number; drawn: number };
  await page.waitForTimeout(500);

  const box = await page.getByTestId('map-surface').boundingBox();
  if (!box) throw new Error('no map on the page');
  await page.evaluate(WATCH_FRAMES);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 40; step += 1) {
    await page.mouse.move(x - step * 4, y - step * 3);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  const frames = (await page.evaluate('window.__map.watching = false, window.__map.frames')) as number[];
  await context.close();
  return {
    dataToDrawn: drawn - answered,
    // The first gap runs from the script's start to the first frame, not between frames.
    longestFrameWhilePanning: Math.max(0, ...frames.slice(1)),
    framesWhilePanning: frames.length,
  };
}
