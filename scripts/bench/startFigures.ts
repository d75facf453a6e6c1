// One start of a web export, timed from navigation to the screen the user
// sees, optionally with the CPU slowed down (a phone's is nearer 4× slower
// than this machine's), on a phone-like network, after earlier visits (a
// warm start), and with the three idle seconds after.
import type { Browser, BrowserContext, CDPSession } from 'playwright-core';

import {
  HOME_SHOWN,
  type HeapParts,
  measureHeapParts,
  openBenchContext,
  openProfileContext,
  throttleNetwork,
} from './benchContext';
import { type EvaluationByPart, readEvaluation, WATCH_MODULES } from './moduleEvaluation';

export type StartMode = 'stored city' | 'detection';

export interface StartTimes {
  firstRender: number;
  /** The first frame with home in the page and no splash over it (the one mark of every app). */
  shown: number;
  /** The app's own splash-hidden mark, NaN where there is none. */
  splashHidden: number;
  /** React commits before `shown`. */
  commits: number;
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
  /** Every resource asked for before home showed, in the order asked. */
  resources: ResourceTiming[];
  /** The task that was running when home showed (it ends with home's first paint), when it was 50 ms or more. */
  homeTask?: LongTask;
  /** With `settle`: the three seconds after home showed, the user doing nothing. */
  settled?: Settled;
  /** With `watchModules`: the modules evaluated by the time home showed. */
  evaluation?: EvaluationByPart;
}

export type ResourceKind = 'font' | 'script' | 'api' | 'other';

export interface ResourceTiming {
  /** The path, the stand-in's answers with their query. */
  name: string;
  kind: ResourceKind;
  /** ms from navigation start */
  startTime: number;
  responseStart: number;
  responseEnd: number;
  /** Bytes over the wire (0 for a cross-origin answer without timing access) and as decoded. */
  transferSize: number;
  decodedBodySize: number;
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

/**
 * React's commits, through the hook its developer tools use (React calls it in
 * production builds too, once per commit, and does nothing else with it).
 */
const WATCH_COMMITS = `(() => {
  window.__benchCommits = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject() { return 1; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot() { window.__benchCommits.push(performance.now()); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
})()`;

export interface StartOptions {
  mode?: StartMode;
  settle?: boolean;
  /** CPU slow-down factor (`Emulation.setCPUThrottlingRate`); 1 is this machine. */
  cpuRate?: number;
  /** Count the modules evaluated; the wrapper costs a little, so not in the timed runs. */
  watchModules?: boolean;
  /** On the phone-like network (benchContext's PHONE_NETWORK) instead of loopback. */
  phoneNetwork?: boolean;
  /**
   * A warm start: the browser (with this path) visits twice first, so the
   * HTTP cache and the engine's code cache hold the scripts (the code cache
   * is written on a script's second run), and the third visit is timed.
   */
  warmWith?: string;
}

/** Slows the page's CPU down by `rate` (1: this machine's own speed). */
export async function throttleCpu(cdp: CDPSession, rate: number) {
  if (rate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

const KIND_OF = `(name) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(name) ? 'font'
  : /\\.m?js(\\?|$)/.test(name) ? 'script'
  : /\\/api\\//.test(name) ? 'api' : 'other'`;

async function waitForHome(page: import('playwright-core').Page) {
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, HOME_SHOWN, {
    timeout: 120000,
  });
}

export async function measureStart(
  browser: Browser,
  url: string,
  {
    mode = 'stored city',
    settle = false,
    cpuRate = 1,
    watchModules = false,
    phoneNetwork = false,
    warmWith,
  }: StartOptions,
): Promise<StartTimes> {
  const storedCity = mode === 'stored city';
  let context: BrowserContext;
  let closeContext: () => Promise<void>;
  if (warmWith) {
    const opened = await openProfileContext(warmWith, { storedCity });
    context = opened.context;
    closeContext = opened.close;
  } else {
    context = await openBenchContext(browser, { storedCity });
    closeContext = () => context.close();
  }
  try {
    await context.addInitScript(WATCH_LONG_TASKS);
    await context.addInitScript(WATCH_COMMITS);
    if (watchModules) await context.addInitScript(WATCH_MODULES);
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    if (warmWith) {
      for (let visit = 0; visit < 2; visit += 1) {
        await page.goto(url);
        await waitForHome(page);
      }
      // Away from the app, so the timed visit starts as a visit, not a reload.
      await page.goto('about:blank');
    }
    await throttleCpu(cdp, cpuRate);
    if (phoneNetwork) await throttleNetwork(cdp);
    await page.goto(url);
    await waitForHome(page);
    // A plain expression: tsx would wrap named helpers in code the page lacks.
    const times = (await page.evaluate(`(() => {
      const firstRender = performance.getEntriesByName('vorsa:root-rendered')[0]?.startTime ?? NaN;
      const splashHidden = performance.getEntriesByName('vorsa:splash-hidden')[0]?.startTime ?? NaN;
      const shown = performance.getEntriesByName('${HOME_SHOWN}')[0].startTime;
      const kindOf = ${KIND_OF};
      const all = performance.getEntriesByType('resource');
      const scripts = all.filter((entry) => kindOf(entry.name) === 'script' && entry.startTime <= shown);
      const resources = all.filter((entry) => entry.startTime <= shown);
      const lastEnd = (list) => list.length ? Math.max(...list.map((entry) => entry.responseEnd)) : NaN;
      const startScripts = new Set([...document.querySelectorAll('script[src][defer]')].map((s) => s.src));
      const arrived = scripts.filter((entry) => entry.responseEnd <= shown);
      const short = (name) => { const u = new URL(name); return u.pathname + (kindOf(name) === 'api' ? u.search : ''); };
      return {
        firstRender,
        splashHidden,
        shown,
        commits: window.__benchCommits.filter((at) => at <= shown).length,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        scripts: scripts.map((entry) => new URL(entry.name).pathname),
        scriptsArrived: lastEnd(scripts.filter((entry) => startScripts.has(entry.name))),
        fontsArrived: lastEnd(resources.filter((entry) => kindOf(entry.name) === 'font')),
        cityListAnswered: lastEnd(resources.filter((entry) => /\\/api\\/city\\/list/.test(entry.name))),
        geocodingSent: (all.find((entry) => /\\/api\\/city\\/revers-geocoding/.test(entry.name)) || { startTime: NaN }).startTime,
        arrivedBytes: arrived.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
        arrivedScripts: arrived.map((entry) => new URL(entry.name).pathname),
        resources: resources.map((entry) => ({
          name: short(entry.name),
          kind: kindOf(entry.name),
          startTime: entry.startTime,
          responseStart: entry.responseStart,
          responseEnd: entry.responseEnd,
          transferSize: entry.transferSize,
          decodedBodySize: entry.decodedBodySize,
        })),
      };
    })()`)) as Omit<StartTimes, 'heap'>;
    const { shown } = times;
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
    return { ...times, heap, settled, evaluation, homeTask };
  } finally {
    await closeContext();
  }
}
