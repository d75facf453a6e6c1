import type { Browser, CDPSession } from 'playwright-core';

const LOOPBACK = ['127.0.0.1', 'localhost'];

/**
 * A fresh phone-sized browser context for one measurement. Nothing leaves the
 * machine; a returning user has Almaty stored, a first start has none.
 */
export async function openBenchContext(browser: Browser, { storedCity = true } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 43.2389, longitude: 76.8897 },
    permissions: ['geolocation'],
  });
  await context.route(
    (url) => !LOOPBACK.includes(url.hostname),
    (route) => route.abort(),
  );
  if (storedCity) {
    await context.addInitScript(() => localStorage.setItem('CITY', JSON.stringify('Алматы')));
  }
  return context;
}

/** The JS heap in use after a full collection. */
export async function measureHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
}
