// Fails when a module of an animation, gesture, sheet, carousel or chart
// library ships in the scripts that the web export's index.html loads. The
// lint rule on import names cannot see a relative path into the animation
// kit or a deep import into a library; the built chunks' source maps can.
//
//   npx tsx scripts/checkStartChunks.ts [dist-dir]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { kitPackages } from './lib/animationKit';

/**
 * Libraries that home and the sheets load on first use, never at start: the
 * ones the animation kit imports (the lint rule reads the same list).
 */
export const LATE_PACKAGES: readonly string[] = kitPackages(path.resolve(__dirname, '..'));

/** The scripts index.html loads, as paths inside the export. */
export function startScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

/** The package a source of a source map belongs to, or null for the app's own code. */
export function packageOf(source: string): string | null {
  const marker = source.lastIndexOf('node_modules/');
  if (marker < 0) return null;
  const parts = source.slice(marker + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

export interface StartChunkReport {
  /** Late-library modules found in the start-up scripts, as "script: source". */
  offenders: string[];
  /** Start-up scripts without a source map: they cannot be checked. */
  unmapped: string[];
}

export function checkStartChunks(dist: string): StartChunkReport {
  const offenders: string[] = [];
  const unmapped: string[] = [];
  const late = new Set(LATE_PACKAGES);
  for (const script of startScripts(dist)) {
    const mapFile = path.join(dist, `${script}.map`);
    if (!existsSync(mapFile)) {
      unmapped.push(script);
      continue;
    }
    const { sources } = JSON.parse(readFileSync(mapFile, 'utf8')) as { sources: string[] };
    for (const source of sources) {
      const owner = packageOf(source);
      if (owner && late.has(owner)) offenders.push(`${script}: ${source}`);
    }
  }
  return { offenders, unmapped };
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist-e2e');
  const { offenders, unmapped } = checkStartChunks(dist);
  if (unmapped.length > 0) {
    console.error(
      `start-up scripts without a source map (export with --source-maps): ${unmapped.join(', ')}`,
    );
    process.exit(1);
  }
  if (offenders.length > 0) {
    console.error(`animation modules in the start-up scripts of ${dist}:`);
    for (const line of offenders.slice(0, 20)) console.error(`  ${line}`);
    if (offenders.length > 20) console.error(`  … and ${offenders.length - 20} more`);
    process.exit(1);
  }
  console.log(`start-up scripts hold no animation module (${startScripts(dist).length} checked)`);
}
