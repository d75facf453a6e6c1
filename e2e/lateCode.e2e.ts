/*
 * Checks what the app shows when a part of its code, loaded on demand, is slow or cannot be had.
 * Playwright routes catch the chunk requests by file name and either hold them or answer 404 while
 * the test goes on using the page. Held requests are let go only after the user has left the place
 * that asked, and the page is then watched for a while, because a sheet that must not open gives
 * no event to wait for. A route catches only requests made after it is added, so each is added
 * before the step that asks for the chunk.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { control, waitForSplashGone } from './support/harness';
import { withHooks } from './support/hooks';
import { holdsFor, settled, setUpEnvironment, until } from './support/suite';

const environment = setUpEnvironment();
const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';

/** Holds every request for a chunk of code until `release`, as a slow connection would. */
async function holdChunk(page: Page, pattern: string) {
  // Requests parked here stay pending in the browser until they are continued.
  const held: Route[] = [];
  let open = false;
  await page.route(pattern, async (route) => {
    if (open) await route.continue();
    else held.push(route);
  });
  return {
    held,
    async release() {
      // Set before the parked requests are let go, so that one arriving meanwhile passes straight
      // through instead of joining a list that has already been emptied.
      open = true;
      // `splice(0)` empties the array in place: the `held` given to the caller stays the live
      // list, and a second release continues no request twice.
      await Promise.all(held.splice(0).map((route) => route.continue()));
    },
  };
}

/** Home, then the city's pharmacy list, with the host sheets' code held back from here on. */
async function listWithSheetsHeld() {
  const { page, context } = await environment().openApp();
  await page.getByTestId('home-pharmacies').click();
  await page.getByTestId('pharmacies-card-0').waitFor();
  const sheets = await holdChunk(page, '**/HostSheets-*.js');
  return { page, context, sheets };
}

/** Watches for a while that the contact sheet does not open. */
async function contactSheetStaysShut(page: Page) {
  // A single count could be taken just before a late sheet is drawn, so the absence is watched
  // over a stretch of time.
  const count = await holdsFor(
    () => page.getByTestId('phones-modal').count(),
    (drawn) => drawn === 0,
    1500,
  );
  assert.equal(count, 0, 'the contact sheet opened');
}

/** No host sheet, stand-in or real, is drawn over the page. */
async function noHostSheet(page: Page) {
  // `count()` does not wait, so this judges only the moment it is called. Callers first wait for
  // the page they expect to be in front.
  for (const id of ['sheet-coming', 'phones-modal', 'three-dots-modal', 'crown-modal', 'complain-modal']) {
    assert.equal(await page.getByTestId(id).count(), 0, `${id} is drawn`);
  }
}

/** What the medicine page's first answer said, for the medicine and the first card. */
function firstAnswer(page: Page, alias: string) {
  // Returns a promise that is already listening. Call it before the step that sends the request
  // and await it afterwards, or the answer may pass unseen. Matching the alias as well keeps
  // another medicine's answer from satisfying it.
  return page
    .waitForResponse(
      (response) => response.url().includes('/api/pharmacy/list-for-drug') && response.url().includes(alias),
    )
    .then(
      async (response) =>
        (await response.json()) as {
          data: { id: number }[];
          pharmacies: { items: { id: number }[] };
          analogs: { alias: string }[];
        },
    );
}

describe('a sheet asked for while its code is on its way', () => {
  it('shows that it is coming, can be called off, and opens nothing after the user has gone back', async () => {
    const { page, context, sheets } = await listWithSheetsHeld();

    await page.getByTestId('pharmacies-card-0-contact').click();
    await settled(page.getByTestId('sheet-coming-close'));
    await page.screenshot({ path: 'test-results/late-sheet-coming.png' });
    // The stand-in covers the list like the sheet would: nothing else can be asked for meanwhile.
    await page.getByTestId('pharmacies-card-1-directions').click({ force: true, position: { x: 5, y: 5 } });
    assert.equal(await page.getByTestId('sheet-coming').count(), 1);
    await page.getByTestId('sheet-coming-close').click();
    await page.getByTestId('sheet-coming').waitFor({ state: 'detached' });

    await page.getByTestId('pharmacies-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    // The code arrives only now, after the request was called off and the list left, which is when
    // a forgotten request would open its sheet over home.
    await sheets.release();
    // Nothing opens over home once the code is in, and the tabs stay.
    await contactSheetStaysShut(page);
    await noHostSheet(page);
    assert.equal(await page.getByTestId('tab-bar').isVisible(), true);
    // Playwright's click waits until its target can receive the pointer, so this also shows that
    // no unseen cover is left over the tabs.
    await page.getByTestId('tab-SearchScreen').click();
    await page.getByTestId('search-input').waitFor();
    await context.close();
  });

  it('dies with its page when a link opens another, whose sheets are its own', async () => {
    const { page, context, sheets } = await listWithSheetsHeld();
    await page.getByTestId('pharmacies-card-0-contact').click();
    // The link must arrive while the code is in flight, so the test goes on only once a request is
    // really parked.
    await until(
      async () => sheets.held.length,
      (count) => count > 0,
    );

    const answer = firstAnswer(page, ALIAS);
    await withHooks(page, `h.deliverLink('vorsa://search/${ALIAS}');`);
    await answer;
    await page.getByTestId('pharmacy-card-0').waitFor();
    await page.getByTestId('sheet-coming').waitFor({ state: 'detached' });
    // The list's request is completed with the medicine page in front, where a leftover would show
    // the contact sheet of a pharmacy from the wrong page.
    await sheets.release();
    await contactSheetStaysShut(page);
    // The page's own request opens the sheet, once, with its own pharmacy.
    await page.getByTestId('pharmacy-card-0-contact').click();
    await settled(page.getByTestId('phones-modal-close'));
    assert.equal(await page.getByTestId('phones-modal-close').count(), 1);
    await page.getByTestId('phones-modal-close').click();
    // A page opened by a link goes back home.
    await page.getByTestId('search-item-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await noHostSheet(page);
    await context.close();
  });
});

/** The tab bar is drawn, and stays drawn while a sheet's code could still arrive. */
async function tabBarStays(page: Page) {
  // Waits for the bar first, so that the watch does not start before it has been drawn.
  await page.getByTestId('tab-bar').waitFor();
  const drawn = await holdsFor(
    () => page.getByTestId('tab-bar').isVisible(),
    (visible) => visible,
    1000,
  );
  assert.equal(drawn, true, 'the tab bar went away');
}

/** Watches for a while that neither the filter sheet nor its stand-in opens. */
async function filterSheetStaysShut(page: Page) {
  // The sum is zero only when both are absent, so one watch serves both while the code is held and
  // after it has come.
  const count = await holdsFor(
    async () =>
      (await page.getByTestId('filters-modal').count()) + (await page.getByTestId('sheet-coming').count()),
    (drawn) => drawn === 0,
    1500,
  );
  assert.equal(count, 0, 'a filter sheet opened');
}

describe('the filter sheet asked for while its code is on its way', () => {
  // The stand-in covers the page for a pointer; the keyboard still reaches
  // the page's back arrow, as Android's back button reaches the navigator.
  const waysOff = {
    'the user goes back': async (page: Page) => {
      // A plain click would wait for the covered arrow to become reachable by pointer; focus and
      // Enter do not need that.
      await page.getByTestId('search-item-input-back').focus();
      await page.keyboard.press('Enter');
    },
    'a link opens home': (page: Page) => withHooks(page, `h.deliverLink('vorsa://home');`),
  };

  // Each entry becomes a test of its own: the key completes its name and the function takes the
  // page away from the medicine.
  for (const [way, leave] of Object.entries(waysOff)) {
    it(`dies with the medicine page when ${way}: the tabs are back, and nothing opens when the code comes`, async () => {
      const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
      // The sheets' frame comes with the animation part, which home already asks for.
      const kit = await holdChunk(page, '**/AnimatedKit-*.js');
      // Navigation comes after the hold. Home asks for this chunk by itself, so a route added once
      // home was loaded could miss the request.
      await page.goto(environment().appUrl);
      await waitForSplashGone(page);
      await page.getByTestId('popular-products-5129').click();
      await page.getByTestId('pharmacy-card-0').waitFor();
      await page.getByTestId('search-item-filters-filter').click();
      await settled(page.getByTestId('sheet-coming-close'));

      await leave(page);
      await page.getByTestId('home-screen').waitFor();
      await tabBarStays(page);
      // The last word of the key keeps the two pictures apart: "the user goes back" gives
      // `late-filters-left-back.png`, and "a link opens home" gives `late-filters-left-home.png`.
      await page.screenshot({ path: `test-results/late-filters-left-${way.split(' ').at(-1)}.png` });
      await kit.release();
      await filterSheetStaysShut(page);
      assert.equal(await page.getByTestId('tab-bar').isVisible(), true);

      // The pharmacy list has a filter sheet of its own: it opens on its own request only.
      await page.getByTestId('home-pharmacies').click();
      await page.getByTestId('pharmacies-card-0').waitFor();
      // Watched before the filter button is pressed; afterwards a sheet left over from the
      // medicine page could not be told from the list's own.
      await filterSheetStaysShut(page);
      await page.getByTestId('pharmacies-filters-filter').click();
      await settled(page.getByTestId('filters-modal-header-close'));
      await page.getByTestId('filters-modal-header-close').click();
      await page.getByTestId('filters-modal').waitFor({ state: 'detached' });
      await page.getByTestId('pharmacies-input-back').click();
      await tabBarStays(page);
      await context.close();
    });
  }
});

describe('a link while the contact sheet is up', () => {
  it('closes the sheet, and a complaint sent on the new page names that page’s medicine', async () => {
    const { page, context } = await environment().openApp();
    // Besides marking the page's load, this answer supplies the second medicine, so only one alias
    // has to be fixed in the test.
    const start = firstAnswer(page, ALIAS);
    await withHooks(page, `h.deliverLink('vorsa://search/${ALIAS}');`);
    const { analogs } = await start;
    await page.getByTestId('pharmacy-card-0').waitFor();
    await page.getByTestId('pharmacy-card-0-contact').click();
    await settled(page.getByTestId('phones-modal-close'));

    // An analogue, reached the way a link shared in a messenger would.
    const other = analogs[0];
    // With no analogues `other` is undefined, and the test stops here with a clear message rather
    // than on `other.alias`.
    assert.ok(other, 'the medicine has analogues');
    const answer = firstAnswer(page, other.alias);
    await withHooks(page, `h.deliverLink('vorsa://search/${other.alias}');`);
    const offers = await answer;
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });

    // Two medicine pages can be mounted at once with the same test ids, and Playwright refuses to
    // act on a locator with several matches. `last()` takes the later one in document order, the
    // page opened by the second link.
    await page.getByTestId('pharmacy-card-0').last().waitFor();
    await page.getByTestId('pharmacy-card-0-contact').last().click();
    await page.getByTestId('phones-modal-complain').click();
    await page.getByTestId('complain-reason-0').click();
    await page.getByTestId('complain-modal-send').click();
    await page.getByText('Жалоба успешно отправлена!').waitFor();
    const claims = await control<{ client_id: number; medicine_id: number }[]>('claims');
    assert.equal(claims.length, 1);
    // Both ids are compared with the second link's answer, so a complaint still tied to the first
    // medicine or its pharmacy fails here.
    assert.equal(claims[0].medicine_id, offers.data[0].id);
    assert.equal(claims[0].client_id, offers.pharmacies.items[0].id);
    await context.close();
  });
});

describe('a screen whose code cannot be had', () => {
  it('shows its back arrow while it waits, then the error view, and goes back', async () => {
    const { page, context } = await environment().openApp();
    let asked = 0;
    await page.route('**/PharmaciesScreen-*.js', async (route) => {
      asked += 1;
      await route.fulfill({ status: 404, body: 'Not Found' });
    });
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('screen-loading-header-back').waitFor();
    await page.getByTestId('screen-error').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('screen-error-title').textContent(), 'Что-то пошло не так');
    assert.equal(await page.getByTestId('screen-error-text').textContent(), 'Повторите попытку позже');
    await page.screenshot({ path: 'test-results/late-screen-error.png' });
    // Taken once the error view is up. Comparing it again after going back shows that leaving the
    // screen did not start another attempt.
    const askedBeforeGivingUp = asked;
    assert.ok(askedBeforeGivingUp > 1, 'the code is asked for more than once');
    await page.getByTestId('screen-error-header-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('home-pharmacies').waitFor();
    assert.equal(asked, askedBeforeGivingUp);

    // Once the file is back, the next visit asks afresh.
    await page.unroute('**/PharmaciesScreen-*.js');
    // If the failure had been remembered, this visit would end in the error view again instead of
    // the list.
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    await context.close();
  });
});

describe('the animation part answered with 404', () => {
  it('leaves home drawn without its banners, and a sheet asked for says it cannot come', async () => {
    const { page, context } = await environment().newPage({
      colorScheme: 'dark',
      storage: { CITY: JSON.stringify('Алматы') },
    });
    // Only this chunk fails. The list's own code still loads, so the failure has to show in the
    // sheet and not in the screen around it.
    await page.route('**/AnimatedKit-*.js', (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await page.goto(environment().appUrl);
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    await page.getByTestId('pharmacies-card-0-contact').click();
    await page.getByTestId('sheet-coming').waitFor();
    await settled(page.getByTestId('sheet-failed-close'), { timeout: 20000 });
    await page.screenshot({ path: 'test-results/late-sheet-failed-dark.png' });
    await page.getByTestId('sheet-failed-close').click();
    await page.getByTestId('sheet-failed').waitFor({ state: 'detached' });
    await page.getByTestId('pharmacies-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await noHostSheet(page);
    await context.close();
  });
});
