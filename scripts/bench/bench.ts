// Benchmark of the current tree against a minimal Expo app (one text on the
// screen) built with the same toolchain in the same run. Not a test: it
// prints figures and their ratios.
//
//   npm run bench -- [--runs 7]
import { execFileSync } from 'node:child_process';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startStandIn } from '../../dev-backend/src/server';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../lib/chromium';
import { bytesByPackage } from './bytesByPackage';
import { attributeProfile, profileStart } from './timeByPackage';
import { type HeapParts, measureHeapParts, openBenchContext } from './benchContext';
import { exportWeb } from '../lib/exportWeb';
import { startStaticServer } from '../lib/staticServer';
import { E2E_VENDOR_ENV } from '../../e2e/support/harness';
import { measureMap, type MapFigures } from './mapFigures';
import { measureMedicinePage, type MedicinePageFigures } from './medicinePageFigures';
import { measurePharmacies, type PharmacyFigures } from './pharmacyFigures';
import { measureSearch, type SearchFigures } from './searchFigures';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, '.bench');
const API_PORT = 4210;
const HISTORY_PORT = 4211;

const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Math.max(1, Number(process.argv[runsArg + 1]) || 7) : 7;

function exportBundle(
  projectDir: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
  flags: string[] = [],
) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--clear', '--platform', platform, '--output-dir', outDir, ...flags];
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
  });
}

function prepareBlankApp(): string {
  const dir = path.join(WORK, 'blank');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(__dirname, 'blank'), dir, { recursive: true });
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Gzipped size of the scripts that index.html loads at start. */
function webStartBytes(dist: string): { raw: number; gzip: number } {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Raw and gzipped size of the given scripts of an export. */
function scriptsBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** The map library's own chunk, and whether any script loaded at start holds it. */
function mapChunk(dist: string): { bytes: number; inStartBundle: boolean } {
  const dir = path.join(dist, '_expo/static/js/web');
  const chunk = readdirSync(dir).find((f) => f.startsWith('maplibre-gl'));
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  const inStartBundle = scripts.some((src) =>
    // A message of the library's own; the app's map code names its classes too.
    readFileSync(path.join(dist, src.replace(/^\//, '')), 'utf8').includes('Style is not done loading'),
  );
  return { bytes: chunk ? statSync(path.join(dir, chunk)).size : 0, inStartBundle };
}

function androidBundleBytes(dist: string): number {
  const dir = path.join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

/** The JavaScript files of an Android export (a bundle built without bytecode, for its source map). */
function androidScripts(dist: string): string[] {
  const dir = '_expo/static/js/android';
  return readdirSync(path.join(dist, dir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/${dir}/${f}`);
}

/**
 * Side by side, the packages (and the app's code as one row) that count most
 * in the app's figures, with the blank app's; optionally the sums of both.
 */
function printByPackage(
  title: string,
  app: Map<string, number>,
  blank: Map<string, number>,
  {
    format,
    rows: count,
    withTotal = false,
  }: { format: (value: number) => string; rows: number; withTotal?: boolean },
) {
  const shown = (value: number | undefined) => (value ? format(value) : '—');
  const label = (key: string) => (key === '(other)' ? '(module wrappers, unmapped)' : key);
  const total = (values: Map<string, number>) => [...values.values()].reduce((a, b) => a + b, 0);
  let appCode = 0;
  for (const [key, value] of app) if (key.startsWith('src/')) appCode += value;
  const rows = [...app]
    .filter(([key]) => !key.startsWith('src/'))
    .concat([['app code (src/)', appCode]])
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
  const width = Math.max(...rows.map(([key]) => label(key).length));
  const line = (key: string, value: number | undefined, blankValue?: number) =>
    console.log(
      `  ${key.padEnd(width)}  ${shown(value).padStart(9)}  ${blankValue === undefined ? '' : shown(blankValue).padStart(9)}`.trimEnd(),
    );
  console.log(title);
  for (const [key, value] of rows) line(label(key), value, blank.get(key) ?? 0);
  line('the rest', total(app) - rows.reduce((a, [, b]) => a + b, 0));
  if (withTotal) line('all', total(app), total(blank));
}

function printBytesByPackage(title: string, app: Map<string, number>, blank: Map<string, number>) {
  printByPackage(title, app, blank, { format: (bytes) => `${(bytes / 1024).toFixed(1)} KB`, rows: 22 });
}

/** Profiled starts per app: the profiler slows a start, so these are shares, not the timed figures. */
const PROFILED_STARTS = 3;

/** The per-package medians of several profiled starts. */
function printTimeByPackage(title: string, app: Map<string, number>[], blank: Map<string, number>[]) {
  const medianOf = (runs: Map<string, number>[]) => {
    const keys = new Set(runs.flatMap((run) => [...run.keys()]));
    return new Map([...keys].map((key) => [key, median(runs.map((run) => run.get(key) ?? 0))]));
  };
  printByPackage(title, medianOf(app), medianOf(blank), {
    format: (ms) => `${ms.toFixed(1)} ms`,
    rows: 16,
    withTotal: true,
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface StartTimes {
  firstRender: number;
  splashHidden: number;
  /** Bytes of JavaScript the page had fetched by the time the home screen showed. */
  scriptBytes: number;
  /** The scripts themselves, to gzip as the server could. */
  scripts: string[];
  /** JS heap in use once the home screen showed, after a full collection. */
  heap: HeapParts;
  /** Milestones on the way to the home screen (ms from navigation start; NaN when absent). */
  scriptsArrived: number;
  fontsArrived: number;
  cityListAnswered: number;
  /** The reverse-geocoding request left (first start only; NaN when absent). */
  geocodingSent: number;
  /** Bytes of JavaScript that had arrived (and so run) by the time the home screen showed. */
  evaluatedBytes: number;
  evaluatedScripts: string[];
  /** With `settle`: the three seconds after home drew, the user doing nothing. */
  settled?: Settled;
}

interface Settled {
  /** Longest main-thread task that began from home drawn to 3 s after. */
  longestTask: number;
  /** Start of that task, ms after home drawn. */
  longestTaskAt: number;
  /** Bytes of JavaScript arrived 3 s after home drew. */
  scriptBytes: number;
  heap: HeapParts;
}

const SETTLE_MS = 3000;

type StartMode = 'stored city' | 'detection';

async function measureStart(
  browser: Browser,
  url: string,
  hasSplash: boolean,
  mode: StartMode = 'stored city',
  { settle = false } = {},
): Promise<StartTimes> {
  const context = await openBenchContext(browser, { storedCity: mode === 'stored city' });
  // Long tasks from the very start, for the seconds after home drew.
  await context.addInitScript(`(() => {
    window.__benchLongTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__benchLongTasks.push({ startTime: entry.startTime, duration: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
  })()`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(
    (splash) =>
      performance.getEntriesByName('vorsa:root-rendered').length > 0 &&
      (!splash || performance.getEntriesByName('vorsa:splash-hidden').length > 0),
    hasSplash,
    { timeout: 60000 },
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
    return {
      firstRender,
      splashHidden,
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      scripts: scripts.map((entry) => new URL(entry.name).pathname),
      scriptsArrived: lastEnd(scripts),
      fontsArrived: lastEnd(resources.filter((entry) => /\\.(ttf|otf|woff2?)(\\?|$)/.test(entry.name))),
      cityListAnswered: lastEnd(resources.filter((entry) => /\\/api\\/city\\/list/.test(entry.name))),
      geocodingSent: (performance.getEntriesByType('resource')
        .find((entry) => /\\/api\\/city\\/revers-geocoding/.test(entry.name)) || { startTime: NaN }).startTime,
      evaluatedBytes: scripts.filter((entry) => entry.responseEnd <= shown)
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      evaluatedScripts: scripts.filter((entry) => entry.responseEnd <= shown).map((entry) => new URL(entry.name).pathname),
    };
  })()`)) as Omit<StartTimes, 'heap'>;
  const shown = hasSplash ? times.splashHidden : times.firstRender;
  let settled: Settled | undefined;
  if (settle) {
    // Nothing touches the page meanwhile: a heap snapshot would be a long task of its own.
    await page.waitForFunction(`performance.now() >= ${shown + SETTLE_MS}`, undefined, { timeout: 60000 });
    const after = (await page.evaluate(`(() => {
      const end = ${shown + SETTLE_MS};
      const tasks = window.__benchLongTasks.filter((t) => t.startTime + t.duration > ${shown} && t.startTime <= end);
      const longest = tasks.reduce((a, t) => (t.duration > a.duration ? t : a), { duration: 0, startTime: ${shown} });
      return {
        longestTask: longest.duration,
        longestTaskAt: longest.startTime - ${shown},
        scriptBytes: performance.getEntriesByType('resource')
          .filter((entry) => /\\.js(\\?|$)/.test(entry.name) && entry.responseEnd <= end)
          .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
      };
    })()`)) as Omit<Settled, 'heap'>;
    settled = { ...after, heap: await measureHeapParts(cdp) };
  }
  const heap = settle ? settled!.heap : await measureHeapParts(cdp);
  await context.close();
  // The blank app has no splash: its first render is when the user sees it.
  return hasSplash
    ? { ...times, heap, settled }
    : { ...times, splashHidden: times.firstRender, heap, settled };
}

type Row = [figure: string, app: number, blank: number | null, unit: 'KB' | 'ms'];

function printRows(rows: Row[]) {
  const fmt = (v: number, unit: string) =>
    unit === 'KB' ? `${(v / 1024).toFixed(1)} KB` : `${v.toFixed(0)} ms`;
  const head = ['figure', 'vorsa', 'blank Expo app', 'ratio'];
  const lines = rows.map(([figure, app, blank, unit]) => [
    figure,
    fmt(app, unit),
    blank === null ? '—' : fmt(blank, unit),
    blank ? `${(app / blank).toFixed(2)} ×` : '—',
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)));
  const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i])).join('  ');
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const l of lines) console.log(line(l));
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);
  mkdirSync(WORK, { recursive: true });

  console.log('› building the app and the blank app (web, android)');
  const appWeb = path.join(WORK, 'app-web');
  const appAndroid = path.join(WORK, 'app-android');
  // Source maps tell where the bytes come from; they add one comment line to each script.
  exportWeb(appWeb, {
    sourceMaps: true,
    env: {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${API_PORT}`,
      EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN: `http://127.0.0.1:${HISTORY_PORT}`,
    },
  });
  exportBundle(ROOT, 'android', appAndroid);
  const appAndroidJs = path.join(WORK, 'app-android-js');
  exportBundle(ROOT, 'android', appAndroidJs, {}, ['--no-bytecode', '--source-maps']);
  // The map sits behind remote configuration: this build carries the vendors' test keys,
  // and the benchmark's browser answers for them.
  const appMapWeb = path.join(WORK, 'app-map-web');
  exportWeb(appMapWeb, {
    env: {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${API_PORT}`,
      EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN: `http://127.0.0.1:${HISTORY_PORT}`,
      ...E2E_VENDOR_ENV,
    },
  });
  const blankDir = prepareBlankApp();
  const blankWeb = path.join(WORK, 'blank-web');
  const blankAndroid = path.join(WORK, 'blank-android');
  // The blank app is built as `expo export` builds any app, without the web
  // export's tree shaking: it is the baseline the goals are stated against.
  exportBundle(blankDir, 'web', blankWeb, {}, ['--source-maps']);
  exportBundle(blankDir, 'android', blankAndroid);
  const blankAndroidJs = path.join(WORK, 'blank-android-js');
  exportBundle(blankDir, 'android', blankAndroidJs, {}, ['--no-bytecode', '--source-maps']);

  const standIn = await startStandIn({ apiPort: API_PORT, historyPort: HISTORY_PORT });
  const appServer = await startStaticServer(appWeb);
  const blankServer = await startStaticServer(blankWeb);
  const mapServer = await startStaticServer(appMapWeb);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    console.log(`› timing start-up, ${RUNS} runs each`);
    const app: StartTimes[] = [];
    const appDetecting: StartTimes[] = [];
    const blank: StartTimes[] = [];
    const blankSettled: StartTimes[] = [];
    // One warm-up each, so the first run doesn't pay for the disk cache.
    await measureStart(browser, appServer.url, true);
    await measureStart(browser, blankServer.url, false);
    for (let i = 0; i < RUNS; i += 1) {
      app.push(await measureStart(browser, appServer.url, true));
      // A first start (no stored city, position granted), then three idle seconds on home.
      appDetecting.push(await measureStart(browser, appServer.url, true, 'detection', { settle: true }));
      blank.push(await measureStart(browser, blankServer.url, false));
      blankSettled.push(await measureStart(browser, blankServer.url, false, 'stored city', { settle: true }));
    }
    console.log(`› profiling start-up, ${PROFILED_STARTS} starts each`);
    const profiledApp: Map<string, number>[] = [];
    const profiledBlank: Map<string, number>[] = [];
    for (let i = 0; i < PROFILED_STARTS; i += 1) {
      profiledApp.push(
        attributeProfile(await profileStart(browser, appServer.url, 'vorsa:splash-hidden'), appWeb),
      );
      profiledBlank.push(
        attributeProfile(await profileStart(browser, blankServer.url, 'vorsa:root-rendered'), blankWeb),
      );
    }
    console.log(`› timing the search, ${RUNS} runs`);
    const searchRuns: SearchFigures[] = [];
    const searchesSeen = () =>
      standIn.state.log.filter((entry: { path: string }) => entry.path === '/api/search/run').length;
    for (let i = 0; i < RUNS; i += 1)
      searchRuns.push(await measureSearch(browser, appServer.url, searchesSeen));
    console.log(`› timing the medicine page, ${RUNS} runs of 20 visits`);
    const pageRuns: MedicinePageFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) pageRuns.push(await measureMedicinePage(browser, appServer.url));
    console.log(`› timing the pharmacy list and page, ${RUNS} runs`);
    const pharmacyRuns: PharmacyFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) pharmacyRuns.push(await measurePharmacies(browser, appServer.url));
    console.log(`› timing the map with 400 pharmacies, ${RUNS} runs`);
    const mapRuns: MapFigures[] = [];
    for (let i = 0; i < RUNS; i += 1) mapRuns.push(await measureMap(browser, mapServer.url));
    const appSize = webStartBytes(appWeb);
    const blankSize = webStartBytes(blankWeb);
    const appBeforeHome = scriptsBytes(appWeb, app[0].scripts);
    const blankBeforeHome = scriptsBytes(blankWeb, blank[0].scripts);
    const appEvaluated = scriptsBytes(appWeb, appDetecting[0].evaluatedScripts);
    const blankEvaluated = scriptsBytes(blankWeb, blank[0].evaluatedScripts);
    const settledOf = (runs: StartTimes[]) => runs.map((t) => t.settled!);
    const rows: Row[] = [
      ['web bundle at start (gzip)', appSize.gzip, blankSize.gzip, 'KB'],
      ['web bundle at start (raw)', appSize.raw, blankSize.raw, 'KB'],
      [
        'JS loaded before home drawn (raw, median)',
        median(app.map((t) => t.scriptBytes)),
        median(blank.map((t) => t.scriptBytes)),
        'KB',
      ],
      ['JS loaded before home drawn (gzip)', appBeforeHome.gzip, blankBeforeHome.gzip, 'KB'],
      [
        'JS heap at home drawn (median)',
        median(app.map((t) => t.heap.used)),
        median(blank.map((t) => t.heap.used)),
        'KB',
      ],
      [
        '  of it compiled code (median)',
        median(app.map((t) => t.heap.code)),
        median(blank.map((t) => t.heap.code)),
        'KB',
      ],
      [
        '  of it external text: script sources (median)',
        median(app.map((t) => t.heap.externalText)),
        median(blank.map((t) => t.heap.externalText)),
        'KB',
      ],
      ['android bundle', androidBundleBytes(appAndroid), androidBundleBytes(blankAndroid), 'KB'],
      [
        'start → root first render (median)',
        median(app.map((t) => t.firstRender)),
        median(blank.map((t) => t.firstRender)),
        'ms',
      ],
      [
        'start → splash hidden, stored city (median)',
        median(app.map((t) => t.splashHidden)),
        median(blank.map((t) => t.splashHidden)),
        'ms',
      ],
      [
        'start → splash hidden, detection (median)',
        median(appDetecting.map((t) => t.splashHidden)),
        median(blank.map((t) => t.splashHidden)),
        'ms',
      ],
      [
        'first start: JS asked for by home drawn (raw)',
        median(appDetecting.map((t) => t.scriptBytes)),
        median(blank.map((t) => t.scriptBytes)),
        'KB',
      ],
      [
        'first start: JS evaluated before home drawn (raw)',
        median(appDetecting.map((t) => t.evaluatedBytes)),
        median(blank.map((t) => t.evaluatedBytes)),
        'KB',
      ],
      ['first start: JS evaluated before home drawn (gzip)', appEvaluated.gzip, blankEvaluated.gzip, 'KB'],
      [
        'first start: JS loaded 3 s after home drawn (raw)',
        median(settledOf(appDetecting).map((t) => t.scriptBytes)),
        median(settledOf(blankSettled).map((t) => t.scriptBytes)),
        'KB',
      ],
      [
        'first start: JS heap 3 s after home drawn',
        median(settledOf(appDetecting).map((t) => t.heap.used)),
        median(settledOf(blankSettled).map((t) => t.heap.used)),
        'KB',
      ],
      [
        'first start: longest task, home drawn → 3 s (budget 50 ms)',
        median(settledOf(appDetecting).map((t) => t.longestTask)),
        median(settledOf(blankSettled).map((t) => t.longestTask)),
        'ms',
      ],
    ];
    console.log('');
    printRows(rows);
    console.log('');
    const at = (values: number[]) => {
      const known = values.filter((v) => Number.isFinite(v));
      return known.length ? `${median(known).toFixed(0)} ms` : '—';
    };
    console.log('where the time to the home screen goes (stored city, medians, ms from navigation start)');
    console.log(`  last start script arrived           ${at(app.map((t) => t.scriptsArrived))}`);
    console.log(`  root first render (scripts run)     ${at(app.map((t) => t.firstRender))}`);
    console.log(`  city list answered                  ${at(app.map((t) => t.cityListAnswered))}`);
    console.log(`  fonts arrived                       ${at(app.map((t) => t.fontsArrived))}`);
    console.log(`  splash hidden, home drawn           ${at(app.map((t) => t.splashHidden))}`);
    console.log(
      `  blank app: script arrived / drawn   ${at(blank.map((t) => t.scriptsArrived))} / ${at(blank.map((t) => t.firstRender))}`,
    );
    console.log('first start (no stored city, position granted), medians, ms from navigation start');
    console.log(`  root first render                   ${at(appDetecting.map((t) => t.firstRender))}`);
    console.log(`  reverse geocoding sent              ${at(appDetecting.map((t) => t.geocodingSent))}`);
    console.log(`  city list answered                  ${at(appDetecting.map((t) => t.cityListAnswered))}`);
    console.log(`  splash hidden, home drawn           ${at(appDetecting.map((t) => t.splashHidden))}`);
    console.log(
      `  longest task after home, each run   ${settledOf(appDetecting)
        .map((t) => `${t.longestTask.toFixed(0)} ms at +${t.longestTaskAt.toFixed(0)}`)
        .join(', ')}`,
    );
    console.log('');
    printTimeByPackage(
      `where the main thread's time to home goes (stored city; self time under the profiler, median of ${PROFILED_STARTS} profiled starts: vorsa, blank Expo app)`,
      profiledApp,
      profiledBlank,
    );
    console.log('');
    printBytesByPackage(
      'where the JS loaded before home drawn comes from (raw: vorsa, blank Expo app)',
      bytesByPackage(appWeb, app[0].scripts),
      bytesByPackage(blankWeb, blank[0].scripts),
    );
    console.log('');
    printBytesByPackage(
      'where the JS evaluated before home drawn on a first start comes from (raw: vorsa, blank Expo app)',
      bytesByPackage(appWeb, appDetecting[0].evaluatedScripts),
      bytesByPackage(blankWeb, blank[0].evaluatedScripts),
    );
    console.log('');
    printBytesByPackage(
      'where the android bundle comes from (JS before bytecode: vorsa, blank Expo app)',
      bytesByPackage(appAndroidJs, androidScripts(appAndroidJs)),
      bytesByPackage(blankAndroidJs, androidScripts(blankAndroidJs)),
    );
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms`;
    const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
    const change = (from: number, to: number) => `${(((to - from) / from) * 100).toFixed(1)} %`;
    // The whole heap, and the heap without compiled code: V8 goes on optimising
    // the functions of a page visited again and again, which is not the app holding on.
    const printHeapChange = (label: string, pairs: [HeapParts, HeapParts][]) => {
      const from = median(pairs.map(([a]) => a.used));
      const to = median(pairs.map(([, b]) => b.used));
      const fromData = median(pairs.map(([a]) => a.used - a.code));
      const toData = median(pairs.map(([, b]) => b.used - b.code));
      console.log(`  JS heap after ${label}`.padEnd(39) + `${mb(from)} / ${mb(to)} (${change(from, to)})`);
      console.log(
        `    without compiled code`.padEnd(39) +
          `${mb(fromData)} / ${mb(toData)} (${change(fromData, toData)})`,
      );
    };
    console.log('');
    console.log(
      'search (median of runs; budget: keystroke → first row ≤ 500 ms pause + 150 ms, frames ≤ 50 ms)',
    );
    console.log(`  last keystroke → first result row   ${ms(searchRuns.map((r) => r.keystrokeToFirstRow))}`);
    console.log(
      `  longest frame typing 12 characters  ${ms(searchRuns.map((r) => r.longestFrameWhileTyping))}`,
    );
    console.log(
      `  JS heap before search / after 20 pages and clear  ${mb(median(searchRuns.map((r) => r.heapBefore)))} / ${mb(median(searchRuns.map((r) => r.heapAfterClear)))}`,
    );
    console.log('');
    console.log('medicine page (budget: heap after visit 20 within ±5 % of visit 5)');
    console.log(`  open → first offer card (median)     ${ms(pageRuns.flatMap((r) => r.openToFirstCard))}`);
    printHeapChange(
      'visit 1 / visit 20',
      pageRuns.map((r) => [r.heapAfterFirst, r.heapAfterLast]),
    );
    printHeapChange(
      'visit 5 / visit 20',
      pageRuns.map((r) => [r.heapAfterFifth, r.heapAfterLast]),
    );
    console.log('');
    console.log(
      'pharmacy list and page (budget: first card ≤ 150 ms after the answer, frames ≤ 50 ms, heap ±5 %)',
    );
    console.log(`  press → first card (median)          ${ms(pharmacyRuns.map((r) => r.pressToFirstCard))}`);
    console.log(`  answer → first card (median)         ${ms(pharmacyRuns.map((r) => r.answerToFirstCard))}`);
    console.log(
      `  longest frame scrolling              ${ms(pharmacyRuns.map((r) => r.longestFrameWhileScrolling))} (${median(pharmacyRuns.map((r) => r.pharmaciesScrolled))} pharmacies)`,
    );
    printHeapChange(
      'page visit 5 / 20',
      pharmacyRuns.map((r) => [r.heapAfterFifth, r.heapAfterLast]),
    );
    const chunk = mapChunk(appWeb);
    console.log('');
    console.log('map, 400 pharmacies (budget: drawn ≤ 500 ms after the data, frames ≤ 50 ms while panning)');
    console.log(`  data arrived → clusters and markers drawn  ${ms(mapRuns.map((r) => r.dataToDrawn))}`);
    console.log(
      `  longest frame while panning             ${ms(mapRuns.map((r) => r.longestFrameWhilePanning))} (${median(mapRuns.map((r) => r.framesWhilePanning))} frames)`,
    );
    console.log(
      `  maplibre-gl chunk, loaded on first map  ${(chunk.bytes / 1024).toFixed(1)} KB; in the start-up bundle: ${chunk.inStartBundle ? 'yes' : 'no'}`,
    );
  } finally {
    await browser.close();
    await mapServer.close();
    await appServer.close();
    await blankServer.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
