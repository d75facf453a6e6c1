/*
 * Puts malformed records among good ones and checks that the app drops just those and keeps
 * working. One test damages a server answer on its way to the app, the other seeds local storage
 * before the start. Expected names are taken from that same answer or seed with the broken entries
 * left out, so order and count are checked along with the text. After the main steps `noErrorView`
 * confirms that a bad record did not bring down a screen or the app.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { addFault, API } from './support/harness';
import { settled, setUpEnvironment, until } from './support/suite';

const environment = setUpEnvironment();

/**
 * `name` is unknown because a damaged entry carries an object where the good ones carry text.
 */
interface Named {
  id: number | string;
  name: unknown;
}

/** Nothing on screen is the error view, of a screen or of the app. */
async function noErrorView(page: Page) {
  // `count()` answers at once without waiting, so this check means something only after the caller
  // has waited for content of the screen in question.
  assert.equal(await page.getByTestId('screen-error').count(), 0, 'a screen shows the error view');
  assert.equal(await page.getByTestId('error-view').count(), 0, 'the app shows the error view');
}

describe('a broken record among good ones', () => {
  it('on a medicine page: the offers and the analogues sheet show the good ones, and the walk goes on', async () => {
    // Set before the app opens, so the first answer is already damaged. The dotted keys reach
    // index 1 of each list, which leaves good entries on both sides of the broken one.
    await addFault({
      path: '/api/pharmacy/list-for-drug',
      set: {
        'analogs.1.name': { ru: 'Сломанный аналог' },
        'pharmacies.items.1.name': { ru: 'Сломанная аптека' },
      },
    });
    const { page, context } = await environment().openApp();
    await page.getByTestId('tab-SearchScreen').click();
    await page.getByTestId('search-input-input').fill('парацетамол');
    // The wait is registered before the press that causes the request; started afterwards, it
    // could miss a quick answer.
    const answer = page.waitForResponse((response) => response.url().includes('/api/pharmacy/list-for-drug'));
    await page.getByTestId('search-result-0').click();
    const body = (await (await answer).json()) as {
      pharmacies: { items: Named[] };
      analogs: Named[];
    };
    // The body still holds the broken entry, so index 1 is left out here. `offers[1]` is therefore
    // item 2 of the answer, and card 1 must show its name.
    const offers = body.pharmacies.items.filter((_, index) => index !== 1);
    const analogues = body.analogs.filter((_, index) => index !== 1);
    // Two are needed because the walk below opens the analogue at index 1.
    assert.ok(analogues.length >= 2, 'the medicine has analogues to show');

    // The list closes up over the broken offer.
    await page.getByTestId('pharmacy-card-2-name').waitFor();
    for (let index = 0; index < 3; index += 1) {
      assert.equal(await page.getByTestId(`pharmacy-card-${index}-name`).textContent(), offers[index].name);
    }
    await noErrorView(page);

    await page.getByText('Аналоги', { exact: true }).click();
    await page.getByTestId('analogues-modal-header-close').waitFor();
    const shown = page.locator('[data-testid^="analogue-"][data-testid$="-name"]');
    // The exact count also catches a broken entry drawn as an extra row, which waiting for the
    // first name would miss.
    await until(
      () => shown.count(),
      (count) => count === analogues.length,
    );
    assert.deepEqual(
      await shown.allTextContents(),
      analogues.map((entry) => entry.name),
    );
    await settled(page.getByTestId('analogue-0'));
    await page.screenshot({ path: 'test-results/records-analogues.png' });

    // An analogue opens its own page over this one, and back again.
    await page.getByTestId('analogue-1').click();
    // The page below may still be in the document with its own `drug-card-name`, so the new page
    // is told apart by the medicine's name, and `last()` picks its elements from then on.
    await page
      .getByTestId('drug-card-name')
      .filter({ hasText: String(analogues[1].name) })
      .waitFor();
    await page.getByTestId('pharmacy-card-0-name').last().waitFor();
    await noErrorView(page);
    await page.getByTestId('search-item-input-back').last().click();
    // Until the upper page is gone, its cards share test ids with those below, and the plain
    // locator in the next check could match two elements.
    await page
      .getByTestId('drug-card-name')
      .filter({ hasText: String(analogues[1].name) })
      .waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('pharmacy-card-1-name').textContent(), offers[1].name);
    await noErrorView(page);
    await context.close();
  });

  it('in the stored favourites: the tab shows the good ones, and the next change stores them alone', async () => {
    // Both shapes count as good: a numeric id with a photo, and a string id with a currency and no
    // photo.
    const good = [
      {
        id: 5002,
        name: 'Парацетамол таблетки 500 мг №20 (Химфарм)',
        photo: `${API}/web/img/drugs/5002.png`,
        price: 123,
      },
      { id: '5129', name: 'Гино-Тардиферон таблетки № 30', price: 895, currency: '₸' },
    ];
    // As an older version of the app may have left them.
    const stored = JSON.stringify([
      good[0],
      { id: 9001, name: { ru: 'Сломанный' } },
      'Нурофен',
      good[1],
      { name: 'без id' },
    ]);
    // The three bad entries are an object for a name, a bare string and a record with no id. Tiles
    // 0 and 1 thus stand for stored entries 0 and 3.
    const { page, context } = await environment().openApp({ storage: { FAVORITE_MEDICINS: stored } });
    await page.getByTestId('tab-FavoritesScreen').click();
    // Reads the names in document order and does not wait, so callers first wait for a tile or
    // poll with `until`.
    const names = () => page.getByTestId(/^favorite-\d+-tile-name$/).allTextContents();
    await page.getByTestId('favorite-1-tile-name').waitFor();
    assert.deepEqual(
      await names(),
      good.map((record) => record.name),
    );
    await noErrorView(page);
    await settled(page.getByTestId('favorite-1'));
    await page.screenshot({ path: 'test-results/records-favourites.png' });
    // Reading stored nothing.
    assert.equal(await page.evaluate(() => localStorage.getItem('FAVORITE_MEDICINS')), stored);

    await page.getByTestId('favorite-0-tile-heart').click();
    await until(names, (list) => list.length === 1);
    // Polled separately from the tiles, as the write to storage may land after the screen has
    // changed.
    const written = await until(
      () => page.evaluate(() => localStorage.getItem('FAVORITE_MEDICINS')),
      (value) => value !== stored,
    );
    // A removed key becomes a parsed null and fails the comparison plainly. The record must return
    // with the fields it was stored with, its string id included.
    assert.deepEqual(JSON.parse(written ?? 'null'), [good[1]]);

    // A later start reads the clean list.
    await page.reload();
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorite-0-tile-name').waitFor();
    assert.deepEqual(await names(), [good[1].name]);
    await context.close();
  });
});
