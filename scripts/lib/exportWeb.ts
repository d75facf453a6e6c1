// The one way this repository builds the web app: the test build, the
// benchmark and `run-app.sh` all come through here, so they ship the same
// bundle shape.
import { execFileSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

/**
 * Expo's graph optimisation and tree shaking, for the web export only: unused
 * exports of the libraries (React Navigation's linking helpers, the parts of
 * i18next and axios the app never calls) leave the start-up scripts. The
 * phones' bundles keep Expo's defaults, where nothing here could see a module
 * that tree shaking dropped by mistake. The caller's environment wins, so a
 * build to compare against needs no edit: `EXPO_UNSTABLE_TREE_SHAKING=0
 * EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=0 npm run bench`.
 */
const WEB_TREE_SHAKING_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

/** The build flags above, each as the caller's environment sets it, else ours. */
export function webBuildFlags(environment: NodeJS.ProcessEnv = process.env): Record<string, string> {
  return Object.fromEntries(
    Object.entries(WEB_TREE_SHAKING_ENV).map(([name, value]) => [name, environment[name] ?? value]),
  );
}

export interface WebExportOptions {
  /** Variables baked into the bundle (EXPO_PUBLIC_*) or read by the build. */
  env?: Record<string, string | undefined>;
  sourceMaps?: boolean;
  /** The project to build: this repository unless told (the benchmark's blank app). */
  projectDir?: string;
  /** Writes the web fonts into the project's public/ first (scripts/lib/webFonts.ts); on unless told. */
  webFonts?: boolean;
}

/** Builds the web app into `outDir`; the build's log goes to this process's stderr. */
export function exportWeb(
  outDir: string,
  { env = {}, sourceMaps = false, projectDir, webFonts = true }: WebExportOptions = {},
) {
  rmSync(outDir, { recursive: true, force: true });
  // An install made before the fonts were generated (or a copied node_modules) has none yet.
  if (webFonts) {
    const project = projectDir ?? path.resolve(__dirname, '../..');
    execFileSync('npx', ['tsx', path.join(__dirname, 'webFonts.ts'), project], { stdio: 'inherit' });
  }
  const args = ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', outDir];
  if (sourceMaps) args.push('--source-maps');
  execFileSync('npx', args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...webBuildFlags(), ...env },
  });
}

// `tsx scripts/lib/exportWeb.ts <dir>`, for run-app.sh.
if (require.main === module) {
  const [outDir] = process.argv.slice(2);
  if (!outDir) {
    console.error('usage: tsx scripts/lib/exportWeb.ts <output dir>');
    process.exit(2);
  }
  exportWeb(outDir);
}
