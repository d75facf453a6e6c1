// Where the main thread's time goes on the way to the first screen: one start
// under the DevTools sampling profiler, each sample's own (self) time counted
// to the package or app folder its code comes from, read from the scripts'
// source maps.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { openBenchContext } from './benchContext';
import { decodeSegment, owner } from './bytesByPackage';
import { throttleCpu } from './startFigures';

interface CallFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface Profile {
  nodes: { id: number; callFrame: CallFrame }[];
  /** µs, on the clock of `Performance.getMetrics`' NavigationStart */
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** A profiled start, with the moments that split it into phases. */
export interface ProfiledStart {
  profile: Profile;
  /** The page's navigation start, µs on the profile's clock. */
  navigationStart: number;
  /** The start's performance marks by name, ms from navigation start. */
  marks: Record<string, number>;
}

/** A stretch of a profiled start, ms from navigation start. */
export interface Phase {
  from: number;
  to: number;
}

/** Per script of an export: for each generated line, its segments' [column, source owner]. */
type LineOwners = [column: number, owner: string][][];

function readLineOwners(file: string): LineOwners {
  if (!existsSync(`${file}.map`)) return [];
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[]; mappings: string };
  let sourceIndex = 0;
  return map.mappings.split(';').map((mappingLine) => {
    let column = 0;
    return (mappingLine ? mappingLine.split(',') : []).map((segment): [number, string] => {
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length < 4) return [column, '(other)'];
      sourceIndex += values[1];
      return [column, owner(map.sources[sourceIndex] ?? '')];
    });
  });
}

/** What V8 itself reports instead of a script position. */
const ENGINE: Record<string, string> = {
  '(program)': '(engine: parsing, compiling, the browser)',
  '(garbage collector)': '(garbage collector)',
  '(idle)': '(idle: waiting for scripts, answers)',
};

/**
 * Self time of one profiled start (or of one phase of it), by owner. Script
 * positions are resolved against the export in `dist`; native functions count
 * as "(browser built-ins)".
 */
export function attributeProfile(
  { profile, navigationStart }: ProfiledStart,
  dist: string,
  phase: Phase = { from: -Infinity, to: Infinity },
): Map<string, number> {
  const scripts = path.join(dist, '_expo/static/js/web');
  const owners = new Map<string, LineOwners>();
  const ownersOf = (url: string) => {
    const name = url.slice(url.lastIndexOf('/') + 1).split('?')[0];
    if (!owners.has(name)) {
      const file = path.join(scripts, name);
      owners.set(name, existsSync(file) ? readLineOwners(file) : []);
    }
    return owners.get(name)!;
  };
  const nodeOwner = new Map<number, string>();
  for (const { id, callFrame } of profile.nodes) {
    let key = ENGINE[callFrame.functionName];
    if (!key && !callFrame.url) key = '(browser built-ins)';
    if (!key) {
      const segments = ownersOf(callFrame.url)[callFrame.lineNumber] ?? [];
      key = '(other)';
      for (const [column, who] of segments) {
        if (column > callFrame.columnNumber) break;
        key = who;
      }
    }
    nodeOwner.set(id, key);
  }
  const totals = new Map<string, number>();
  let at = profile.startTime;
  profile.samples.forEach((id, index) => {
    const delta = profile.timeDeltas[index] ?? 0;
    at += delta;
    const sinceNavigation = (at - navigationStart) / 1000;
    if (sinceNavigation <= phase.from || sinceNavigation > phase.to) return;
    const key = nodeOwner.get(id) ?? '(browser built-ins)';
    totals.set(key, (totals.get(key) ?? 0) + delta / 1000);
  });
  return totals;
}

/**
 * One start of the export served at `url`, profiled from navigation until the
 * performance mark `mark` (the splash hidden, or the blank app's first render),
 * with the CPU slowed down by `cpuRate`.
 */
export async function profileStart(
  browser: Browser,
  url: string,
  mark: string,
  cpuRate = 1,
): Promise<ProfiledStart> {
  const context = await openBenchContext(browser, { storedCity: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttleCpu(cdp, cpuRate);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(url);
    await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, mark, {
      timeout: 60000,
    });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    // The profile's clock is the one of this metric (seconds).
    await cdp.send('Performance.enable');
    const { metrics } = (await cdp.send('Performance.getMetrics')) as {
      metrics: { name: string; value: number }[];
    };
    const navigationStart = (metrics.find((m) => m.name === 'NavigationStart')?.value ?? NaN) * 1e6;
    const marks = (await page.evaluate(
      `Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime]))`,
    )) as Record<string, number>;
    return { profile, navigationStart, marks };
  } finally {
    await context.close();
  }
}
