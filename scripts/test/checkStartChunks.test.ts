// The start-up chunk check on small exports: an index.html, its scripts and
// their source maps, as `expo export --source-maps` writes them.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, it } from 'node:test';

import { checkStartChunks, LATE_PACKAGES } from '../checkStartChunks';
import { kitFiles } from '../lib/animationKit';

const scratches: string[] = [];
afterEach(() => {
  for (const dir of scratches.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** An export whose index.html loads `start`; every chunk is written with a map of the given sources. */
function fakeExport(start: string[], chunks: Record<string, string[] | null>): string {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'start-chunks-'));
  scratches.push(dist);
  const dir = path.join(dist, '_expo/static/js/web');
  mkdirSync(dir, { recursive: true });
  const tags = start.map((name) => `<script src="/_expo/static/js/web/${name}" defer></script>`).join('');
  writeFileSync(path.join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  for (const [name, sources] of Object.entries(chunks)) {
    writeFileSync(path.join(dir, name), '__d(function(){},0,[]);\n');
    if (sources)
      writeFileSync(path.join(dir, `${name}.map`), JSON.stringify({ version: 3, sources, mappings: '' }));
  }
  return dist;
}

const APP = ['/app/src/app/entry.ts', '/app/node_modules/react-native-web/dist/index.js'];

describe('the late libraries, as the animation kit imports them', () => {
  it('are the animation, gesture, sheet, carousel and chart libraries', () => {
    // An empty list would pass every start: the check and the lint rule must see these.
    assert.deepEqual([...LATE_PACKAGES].sort(), [
      '@gorhom/bottom-sheet',
      'react-native-gesture-handler',
      'react-native-reanimated',
      'react-native-reanimated-carousel',
      'react-native-wagmi-charts',
      'react-native-worklets',
    ]);
  });

  it("name the kit's pieces as the files the lint rule lets import them", () => {
    const files = kitFiles(path.resolve(__dirname, '../..'));
    assert.equal(files[0], 'src/components/AnimatedKit/AnimatedKit.tsx');
    assert.ok(files.includes('src/components/Banners/BannerCarousel.tsx'));
    assert.ok(files.includes('src/components/SimpleModal/SheetFrame.tsx'));
  });
});

describe('start-up chunk check', () => {
  it('passes a start that holds no animation module, whatever the late chunks hold', () => {
    const dist = fakeExport(['entry.js'], {
      'entry.js': APP,
      'AnimatedKit.js': ['/app/node_modules/react-native-reanimated/lib/module/index.js'],
    });
    assert.deepEqual(checkStartChunks(dist), { offenders: [], unmapped: [] });
  });

  it('names each library module found in any start-up script', () => {
    const cases = [
      '/app/node_modules/react-native-reanimated/lib/module/createAnimatedComponent/index.js',
      '/app/node_modules/react-native-worklets/lib/module/index.js',
      '/app/node_modules/react-native-gesture-handler/lib/module/index.js',
      '/app/node_modules/@gorhom/bottom-sheet/src/index.ts',
      '/app/node_modules/react-native-reanimated-carousel/lib/module/index.js',
      // a copy nested under another package still ships
      '/app/node_modules/foo/node_modules/react-native-wagmi-charts/lib/module/index.js',
    ];
    for (const source of cases) {
      const dist = fakeExport(['entry.js', 'common.js'], { 'entry.js': APP, 'common.js': [...APP, source] });
      assert.deepEqual(
        checkStartChunks(dist).offenders,
        [`_expo/static/js/web/common.js: ${source}`],
        source,
      );
    }
  });

  it('does not take a look-alike name or the app code for a library', () => {
    const dist = fakeExport(['entry.js'], {
      'entry.js': [
        ...APP,
        '/app/node_modules/react-native-reanimated-extra/index.js',
        '/app/node_modules/@gorhom/portal/lib/index.js',
        '/app/src/components/AnimatedKit/index.web.tsx',
      ],
    });
    assert.deepEqual(checkStartChunks(dist).offenders, []);
  });

  it('reports a start-up script without a source map instead of passing it', () => {
    const dist = fakeExport(['entry.js'], { 'entry.js': null });
    assert.deepEqual(checkStartChunks(dist).unmapped, ['_expo/static/js/web/entry.js']);
  });
});
