// The web build's Inter files: the app's own TTFs (the ones the phones
// bundle), compressed as WOFF2 into public/fonts, which the web export serves
// from the site's root. A TTF weighs about three times its WOFF2, and the
// first screen waits for four of them. Run after every install and before
// every web export; a file already newer than its TTF is left as it is.
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** Each weight the app declares, with the folder of its file in @expo-google-fonts/inter. */
export const WEB_FONT_WEIGHTS = [
  ['100', '100Thin'],
  ['200', '200ExtraLight'],
  ['300', '300Light'],
  ['400', '400Regular'],
  ['500', '500Medium'],
  ['600', '600SemiBold'],
  ['700', '700Bold'],
  ['800', '800ExtraBold'],
] as const;

/** Where the web build finds a weight, from the site's root (src/platform/fonts.web.ts reads the same). */
export const webFontPath = (weight: string) => `fonts/Inter-${weight}.woff2`;

/** Writes the missing or outdated WOFF2 files of `projectDir`'s public/ folder; returns those written. */
export async function ensureWebFonts(projectDir: string): Promise<string[]> {
  const { compress } = await import('wawoff2');
  const written: string[] = [];
  for (const [weight, folder] of WEB_FONT_WEIGHTS) {
    const source = path.join(
      projectDir,
      'node_modules/@expo-google-fonts/inter',
      folder,
      `Inter_${folder}.ttf`,
    );
    const target = path.join(projectDir, 'public', webFontPath(weight));
    if (existsSync(target) && statSync(target).mtimeMs >= statSync(source).mtimeMs) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, await compress(readFileSync(source)));
    written.push(target);
  }
  return written;
}

// `tsx scripts/lib/webFonts.ts [project dir]`, from the install and the web export.
if (require.main === module) {
  ensureWebFonts(path.resolve(process.argv[2] ?? path.join(__dirname, '../..'))).then(
    (written) => written.length > 0 && console.log(`web fonts written: ${written.length}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
