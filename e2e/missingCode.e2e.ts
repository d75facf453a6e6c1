/*
 * Drives the app in a browser while the requests for one of its code chunks are held, refused or
 * cut short, and checks what the user sees meanwhile, after the app has given up, and once the
 * chunk is served again. A test puts its answer in place with routeChunk before the step that asks
 * for the chunk, triggers that step, and later changes the answer with set. The arrays of
 * requested addresses and logged failures are live: they grow while the test runs and the waits
 * poll their length. Both count only from the moment they are set up, so that order matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { waitForSplashGone } from './support/harness';
import { holdsFor, settled, setUpEnvironment, until } from './support/suite';

const environment = setUpEnvironment();

// How many times the app asks for code that fails while online before it gives up.
const TRIES_BEFORE_GIVING_UP = 4;
// The pauses between those tries (1, 2 and 4 s) with room for a loaded machine.
const GIVING_UP_TIMEOUT = 25000;

/**
 * 'hold' leaves a request open until the answer changes, while the other three finish it.
 * 'truncate' differs from 'refuse' in that the browser gets a successful status, so the failure
 * shows only once the script is parsed.
 */
type Answer = 'serve' | 'hold' | 'refuse' | 'truncate';

/**
 * Answers every request for one chunk of code (a fresh copy asked for past
 * the cache too) the way `answer` says at the time: served, held as on a slow
 * connection, refused as by a bad deploy, or cut short with a 200 as by a
 * proxy. Held requests go on as the answer is changed.
 */
async function routeChunk(page: Page, name: string, first: Answer = 'serve') {
  // Tested against the pathname alone, so a query added to a repeated request does not hide it:
  // /MenuScreen-3fa9.js?x=1 still matches for MenuScreen. The leading slash and the hyphen before
  // the hash keep out chunks whose names merely contain this one.
  const pattern = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  let answer = first;
  const held: Route[] = [];
  const urls: string[] = [];
  // Reads `answer` when it is called, not when the route was set up. That lets a held route be
  // passed through here a second time and get the new answer.
  const respond = async (route: Route) => {
    if (answer === 'hold') {
      held.push(route);
      return;
    }
    if (answer === 'refuse') {
      await route.fulfill({ status: 404, body: 'Not Found' });
      return;
    }
    if (answer === 'truncate') {
      // The real file is fetched and its first half sent, rounded down: 1001 bytes become 500. The
      // JavaScript content type is given so that the cut body is what fails, not the type.
      const body = await (await route.fetch()).body();
      await route.fulfill({
        status: 200,
        contentType: 'text/javascript; charset=utf-8',
        body: body.subarray(0, Math.floor(body.length / 2)),
      });
      return;
    }
    await route.continue();
  };
  await page.route(
    (url) => pattern.test(url.pathname),
    async (route) => {
      // Noted before the answer is given, so held and refused requests count too. The full address
      // is kept, query included, for tests that compare one try with the next.
      urls.push(route.request().url());
      await respond(route);
    },
  );
  return {
    urls,
    async set(next: Answer) {
      answer = next;
      // The answer is changed first, then splice(0) empties the list and hands over what was in
      // it. With 'hold' as the next answer the routes go back into the emptied list instead of
      // being handled twice.
      await Promise.all(held.splice(0).map(respond));
    },
  };
}

/**
 * A returning user's app whose one chunk is answered as `first` says from the
 * first request on, with every failure it logs.
 */
async function openWithChunk(name: string, first: Answer) {
  const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
  // The console listener and the route both go in before goto. A chunk asked for during start-up
  // would otherwise get past them, and the counts of failures and requests would come out short.
  const failures = codeFailures(page);
  const chunk = await routeChunk(page, name, first);
  await page.goto(environment().appUrl);
  await waitForSplashGone(page);
  return { page, context, failures, chunk };
}

/** Every "Code not loaded" line the app logs: one per failed attempt at a file. */
function codeFailures(page: Page) {
  // Handed back at once and filled later by the listener, so callers must keep this array and read
  // its length again, not copy it.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('Code not loaded')) lines.push(message.text());
  });
  return lines;
}

/** Waits until the chunk has been asked for as often as the app does before giving up. */
async function untilGivenUp(urls: string[], failures: string[]) {
  // The failures are waited for first, because a line is logged only after a try has failed: the
  // fourth line means the fourth request is over. The pauses add up to 7 s, which leaves 18 s of
  // the timeout for the rest. The check after it wants exactly four requests, so a fifth within
  // 2.5 s fails the test.
  await until(
    async () => failures.length,
    (count) => count >= TRIES_BEFORE_GIVING_UP,
    GIVING_UP_TIMEOUT,
  );
  // Given up: nothing more is asked for on its own.
  const more = await holdsFor(
    async () => urls.length,
    (count) => count === TRIES_BEFORE_GIVING_UP,
    2500,
  );
  assert.equal(more, TRIES_BEFORE_GIVING_UP, 'asked for as often as the app tries, then no more');
}

/** Marks two of home's popular medicines as favourites, as a user does. */
async function markTwoFavourites(page: Page) {
  // Clicked one after the other, as the favourites tab is later expected to list them in this
  // order. The wait below looks for the ids with their quotes, so that "22" is not found inside a
  // longer id such as 1229.
  for (const id of ['5129', '22']) await page.getByTestId(`popular-products-${id}-heart`).click();
  await until(
    () => page.evaluate(() => localStorage.getItem('FAVORITE_MEDICINS') ?? ''),
    (stored) => stored.includes('"5129"') && stored.includes('"22"'),
  );
}

/**
 * The anchored pattern picks the name of a tile and leaves out its price, picture and heart.
 * allTextContents does not wait for elements, so callers first wait for the tiles or poll this.
 */
const favouriteNames = (page: Page) => page.getByTestId(/^favorite-\d+-tile-name$/).allTextContents();

describe('a tab whose code was given up on', () => {
  it('draws on the next visit once its code is served again', async () => {
    const { page, context } = await environment().openApp();
    const failures = codeFailures(page);
    // In place before the tab is pressed, so that the tab's first request is already refused and
    // counted.
    const chunk = await routeChunk(page, 'FavoritesScreen', 'refuse');
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('screen-error').waitFor({ timeout: GIVING_UP_TIMEOUT });
    await untilGivenUp(chunk.urls, failures);
    await page.screenshot({ path: 'test-results/missing-code-tab-error.png' });

    await chunk.set('serve');
    // The tab is left and pressed again because this test is about recovery by a new visit; the
    // test below recovers in place.
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorites-screen').waitFor();
    // Nothing was marked in this test, so the empty state is the content to expect. Waiting for it
    // shows that the screen drew its inside too.
    await page.getByTestId('favorites-empty').waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.equal(await page.getByTestId('tab-bar').isVisible(), true);
    await context.close();
  });

  it('draws as soon as the connection comes back, without leaving it', async () => {
    const { page, context } = await environment().openApp();
    const failures = codeFailures(page);
    const chunk = await routeChunk(page, 'MenuScreen', 'refuse');
    await page.getByTestId('tab-MenuScreen').click();
    await page.getByTestId('screen-error').waitFor({ timeout: GIVING_UP_TIMEOUT });
    await untilGivenUp(chunk.urls, failures);

    await chunk.set('serve');
    // Going offline first is what gives the second call something to change: only then does the
    // browser report that it is online again. No tap follows, so the screen has to recover by
    // itself.
    await context.setOffline(true);
    await context.setOffline(false);
    await page.getByTestId('menu-screen').waitFor();
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    await context.close();
  });
});

describe('favourites with the animation part missing', () => {
  it('are plain tiles while the part is slow and once it is given up on, with a heart that works', async () => {
    // Held from the first request on, the chunk neither arrives nor fails, so no failure is logged
    // until the answer changes.
    const { page, context, failures, chunk: kit } = await openWithChunk('AnimatedKit', 'hold');
    await markTwoFavourites(page);
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorites-screen').waitFor();
    await settled(page.getByTestId('favorite-1-tile-name'));
    // Neither slid in nor laid out by the animation part: the plain tiles, in the order marked.
    assert.deepEqual(await favouriteNames(page), [
      'Гино-Тардиферон таблетки № 30',
      'Авамис назальный дозированный спрей 27,5 мкг/доза 120 доз',
    ]);
    assert.equal(await page.getByTestId('favorite-0-tile-price').textContent(), '~895 ₸');
    await page.getByTestId('favorite-0-tile-picture').waitFor();
    await page.screenshot({ path: 'test-results/missing-code-favourites-slow.png' });

    // Ends the held request with a 404, which counts as the first failure. The later tries meet
    // the same answer until four lines are logged.
    await kit.set('refuse');
    await until(
      async () => failures.length,
      (count) => count >= TRIES_BEFORE_GIVING_UP,
      GIVING_UP_TIMEOUT,
    );
    assert.equal(await page.getByTestId('screen-error').count(), 0, 'the tab is not the error view');
    assert.equal((await favouriteNames(page)).length, 2);

    // The heart unmarks, and the choice is stored.
    await page.getByTestId('favorite-0-tile-heart').click();
    await until(
      () => favouriteNames(page),
      (names) => names.length === 1,
    );
    // With the first tile unmarked the second remains, so a wrong removal would show here as the
    // other name.
    assert.deepEqual(await favouriteNames(page), [
      'Авамис назальный дозированный спрей 27,5 мкг/доза 120 доз',
    ]);
    const stored = await page.evaluate(() => localStorage.getItem('FAVORITE_MEDICINS') ?? '');
    // Both halves are needed: the unmarked id must be gone, and the other must not have been lost
    // with it. The stored text is the message on failure.
    assert.ok(!stored.includes('"5129"') && stored.includes('"22"'), stored);
    await page.screenshot({ path: 'test-results/missing-code-favourites-given-up.png' });
    await context.close();
  });
});

describe('the maintenance game with the animation part given up on', () => {
  it('plays on the maintenance screen, which keeps its title and explanation', async () => {
    const { page, context } = await environment().openApp({ remoteConfig: { isMaintenance: 'true' } });
    const failures = codeFailures(page);
    const kit = await routeChunk(page, 'AnimatedKit', 'refuse');
    await page.getByTestId('snake-start').click();
    // The game is waited for before the tries run out, so it has to draw without the animation
    // part, not only after the app has given up on it.
    await page.getByTestId('snake-segment-0').waitFor();
    await page.getByTestId('snake-food').waitFor();
    await untilGivenUp(kit.urls, failures);

    assert.equal(await page.getByTestId('screen-error').count(), 0, 'the maintenance screen stays');
    assert.match((await page.getByTestId('error-title').textContent()) ?? '', /^Сервис vorsa временно/);
    assert.equal(await page.getByTestId('error-description').isVisible(), true);
    // The snake moves, and turns at a press.
    await page.getByTestId('snake-pad-UP').click();
    // After one press the test steers no further, so the game has to reach its end by itself
    // within 8 s.
    await page.getByTestId('snake-game-over').waitFor({ timeout: 8000 });
    await page.getByTestId('snake-restart').click();
    await page.getByTestId('snake-game-over').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/missing-code-maintenance.png' });
    await context.close();
  });
});

describe('a file cut short', () => {
  it('is fetched anew, so the good copy served next is used', async () => {
    const { page, context } = await environment().openApp();
    const chunk = await routeChunk(page, 'PharmaciesScreen', 'truncate');
    await page.getByTestId('home-pharmacies').click();
    // The address is noted just before `answer` is read, with no wait between. Once the count is 1
    // the cut answer is therefore settled, and changing to 'serve' can affect only later requests.
    await until(
      async () => chunk.urls.length,
      (count) => count >= 1,
    );
    await chunk.set('serve');
    await page.getByTestId('pharmacies-card-0').waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    assert.equal(chunk.urls.length, 2, 'the good copy is asked for once');
    // A cut file came with status 200, so asking for the same address could bring it back from the
    // cache. The new address still counts here because the route looks at the pathname only.
    assert.notEqual(chunk.urls[1], chunk.urls[0], 'past the copy the browser keeps');
    await context.close();
  });

  it('given up on, is fetched anew on the next visit once a good copy is served', async () => {
    const { page, context } = await environment().openApp();
    const failures = codeFailures(page);
    const chunk = await routeChunk(page, 'PharmaciesScreen', 'truncate');
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('screen-error').waitFor({ timeout: GIVING_UP_TIMEOUT });
    await untilGivenUp(chunk.urls, failures);
    await chunk.set('serve');
    // Here the way out is the error view's own back button, and the second press on home's button
    // is the new visit.
    await page.getByTestId('screen-error-header-back').click();
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor({ timeout: 15000 });
    await context.close();
  });
});

describe('one file serving several pieces', () => {
  it('refused until home gave up on it, then served: a sheet asked for draws, and so do the banners', async () => {
    const { page, context, failures, chunk: kit } = await openWithChunk('AnimatedKit', 'refuse');
    await untilGivenUp(kit.urls, failures);
    // Home goes on with its still skeleton, and one failure is logged per attempt, not one per piece.
    assert.equal(failures.length, TRIES_BEFORE_GIVING_UP);
    assert.equal(await page.getByTestId('banner-carousel').count(), 0);
    assert.equal(await page.getByTestId('banner-skeleton').isVisible(), true);

    await kit.set('serve');
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    // The contact sheet needs the same file as the banners, so opening it is what asks for the
    // file again after home gave up.
    await page.getByTestId('pharmacies-card-0-contact').click();
    await settled(page.getByTestId('phones-modal-close'));
    await page.getByTestId('phones-modal-close').click();
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });
    await page.getByTestId('pharmacies-input-back').click();
    // The page is not reloaded between the failure and this point, so the banners have to recover
    // from the file that came for the sheet.
    await page.getByTestId('banner-carousel').waitFor();
    await settled(page.getByTestId('banner-0-picture'));
    await page.screenshot({ path: 'test-results/missing-code-banners-back.png' });
    await context.close();
  });
});

describe('the map library', () => {
  const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';

  // Opens the medicine page by its address with the map enabled, but stops before the map is
  // pressed, so the caller decides when the map is shown and what to change before that.
  async function medicinePageWithMap(first: Answer, colorScheme: 'light' | 'dark' = 'light') {
    const { page, context } = await environment().newPage({
      colorScheme,
      storage: { CITY: JSON.stringify('Алматы') },
      remoteConfig: { isMapAvailable: 'true' },
    });
    const failures = codeFailures(page);
    const chunk = await routeChunk(page, 'maplibre-gl', first);
    await page.goto(`${environment().appUrl}/search/${ALIAS}`);
    await waitForSplashGone(page);
    await page.getByTestId('pharmacy-card-0').waitFor();
    return { page, context, failures, chunk };
  }

  /** The map has drawn its clusters. */
  const mapDrawn = (page: Page) =>
    until(
      () =>
        page.evaluate(() => {
          // Runs inside the page and can use nothing from this module. Before the map exists the
          // optional call gives undefined, which becomes false, and the polling goes on. The layer
          // is asked for as well, since a map can be loaded before its clusters have been added.
          const map = (
            window as unknown as { __vorsaMap?: { loaded(): boolean; getLayer(id: string): unknown } }
          ).__vorsaMap;
          return Boolean(map?.loaded() && map.getLayer('clusteredCircles'));
        }),
      (drawn) => drawn,
      15000,
    );

  it('is asked for again when it does not come, and the map draws on the same visit', async () => {
    const { page, context, chunk } = await medicinePageWithMap('refuse');
    await page.getByTestId('search-item-filters-map').click();
    // One refused request is enough here: the answer changes while tries are left, so the map must
    // come without leaving the screen.
    await until(
      async () => chunk.urls.length,
      (count) => count >= 1,
    );
    await chunk.set('serve');
    assert.equal(await mapDrawn(page), true, 'the map drew once its library came');
    assert.equal(await page.getByTestId('map-surface-coming').count(), 0);
    await context.close();
  });

  it('given up on, says so in the map’s place, and draws on the next visit once served', async () => {
    const { page, context, failures, chunk } = await medicinePageWithMap('refuse', 'dark');
    await page.getByTestId('search-item-filters-map').click();
    // The failure has an element of its own inside the map screen, so a lost library must not
    // bring up the error view for the whole screen, as checked below.
    await page.getByTestId('map-surface-failed').waitFor({ timeout: GIVING_UP_TIMEOUT });
    await untilGivenUp(chunk.urls, failures);
    const failed = page.getByTestId('map-surface-failed');
    assert.equal(await failed.getByText('Что-то пошло не так').isVisible(), true);
    assert.equal(await failed.getByText('Повторите попытку позже').isVisible(), true);
    // The screen around it stays: its header, its way back and the list.
    assert.equal(await page.getByTestId('map-list-pill').isVisible(), true);
    assert.equal(await page.getByTestId('screen-error').count(), 0);
    await page.screenshot({ path: 'test-results/missing-code-map-dark.png' });

    await chunk.set('serve');
    await page.getByTestId('map-header-back').click();
    await page.getByTestId('pharmacy-card-0').waitFor();
    // Back on the medicine page, this second press is the visit that asks for the library again.
    await page.getByTestId('search-item-filters-map').click();
    assert.equal(await mapDrawn(page), true, 'the map drew on the next visit');
    await context.close();
  });
});
