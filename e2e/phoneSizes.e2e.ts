/*
 * Checks layout in a browser page at common phone window sizes: the spacing of the favourites
 * tiles, and whether the snake game's pads fit a short window. Every test opens the app with its
 * own viewport, brings the screen into the wanted state through test ids, reads bounding boxes in
 * CSS pixels and compares them with fixed layout numbers. Waiting comes before measuring, because
 * a box read while a view is still appearing or moving would give numbers that do not last. The
 * context is closed at the end of each test, so sizes do not share a page.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { settled, setUpEnvironment } from './support/suite';

const environment = setUpEnvironment();

/**
 * Playwright's `boundingBox` gives null for an element that is not visible. The assert turns that
 * into a failure naming the test id, and lets callers use the numbers without null checks.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

describe('favourites on the common phones', () => {
  const phones = [
    { width: 360, height: 640, scheme: 'light' },
    { width: 375, height: 667, scheme: 'dark' },
    { width: 393, height: 852, scheme: 'light' },
    { width: 412, height: 915, scheme: 'dark' },
  ] as const;
  // The tests are registered in a loop, so each size passes or fails under its own title.
  for (const phone of phones) {
    it(`stand two a row at ${phone.width}×${phone.height}, 16 from the sides and 8 apart`, async () => {
      const { page, context } = await environment().openApp({
        viewport: { width: phone.width, height: phone.height },
        colorScheme: phone.scheme,
      });
      // Marked as a user marks them: the hearts of the home screen's strip.
      for (const id of ['5129', '5177', '14214'])
        await page.getByTestId(`popular-products-${id}-heart`).click();
      await page.getByTestId('tab-FavoritesScreen').click();
      // Index 2 exists only when all three hearts have counted, so waiting for this tile covers
      // the two before it.
      await settled(page.getByTestId('favorite-2-tile'));
      await page.screenshot({
        path: `test-results/favorites-${phone.width}x${phone.height}-${phone.scheme}.png`,
      });

      const [first, second, third] = [
        await box(page, 'favorite-0-tile'),
        await box(page, 'favorite-1-tile'),
        await box(page, 'favorite-2-tile'),
      ];
      assert.equal(second.y, first.y, 'the second tile stands beside the first');
      assert.ok(third.y > first.y + first.height, 'the third starts the next row');
      assert.equal(third.x, first.x, 'under the first');
      assert.equal(first.x, 16);
      // Half a pixel of slack absorbs fractional positions. At a width of 360, a first tile of 160
      // ends at 176, so the second should start at 184.
      assert.ok(
        Math.abs(second.x - (first.x + first.width) - 8) < 0.5,
        `8 between (${second.x - first.x - first.width})`,
      );
      // Tiles are whole pixels wide: what an odd width leaves over goes to the right.
      const right = phone.width - (second.x + second.width);
      // For 375 the room for tiles is 375 - 16 - 16 - 8 = 335, or 167 each in whole pixels; the
      // second then ends at 358 and leaves 17. An even split, as at 360, leaves exactly 16.
      assert.ok(right >= 16 - 0.5 && right < 18, `16 at the right (${right})`);
      // The design's 158 by 248, in proportion.
      assert.ok(Math.abs(first.height / first.width - 248 / 158) < 0.01, `${first.width} by ${first.height}`);
      // What the tile holds stays inside it, 8 from its edges.
      for (const part of ['picture', 'name', 'price']) {
        const inner = await box(page, `favorite-0-tile-${part}`);
        // With a tile at x 16 and 160 wide, the right edge of a part may reach 16 + 160 - 8 + 0.5
        // = 168.5.
        assert.ok(inner.y + inner.height <= first.y + first.height - 8 + 0.5, `${part} inside the tile`);
        assert.ok(inner.x + inner.width <= first.x + first.width - 8 + 0.5, `${part} inside the tile`);
      }
      await context.close();
    });
  }
});

describe('the game on short phones', () => {
  for (const [width, height] of [
    [360, 640],
    [375, 667],
  ] as const) {
    for (const language of ['ru', 'kk'] as const) {
      it(`keeps every pad in the window at ${width}×${height} (${language}) while a game runs`, async () => {
        const { page, context } = await environment().openApp({
          viewport: { width, height },
          storage: { LANGUAGE: JSON.stringify(language) },
          remoteConfig: { isMaintenance: 'true' },
        });
        await page.getByTestId('error-description').waitFor();
        // Measured before the start as the baseline: the width must be the same once the game
        // runs.
        const field = await box(page, 'snake-field');
        await page.getByTestId('snake-start').click();
        await page.getByTestId('snake-segment-0').waitFor();
        // The pads are measured only after the description has left the page, since its removal
        // changes the room they stand in.
        await page.getByTestId('error-description').waitFor({ state: 'detached' });
        for (const direction of ['UP', 'LEFT', 'DOWN', 'RIGHT']) {
          const pad = await settled(page.getByTestId(`snake-pad-${direction}`));
          assert.ok(
            pad.y >= 0 && pad.y + pad.height <= height,
            `${direction} at ${pad.y}..${pad.y + pad.height}`,
          );
        }
        // The field keeps its width-given size: the description made the room.
        assert.equal((await box(page, 'snake-field')).width, field.width);
        await page.screenshot({ path: `test-results/maintenance-short-${width}x${height}-${language}.png` });
        // Steered from the pads as they stand: up into the top wall.
        await page.getByTestId('snake-pad-UP').click();
        // Going up without another turn must end the game, which shows that the press on the pad
        // reached it.
        await page.getByTestId('snake-game-over').waitFor({ timeout: 6000 });
        await context.close();
      });
    }
  }

  it('keeps the description on a phone tall enough for it all', async () => {
    const { page, context } = await environment().openApp({
      viewport: { width: 393, height: 852 },
      remoteConfig: { isMaintenance: 'true' },
    });
    await page.getByTestId('snake-start').click();
    await page.getByTestId('snake-segment-0').waitFor();
    // Asked after the first segment is drawn, so the description is found while the game is
    // already under way, unlike on the short phones.
    await page.getByTestId('error-description').waitFor();
    const pad = await box(page, 'snake-pad-DOWN');
    assert.ok(pad.y + pad.height <= 852);
    await context.close();
  });
});
