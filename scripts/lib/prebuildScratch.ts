import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);

export const PROJECT_ROOT = path.resolve(__dirname, '../..');

/** The build machine's settings that the native configuration reads (app.config.ts). */
export const NATIVE_BUILD_SETTINGS = [
  'EXPO_PUBLIC_API_ORIGIN',
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICE_INFO_PLIST',
  'RNMAPBOX_MAPS_DOWNLOAD_TOKEN',
] as const;
export type NativeBuildSettings = Partial<Record<(typeof NATIVE_BUILD_SETTINGS)[number], string>>;

// Build output, generated projects and local env files stay behind: the
// copy sees the checked-in project and nothing a developer has lying around.
const LEFT_BEHIND = /^(node_modules|\.git|android|ios|dist-.*|dist|test-results|\.bench|\.expo|\.env.*)$/;

export interface ScratchProjects {
  /** Root of the copy that holds the generated android/ and ios/. */
  dir: string;
  remove(): void;
}

/**
 * Runs `expo prebuild --no-install` in a copy of the project under the temp
 * dir, never in the work tree, with exactly the given build settings: the
 * caller's own values of them are left out.
 */
export async function prebuildInScratch(settings: NativeBuildSettings): Promise<ScratchProjects> {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'vorsa-prebuild-'));
  if (!path.relative(PROJECT_ROOT, dir).startsWith('..')) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`The temp dir ${dir} lies inside the project; point TMPDIR elsewhere.`);
  }
  const remove = () => rmSync(dir, { recursive: true, force: true });
  try {
    cpSync(PROJECT_ROOT, dir, {
      recursive: true,
      filter: (source) => {
        const relative = path.relative(PROJECT_ROOT, source);
        return relative === '' || !LEFT_BEHIND.test(relative.split(path.sep)[0]);
      },
    });
    symlinkSync(path.join(PROJECT_ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');

    const env: NodeJS.ProcessEnv = { ...process.env };
    for (const name of NATIVE_BUILD_SETTINGS) delete env[name];
    Object.assign(env, settings, {
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_DOTENV: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_GIT_STATUS: '1',
    });
    const { stdout, stderr } = await run('npx', ['expo', 'prebuild', '--no-install'], {
      cwd: dir,
      env,
      maxBuffer: 16 * 1024 * 1024,
    }).catch((error: { stdout?: string; stderr?: string; message: string }) => {
      throw new Error(
        `expo prebuild failed in ${dir}:\n${error.stdout ?? ''}\n${error.stderr ?? error.message}`,
      );
    });
    writeFileSync(path.join(dir, 'prebuild.log'), `${stdout}\n${stderr}`);
    return { dir, remove };
  } catch (error) {
    remove();
    throw error;
  }
}
