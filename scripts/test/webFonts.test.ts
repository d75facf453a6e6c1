// The web build's fonts: every weight the web build declares is written as
// WOFF2 from the phones' TTF, once, and again only when the TTF changes.
import assert from 'node:assert/strict';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { DECLARED_WEIGHTS, webFontUrl } from '../../src/platform/fonts.web';
import { ensureWebFonts, WEB_FONT_WEIGHTS } from '../lib/webFonts';

const ROOT = path.resolve(__dirname, '../..');
const project = mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
after(() => rmSync(project, { recursive: true, force: true }));

// A project with the installed Inter TTFs, as an install leaves them.
for (const [, folder] of WEB_FONT_WEIGHTS) {
  const file = `node_modules/@expo-google-fonts/inter/${folder}/Inter_${folder}.ttf`;
  mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  copyFileSync(path.join(ROOT, file), path.join(project, file));
}

describe('web fonts', () => {
  it('writes a WOFF2 file for every weight the web build declares, each far lighter than its TTF', async () => {
    const written = await ensureWebFonts(project);
    assert.equal(written.length, WEB_FONT_WEIGHTS.length);
    for (const weight of DECLARED_WEIGHTS) {
      const file = path.join(project, 'public', webFontUrl(weight));
      const bytes = readFileSync(file);
      assert.equal(bytes.subarray(0, 4).toString('latin1'), 'wOF2', `${webFontUrl(weight)} is WOFF2`);
      const folder = WEB_FONT_WEIGHTS.find(([w]) => w === weight)![1];
      const ttf = statSync(
        path.join(project, `node_modules/@expo-google-fonts/inter/${folder}/Inter_${folder}.ttf`),
      );
      assert.ok(bytes.length < ttf.size / 2, `${weight}: ${bytes.length} of ${ttf.size} bytes`);
    }
  });

  it('leaves files newer than their TTF alone and writes again the one whose TTF changed', async () => {
    assert.deepEqual(await ensureWebFonts(project), []);
    const [weight, folder] = WEB_FONT_WEIGHTS[3];
    const ttf = path.join(project, `node_modules/@expo-google-fonts/inter/${folder}/Inter_${folder}.ttf`);
    const later = new Date(Date.now() + 60_000);
    utimesSync(ttf, later, later);
    const written = await ensureWebFonts(project);
    assert.deepEqual(
      written.map((file) => path.relative(path.join(project, 'public'), file)),
      [webFontUrl(weight).slice(1)],
    );
  });
});
