import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The browser to drive: $CHROMIUM_PATH, else chromium / chromium-browser / google-chrome on PATH
 * (scripts/ensure-chromium.sh installs one where these find none, and looks in the same places).
 */
export function findChromium(): string | null {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

export const CHROMIUM_HINT =
  'Chromium was not found. Install it (Debian: sudo apt-get install chromium) or set CHROMIUM_PATH to its binary.';

/** Flags for a closed network: no background traffic, software WebGL. */
export const CHROMIUM_ARGS = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
];
