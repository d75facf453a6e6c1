// How the benchmark prints its figures: aligned tables, medians, units.

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The median of the finite values, NaN when there are none. */
export function medianOfKnown(values: number[]): number {
  const known = values.filter((v) => Number.isFinite(v));
  return known.length ? median(known) : NaN;
}

export const kb = (bytes: number) => (Number.isFinite(bytes) ? `${(bytes / 1024).toFixed(1)} KB` : '—');
export const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : '—');
export const mb = (bytes: number) => `${(bytes / 1048576).toFixed(1)} MB`;
export const ratio = (app: number, blank: number) =>
  Number.isFinite(app) && Number.isFinite(blank) && blank > 0 ? `${(app / blank).toFixed(2)} ×` : '—';

/**
 * The long-task API reports only tasks of 50 ms or more, so a start without
 * one says "< 50 ms", never 0.
 */
export const LONG_TASK_MS = 50;
export const task = (duration: number) => (duration >= LONG_TASK_MS ? ms(duration) : `< ${LONG_TASK_MS} ms`);

/** Columns padded to their widest cell, a rule under the head. */
export function printTable(head: string[], rows: string[][]) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((row) => (row[i] ?? '').length)));
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => cell.padEnd(widths[i]))
      .join('  ')
      .trimEnd();
  console.log(line(head));
  console.log(widths.map((w) => '-'.repeat(w)).join('  '));
  for (const row of rows) console.log(line(row));
}

/**
 * Side by side, the packages (and the app's code as one row) that count most
 * in the app's figures, with those of the apps it is measured against (each
 * a column, in the order given); optionally the sums of all.
 */
function printByPackage(
  title: string,
  app: Map<string, number>,
  others: Map<string, number>[],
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
  const line = (key: string, values: (number | undefined)[]) =>
    console.log(`  ${key.padEnd(width)}  ${values.map((v) => shown(v).padStart(9)).join('  ')}`.trimEnd());
  console.log(title);
  for (const [key, value] of rows) line(label(key), [value, ...others.map((other) => other.get(key) ?? 0)]);
  line('the rest', [total(app) - rows.reduce((a, [, b]) => a + b, 0)]);
  if (withTotal) line('all', [total(app), ...others.map(total)]);
}

export function printBytesByPackage(title: string, app: Map<string, number>, others: Map<string, number>[]) {
  printByPackage(title, app, others, { format: kb, rows: 22 });
}

/** The per-package medians of several profiled starts, of the app and of each app beside it. */
export function printTimeByPackage(
  title: string,
  app: Map<string, number>[],
  others: Map<string, number>[][],
) {
  const medianOf = (runs: Map<string, number>[]) => {
    const keys = new Set(runs.flatMap((run) => [...run.keys()]));
    return new Map([...keys].map((key) => [key, median(runs.map((run) => run.get(key) ?? 0))]));
  };
  printByPackage(title, medianOf(app), others.map(medianOf), {
    format: (value) => `${value.toFixed(1)} ms`,
    rows: 16,
    withTotal: true,
  });
}

/**
 * Self time by package in several phases of the same starts (medians of the
 * profiled starts), one column each, the packages that count most first.
 */
export function printTimeByPhase(title: string, phases: [label: string, runs: Map<string, number>[]][]) {
  const medians = phases.map(([, runs]) => {
    const keys = new Set(runs.flatMap((run) => [...run.keys()]));
    const values = new Map([...keys].map((key) => [key, median(runs.map((run) => run.get(key) ?? 0))]));
    let appCode = 0;
    for (const [key, value] of values) if (key.startsWith('src/')) appCode += value;
    for (const key of [...values.keys()]) if (key.startsWith('src/')) values.delete(key);
    values.set('app code (src/)', appCode);
    return values;
  });
  const sum = (key: string) => medians.reduce((a, values) => a + (values.get(key) ?? 0), 0);
  const keys = [...new Set(medians.flatMap((values) => [...values.keys()]))].sort((a, b) => sum(b) - sum(a));
  const shown = keys.slice(0, 16);
  const format = (value: number) => `${value.toFixed(1)} ms`;
  const label = (key: string) => (key === '(other)' ? '(module wrappers, unmapped)' : key);
  const total = (values: Map<string, number>) => [...values.values()].reduce((a, b) => a + b, 0);
  console.log(title);
  printTable(
    ['', ...phases.map(([name]) => name)],
    [
      ...shown.map((key) => [`  ${label(key)}`, ...medians.map((values) => format(values.get(key) ?? 0))]),
      [
        '  the rest',
        ...medians.map((values) =>
          format(total(values) - shown.reduce((a, key) => a + (values.get(key) ?? 0), 0)),
        ),
      ],
      ['  all', ...medians.map((values) => format(total(values)))],
    ],
  );
}
