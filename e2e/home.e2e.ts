/*
 * Drives home, the city choice and the favourites through a real browser and checks what they
 * show, what they store and which requests they send. Most tests go through the local openApp,
 * which starts with opened links recorded and home on screen; a test that must act before the
 * first load takes a bare page and navigates by itself. Faults and routes have to be in place
 * before the load they are meant to affect. Since the app reacts later than a click returns,
 * results are polled with until or waited for before they are asserted. The last group mainly
 * takes screenshots by language and colour scheme.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath } from './support/hooks';
import {
  addFault,
  API,
  keepOpenedLinks,
  openedLinks,
  requestLog,
  waitForSplashGone,
  type AnalyticsEvent,
  type PageOptions,
} from './support/harness';
import { settled, setUpEnvironment, until, waitForEvent } from './support/suite';

const environment = setUpEnvironment();

async function openApp(options: PageOptions = {}) {
  // keepOpenedLinks comes after the spread, so a caller cannot switch it off, and openedLinks can
  // be asked in any test that starts here.
  const opened = await environment().openApp({ ...options, keepOpenedLinks: true });
  await opened.page.getByTestId('home-screen').waitFor();
  return opened;
}

/** The banner whose slide lies under the middle of the carousel. */
function centredBanner(page: Page) {
  // The hit test runs inside the page and climbs from the topmost element at the centre to its
  // banner. The role in the selector passes over other ids with the same beginning, such as
  // banner-0-picture. The result is null when something other than a banner lies at that point.
  return page.getByTestId('banner-carousel').evaluate((carousel) => {
    const box = carousel.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="banner-"][role="link"]')?.getAttribute('data-testid') ?? null;
  });
}

/** A finger drawn from one point to another in small steps, through the browser's own touch input. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium. The
  // browser then decides by itself whether the drag scrolls or reaches the page as a gesture.
  const cdp = await page.context().newCDPSession(page);
  // The same id in each event makes them one finger; another id would count as a second touch.
  const point = (x: number, y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) });
  const steps = 12;
  // Steps run from 1 to 12, so the start point is not sent twice and the last move lands on the
  // target. A drag from y 500 to y 200 moves 25 pixels a step: 475, 450 and so on down to 200.
  for (let step = 1; step <= steps; step += 1) {
    const x = from.x + ((to.x - from.x) * step) / steps;
    const y = from.y + ((to.y - from.y) * step) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) });
  }
  // The list of touches is empty because no finger is left on the screen; the protocol takes no
  // points with touchEnd.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const homeScrollTop = (page: Page) => page.getByTestId('home-scroll').evaluate((scroll) => scroll.scrollTop);

describe('home screen', () => {
  it('a first start ends on home with the detected city, the banners and the skeleton until the first picture', async () => {
    // Set before the page loads. Holding the pictures back for 2.5 seconds, while the list itself
    // is not delayed, opens a gap in which the banners are known but nothing can be drawn yet, and
    // the skeleton has to fill it.
    await addFault({ path: '/web/img/banners/*', delayMs: 2500 });
    // Opened without any stored city, so the name that home shows further down has to come from
    // detection.
    const { page, context } = await environment().newPage();
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await page.getByTestId('home-city').getByText('Алматы').waitFor();
    await page.getByTestId('popular-products-5129').waitFor();
    // The banners have come, their pictures have not.
    await page.getByTestId('banner-carousel').waitFor();
    assert.ok(await page.getByTestId('banner-skeleton').isVisible(), 'the skeleton waits for a picture');
    await page.screenshot({ path: 'test-results/home-skeleton-light.png' });
    await page.getByTestId('banner-skeleton').waitFor({ state: 'detached', timeout: 10000 });
    await settled(page.getByTestId('banner-0-picture'));
    await page.screenshot({ path: 'test-results/home-banners-light.png' });

    const banners = (await requestLog()).filter((entry) => entry.path === '/api/banner/list');
    assert.equal(banners.length, 1, 'the banners load once');
    assert.equal(banners[0].query, '');
    assert.equal(await page.getByTestId('banner-0').count(), 1, 'the five banners of the stand-in');
    assert.equal(await page.getByTestId('banner-4').count(), 1);
    await context.close();
  });

  it('the frame the splash goes in shows home with the pictures below the fold held back; they come after it', async () => {
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    // What the first frame without the splash holds, read in that frame.
    await page.addInitScript(`(() => {
      window.__firstFrame = null;
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="home-screen"]') || document.getElementById('vorsa-splash')) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          window.__firstFrame = {
            home: !!document.querySelector('[data-testid="home-popular-title"]'),
            pictures: document.querySelectorAll('[data-testid^="home-how-"]:not([data-testid="home-how-title"])').length,
          };
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    })()`);
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    // The value stays null until the animation frame callback has written it, so null means not
    // measured yet.
    const firstFrame = await until(
      () => page.evaluate(() => (window as unknown as { __firstFrame: unknown }).__firstFrame),
      (frame) => frame !== null,
    );
    // The count leaves out home-how-title, which shares the prefix of the pictures. Zero here
    // together with home-how-4 appearing afterwards shows that the pictures are postponed and not
    // missing.
    assert.deepEqual(firstFrame, { home: true, pictures: 0 });
    await page.getByTestId('home-how-4').waitFor();
    await context.close();
  });

  it('a banner tap hands its link over, a swipe does not, and a javascript: link is refused', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('banner-skeleton').waitFor({ state: 'detached' });
    assert.equal(await centredBanner(page), 'banner-0');
    await page.getByTestId('banner-0').click();
    await until(
      () => openedLinks(page),
      (links) => links.length > 0,
    );
    assert.deepEqual(await openedLinks(page), [`${API}/promo/compare-prices`]);

    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    const y = box.y + box.height / 2;
    // Starts at three quarters of the width and moves left by a twentieth in each of ten steps,
    // ending at one quarter. That is half the carousel's width, and the check below expects it to
    // turn exactly one slide.
    await page.mouse.move(box.x + box.width * 0.75, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await page.mouse.move(box.x + box.width * (0.75 - step * 0.05), y);
    await page.mouse.up();
    await until(
      () => centredBanner(page),
      (banner) => banner === 'banner-1',
    );
    assert.equal(await centredBanner(page), 'banner-1', 'the swipe moved the carousel on by one');
    // The finger lifted long before the slide came to rest: a tap would be in by now.
    await settled(page.getByTestId('banner-1'));
    assert.equal((await openedLinks(page)).length, 1, 'a swipe is no tap');
    await context.close();

    // A banner whose link is a script: the app refuses it and opens nothing.
    const hostile = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    const refusals: string[] = [];
    hostile.page.on('console', (message) => {
      if (message.text().startsWith('Refusing')) refusals.push(message.text());
    });
    // The answer is made up in the browser, so it has to carry the cross-origin header itself;
    // without it a page from another origin could not read the body.
    await hostile.page.route(`${API}/api/banner/list`, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
        body: JSON.stringify([
          { photo: `${API}/web/img/banners/2.png`, url: 'javascript:alert(document.cookie)' },
        ]),
      }),
    );
    await keepOpenedLinks(hostile.context);
    await hostile.page.goto(environment().appUrl);
    await waitForSplashGone(hostile.page);
    await hostile.page.getByTestId('banner-0').click();
    // Waiting for the refusal first gives the empty list below its meaning: the tap has been
    // handled by then. Asked right after the click, the list could be empty just because nothing
    // had happened yet.
    await until(
      async () => refusals.length,
      (count) => count > 0,
    );
    assert.deepEqual(refusals, [
      'Refusing to open a link of an unexpected kind: javascript:alert(document.cookie)',
    ]);
    assert.deepEqual(await openedLinks(hostile.page), []);
    await hostile.context.close();
  });

  it('on a touch screen a vertical drag over the banners scrolls home, and no drag over a lone banner is a tap', async () => {
    // Touch has to be enabled for the context, or the later tap() would throw.
    const { page, context } = await openApp({ hasTouch: true });
    await page.getByTestId('banner-skeleton').waitFor({ state: 'detached' });
    const box = (await page.getByTestId('banner-carousel').boundingBox())!;
    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.equal(await homeScrollTop(page), 0);
    // The finger goes up by 300 pixels, so the page scrolls down. The check asks for more than 100
    // only, because a browser uses up part of a drag before it starts to scroll.
    await touchDrag(page, middle, { x: middle.x, y: middle.y - 300 });
    await until(
      () => homeScrollTop(page),
      (top) => top > 100,
    );
    assert.ok((await homeScrollTop(page)) > 100, 'the page scrolled under the finger');
    // Dragged back down, home is at its top again with the banners where they were.
    const start = { x: middle.x, y: 420 };
    // Pulls down by 400 pixels after at most 300 of finger travel the other way, so the scroll
    // reaches its top and stops at 0 instead of ending a little short of it.
    await touchDrag(page, start, { x: start.x, y: start.y + 400 });
    await until(
      () => homeScrollTop(page),
      (top) => top === 0,
    );
    assert.equal(await homeScrollTop(page), 0);
    assert.equal(await centredBanner(page), 'banner-0', 'the carousel stayed where it was');
    assert.deepEqual(await openedLinks(page), []);
    await context.close();

    // One banner: the carousel does not swipe, and a sideways drag over it opens nothing.
    const lone = await openApp({ hasTouch: true });
    await lone.page.route(`${API}/api/banner/list`, (route) =>
      route.fulfill({
        status: 200,
        headers: { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' },
        body: JSON.stringify([{ photo: `${API}/web/img/banners/2.png`, url: `${API}/promo/lone` }]),
      }),
    );
    // openApp has already loaded the ordinary banners, so the route takes effect only with this
    // reload.
    await lone.page.reload();
    await lone.page.getByTestId('banner-skeleton').waitFor({ state: 'detached' });
    assert.equal(await lone.page.getByTestId('banner-1').count(), 0);
    const loneBox = (await lone.page.getByTestId('banner-0').boundingBox())!;
    const y = loneBox.y + loneBox.height / 2;
    // The same sideways path, from 0.7 to 0.3 of the width, is drawn once by touch and once by
    // mouse, since the two arrive as different events and either could end in a click on the
    // banner.
    await touchDrag(
      lone.page,
      { x: loneBox.x + loneBox.width * 0.7, y },
      { x: loneBox.x + loneBox.width * 0.3, y },
    );
    await lone.page.mouse.move(loneBox.x + loneBox.width * 0.7, y);
    await lone.page.mouse.down();
    for (let step = 1; step <= 10; step += 1)
      await lone.page.mouse.move(loneBox.x + loneBox.width * (0.7 - step * 0.04), y);
    await lone.page.mouse.up();
    // A tap after the drags does open the link: the drags before it opened none.
    await lone.page.getByTestId('banner-0').tap();
    await until(
      () => openedLinks(lone.page),
      (links) => links.length > 0,
    );
    // Exactly one entry is expected for the whole visit, so a link opened by either drag would
    // show up here as an extra one.
    assert.deepEqual(await openedLinks(lone.page), [`${API}/promo/lone`]);
    await lone.context.close();
  });

  it('the field opens the search stack, the tiles the pharmacy list and the favourites, the city the city choice', async () => {
    const events: AnalyticsEvent[] = [];
    // The array is handed in empty and filled while the app runs; the test keeps the reference and
    // reads it at the end.
    const { page, context } = await openApp({ amplitudeEvents: events });
    await page.getByTestId('home-search').click();
    await page.getByTestId('search-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchScreen']);
    // Focus can arrive after the screen is visible, so it is polled before it is asserted.
    await until(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      (id) => id === 'search-input-input',
    );
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'search-input-input',
      'the search field has the focus',
    );
    await page.getByTestId('search-input-back').click();
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmaciesScreen']);
    await page.getByTestId('pharmacies-input-back').click();
    await page.getByTestId('home-favorites').click();
    await page.getByTestId('favorites-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'FavoritesScreen']);
    // Favourites is a tab inside TabStack, so the way home is the tab bar and not a back arrow as
    // on the screens before it.
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('city-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['HomeStack', 'CityScreen']);
    await page.getByTestId('city-header-back').click();
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);

    const search = await waitForEvent(events, 'Click On Seacrh');
    assert.equal(search.length, 1, 'one event for the one tap on the field');
    await context.close();
  });

  it('every popular medicine opens its page with offers, in another city too', async () => {
    const { page, context } = await openApp({ storage: { CITY: JSON.stringify('Атырау') } });
    await page.getByTestId('home-city').getByText('Атырау').waitFor();
    // The pattern is closed with a $ so that ids such as popular-products-5129-heart or a tile's
    // name are not counted as tiles. The ids are kept as plain strings, because the loop leaves
    // home and returns to it for every tile.
    const tiles = await page
      .getByTestId(/^popular-products-\d+$/)
      .evaluateAll((found) => found.map((tile) => tile.getAttribute('data-testid')!));
    assert.equal(tiles.length, 6, tiles.join(', '));
    for (const [index, tile] of tiles.entries()) {
      // Read before the tap, while the tile is still on screen, and compared with the title of the
      // page it opens; this catches a tile that leads to another medicine.
      const name = (await page.getByTestId(`${tile}-name`).textContent())?.trim();
      await page.getByTestId(tile).click();
      await page.getByTestId('pharmacy-card-0').waitFor();
      assert.equal((await page.getByTestId('drug-card-name').textContent())?.trim(), name);
      if (index === 3) await page.screenshot({ path: 'test-results/home-tile-offers.png' });
      await page.getByTestId('search-item-input-back').click();
      await page.getByTestId('home-screen').waitFor();
    }
    await context.close();
  });

  for (const [rule, what] of [
    [{ path: '/api/banner/list', malformed: true }, 'a body that is not JSON'],
    [{ path: '/api/banner/list', status: 500 }, 'an error status'],
  ] as const) {
    it(`a broken banner answer (${what}) leaves home drawn with the skeleton`, async () => {
      await addFault(rule);
      const errors: string[] = [];
      const { page, context } = await openApp();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.getByTestId('popular-products-5129').waitFor();
      // A status that is not null means the request has been answered. Without this wait the
      // skeleton check would also pass while the answer was still on its way, and would say
      // nothing about a broken one.
      await until(
        async () => (await requestLog()).filter((entry) => entry.path === '/api/banner/list'),
        (entries) => entries.some((entry) => entry.status !== null),
      );
      assert.ok(await page.getByTestId('banner-skeleton').isVisible());
      assert.equal(await page.getByTestId('banner-carousel').count(), 0);
      await page.getByTestId('home-how-4').waitFor({ state: 'attached' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('city screen', () => {
  it('searches as the user types, picks a city whose alias the next requests carry, and marks it next time', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('home-city-button').click();
    // A lower-case letter finds a city listed under the capital, so the search ignores case.
    await page.getByTestId('city-search-input').fill('ш');
    await page.getByTestId('city-Ш-0').getByText('Шымкент').waitFor();
    assert.equal(await page.getByTestId('city-Special-0').count(), 0, 'no pinned cities while searching');
    assert.equal(await page.getByTestId('city-letter-А').count(), 0);
    await page.getByTestId('city-Ш-0').click();
    await page.getByTestId('home-city').getByText('Шымкент').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    // The city is stored as a JSON string, quotes included, which is why the tests that preset
    // CITY pass it through JSON.stringify.
    assert.equal(await page.evaluate(() => localStorage.getItem('CITY')), JSON.stringify('Шымкент'));

    await page.getByTestId('tab-SearchScreen').click();
    // Typing is the way to see the city as the server gets it: the request carries the alias
    // shymkent, not the name on screen. The last logged request is read, as one query may send
    // several.
    await page.getByTestId('search-input-input').fill('нурофен');
    const search = await until(
      async () => (await requestLog()).filter((entry) => entry.path === '/api/search/run'),
      (entries) => entries.length > 0,
    );
    assert.equal(search.at(-1)?.params.city, 'shymkent');

    // The query stays for next time; cleared, the pinned cities come back.
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('home-city-button').click();
    assert.equal(await page.getByTestId('city-search-input').inputValue(), 'ш');
    await page.getByTestId('city-search-clear').click();
    await page.getByTestId('city-Special-0').waitFor();
    // Шымкент was the first entry under Ш when it was picked, and it has to be marked as chosen
    // now that the full list is back.
    assert.equal(await page.getByTestId('city-Ш-0').getAttribute('aria-selected'), 'true');
    await context.close();
  });

  it('detects the city once however often the button is pressed, and goes back', async () => {
    await addFault({ path: '/api/city/revers-geocoding', delayMs: 1200 });
    // Starts from Шымкент so that Алматы on home can only be the result of the detection; the
    // delay keeps the first request open while the button is pressed again.
    const { page, context } = await openApp({ storage: { CITY: JSON.stringify('Шымкент') } });
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('city-detect').click();
    // The button is busy now and takes no presses; the user taps on all the same.
    for (let i = 0; i < 2; i += 1) await page.getByTestId('city-detect').click({ force: true });
    await page.getByTestId('home-city').getByText('Алматы').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    const detections = (await requestLog()).filter((entry) => entry.path === '/api/city/revers-geocoding');
    assert.equal(detections.length, 1);
    await context.close();
  });

  it('a second detection, after leaving a slow one, takes the city and leaves the screen', async () => {
    await addFault({ path: '/api/city/revers-geocoding', delayMs: 1500 });
    const { page, context } = await openApp({ storage: { CITY: JSON.stringify('Шымкент') } });
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('city-detect').click();
    // Leaves while the answer is held back for 1.5 seconds, so the second press can meet a
    // detection that is still running. The old one must neither swallow the new press nor keep the
    // screen open.
    await page.getByTestId('city-header-back').click();
    await page.getByTestId('home-city-button').click();
    await page.getByTestId('city-detect').click();
    await page.getByTestId('home-city').getByText('Алматы').waitFor();
    // The city name can change before the navigation has finished, so the path is polled until it
    // ends in HomeScreen.
    const path = await until(
      () => focusedPath(page),
      (names) => names.at(-1) === 'HomeScreen',
    );
    assert.deepEqual(path, ['TabStack', 'HomeScreen'], 'back on home');
    await context.close();
  });

  it('a detection that ends after the screen was closed keeps the user where they are', async () => {
    await addFault({ path: '/api/city/revers-geocoding', delayMs: 1500 });
    const { page, context } = await openApp({ storage: { CITY: JSON.stringify('Шымкент') } });
    // Reached from a medicine page, the city choice opens in SearchStack and has a close button
    // instead of the back arrow it shows over home.
    await page.getByTestId('popular-products-5129').click();
    await page.getByTestId('change-city').click();
    await page.getByTestId('city-header-close').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'CityScreen']);
    await page.getByTestId('city-detect').click();
    await page.getByTestId('city-header-close').click();
    await page.getByTestId('search-item-screen').waitFor();
    // The medicine page's city line takes the detected city, and the loader bar goes.
    await page.getByTestId('change-city-city').getByText('Алматы').waitFor();
    await page.getByTestId('simple-loader-bar').waitFor({ state: 'detached' });
    // The late answer may change the city but must not go back again: the screen is closed
    // already, and one more step would take the user off the medicine page.
    assert.deepEqual(
      await focusedPath(page),
      ['SearchStack', 'SearchItemScreen'],
      'still on the medicine page',
    );
    await context.close();
  });
});

describe('favourites', () => {
  it('a medicine marked on its page shows on the favourites screen and survives a reload', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('popular-products-22').click();
    await page.getByTestId('drug-card-heart').click();
    // Storage may be written after the tap, so it is polled. The quotes are part of the search:
    // the id is stored as a string, and a bare 22 could also match inside a price or another id.
    await until(
      () => page.evaluate(() => localStorage.getItem('FAVORITE_MEDICINS') ?? ''),
      (stored) => stored.includes('"22"'),
    );
    await page.getByTestId('search-item-input-back').click();
    // The second favourite is marked from its tile on home, so both hearts are covered. The list
    // below expects the order of marking: 22 first, then 5129.
    await page.getByTestId('popular-products-5129-heart').click();
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorite-1-tile-name').waitFor();
    // allTextContents does not wait for anything, so each use needs a wait before it or has to be
    // polled; otherwise a list still being drawn would come back short.
    const names = async () => page.getByTestId(/^favorite-\d+-tile-name$/).allTextContents();
    assert.deepEqual(await names(), [
      'Авамис назальный дозированный спрей 27,5 мкг/доза 120 доз',
      'Гино-Тардиферон таблетки № 30',
    ]);

    await page.reload();
    await waitForSplashGone(page);
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorite-1-tile-name').waitFor();
    assert.deepEqual((await names()).length, 2, 'both favourites after the reload');

    // Tiles are numbered by position. Once the first is removed, the other moves from 1 to 0,
    // which is why the same id is pressed again to empty the list.
    await page.getByTestId('favorite-0-tile-heart').click();
    await until(names, (list) => list.length === 1);
    assert.deepEqual(await names(), ['Гино-Тардиферон таблетки № 30']);
    await page.getByTestId('favorite-0-tile-heart').click();
    await page.getByTestId('favorites-empty').waitFor();
    await context.close();
  });
});

describe('looks', () => {
  // Ids are given both as numbers and as a string, and one price is 0, so the screen has to draw
  // saved entries of each form.
  const favourites = [
    {
      id: 5002,
      name: 'Парацетамол таблетки 500 мг №20 (Химфарм)',
      photo: `${API}/web/img/drugs/5002.png`,
      price: 123,
    },
    { id: '5129', name: 'Гино-Тардиферон таблетки № 30', photo: `${API}/web/img/drugs/5129.png`, price: 895 },
    { id: 5010, name: 'Лекарство без цены', photo: `${API}/web/img/default_drugs.png`, price: 0 },
  ];
  for (const language of ['ru', 'kk'] as const) {
    for (const scheme of ['light', 'dark'] as const) {
      it(`home, city choice and favourites in ${language}, ${scheme}`, async () => {
        const { page, context } = await openApp({
          colorScheme: scheme,
          storage: { LANGUAGE: JSON.stringify(language), FAVORITE_MEDICINS: JSON.stringify(favourites) },
        });
        await page.getByTestId('banner-skeleton').waitFor({ state: 'detached' });
        // The popular title is the text that tells the two languages apart; the pharmacies tile
        // reads the same in both.
        const popular = language === 'ru' ? 'Популярные товары' : 'Танымал тауарлар';
        assert.equal(await page.getByTestId('home-popular-title').textContent(), popular);
        assert.equal(await page.getByTestId('home-pharmacies').textContent(), 'Аптеки');
        await settled(page.getByTestId('banner-0-picture'));
        await page.screenshot({ path: `test-results/home-${language}-${scheme}.png` });
        // Wheel events go to whatever lies under the pointer, so the mouse is first placed over
        // home's content.
        await page.getByTestId('home-how-title').hover();
        await page.mouse.wheel(0, 2000);
        await until(
          () => homeScrollTop(page),
          (top) => top > 0,
        );
        await settled(page.getByTestId('home-how-4'));
        await page.screenshot({ path: `test-results/home-${language}-${scheme}-bottom.png` });

        await page.getByTestId('home-city-button').click();
        await page.getByTestId('city-Special-1').waitFor();
        await page.screenshot({ path: `test-results/city-${language}-${scheme}.png` });
        await page.getByTestId('city-header-back').click();

        await page.getByTestId('tab-FavoritesScreen').click();
        // The third tile is the last of the three stored entries, so the picture is taken with the
        // whole list drawn.
        await settled(page.getByTestId('favorite-2-tile-name'));
        await page.screenshot({ path: `test-results/favorites-${language}-${scheme}.png` });
        await context.close();
      });
    }
  }

  it('the favourites screen without favourites, and the city choice as a modal', async () => {
    const { page, context } = await openApp({ colorScheme: 'dark' });
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorites-empty').getByText('Вы ещё ничего не добавили в избранное 🧐').waitFor();
    await page.screenshot({ path: 'test-results/favorites-empty-dark.png' });
    await page.getByTestId('tab-HomeScreen').click();
    await page.getByTestId('popular-products-5129').click();
    // Going through a medicine page gives the modal form of the city choice, with its close
    // button; from home the test would get the screen with a back arrow.
    await page.getByTestId('change-city').click();
    await settled(page.getByTestId('city-header-close'));
    await page.screenshot({ path: 'test-results/city-modal-dark.png' });
    await context.close();
  });
});
