/*
 * Walks the app through several bottom sheets in one browser session, to show that a closed sheet
 * does not keep the next one from opening. A walk clicks an opener and passes the sheet's test id
 * prefix to closeByCross, which has sheetOnTop check the sheet's position first and then waits for
 * its cross to leave the DOM. Other tests interfere with the network: a code chunk is refused
 * once, or a link replaces the medicine page under an open sheet. Each test opens its own context
 * from the shared environment and closes it as its last step.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { API, waitForSplashGone } from './support/harness';
import { withHooks } from './support/hooks';
import { settled, setUpEnvironment } from './support/suite';

/**
 * The tests need this medicine to have at least one pharmacy offer and one analogue, as they open
 * the first of each.
 */
const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

/**
 * The sheet is up, inside the window, and its cross is what a tap there
 * reaches. A sheet may rest below the window a moment before it slides in,
 * so it counts as settled only once it is still inside the window.
 */
async function sheetOnTop(page: Page, frame: string) {
  const cross = page.getByTestId(`${frame}-close`);
  await settled(cross, { inWindow: true });
  // boundingBox gives null for an element that is not visible, and viewportSize gives null when no
  // viewport is set, so both are checked before their numbers are used.
  const box = await cross.boundingBox();
  const viewport = page.viewportSize();
  assert.ok(box && box.height > 0 && box.width > 0, `${frame}'s cross has no size`);
  // The check is vertical: in a window 800 px high, a cross 40 px high at y 770 would end at 810
  // and fail.
  assert.ok(viewport && box.y >= 0 && box.y + box.height <= viewport.height, `${frame} is off the window`);
  // The topmost element at the cross's middle may be an icon inside it, so closest climbs up to
  // the cross. If another layer lies above, the climb starts outside the cross and finds nothing.
  // The values go in as an argument because the callback runs in the page and cannot see this
  // function's variables.
  const onTop = await page.evaluate(
    ([x, y, id]) => Boolean(document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`)),
    [box.x + box.width / 2, box.y + box.height / 2, `${frame}-close`] as const,
  );
  assert.ok(onTop, `${frame} is covered`);
}

/**
 * Waiting for "detached" is stricter than waiting for the cross to be hidden: a sheet that closes
 * but stays mounted times out here, before the walk opens the next one.
 */
async function closeByCross(page: Page, frame: string) {
  await sheetOnTop(page, frame);
  await page.getByTestId(`${frame}-close`).click();
  await page.getByTestId(`${frame}-close`).waitFor({ state: 'detached' });
}

describe('a sheet after a sheet, on one walk', () => {
  it('opens and closes the contact, actions and crown sheets on the list, on a pharmacy page and on a second one', async () => {
    const { page, context } = await environment().openApp();
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    await page.getByTestId('pharmacies-card-0-contact').click();
    await closeByCross(page, 'phones-modal');
    await page.getByTestId('pharmacies-card-0-directions').click();
    await closeByCross(page, 'three-dots-modal');
    // Which card has a crown depends on the data, so the first match is taken. A locator is looked
    // up again at each use, so this one still works after the list has been left and reopened.
    const crown = page.locator('[data-testid^="pharmacies-card-"][data-testid$="-crown"]').first();
    await crown.click();
    await closeByCross(page, 'crown-modal');

    await page.getByTestId('pharmacies-card-0-name').click();
    await page.getByTestId('pharmacy-screen').waitFor();
    await page.getByTestId('pharmacy-contact').click();
    await closeByCross(page, 'phones-modal');
    await page.getByTestId('pharmacy-directions').click();
    await closeByCross(page, 'three-dots-modal');

    await page.getByTestId('pharmacy-input-back').click();
    await page.getByTestId('pharmacies-card-1-name').click();
    // The click itself waits for the button, so this second visit needs no separate wait for the
    // screen.
    await page.getByTestId('pharmacy-contact').click();
    await closeByCross(page, 'phones-modal');
    await page.getByTestId('pharmacy-directions').click();
    await closeByCross(page, 'three-dots-modal');
    await page.screenshot({ path: 'test-results/walk-second-pharmacy.png' });
    await page.getByTestId('pharmacy-input-back').click();
    // The list's own sheets are opened once more after two pharmacy pages; anything those pages
    // left on top would fail sheetOnTop here.
    await crown.click();
    await closeByCross(page, 'crown-modal');
    await page.getByTestId('pharmacies-card-0-contact').click();
    await closeByCross(page, 'phones-modal');
    await context.close();
  });

  it('goes from the medicine page’s sheets and complaint to a pharmacy page’s sheets', async () => {
    const { page, context } = await environment().openApp({}, `/search/${ALIAS}`);
    await page.getByTestId('pharmacy-card-0').waitFor();
    await page.getByTestId('pharmacy-card-0-contact').click();
    // The complaint button sits inside this sheet, so the sheet is only checked here and not
    // closed by its cross.
    await sheetOnTop(page, 'phones-modal');
    await page.getByTestId('phones-modal-complain').click();
    await closeByCross(page, 'complain-modal');
    await page.getByTestId('pharmacy-card-0-directions').click();
    await closeByCross(page, 'three-dots-modal');

    await page.getByTestId('pharmacy-card-0-name').click();
    await page.getByTestId('pharmacy-screen').waitFor();
    await page.getByTestId('pharmacy-contact').click();
    await closeByCross(page, 'phones-modal');
    await page.getByTestId('pharmacy-directions').click();
    await closeByCross(page, 'three-dots-modal');
    await context.close();
  });
});

describe('code that arrives late', () => {
  it('keeps the app drawn while the sheets’ code cannot come, and opens the sheet once it does', async () => {
    const { page, context } = await environment().openApp();
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    let refused = 0;
    // The rule is set before the tap that needs this code. Had the chunk been loaded earlier,
    // nothing would be refused and the count checked at the end would stay 0.
    await page.route('**/HostSheets-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await context.setOffline(true);
    await page.getByText('Нет интернета').waitFor();
    await page.getByTestId('pharmacies-card-0-contact').click();
    // isVisible does not wait: it reads the page as it is right after the tap, while the
    // connection is still off.
    assert.equal(await page.getByTestId('pharmacies-card-0').isVisible(), true);
    await context.setOffline(false);
    // There is no second tap. The sheet has to open from the tap made offline, once its code gets
    // through.
    await closeByCross(page, 'phones-modal');
    assert.equal(refused, 1);
    assert.equal(await page.getByTestId('pharmacies-card-0').isVisible(), true);
    await context.close();
  });

  it('shows a marked-up instruction once the renderer’s code comes after a refusal', async () => {
    // A bare page is used instead of openApp because both routes must be in place before the app
    // loads.
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.route(`${API}/api/pharmacy/list-for-drug*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { instruction: string }[] };
      body.data[0].instruction = '<h3>Состав</h3><p>Одна таблетка</p>';
      // The real answer's status and headers are kept; only the body is replaced, with the first
      // item's instruction changed.
      await route.fulfill({ response, json: body });
    });
    let refused = 0;
    await page.route('**/InstructionHtml-*.js', async (route) => {
      if (refused === 0) {
        refused += 1;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await page.goto(`${environment().appUrl}/search/${ALIAS}`);
    await waitForSplashGone(page);
    await page.getByText('Инструкция').click();
    await page.getByText('Одна таблетка').waitFor();
    // The text is already drawn at this point, so a count of 1 shows that the code was refused
    // once and then asked for again.
    assert.equal(refused, 1);
    await page.getByTestId('instruction-modal-header-close').click();
    await page.getByTestId('instruction-modal').waitFor({ state: 'detached' });
    await page.getByText('Инструкция').click();
    await page.getByText('Одна таблетка').waitFor();
    await context.close();
  });
});

describe('an information sheet under a link', () => {
  it('closes when a link opens another medicine over its page, which shows its own analogues', async () => {
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    // The wait starts before the navigation, otherwise the answer could pass before anyone listens
    // for it.
    const firstAnswer = page.waitForResponse((response) =>
      response.url().includes('/api/pharmacy/list-for-drug'),
    );
    await page.goto(`${environment().appUrl}/search/${ALIAS}`);
    await waitForSplashGone(page);
    const body = (await (await firstAnswer).json()) as { analogs: { alias: string; name: string }[] };
    const [other] = body.analogs;
    assert.ok(other, 'the medicine has analogues');
    await page.getByText('Аналоги', { exact: true }).first().click();
    await page.getByTestId('analogues-modal-header-close').waitFor();
    const firstTiles = await page
      .locator('[data-testid^="analogue-"][data-testid$="-name"]')
      .allTextContents();

    // The system hands the app a link to the analogue, as a tap in a messenger would.
    const nextAnswer = page.waitForResponse(
      (response) =>
        response.url().includes('/api/pharmacy/list-for-drug') && response.url().includes(other.alias),
    );
    await withHooks(page, `h.deliverLink('vorsa://search/${other.alias}');`);
    const next = (await (await nextAnswer).json()) as { analogs: { name: string }[] };
    // Closed, its field cleared: the tap below opens it afresh on the new page.
    await page.getByTestId('analogues-modal-header-close').waitFor({ state: 'detached' });
    // The first medicine's page can still be mounted under the new one and match too, so the last
    // button is taken.
    await page.getByText('Аналоги', { exact: true }).last().click();
    await page.getByTestId('analogues-modal-header-close').waitFor();
    assert.equal(await page.getByTestId('analogues-modal-header-close').count(), 1);
    const tiles = await page.locator('[data-testid^="analogue-"][data-testid$="-name"]').allTextContents();
    // Only the first name is compared; when the new medicine has no analogues, both sides are
    // empty lists.
    assert.deepEqual(
      tiles.slice(0, 1),
      next.analogs.slice(0, 1).map((entry) => entry.name),
    );
    assert.ok(firstTiles.length > 0);
    await context.close();
  });
});
