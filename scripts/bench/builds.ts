// The builds the benchmark compares and what their files weigh.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { startScripts } from '../checkStartChunks';

/** An Android export with Expo's defaults, as the test command builds it. */
export function exportAndroid(projectDir: string, outDir: string, flags: string[] = []) {
  rmSync(outDir, { recursive: true, force: true });
  const args = ['expo', 'export', '--clear', '--platform', 'android', '--output-dir', outDir, ...flags];
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/**
 * One of the apps the app is measured against, in `work`, with the app's
 * Metro configuration and its installed packages, so that all are built the
 * same way: `blank`, a blank Expo app (one text on the screen), or `floor`,
 * the app's stack drawing a screen like home.
 */
export function prepareBenchApp(name: 'blank' | 'floor', work: string, appDir: string): string {
  const dir = path.join(work, name);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  cpSync(path.join(__dirname, name), dir, { recursive: true });
  copyFileSync(path.join(appDir, 'metro.config.js'), path.join(dir, 'metro.config.js'));
  symlinkSync(path.join(appDir, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Raw and gzipped size of the given scripts of an export. */
export function scriptsBytes(dist: string, scripts: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const content = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

/** Size of the scripts that index.html loads at start. */
export function webStartBytes(dist: string): { raw: number; gzip: number } {
  return scriptsBytes(dist, startScripts(dist));
}

/** The map library's own chunk, and whether any script loaded at start holds it. */
export function mapChunk(dist: string): { bytes: number; inStartBundle: boolean } {
  const dir = path.join(dist, '_expo/static/js/web');
  const chunk = readdirSync(dir).find((f) => f.startsWith('maplibre-gl'));
  const inStartBundle = startScripts(dist).some((src) =>
    // A message of the library's own; the app's map code names its classes too.
    readFileSync(path.join(dist, src), 'utf8').includes('Style is not done loading'),
  );
  return { bytes: chunk ? statSync(path.join(dir, chunk)).size : 0, inStartBundle };
}

export function androidBundleBytes(dist: string): number {
  const dir = path.join(dist, '_expo/static/js/android');
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc') || f.endsWith('.js'))
    .reduce((sum, f) => sum + statSync(path.join(dir, f)).size, 0);
}

/** The JavaScript files of an Android export (a bundle built without bytecode, for its source map). */
export function androidScripts(dist: string): string[] {
  const dir = '_expo/static/js/android';
  return readdirSync(path.join(dist, dir))
    .filter((f) => f.endsWith('.js'))
    .map((f) => `/${dir}/${f}`);
}
