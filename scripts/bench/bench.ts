// Benchmark of the app against two apps built the same way in the same run
// (the web export's settings, the app's Metro config): a floor app, this
// app's stack drawing a screen like home (scripts/bench/floor), and a blank
// Expo app (one text on the screen). Not a test: it prints figures, their
// ratios and the goals beside them. Start-up (and the first sheet opened
// after it) is timed at this machine's speed and at 4× slower CPU, nearer a
// phone: cold with a stored city, cold on a first start, warm (caches
// filled), and on a first start over a phone-like network; every app to the
// same mark, the first frame with its home in the page and no splash over it.
//
//   npm run bench -- [--runs 7] [--api-port 4210] [--history-port 4211] [--app <dir>]
//     [--base <dir> [--with NAME=VALUE]…]… [--reuse-builds] [--start-only] [--quick]
//
// Each flag can be an environment variable instead: BENCH_RUNS,
// BENCH_API_PORT, BENCH_HISTORY_PORT (the stand-in backend's ports, baked into
// the build), BENCH_APP_DIR (another checkout of the app to build and
// measure, e.g. a `git worktree` of main, with its node_modules) and
// BENCH_BASE_DIR (a checkout to measure beside the app, "before", in the same
// run: its start figures, sizes and goals get a column of their own; the flag
// may be given more than once, for a column per checkout, each followed by the
// build variables of its own web export, `--with EXPO_UNSTABLE_TREE_SHAKING=0`).
// The web build's flags follow the environment too (scripts/lib/exportWeb.ts).
// `--reuse-builds` measures the builds of the last run again (when only the
// measuring changed); `--start-only` leaves out the search, the medicine page,
// the pharmacy list and the map; `--quick` times only the starts (cold, warm,
// the phone-like network) of the web builds, to compare checkouts.
import { existsSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { startStandIn } from '../../dev-backend/src/server';
import { E2E_VENDOR_ENV } from '../../e2e/support/harness';
import { CHROMIUM_ARGS, CHROMIUM_HINT, findChromium } from '../lib/chromium';
import { exportWeb, webBuildFlags } from '../lib/exportWeb';
import { startStaticServer, type StaticServer } from '../lib/staticServer';
import { HOME_SHOWN, type HeapParts, PHONE_NETWORK } from './benchContext';
import {
  androidBundleBytes,
  androidScripts,
  exportAndroid,
  mapChunk,
  prepareBenchApp,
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
import { measureStart, type ResourceTiming, SETTLE_MS, type StartTimes } from './startFigures';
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
/** A checkout measured beside the app, with the build variables its web export takes on top. */
interface BaseSetting {
  dir: string;
  env: Record<string, string>;
}

/**
 * Every `--base <dir>` (else BENCH_BASE_DIR), each with the `--with NAME=VALUE`
 * flags that follow it: `--base ../old --with EXPO_UNSTABLE_TREE_SHAKING=0`.
 */
function baseSettings(): BaseSetting[] {
  const bases: BaseSetting[] = [];
  process.argv.forEach((arg, at) => {
    const value = process.argv[at + 1];
    if (value === undefined) return;
    if (arg === '--base') bases.push({ dir: path.resolve(value), env: {} });
    if (arg === '--with' && bases.length > 0) {
      const [name, ...rest] = value.split('=');
      bases[bases.length - 1].env[name] = rest.join('=');
    }
  });
  if (bases.length === 0 && process.env.BENCH_BASE_DIR)
    bases.push({ dir: path.resolve(process.env.BENCH_BASE_DIR), env: {} });
  return bases;
}

const BASES = baseSettings();
const REUSE_BUILDS = process.argv.includes('--reuse-builds');
const QUICK = process.argv.includes('--quick');
const START_ONLY = QUICK || process.argv.includes('--start-only');

/** This machine's speed, and 4× slower: a phone's CPU is nearer the second. */
const CPU_RATES = [1, 4] as const;
type CpuRate = (typeof CPU_RATES)[number];
/** The rate of the phone-like network's starts, and of the goals. */
const PHONE_RATE: CpuRate = 4;
/** Profiled starts per app and rate: the profiler slows a start, so these are shares, not the timed figures. */
const PROFILED_STARTS = 3;
/** First starts with the module counter on, per app and rate (its wrapper costs a little: not timed). */
const WATCHED_STARTS = 3;

/** 'app', 'floor', 'blank', or `base<n>` for each checkout measured beside the app. */
type SubjectKey = string;

/** One of the apps measured, with its builds. */
interface Subject {
  key: SubjectKey;
  label: string;
  /** The checkout built (for the floor and the blank app: the folder prepared in .bench). */
  projectDir?: string;
  /** The app itself or a checkout of it (the goals are judged for these). */
  isApp: boolean;
  /** Build variables of this checkout's web export only (a base's `--with`). */
  buildEnv?: Record<string, string>;
  web: string;
  android: string;
  /** The Android bundle without bytecode, for its source map (not for the base). */
  androidJs?: string;
  /** Profiled for where its time goes (not the base: the app's own shares are what the tables explain). */
  profiled: boolean;
  url?: string;
}

interface SubjectRuns {
  /** Cold, with a stored city. */
  stored: StartTimes[];
  /** A first start (no stored city, position granted), then three idle seconds on home. */
  first: StartTimes[];
  /** A warm start: the third visit, with a stored city, the HTTP cache and the code cache filled. */
  warm: StartTimes[];
  /** First starts, counting the modules evaluated. */
  watched: StartTimes[];
  /** Stored-city starts under the profiler, to home shown. */
  profiled: ProfiledStart[];
}

interface RateRuns {
  of: Map<SubjectKey, SubjectRuns>;
  /** The app's first sheet opened, 3 s after home (its library is evaluated on that first use). */
  firstSheet: SheetFigures[];
}

/** The longest task that began in the three seconds after home (0: none of 50 ms or more). */
const longestAfterHome = (t: StartTimes) =>
  Math.max(0, ...(t.settled?.longTasks ?? []).map((l) => l.duration));

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_HINT);

  const subjects: Subject[] = [
    {
      key: 'app',
      label: 'vorsa',
      projectDir: APP_DIR,
      isApp: true,
      web: path.join(WORK, 'app-web'),
      android: path.join(WORK, 'app-android'),
      androidJs: path.join(WORK, 'app-android-js'),
      profiled: true,
    },
    ...BASES.map(({ dir, env }, index) => ({
      key: `base${index}`,
      label: BASES.length === 1 ? 'vorsa before' : path.basename(dir),
      projectDir: dir,
      buildEnv: env,
      isApp: true,
      web: path.join(WORK, `base${index}-web`),
      android: path.join(WORK, `base${index}-android`),
      profiled: false,
    })),
    {
      key: 'floor',
      label: 'floor app',
      isApp: false,
      web: path.join(WORK, 'floor-web'),
      android: path.join(WORK, 'floor-android'),
      androidJs: path.join(WORK, 'floor-android-js'),
      profiled: true,
    },
    {
      key: 'blank',
      label: 'blank Expo app',
      isApp: false,
      web: path.join(WORK, 'blank-web'),
      android: path.join(WORK, 'blank-android'),
      androidJs: path.join(WORK, 'blank-android-js'),
      profiled: true,
    },
  ];
  const subject = (key: SubjectKey) => subjects.find((s) => s.key === key)!;
  const appMapWeb = path.join(WORK, 'app-map-web');
  const builds = QUICK
    ? subjects.map((s) => s.web)
    : [appMapWeb, ...subjects.flatMap((s) => [s.web, s.android, ...(s.androidJs ? [s.androidJs] : [])])];
  if (REUSE_BUILDS && builds.every((dir) => existsSync(dir))) {
    console.log('› measuring the builds of the last run again (--reuse-builds)');
  } else {
    const flags = Object.entries(webBuildFlags())
      .map(([name, value]) => `${name}=${value}`)
      .join(' ');
    console.log(
      `› building the app (${APP_DIR})${BASES.map(
        ({ dir, env }) =>
          `, ${dir}${Object.entries(env)
            .map(([name, value]) => ` ${name}=${value}`)
            .join('')}`,
      ).join('')}, the floor app and the blank app; web: ${flags}`,
    );
    const stack = {
      EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${API_PORT}`,
      EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN: `http://127.0.0.1:${HISTORY_PORT}`,
    };
    subject('floor').projectDir = prepareBenchApp('floor', WORK, APP_DIR);
    subject('blank').projectDir = prepareBenchApp('blank', WORK, APP_DIR);
    for (const s of subjects) {
      const projectDir = s.projectDir!;
      // Source maps tell where the bytes come from; they add one comment line to each script.
      exportWeb(s.web, {
        projectDir,
        sourceMaps: true,
        env: { ...stack, ...s.buildEnv },
        webFonts: s.key !== 'blank',
      });
      if (QUICK) continue;
      exportAndroid(projectDir, s.android);
      if (s.androidJs) exportAndroid(projectDir, s.androidJs, ['--no-bytecode', '--source-maps']);
    }
    // The map sits behind remote configuration: this build carries the vendors' test keys,
    // and the benchmark's browser answers for them.
    if (!QUICK) exportWeb(appMapWeb, { projectDir: APP_DIR, env: { ...stack, ...E2E_VENDOR_ENV } });
  }

  const standIn = await startStandIn({ apiPort: API_PORT, historyPort: HISTORY_PORT });
  // Text goes out gzipped, as from a production host: on the phone-like network that is the wait.
  const servers: StaticServer[] = [];
  for (const s of subjects) {
    const server = await startStaticServer(s.web, 0, '127.0.0.1', { compress: true });
    servers.push(server);
    s.url = server.url;
  }
  const mapServer = QUICK ? null : await startStaticServer(appMapWeb, 0, '127.0.0.1', { compress: true });
  const browser = await chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const app = subject('app');
    /** The figures past the start, at this machine's speed. */
    const measureFlows = async () => {
      console.log(`› timing the search, ${RUNS} runs`);
      const searchRuns: SearchFigures[] = [];
      const searchesSeen = () =>
        standIn.state.log.filter((entry: { path: string }) => entry.path === '/api/search/run').length;
      for (let i = 0; i < RUNS; i += 1) searchRuns.push(await measureSearch(browser, app.url!, searchesSeen));
      console.log(`› timing the medicine page, ${RUNS} runs of 20 visits`);
      const pageRuns: MedicinePageFigures[] = [];
      for (let i = 0; i < RUNS; i += 1) pageRuns.push(await measureMedicinePage(browser, app.url!));
      console.log(`› timing the pharmacy list and page, ${RUNS} runs`);
      const pharmacyRuns: PharmacyFigures[] = [];
      for (let i = 0; i < RUNS; i += 1) pharmacyRuns.push(await measurePharmacies(browser, app.url!));
      console.log(`› timing the map with 400 pharmacies, ${RUNS} runs`);
      const mapRuns: MapFigures[] = [];
      for (let i = 0; i < RUNS; i += 1) mapRuns.push(await measureMap(browser, mapServer!.url));
      return { searchRuns, pageRuns, pharmacyRuns, mapRuns };
    };
    const starts = new Map<CpuRate, RateRuns>();
    for (const cpuRate of CPU_RATES) {
      console.log(`› timing start-up at ${cpuRate}× CPU, ${RUNS} runs each`);
      const runs: RateRuns = {
        of: new Map(
          subjects.map((s) => [s.key, { stored: [], first: [], warm: [], watched: [], profiled: [] }]),
        ),
        firstSheet: [],
      };
      const of = (s: Subject) => runs.of.get(s.key)!;
      // One warm-up each, so the first run doesn't pay for the disk cache.
      for (const s of subjects) await measureStart(browser, s.url!, { cpuRate });
      // The apps take turns, so that what the machine does meanwhile falls on all of them alike.
      for (let i = 0; i < RUNS; i += 1) {
        for (const s of subjects) {
          of(s).stored.push(await measureStart(browser, s.url!, { cpuRate }));
          of(s).first.push(await measureStart(browser, s.url!, { cpuRate, mode: 'detection', settle: true }));
          of(s).warm.push(await measureStart(browser, s.url!, { cpuRate, warmWith: executablePath }));
        }
      }
      for (let i = 0; i < (QUICK ? 0 : WATCHED_STARTS); i += 1) {
        for (const s of subjects) {
          of(s).watched.push(
            await measureStart(browser, s.url!, {
              cpuRate,
              mode: 'detection',
              settle: true,
              watchModules: true,
            }),
          );
        }
      }
      for (let i = 0; i < (QUICK ? 0 : PROFILED_STARTS); i += 1) {
        for (const s of subjects.filter((each) => each.profiled)) {
          of(s).profiled.push(await profileStart(browser, s.url!, HOME_SHOWN, cpuRate));
        }
      }
      for (let i = 0; i < (QUICK ? 0 : RUNS); i += 1)
        runs.firstSheet.push(await measureFirstSheet(browser, app.url!, cpuRate));
      starts.set(cpuRate, runs);
    }
    console.log(
      `› timing first starts on a phone-like network (${PHONE_NETWORK.downloadKbit / 1000} Mbit/s down, ${PHONE_NETWORK.latency} ms round trip) at ${PHONE_RATE}× CPU, ${RUNS} runs each`,
    );
    const network = new Map<SubjectKey, StartTimes[]>(subjects.map((s) => [s.key, []]));
    for (let i = 0; i < RUNS; i += 1) {
      for (const s of subjects) {
        network.get(s.key)!.push(
          await measureStart(browser, s.url!, {
            cpuRate: PHONE_RATE,
            mode: 'detection',
            phoneNetwork: true,
          }),
        );
      }
    }
    const flows = START_ONLY ? null : await measureFlows();

    const at1 = starts.get(1)!;
    console.log('');
    if (!QUICK) printSizes(subjects, at1);
    for (const rate of CPU_RATES) {
      console.log('');
      printStartTable(subjects, rate, starts.get(rate)!);
    }
    console.log('');
    printNetwork(subjects, network);
    console.log('');
    if (QUICK) {
      printGoals(subjects, starts, network);
      return;
    }
    printModuleCounts(subjects, starts);
    console.log('');
    printKitModulesByPackage(starts, kitModuleOwners(app.web));
    console.log('');
    printMilestones(starts);
    console.log('');
    printFirstSheet(starts);
    console.log('');
    printGoals(subjects, starts, network);
    const compared = subjects.filter((s) => s.profiled && s.key !== 'app');
    const comparedNames = compared.map((s) => s.label).join(', ');
    for (const cpuRate of CPU_RATES) {
      const rateRuns = starts.get(cpuRate)!;
      const profiled = (s: Subject) => rateRuns.of.get(s.key)!.profiled;
      console.log('');
      printTimeByPackage(
        `where the main thread's time to home goes at ${cpuRate}× CPU (stored city; self time under the profiler, median of ${PROFILED_STARTS} profiled starts: vorsa, ${comparedNames})`,
        profiled(app).map((start) => attributeProfile(start, app.web)),
        compared.map((s) => profiled(s).map((start) => attributeProfile(start, s.web))),
      );
      console.log('');
      const phase = (start: ProfiledStart, from: string | null, to: string) => ({
        from: from ? start.marks[from] : -Infinity,
        to: start.marks[to],
      });
      printTimeByPhase(`the same, vorsa, by phase (${cpuRate}× CPU)`, [
        [
          'navigation → root first render',
          profiled(app).map((start) =>
            attributeProfile(start, app.web, phase(start, null, 'vorsa:root-rendered')),
          ),
        ],
        [
          'root first render → home shown',
          profiled(app).map((start) =>
            attributeProfile(start, app.web, phase(start, 'vorsa:root-rendered', HOME_SHOWN)),
          ),
        ],
      ]);
    }
    const others = subjects.filter((s) => s.key === 'floor' || s.key === 'blank');
    const othersNames = others.map((s) => s.label).join(', ');
    const runsAt1 = (s: Subject) => at1.of.get(s.key)!;
    console.log('');
    printBytesByPackage(
      `where the JS asked for before home comes from (raw: vorsa, ${othersNames})`,
      bytesByPackage(app.web, runsAt1(app).stored[0].scripts),
      others.map((s) => bytesByPackage(s.web, runsAt1(s).stored[0].scripts)),
    );
    console.log('');
    printBytesByPackage(
      `where the JS arrived before home on a first start comes from (raw, whole scripts: vorsa, ${othersNames})`,
      bytesByPackage(app.web, runsAt1(app).first[0].arrivedScripts),
      others.map((s) => bytesByPackage(s.web, runsAt1(s).first[0].arrivedScripts)),
    );
    console.log('');
    printBytesByPackage(
      `where the android bundle comes from (JS before bytecode: vorsa, ${othersNames})`,
      bytesByPackage(app.androidJs!, androidScripts(app.androidJs!)),
      others.map((s) => bytesByPackage(s.androidJs!, androidScripts(s.androidJs!))),
    );
    console.log('');
    if (flows) printFlows(flows, app.web);
  } finally {
    await browser.close();
    await mapServer?.close();
    for (const server of servers) await server.close();
    await standIn.close();
  }
}

/** The columns of a table of subjects: their figures, then the app (and the base) against the floor and the blank app. */
function subjectColumns(subjects: Subject[]) {
  const head = subjects.map((s) => s.label);
  const ratios: [string, SubjectKey, SubjectKey][] = subjects
    .filter((s) => s.isApp)
    .map((s) => [`${s.key === 'app' ? 'vorsa' : s.label} / floor`, s.key, 'floor']);
  ratios.push(['vorsa / blank', 'app', 'blank']);
  return {
    head: [...head, ...ratios.map(([label]) => label)],
    cells: (values: Map<SubjectKey, number>, format: (value: number) => string, withRatios = true) => [
      ...subjects.map((s) => format(values.get(s.key) ?? NaN)),
      ...ratios.map(([, a, b]) => (withRatios ? ratio(values.get(a) ?? NaN, values.get(b) ?? NaN) : '')),
    ],
  };
}

/** Bundle sizes and the heap at home: the same at any CPU speed. */
function printSizes(subjects: Subject[], runs: RateRuns) {
  const columns = subjectColumns(subjects);
  const of = (s: Subject) => runs.of.get(s.key)!;
  const row = (figure: string, value: (s: Subject) => number) => [
    figure,
    ...columns.cells(new Map(subjects.map((s) => [s.key, value(s)])), kb),
  ];
  const heap = (s: Subject, part: keyof HeapParts) => median(of(s).stored.map((t) => t.heap[part]));
  printTable(
    ['sizes (1× CPU)', ...columns.head],
    [
      row('web bundle at start (gzip)', (s) => webStartBytes(s.web).gzip),
      row('web bundle at start (raw)', (s) => webStartBytes(s.web).raw),
      row('JS asked for before home, stored city (raw, median)', (s) =>
        median(of(s).stored.map((t) => t.scriptBytes)),
      ),
      row(
        'JS asked for before home, stored city (gzip)',
        (s) => scriptsBytes(s.web, of(s).stored[0].scripts).gzip,
      ),
      row('JS heap at home (median)', (s) => heap(s, 'used')),
      row('  of it compiled code (median)', (s) => heap(s, 'code')),
      row('  of it external text: script sources (median)', (s) => heap(s, 'externalText')),
      row('android bundle', (s) => androidBundleBytes(s.android)),
    ],
  );
}

const evaluatedBy = (list: StartTimes[], pick: (e: EvaluationByPart) => ModuleCount, when: 'home' | '3 s') =>
  list.map((t) => pick((when === 'home' ? t.evaluation : t.settled?.evaluation)!));

/** Every start figure at one CPU speed, side by side. */
function printStartTable(subjects: Subject[], rate: CpuRate, runs: RateRuns) {
  const columns = subjectColumns(subjects);
  const all = (e: EvaluationByPart) => ({
    defined: e.start.defined + e.kit.defined + e.other.defined,
    evaluated: e.start.evaluated + e.kit.evaluated + e.other.evaluated,
    definedBytes: e.start.definedBytes + e.kit.definedBytes + e.other.definedBytes,
    evaluatedBytes: e.start.evaluatedBytes + e.kit.evaluatedBytes + e.other.evaluatedBytes,
  });
  type Pick = (r: SubjectRuns) => number;
  const med =
    (list: (r: SubjectRuns) => StartTimes[], pick: (t: StartTimes) => number): Pick =>
    (r) =>
      median(list(r).map(pick));
  const figures: [label: string, pick: Pick, format: (value: number) => string][] = [
    [
      'cold, stored city: root first render',
      med(
        (r) => r.stored,
        (t) => t.firstRender,
      ),
      ms,
    ],
    [
      'cold, stored city: home shown',
      med(
        (r) => r.stored,
        (t) => t.shown,
      ),
      ms,
    ],
    [
      'cold, first start: home shown',
      med(
        (r) => r.first,
        (t) => t.shown,
      ),
      ms,
    ],
    [
      'warm (third visit, caches filled): home shown',
      med(
        (r) => r.warm,
        (t) => t.shown,
      ),
      ms,
    ],
    [
      'cold, stored city: React commits before home',
      med(
        (r) => r.stored,
        (t) => t.commits,
      ),
      String,
    ],
    [
      'cold, first start: React commits before home',
      med(
        (r) => r.first,
        (t) => t.commits,
      ),
      String,
    ],
    [
      'first start: JS asked for before home (raw)',
      med(
        (r) => r.first,
        (t) => t.scriptBytes,
      ),
      kb,
    ],
    [
      'first start: JS arrived before home (raw, whole scripts)',
      med(
        (r) => r.first,
        (t) => t.arrivedBytes,
      ),
      kb,
    ],
    [
      'first start: JS evaluated before home (module code, raw)',
      (r) => median(evaluatedBy(r.watched, all, 'home').map((c) => c.evaluatedBytes)),
      kb,
    ],
    [
      'first start: JS arrived 3 s after home (raw)',
      med(
        (r) => r.first,
        (t) => t.settled!.scriptBytes,
      ),
      kb,
    ],
    [
      'first start: JS heap 3 s after home',
      med(
        (r) => r.first,
        (t) => t.settled!.heap.used,
      ),
      kb,
    ],
  ];
  const valuesOf = (pick: Pick) => new Map(subjects.map((s) => [s.key, pick(runs.of.get(s.key)!)]));
  const rows = figures.map(([label, pick, format]) => [label, ...columns.cells(valuesOf(pick), format)]);
  // The long-task API sees only tasks of 50 ms or more: no ratio, and "< 50 ms" for none.
  const taskRow = (label: string, pick: (t: StartTimes) => number) => [
    label,
    ...columns.cells(valuesOf(med((r) => r.first, pick)), task, false),
  ];
  rows.push(taskRow('first start: longest task, home → 3 s (goal at 4×: < 50 ms)', longestAfterHome));
  rows.push([
    'first start: runs with a task ≥ 50 ms, home → 3 s',
    ...subjects.map((s) => {
      const list = runs.of.get(s.key)!.first;
      return `${list.filter((t) => longestAfterHome(t) >= LONG_TASK_MS).length} of ${list.length}`;
    }),
  ]);
  rows.push(taskRow('first start: the task home is drawn in', (t) => t.homeTask?.duration ?? 0));
  printTable([`start at ${rate}× CPU (medians)`, ...columns.head], rows);
}

const KINDS: ResourceTiming['kind'][] = ['font', 'script', 'api', 'other'];

/** The first start over the phone-like network: when home came, and what it waited for. */
function printNetwork(subjects: Subject[], network: Map<SubjectKey, StartTimes[]>) {
  const columns = subjectColumns(subjects);
  const list = (s: Subject) => network.get(s.key)!;
  const values = (pick: (t: StartTimes) => number) =>
    new Map(subjects.map((s) => [s.key, median(list(s).map(pick))]));
  const over = (t: StartTimes, kind: ResourceTiming['kind']) => t.resources.filter((r) => r.kind === kind);
  const bytes = (t: StartTimes, kind: ResourceTiming['kind']) =>
    over(t, kind).reduce((sum, r) => sum + r.transferSize, 0);
  const lastEnd = (t: StartTimes, kind: ResourceTiming['kind']) =>
    medianOfKnown([Math.max(...over(t, kind).map((r) => r.responseEnd))]);
  const rows = [
    [
      'home shown',
      ...columns.cells(
        values((t) => t.shown),
        ms,
      ),
    ],
    ...KINDS.map((kind) => [
      `  ${kind === 'api' ? 'stand-in answers' : `${kind}s`}: bytes over the wire before home`,
      ...columns.cells(
        values((t) => bytes(t, kind)),
        kb,
      ),
    ]),
    ...KINDS.map((kind) => [
      `  ${kind === 'api' ? 'stand-in answers' : `${kind}s`}: last arrived`,
      ...columns.cells(
        values((t) => lastEnd(t, kind)),
        ms,
        false,
      ),
    ]),
  ];
  printTable(
    [
      `first start on a phone-like network (${PHONE_NETWORK.downloadKbit / 1000} Mbit/s down, ${PHONE_NETWORK.latency} ms round trip, gzip; ${PHONE_RATE}× CPU, medians)`,
      ...columns.head,
    ],
    rows,
  );
  for (const s of subjects.filter((each) => each.key === 'app' || each.key === 'floor')) {
    const sorted = [...list(s)].sort((a, b) => a.shown - b.shown);
    const run = sorted[Math.floor(sorted.length / 2)];
    console.log('');
    console.log(
      `where the bytes of that start wait, ${s.label} (the median run: home shown at ${ms(run.shown)}; ms from navigation start)`,
    );
    printTable(
      ['  resource', 'kind', 'over the wire', 'decoded', 'asked', 'first byte', 'arrived'],
      run.resources.map((r) => [
        `  ${r.name.length > 70 ? `${r.name.slice(0, 67)}…` : r.name}`,
        r.kind,
        r.transferSize ? kb(r.transferSize) : '—',
        r.decodedBodySize ? kb(r.decodedBodySize) : '—',
        ms(r.startTime),
        r.responseStart ? ms(r.responseStart) : '—',
        ms(r.responseEnd),
      ]),
    );
  }
}

/** How many of the modules of each part had run by home, and by 3 s after. */
function printModuleCounts(subjects: Subject[], starts: Map<CpuRate, RateRuns>) {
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
  for (const s of subjects) {
    const own = s.isApp ? parts : parts.filter(([label]) => label !== parts[1][0]);
    for (const [label, pick] of own) {
      const cells = [`${s.label}: ${label}`];
      for (const rate of CPU_RATES) {
        const runs = starts.get(rate)!.of.get(s.key)!.watched;
        cells.push(cell(evaluatedBy(runs, pick, 'home')), cell(evaluatedBy(runs, pick, '3 s')));
      }
      rows.push(cells);
    }
  }
  printTable(head, rows);
}

/** Which libraries of the animation part had run 3 s after home: modules evaluated of those defined. */
function printKitModulesByPackage(starts: Map<CpuRate, RateRuns>, owners: Map<number, string>) {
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
    const runs = starts
      .get(rate)!
      .of.get('app')!
      .watched.map((t) => t.settled!.evaluation!.kitIds);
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

function printMilestones(starts: Map<CpuRate, RateRuns>) {
  const at = (values: number[]) => ms(medianOfKnown(values));
  for (const rate of CPU_RATES) {
    const runs = starts.get(rate)!.of;
    const { stored, first } = runs.get('app')!;
    const blank = runs.get('blank')!.stored;
    console.log(`where the time to home goes at ${rate}× CPU (vorsa; medians, ms from navigation start)`);
    console.log(`  stored city: last start script arrived   ${at(stored.map((t) => t.scriptsArrived))}`);
    console.log(`  stored city: root first render           ${at(stored.map((t) => t.firstRender))}`);
    console.log(`  stored city: city list answered          ${at(stored.map((t) => t.cityListAnswered))}`);
    console.log(`  stored city: fonts arrived               ${at(stored.map((t) => t.fontsArrived))}`);
    console.log(`  stored city: splash hidden               ${at(stored.map((t) => t.splashHidden))}`);
    console.log(`  stored city: home shown                  ${at(stored.map((t) => t.shown))}`);
    console.log(`  first start: root first render           ${at(first.map((t) => t.firstRender))}`);
    console.log(`  first start: reverse geocoding sent      ${at(first.map((t) => t.geocodingSent))}`);
    console.log(`  first start: city list answered          ${at(first.map((t) => t.cityListAnswered))}`);
    console.log(`  first start: home shown                  ${at(first.map((t) => t.shown))}`);
    console.log(
      `  blank app: script arrived / home shown   ${at(blank.map((t) => t.scriptsArrived))} / ${at(blank.map((t) => t.shown))}`,
    );
    const taskAt = (t: StartTimes) => {
      const drawnIn = t.homeTask
        ? `${task(t.homeTask.duration)} (${ms(t.homeTask.startTime + t.homeTask.duration - t.shown)} after home)`
        : task(0);
      const after = t.settled!.longTasks.map((l) => `${ms(l.duration)} at +${ms(l.startTime - t.shown)}`);
      return `  home drawn in ${drawnIn}; after home: ${after.length ? after.join(', ') : task(0)}`;
    };
    console.log(
      `  first start, each run: the task home is drawn in, and the tasks ≥ ${LONG_TASK_MS} ms after it`,
    );
    for (const t of first) console.log(`  ${taskAt(t)}`);
  }
}

function printFirstSheet(starts: Map<CpuRate, RateRuns>) {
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
function printGoals(
  subjects: Subject[],
  starts: Map<CpuRate, RateRuns>,
  network: Map<SubjectKey, StartTimes[]>,
) {
  const verdict = (met: boolean) => (met ? 'met' : 'missed');
  const measured = subjects.filter((s) => s.isApp);
  const runs = starts.get(PHONE_RATE)!.of;
  const floor = runs.get('floor')!;
  const shown = (list: StartTimes[]) => median(list.map((t) => t.shown));
  const goals: [label: string, value: (r: SubjectRuns, s: Subject) => number, bound: number, unit: string][] =
    [
      ['cold, stored city: home shown ≤ 1.2 × floor', (r) => shown(r.stored) / shown(floor.stored), 1.2, '×'],
      ['cold, first start: home shown ≤ 1.2 × floor', (r) => shown(r.first) / shown(floor.first), 1.2, '×'],
      ['warm: home shown ≤ 1.3 × floor', (r) => shown(r.warm) / shown(floor.warm), 1.3, '×'],
      [
        'JS asked for before home (stored city) ≤ 1.3 × floor',
        (r) => median(r.stored.map((t) => t.scriptBytes)) / median(floor.stored.map((t) => t.scriptBytes)),
        1.3,
        '×',
      ],
      [
        `no task ≥ ${LONG_TASK_MS} ms in the ${SETTLE_MS / 1000} s after home (runs with one)`,
        (r) => r.first.filter((t) => longestAfterHome(t) >= LONG_TASK_MS).length,
        0,
        `of ${RUNS}`,
      ],
    ];
  console.log(`goals at ${PHONE_RATE}× CPU (printed, never asserted; 4× is nearer a phone)`);
  printTable(
    ['  goal', ...measured.map((s) => s.label)],
    goals.map(([label, value, bound, unit]) => [
      `  ${label}`,
      ...measured.map((s) => {
        const v = value(runs.get(s.key)!, s);
        return `${unit === '×' ? v.toFixed(2) : v} ${unit}  ${verdict(v <= bound)}`;
      }),
    ]),
  );
  const floorNetwork = shown(network.get('floor')!);
  console.log(
    `  phone-like network, first start: home shown ${measured.map((s) => `${s.label} ${ms(shown(network.get(s.key)!))} (${ratio(shown(network.get(s.key)!), floorNetwork)} floor)`).join(', ')}; printed with where its bytes wait above`,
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
