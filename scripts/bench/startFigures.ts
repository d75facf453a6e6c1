// One start of a web export in a fresh context, timed from navigation to the
// screen the user sees, optionally with the CPU slowed down (a phone's is
// nearer 4× slower than this machine's) and with the three idle seconds after.
import type { Browser, CDPSession } from 'playwright-core';

import { type HeapParts, measureHeapParts, openBenchContext } from './benchContext';
import { type EvaluationByPart, readEvaluation, WATCH_MODULES } from './moduleEvaluation';

export type StartMode = 'stored city' | 'detection';

export interface StartTimes {
  firstRender: number;
  /** The splash hidden: home on top (the blank app: its first render). */
  splashHidden: number;
  /** Bytes of JavaScript the page had asked for by the time home showed. */
  scriptBytes: number;
  /** The scripts themselves, to gzip as the server could. */
  scripts: string[];
  /** JS heap in use once home showed, after a full collection. */
  heap: HeapParts;
  /** Milestones on the way to home (ms from navigation start; NaN when absent): index.html's scripts arrived, … */
  scriptsArrived: number;
  fontsArrived: number;
  cityListAnswered: number;
  /** The reverse-geocoding request left (first start only; NaN when absent). */
  geocodingSent: number;
  /** Bytes of the scripts that had arrived by the time home showed (arrived is not evaluated: see `evaluation`). */
  arrivedBytes: number;
  arrivedScripts: string[];
  /** The task that was running when home showed (it ends with home's first paint), when it was 50 ms or more. */
  homeTask?: LongTask;
  /** With `settle`: the three seconds after home showed, the user doing nothing. */
  settled?: Settled;
  /** With `watchModules`: the modules evaluated by the time home showed. */
  evaluation?: EvaluationByPart;
}

export interface LongTask {
  /** ms from navigation start */
  startTime: number;
  duration: number;
}

export interface Settled {
  /**
   * Tasks of 50 ms or more that began after home showed and before the three
   * seconds were over (the long-task API reports no shorter ones).
   */
  longTasks: LongTask[];
  /** Bytes of JavaScript arrived 3 s after home showed. */
  scriptBytes: number;
  heap: HeapParts;
  evaluation?: EvaluationByPart;
}

export const SETTLE_MS = 3000;

/** Long tasks from the very start. A plain string: tsx would wrap named helpers in code the page lacks. */
const WATCH_LONG_TASKS = `(() => {
  window.__benchLongTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__benchLongTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
})()`;

export interface StartOptions {
  /** The app's splash: home is on top once it is hidden. The blank app has none. */
  hasSplash: boolean;
  mode?: StartMode;
  settle?: boolean;
  /** CPU slow-down factor (`Emulation.setCPUThrottlingRate`); 1 is this machine. */
  cpuRate?: number;
  /** Count the modules evaluated; the wrapper costs a little, so not in the timed runs. */
  watchModules?: boolean;
}

/** Slows the page's CPU down by `rate` (1: this machine's own speed). */
export async function throttleCpu(cdp: CDPSession, rate: number) {
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function measureStart(
  browser: Browser,
  url: string,
  { hasSplash, mode = 'stored city', settle = false, cpuRate = 1, watchModules = false }: StartOptions,
): Promise<StartTimes> {
  const context = await openBenchContext(browser, { storedCity: mode === 'stored city' });
  await context.addInitScript(WATCH_LONG_TASKS);
  if (watchModules) await context.addInitScript(WATCH_MODULES);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await throttleCpu(cdp, cpuRate);
  await page.goto(url);
  await page.waitForFunction(
    (splash) =>
      performance.getEntriesByName('vorsa:root-rendered').length > 0 &&
      (!splash || performance.getEntriesByName('vorsa:splash-hidden').length > 0),
    hasSplash,
    { timeout: 120000 },
  );
  // A plain expression: tsx would wrap named helpers in code the page lacks.
  const times = (await page.evaluate(`(() => {
    const firstRender = performance.getEntriesByName('vorsa:root-rendered')[0]?.startTime ?? NaN;
    const splashHidden = performance.getEntriesByName('vorsa:splash-hidden')[0]?.startTime ?? NaN;
    const shown = ${hasSplash} ? splashHidden : firstRender;
    const scripts = performance.getEntriesByType('resource')
      .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.startTime <= shown);
    const resources = performance.getEntriesByType('resource').filter((entry) => entry.startTime <= shown);
    const lastEnd = (list) => list.length ? Math.max(...list.map((entry) => entry.responseEnd)) : NaN;
    const startScripts = new Set([...document.querySelectorAll('script[src][defer]')].map((s) => s.src));
    const arrived = scripts.filter((entry) => entry.responseEnd <= shown);
    return {
      firstRender,
      splashHidden,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
      scriptsArrived: lastEnd(scripts.filter((entry) => startScripts.has(entry.name))),
      fontsArrived: lastEnd(resources.filter((entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name))),
      cityListAnswered: lastEnd(resources.filter((entry) => /\\/api\\/city\\/list/.test(entry.name))),
      geocodingSent: (performance.getEntriesByType('resource')
        .find((entry) => /\\/api\\/city\\/revers-geocoding/.test(entry.name)) || { startTime: NaN }).startTime,
      arrivedBytes: arrived.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      arrivedScripts: arrived.map((entry) => new URL(entry.name).pathname),
    };
  })()`)) as Omit<StartTimes, 'heap'>;
  const shown = hasSplash ? times.splashHidden : times.firstRender;
  const startScripts = (await page.evaluate(
    // index.html's own scripts; a part loaded on first use comes in a script tag without `defer`.
    `[...document.querySelectorAll('script[src][defer]')].map((s) => new URL(s.src).pathname)`,
  )) as string[];
  const evaluation = watchModules ? await readEvaluation(page, shown, startScripts) : undefined;
  let settled: Settled | undefined;
  if (settle) {
    // Nothing touches the page meanwhile: a heap snapshot would be a long task of its own.
    await page.waitForFunction(`performance.now() >= ${shown + SETTLE_MS}`, undefined, { timeout: 120000 });
    const after = (await page.evaluate(`(() => {
      const end = ${shown + SETTLE_MS};
      return {
        longTasks: window.__benchLongTasks.filter((t) => t.startTime > ${shown} && t.startTime <= end),
        scriptBytes: performance.getEntriesByType('resource')
          .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= end)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    })()`)) as Omit<Settled, 'heap'>;
    settled = {
      ...after,
      heap: await measureHeapParts(cdp),
      evaluation: watchModules ? await readEvaluation(page, shown + SETTLE_MS, startScripts) : undefined,
    };
  }
  const homeTask = (
    (await page.evaluate(
      `window.__benchLongTasks.filter((t) => t.startTime <= ${shown} && t.startTime + t.duration > ${shown})`,
    )) as LongTask[]
  )[0];
  const heap = settle ? settled!.heap : await measureHeapParts(cdp);
  await context.close();
  const result = { ...times, heap, settled, evaluation, homeTask };
  // The blank app has no splash: its first render is when the user sees it.
  return hasSplash ? result : { ...result, splashHidden: times.firstRender };
}
