// Benchmark of the app against a minimal Expo app (one text on the screen)
// built the same way (the web export's settings, the app's Metro config) in the
// same run. Not a test: it prints figures, their ratios and the goals beside
// them. Start-up (and the first sheet opened after it) is timed at this
// machine's speed and at 4× slower CPU, nearer a phone.
//
//   npm run bench -- [--runs 7] [--api-port 4210] [--history-port 4211] [--app <dir>]
//     [--reuse-builds] [--start-only]
//
// Each flag can be an environment variable instead: BENCH_RUNS,
// BENCH_API_PORT, BENCH_HISTORY_PORT (the stand-in backend's ports, baked into
// the build) and BENCH_APP_DIR (another checkout of the app to build and
// measure, e.g. a `git worktree` of main, with its node_modules). The web
// build's flags follow the environment too (scripts/lib/exportWeb.ts).
// `--reuse-builds` measures the builds of the last run again (when only the
// measuring changed); `--start-only` leaves out the search, the medicine page,
// the pharmacy list and the map.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStandIn } from '../../dev-backend/src/server';
import { E2E_VENDOR_ENV } from '../../e2e/support/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../lib/chromium';
import { exportWeb, webBuildFlags } from '../lib/exportWeb';
import { startStaticServer } from '../lib/staticServer';
import { type HeapParts } from './benchContext';
import {
  androidBundleBytes,
  androidScripts,
  exportAndroid,
  mapChunk,
  prepareBlankApp,
  scriptsBytes,
  webStartBytes,
} from './builds';
import { bytesByPackage } from './bytesByPackage';
import { measureMap, type MapFigures } from './mapFigures';
import { measureMedicinePage, type MedicinePageFigures } from './medicinePageFigures';
import { type EvaluationByPart, kitModuleOwners, type ModuleCount } from './moduleEvaluation';
import { measurePharmacies, type PharmacyFigures } from './pharmacyFigures';
import {
  kb,
  LONG_TASK_MS,
  mb,
  median,
  medianOfKnown,
  ms,
  printBytesByPackage,
  printTable,
  printTimeByPackage,
  printTimeByPhase,
  ratio,
  task,
} from './print';
import { measureSearch, type SearchFigures } from './searchFigures';
import { measureFirstSheet, type SheetFigures } from './sheetFigures';
import { measureStart, SETTLE_MS, type StartTimes } from './startFigures';
import { attributeProfile, type ProfiledStart, profileStart } from './timeByPackage';

const ROOT = path.resolve(__dirname, '../..');
const WORK = path.join(ROOT, '.bench');

/** A flag's value (`--name value`), else the environment variable, else the default. */
function setting(flag: string, variable: string, fallback: string): string {
  const at = process.argv.indexOf(flag);
  if (at > 0 && process.argv[at + 1] !== undefined) return process.argv[at + 1];
  return process.env[variable] || fallback;
}

function portSetting(flag: string, variable: string, fallback: number): number {
  const value = Number(setting(flag, variable, String(fallback)));
  if (!Number.isInteger(value) || value <= 0 || value > 65535) throw new Error(`${flag}: not a port`);
  return value;
}

const RUNS = Math.max(1, Number(setting('--runs', 'BENCH_RUNS', '7')) || 7);
const API_PORT = portSetting('--api-port', 'BENCH_API_PORT', 4210);
const HISTORY_PORT = portSetting('--history-port', 'BENCH_HISTORY_PORT', 4211);
const APP_DIR = path.resolve(setting('--app', 'BENCH_APP_DIR', ROOT));
const REUSE_BUILDS = process.argv.includes('--reuse-builds');
const START_ONLY = process.argv.includes('--start-only');

/** This machine's speed, and 4× slower: a phone's CPU is nearer the second. */
const CPU_RATES = [1, 4] as const;
type CpuRate = (typeof CPU_RATES)[number];
/** Profiled starts per app and rate: the profiler slows a start, so these are shares, not the timed figures. */
const PROFILED_STARTS = 3;
/** First starts with the module counter on, per app and rate (its wrapper costs a little: not timed). */
const WATCHED_STARTS = 3;

interface StartRuns {
  /** The app with a stored city. */
  app: StartTimes[];
  /** A first start (no stored city, position granted), then three idle seconds on home. */
  appFirst: StartTimes[];
  blank: StartTimes[];
  /** The blank app, then three idle seconds. */
  blankSettled: StartTimes[];
  /** First starts, counting the modules evaluated (and the blank app's). */
  appWatched: StartTimes[];
  blankWatched: StartTimes[];
  /** Stored-city starts under the profiler, to the splash hidden (the blank app: its first render). */
  profiledApp: ProfiledStart[];
  profiledBlank: ProfiledStart[];
  /** The first sheet opened, 3 s after home (its library is evaluated on that first use). */
  firstSheet: SheetFigures[];
}

/** The longest task that began in the three seconds after home (0: none of 50 ms or more). */
const longestAfterHome = (t: StartTimes) =>
  Math.max(0, ...(t.settled?.longTasks ?? []).map((l) => l.duration));

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);

  const appWeb = path.join(WORK, 'app-web');
  const appAndroid = path.join(WORK, 'app-android');
  const appAndroidJs = path.join(WORK, 'app-android-js');
  const appMapWeb = path.join(WORK, 'app-map-web');
  const blankWeb = path.join(WORK, 'blank-web');
  const blankAndroid = path.join(WORK, 'blank-android');
  const blankAndroidJs = path.join(WORK, 'blank-android-js');
  const builds = [appWeb, appAndroid, appAndroidJs, appMapWeb, blankWeb, blankAndroid, blankAndroidJs];
  if (REUSE_BUILDS && builds.every((dir) => existsSync(dir))) {
    console.log('› measuring the builds of the last run again (--reuse-builds)');
  } else {
    const flags = Object.entries(webBuildFlags())
      .map(([name, value]) => `${name}=${value}`)
      .join(' ');
    console.log(`› building the app (${APP_DIR}) and the blank app; web: ${flags}`);
    const stack = {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${API_PORT}`,
      EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN: `http://127.0.0.1:${HISTORY_PORT}`,
    };
    // Source maps tell where the bytes come from; they add one comment line to each script.
    exportWeb(appWeb, { projectDir: APP_DIR, sourceMaps: true, env: stack });
    exportAndroid(APP_DIR, appAndroid);
    exportAndroid(APP_DIR, appAndroidJs, ['--no-bytecode', '--source-maps']);
    // The map sits behind remote configuration: this build carries the vendors' test keys,
    // and the benchmark's browser answers for them.
    exportWeb(appMapWeb, { projectDir: APP_DIR, env: { ...stack, ...E2E_VENDOR_ENV } });
    const blankDir = prepareBlankApp(WORK, APP_DIR);
    exportWeb(blankWeb, { projectDir: blankDir, sourceMaps: true });
    exportAndroid(blankDir, blankAndroid);
    exportAndroid(blankDir, blankAndroidJs, ['--no-bytecode', '--source-maps']);
  }

  const standIn = await startStandIn({ apiPort: API_PORT, historyPort: HISTORY_PORT });
  const appServer = await startStaticServer(appWeb);
  const blankServer = await startStaticServer(blankWeb);
  const mapServer = await startStaticServer(appMapWeb);
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    /** The figures past the start, at this machine's speed. */
    const measureFlows = async () => {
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
      return { searchRuns, pageRuns, pharmacyRuns, mapRuns };
    };
    const starts = new Map<CpuRate, StartRuns>();
    for (const cpuRate of CPU_RATES) {
      console.log(`› timing start-up at ${cpuRate}× CPU, ${RUNS} runs each`);
      const app = { hasSplash: true, cpuRate };
      const blank = { hasSplash: false, cpuRate };
      const runs: StartRuns = {
        app: [],
        appFirst: [],
        blank: [],
        blankSettled: [],
        appWatched: [],
        blankWatched: [],
        profiledApp: [],
        profiledBlank: [],
        firstSheet: [],
      };
      // One warm-up each, so the first run doesn't pay for the disk cache.
      await measureStart(browser, appServer.url, app);
      await measureStart(browser, blankServer.url, blank);
      for (let i = 0; i < RUNS; i += 1) {
        runs.app.push(await measureStart(browser, appServer.url, app));
        runs.appFirst.push(
          await measureStart(browser, appServer.url, { ...app, mode: 'detection', settle: true }),
        );
        runs.blank.push(await measureStart(browser, blankServer.url, blank));
        runs.blankSettled.push(await measureStart(browser, blankServer.url, { ...blank, settle: true }));
      }
      for (let i = 0; i < WATCHED_STARTS; i += 1) {
        const watched = { settle: true, watchModules: true };
        runs.appWatched.push(
          await measureStart(browser, appServer.url, { ...app, ...watched, mode: 'detection' }),
        );
        runs.blankWatched.push(await measureStart(browser, blankServer.url, { ...blank, ...watched }));
      }
      for (let i = 0; i < PROFILED_STARTS; i += 1) {
        runs.profiledApp.push(await profileStart(browser, appServer.url, 'vorsa:splash-hidden', cpuRate));
        runs.profiledBlank.push(await profileStart(browser, blankServer.url, 'vorsa:root-rendered', cpuRate));
      }
      for (let i = 0; i < RUNS; i += 1)
        runs.firstSheet.push(await measureFirstSheet(browser, appServer.url, cpuRate));
      starts.set(cpuRate, runs);
    }
    const flows = START_ONLY ? null : await measureFlows();

    const at1 = starts.get(1)!;
    console.log('');
    printSizes(appWeb, blankWeb, at1, { appAndroid, blankAndroid });
    console.log('');
    printStartTable(starts);
    console.log('');
    printModuleCounts(starts);
    console.log('');
    printKitModulesByPackage(starts, kitModuleOwners(appWeb));
    console.log('');
    printMilestones(starts);
    console.log('');
    printFirstSheet(starts);
    console.log('');
    printGoals(starts);
    for (const cpuRate of CPU_RATES) {
      const { profiledApp, profiledBlank } = starts.get(cpuRate)!;
      console.log('');
      printTimeByPackage(
        `where the main thread's time to home goes at ${cpuRate}× CPU (stored city; self time under the profiler, median of ${PROFILED_STARTS} profiled starts: vorsa, blank Expo app)`,
        profiledApp.map((start) => attributeProfile(start, appWeb)),
        profiledBlank.map((start) => attributeProfile(start, blankWeb)),
      );
      console.log('');
      const phase = (start: ProfiledStart, from: string | null, to: string) => ({
        from: from ? start.marks[from] : -Infinity,
        to: start.marks[to],
      });
      printTimeByPhase(`the same, vorsa, by phase (${cpuRate}× CPU)`, [
        [
          'navigation → root first render',
          profiledApp.map((start) =>
            attributeProfile(start, appWeb, phase(start, null, 'vorsa:root-rendered')),
          ),
        ],
        [
          'root first render → home on top',
          profiledApp.map((start) =>
            attributeProfile(start, appWeb, phase(start, 'vorsa:root-rendered', 'vorsa:splash-hidden')),
          ),
        ],
      ]);
    }
    console.log('');
    printBytesByPackage(
      'where the JS asked for before home comes from (raw: vorsa, blank Expo app)',
      bytesByPackage(appWeb, at1.app[0].scripts),
      bytesByPackage(blankWeb, at1.blank[0].scripts),
    );
    console.log('');
    printBytesByPackage(
      'where the JS arrived before home on a first start comes from (raw, whole scripts: vorsa, blank Expo app)',
      bytesByPackage(appWeb, at1.appFirst[0].arrivedScripts),
      bytesByPackage(blankWeb, at1.blank[0].arrivedScripts),
    );
    console.log('');
    printBytesByPackage(
      'where the android bundle comes from (JS before bytecode: vorsa, blank Expo app)',
      bytesByPackage(appAndroidJs, androidScripts(appAndroidJs)),
      bytesByPackage(blankAndroidJs, androidScripts(blankAndroidJs)),
    );
    console.log('');
    if (flows) printFlows(flows, appWeb);
  } finally {
    await browser.close();
    await mapServer.close();
    await appServer.close();
    await blankServer.close();
    await standIn.close();
  }
}

/** Bundle sizes and the heap at home: the same at any CPU speed. */
function printSizes(
  appWeb: string,
  blankWeb: string,
  runs: StartRuns,
  { appAndroid, blankAndroid }: { appAndroid: string; blankAndroid: string },
) {
  const appStart = webStartBytes(appWeb);
  const blankStart = webStartBytes(blankWeb);
  const appAsked = scriptsBytes(appWeb, runs.app[0].scripts);
  const blankAsked = scriptsBytes(blankWeb, runs.blank[0].scripts);
  const heap = (list: StartTimes[], part: keyof HeapParts) => median(list.map((t) => t.heap[part]));
  const row = (figure: string, app: number, blank: number) => [figure, kb(app), kb(blank), ratio(app, blank)];
  printTable(
    ['sizes (1× CPU)', 'vorsa', 'blank Expo app', 'ratio'],
    [
      row('web bundle at start (gzip)', appStart.gzip, blankStart.gzip),
      row('web bundle at start (raw)', appStart.raw, blankStart.raw),
      row(
        'JS asked for before home, stored city (raw, median)',
        median(runs.app.map((t) => t.scriptBytes)),
        median(runs.blank.map((t) => t.scriptBytes)),
      ),
      row('JS asked for before home, stored city (gzip)', appAsked.gzip, blankAsked.gzip),
      row('JS heap at home (median)', heap(runs.app, 'used'), heap(runs.blank, 'used')),
      row('  of it compiled code (median)', heap(runs.app, 'code'), heap(runs.blank, 'code')),
      row(
        '  of it external text: script sources (median)',
        heap(runs.app, 'externalText'),
        heap(runs.blank, 'externalText'),
      ),
      row('android bundle', androidBundleBytes(appAndroid), androidBundleBytes(blankAndroid)),
    ],
  );
}

const evaluatedBy = (list: StartTimes[], pick: (e: EvaluationByPart) => ModuleCount, when: 'home' | '3 s') =>
  list.map((t) => pick((when === 'home' ? t.evaluation : t.settled?.evaluation)!));

/** Every start figure, at each CPU speed, beside the blank app's. */
function printStartTable(starts: Map<CpuRate, StartRuns>) {
  type Figure = [
    label: string,
    app: (r: StartRuns) => number,
    blank: (r: StartRuns) => number,
    unit: 'ms' | 'KB',
  ];
  const med = (pick: (t: StartTimes) => number) => (list: StartTimes[]) => median(list.map(pick));
  const all = (e: EvaluationByPart) => ({
    defined: e.start.defined + e.kit.defined + e.other.defined,
    evaluated: e.start.evaluated + e.kit.evaluated + e.other.evaluated,
    definedBytes: e.start.definedBytes + e.kit.definedBytes + e.other.definedBytes,
    evaluatedBytes: e.start.evaluatedBytes + e.kit.evaluatedBytes + e.other.evaluatedBytes,
  });
  const evaluatedBytes = (list: StartTimes[]) =>
    median(evaluatedBy(list, all, 'home').map((c) => c.evaluatedBytes));
  const figures: Figure[] = [
    [
      'start → root first render, stored city',
      (r) => med((t) => t.firstRender)(r.app),
      (r) => med((t) => t.firstRender)(r.blank),
      'ms',
    ],
    [
      'start → home on top, stored city',
      (r) => med((t) => t.splashHidden)(r.app),
      (r) => med((t) => t.splashHidden)(r.blank),
      'ms',
    ],
    [
      'start → home on top, first start',
      (r) => med((t) => t.splashHidden)(r.appFirst),
      (r) => med((t) => t.splashHidden)(r.blank),
      'ms',
    ],
    [
      'first start: JS asked for before home (raw)',
      (r) => med((t) => t.scriptBytes)(r.appFirst),
      (r) => med((t) => t.scriptBytes)(r.blank),
      'KB',
    ],
    [
      'first start: JS arrived before home (raw, whole scripts)',
      (r) => med((t) => t.arrivedBytes)(r.appFirst),
      (r) => med((t) => t.arrivedBytes)(r.blank),
      'KB',
    ],
    [
      'first start: JS evaluated before home (module code, raw)',
      (r) => evaluatedBytes(r.appWatched),
      (r) => evaluatedBytes(r.blankWatched),
      'KB',
    ],
    [
      'first start: JS arrived 3 s after home (raw)',
      (r) => med((t) => t.settled!.scriptBytes)(r.appFirst),
      (r) => med((t) => t.settled!.scriptBytes)(r.blankSettled),
      'KB',
    ],
    [
      'first start: JS heap 3 s after home',
      (r) => med((t) => t.settled!.heap.used)(r.appFirst),
      (r) => med((t) => t.settled!.heap.used)(r.blankSettled),
      'KB',
    ],
  ];
  const head = ['start (medians)'];
  for (const rate of CPU_RATES) head.push(`vorsa ${rate}×`, `blank ${rate}×`, 'ratio');
  const rows = figures.map(([label, app, blank, unit]) => {
    const cells = [label];
    for (const rate of CPU_RATES) {
      const runs = starts.get(rate)!;
      const [a, b] = [app(runs), blank(runs)];
      const format = unit === 'ms' ? ms : kb;
      cells.push(format(a), format(b), ratio(a, b));
    }
    return cells;
  });
  // The long-task API sees only tasks of 50 ms or more: no ratio, and "< 50 ms" for none.
  const taskRow = (
    label: string,
    pick: (t: StartTimes) => number,
    appRuns: keyof StartRuns,
    blankRuns: keyof StartRuns,
  ) => {
    const cells = [label];
    for (const rate of CPU_RATES) {
      const runs = starts.get(rate)!;
      cells.push(
        task(median((runs[appRuns] as StartTimes[]).map(pick))),
        task(median((runs[blankRuns] as StartTimes[]).map(pick))),
        '',
      );
    }
    return cells;
  };
  rows.push(
    taskRow(
      'first start: longest task, home → 3 s (goal at 4×: < 50 ms)',
      longestAfterHome,
      'appFirst',
      'blankSettled',
    ),
  );
  const runsWithTask = ['first start: runs with a task ≥ 50 ms, home → 3 s'];
  for (const rate of CPU_RATES) {
    const count = (list: StartTimes[]) =>
      `${list.filter((t) => longestAfterHome(t) >= LONG_TASK_MS).length} of ${list.length}`;
    const runs = starts.get(rate)!;
    runsWithTask.push(count(runs.appFirst), count(runs.blankSettled), '');
  }
  rows.push(runsWithTask);
  rows.push(
    taskRow(
      'first start: the task home is drawn in',
      (t) => t.homeTask?.duration ?? 0,
      'appFirst',
      'blankSettled',
    ),
  );
  printTable(head, rows);
}

/** How many of the modules of each part had run by home, and by 3 s after. */
function printModuleCounts(starts: Map<CpuRate, StartRuns>) {
  const parts: [label: string, pick: (e: EvaluationByPart) => ModuleCount][] = [
    ['start scripts', (e) => e.start],
    ['animation part (AnimatedKit)', (e) => e.kit],
    ['other parts loaded on first use', (e) => e.other],
  ];
  const cell = (counts: ModuleCount[]) => {
    const pick = (key: keyof ModuleCount) => median(counts.map((c) => c[key]));
    if (pick('defined') === 0) return 'not loaded';
    return `${pick('evaluated')} of ${pick('defined')} (${kb(pick('evaluatedBytes'))} of ${kb(pick('definedBytes'))})`;
  };
  const head = ['modules evaluated, first start (median)'];
  for (const rate of CPU_RATES) head.push(`by home, ${rate}×`, `by home + 3 s, ${rate}×`);
  const rows: string[][] = [];
  for (const [label, pick] of parts) {
    const cells = [`vorsa: ${label}`];
    for (const rate of CPU_RATES) {
      const runs = starts.get(rate)!.appWatched;
      cells.push(cell(evaluatedBy(runs, pick, 'home')), cell(evaluatedBy(runs, pick, '3 s')));
    }
    rows.push(cells);
  }
  const blankCells = ['blank Expo app: start scripts'];
  for (const rate of CPU_RATES) {
    const runs = starts.get(rate)!.blankWatched;
    blankCells.push(
      cell(evaluatedBy(runs, (e) => e.start, 'home')),
      cell(evaluatedBy(runs, (e) => e.start, '3 s')),
    );
  }
  rows.push(blankCells);
  printTable(head, rows);
}

/** Which libraries of the animation part had run 3 s after home: modules evaluated of those defined. */
function printKitModulesByPackage(starts: Map<CpuRate, StartRuns>, owners: Map<number, string>) {
  const count = (ids: number[]) => {
    const counts = new Map<string, number>();
    for (const id of ids) {
      const source = owners.get(id) ?? '(unmapped)';
      const key = source.startsWith('src/') ? 'app code (src/)' : source;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    return counts;
  };
  const byRate = CPU_RATES.map((rate) => {
    const runs = starts.get(rate)!.appWatched.map((t) => t.settled!.evaluation!.kitIds);
    const evaluated = runs.map((ids) => count(ids.evaluated));
    return { defined: count(runs[0]?.defined ?? []), evaluated };
  });
  const defined = byRate[0].defined;
  if (defined.size === 0) return;
  const keys = [...defined.keys()].sort((a, b) => defined.get(b)! - defined.get(a)!);
  printTable(
    [
      'animation part, modules evaluated by home + 3 s (first start, median)',
      ...CPU_RATES.map((rate) => `${rate}×`),
    ],
    keys.map((key) => [
      `  ${key}`,
      ...byRate.map(
        ({ evaluated }) => `${median(evaluated.map((c) => c.get(key) ?? 0))} of ${defined.get(key)}`,
      ),
    ]),
  );
}

function printMilestones(starts: Map<CpuRate, StartRuns>) {
  const at = (values: number[]) => ms(medianOfKnown(values));
  for (const rate of CPU_RATES) {
    const { app, appFirst, blank } = starts.get(rate)!;
    console.log(`where the time to home goes at ${rate}× CPU (medians, ms from navigation start)`);
    console.log(`  stored city: last start script arrived   ${at(app.map((t) => t.scriptsArrived))}`);
    console.log(`  stored city: root first render           ${at(app.map((t) => t.firstRender))}`);
    console.log(`  stored city: city list answered          ${at(app.map((t) => t.cityListAnswered))}`);
    console.log(`  stored city: fonts arrived               ${at(app.map((t) => t.fontsArrived))}`);
    console.log(`  stored city: home on top                 ${at(app.map((t) => t.splashHidden))}`);
    console.log(`  first start: root first render           ${at(appFirst.map((t) => t.firstRender))}`);
    console.log(`  first start: reverse geocoding sent      ${at(appFirst.map((t) => t.geocodingSent))}`);
    console.log(`  first start: city list answered          ${at(appFirst.map((t) => t.cityListAnswered))}`);
    console.log(`  first start: home on top                 ${at(appFirst.map((t) => t.splashHidden))}`);
    console.log(
      `  blank app: script arrived / drawn        ${at(blank.map((t) => t.scriptsArrived))} / ${at(blank.map((t) => t.firstRender))}`,
    );
    const taskAt = (t: StartTimes) => {
      const shown = t.splashHidden;
      const drawnIn = t.homeTask
        ? `${task(t.homeTask.duration)} (${ms(t.homeTask.startTime + t.homeTask.duration - shown)} after home)`
        : task(0);
      const after = t.settled!.longTasks.map((l) => `${ms(l.duration)} at +${ms(l.startTime - shown)}`);
      return `  home drawn in ${drawnIn}; after home: ${after.length ? after.join(', ') : task(0)}`;
    };
    console.log(
      `  first start, each run: the task home is drawn in, and the tasks ≥ ${LONG_TASK_MS} ms after it`,
    );
    for (const t of appFirst) console.log(`  ${taskAt(t)}`);
  }
}

function printFirstSheet(starts: Map<CpuRate, StartRuns>) {
  console.log('first sheet: the language sheet from the settings, 3 s after home (medians)');
  for (const rate of CPU_RATES) {
    const runs = starts.get(rate)!.firstSheet;
    const withTask = runs.filter((r) => r.longestTask >= LONG_TASK_MS).length;
    console.log(
      `  ${rate}×: tap → sheet in the page  ${ms(median(runs.map((r) => r.tapToSheet)))}; longest task meanwhile ${task(median(runs.map((r) => r.longestTask)))} (${withTask} of ${runs.length} runs had one)`,
    );
  }
}

/** The goals beside the figures: printed, never asserted. */
function printGoals(starts: Map<CpuRate, StartRuns>) {
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  console.log('goals (printed, never asserted; 4× is nearer a phone)');
  for (const rate of CPU_RATES) {
    const { app, appFirst, blank } = starts.get(rate)!;
    const blankShown = median(blank.map((t) => t.splashHidden));
    const first = median(appFirst.map((t) => t.splashHidden)) / blankShown;
    const stored = median(app.map((t) => t.splashHidden)) / blankShown;
    console.log(
      `  ${rate}×: first start, home on top ≤ 3 × blank        ${first.toFixed(2)} ×  ${verdict(first <= 3)}`,
    );
    console.log(
      `  ${rate}×: stored city, home on top ≤ 2.5 × blank      ${stored.toFixed(2)} ×  ${verdict(stored <= 2.5)}`,
    );
  }
  const first4 = starts.get(4)!.appFirst;
  const longest = first4.map(longestAfterHome);
  const withTask = longest.filter((d) => d >= LONG_TASK_MS).length;
  console.log(
    `  4×: no task ≥ ${LONG_TASK_MS} ms in the ${SETTLE_MS / 1000} s after home  ${withTask} of ${first4.length} runs had one (longest ${task(Math.max(...longest))})  ${verdict(withTask === 0)}`,
  );
}

function printFlows(
  {
    searchRuns,
    pageRuns,
    pharmacyRuns,
    mapRuns,
  }: {
    searchRuns: SearchFigures[];
    pageRuns: MedicinePageFigures[];
    pharmacyRuns: PharmacyFigures[];
    mapRuns: MapFigures[];
  },
  appWeb: string,
) {
  const msOf = (values: number[]) => ms(median(values));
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
  console.log(
    'search, 1× CPU (median of runs; budget: keystroke → first row ≤ 500 ms pause + 150 ms, frames ≤ 50 ms)',
  );
  console.log(`  last keystroke → first result row   ${msOf(searchRuns.map((r) => r.keystrokeToFirstRow))}`);
  console.log(
    `  longest frame typing 12 characters  ${msOf(searchRuns.map((r) => r.longestFrameWhileTyping))}`,
  );
  console.log(
    `  JS heap before search / after 20 pages and clear  ${mb(median(searchRuns.map((r) => r.heapBefore)))} / ${mb(median(searchRuns.map((r) => r.heapAfterClear)))}`,
  );
  console.log('');
  console.log('medicine page, 1× CPU (budget: heap after visit 20 within ±5 % of visit 5)');
  console.log(`  open → first offer card (median)     ${msOf(pageRuns.flatMap((r) => r.openToFirstCard))}`);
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
    'pharmacy list and page, 1× CPU (budget: first card ≤ 150 ms after the answer, frames ≤ 50 ms, heap ±5 %)',
  );
  console.log(`  press → first card (median)          ${msOf(pharmacyRuns.map((r) => r.pressToFirstCard))}`);
  console.log(`  answer → first card (median)         ${msOf(pharmacyRuns.map((r) => r.answerToFirstCard))}`);
  console.log(
    `  longest frame scrolling              ${msOf(pharmacyRuns.map((r) => r.longestFrameWhileScrolling))} (${median(pharmacyRuns.map((r) => r.pharmaciesScrolled))} pharmacies)`,
  );
  printHeapChange(
    'page visit 5 / 20',
    pharmacyRuns.map((r) => [r.heapAfterFifth, r.heapAfterLast]),
  );
  const chunk = mapChunk(appWeb);
  console.log('');
  console.log(
    'map, 400 pharmacies, 1× CPU (budget: drawn ≤ 500 ms after the data, frames ≤ 50 ms while panning)',
  );
  console.log(`  data arrived → clusters and markers drawn  ${msOf(mapRuns.map((r) => r.dataToDrawn))}`);
  console.log(
    `  longest frame while panning             ${msOf(mapRuns.map((r) => r.longestFrameWhilePanning))} (${median(mapRuns.map((r) => r.framesWhilePanning))} frames)`,
  );
  console.log(
    `  maplibre-gl chunk, loaded on first map  ${(chunk.bytes / 1024).toFixed(1)} KB; in the start-up bundle: ${chunk.inStartBundle ? 'yes' : 'no'}`,
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
