import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { darkPalette, lightPalette } from '../src/theme/palettes';

import { focusedPath, withHooks, waitForCity } from './support/hooks';
import { API, requestLog, standInShareSheet, type AnalyticsEvent, type PageOptions } from './support/harness';
import { holdsFor, settled, setUpEnvironment, until, waitForEvent } from './support/suite';

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

/**
 * Calls environment() only when a test opens the app, not while the module loads.
 */
const openApp = (options: PageOptions = {}, path = '/') => environment().openApp(options, path);

/**
 * Posts `count` empty messages to the page, as a frame or an extension may,
 * and waits until the page has had them all and drawn what followed.
 */
async function postMessages(page: Page, count: number) {
  // A plain expression: tsx would wrap named helpers in code the page lacks.
  await page.evaluate(`new Promise((resolve) => {
    let seen = 0;
    // Listening after the app: the last message reaches this once the app has had it.
    const onMessage = () => {
      seen += 1;
      if (seen < ${count}) return;
      window.removeEventListener('message', onMessage);
      requestAnimationFrame(() => requestAnimationFrame(resolve));
    };
    window.addEventListener('message', onMessage);
    for (let i = 0; i < ${count}; i += 1) window.postMessage({}, '*');
  })`);
}

describe('tab bar', () => {
  for (const [language, titles] of [
    ['ru', ['Поиск', 'Избранное', 'Меню', 'Главная']],
    ['kk', ['Іздеу', 'Таңдаулылар', 'Мәзір', 'Басты бет']],
  ] as const) {
    it(`switches the four tabs and reports each switch with its ${language} title`, async () => {
      // Handed to openApp, which gets the analytics events into it; waitForEvent below reads them
      // from the same array.
      const events: AnalyticsEvent[] = [];
      const { page, context } = await openApp({
        amplitudeEvents: events,
        storage: { LANGUAGE: JSON.stringify(language) },
      });
      await page.getByTestId('home-screen').first().waitFor();
      // Taken in the order of `titles`. The app starts on home and the round ends there, so all
      // four taps are real switches.
      for (const tab of ['SearchScreen', 'FavoritesScreen', 'MenuScreen', 'HomeScreen']) {
        await page.getByTestId(`tab-${tab}`).click();
        // Only the stack and the tab are compared; anything deeper in the path is left open.
        assert.deepEqual((await focusedPath(page)).slice(0, 2), ['TabStack', tab]);
      }
      // The focused tab again: nothing moves and nothing is reported. A real
      // switch after it shows when everything before has been reported.
      await page.getByTestId('tab-HomeScreen').click();
      assert.deepEqual((await focusedPath(page)).slice(0, 2), ['TabStack', 'HomeScreen']);
      await page.screenshot({ path: `test-results/tabbar-${language}-light.png` });
      await page.getByTestId('tab-SearchScreen').click();
      // Five events are four switches plus the one after the repeated tap. In Russian the order is
      // Поиск, Избранное, Меню, Главная, Поиск; had the repeated tap been reported, the fifth
      // would be a second Главная and the comparison would fail.
      const reported = await waitForEvent(events, 'Click On TabBar', 5);
      assert.deepEqual(
        reported.map((event) => event.event_properties?.tab),
        [...titles, titles[0]],
      );
      await context.close();
    });
  }

  it('draws the dark theme and hides under the sheets that cover it', async () => {
    const { page, context } = await openApp({ colorScheme: 'dark' });
    await page.getByTestId('tab-bar').waitFor();
    await page.screenshot({ path: 'test-results/tabbar-dark.png' });
    // The filter sheet lives on screens outside the tabs: it keeps the bar away
    // while it is open, and once it has closed the tabs draw their bar again.
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-filters-filter').click();
    await page.getByTestId('filters-modal').waitFor();
    // Waits for the bar to leave the document, not just to be covered by the sheet.
    await page.getByTestId('tab-bar').waitFor({ state: 'detached' });
    await page.getByTestId('filters-modal-header-close').click();
    await page.getByTestId('filters-modal').waitFor({ state: 'detached' });
    await page.getByTestId('pharmacies-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await context.close();
  });
});

describe('routes', () => {
  // Each screen as a user reaches it from the home tab, and the taps that lead back there.
  const moves: [string, string[], string[], string[]][] = [
    [
      'SettingsScreen',
      ['MenuStack', 'SettingsScreen'],
      ['tab-MenuScreen', 'menu-row-1'],
      ['settings-header-back', 'tab-HomeScreen'],
    ],
    [
      'ContactScreen',
      ['MenuStack', 'ContactScreen'],
      ['tab-MenuScreen', 'menu-row-2'],
      ['contact-header-back', 'tab-HomeScreen'],
    ],
    [
      'AboutProjectScreen',
      ['MenuStack', 'AboutProjectScreen'],
      ['tab-MenuScreen', 'menu-row-3'],
      ['about-header-back', 'tab-HomeScreen'],
    ],
    [
      'PharmaciesScreen',
      ['PharmaciesStack', 'PharmaciesScreen'],
      ['home-pharmacies'],
      ['pharmacies-input-back'],
    ],
    [
      'PharmacySearchScreen',
      ['PharmaciesStack', 'PharmacySearchScreen'],
      ['home-pharmacies', 'pharmacies-card-0-name', 'pharmacy-stock'],
      ['pharmacy-search-input-back', 'pharmacy-input-back', 'pharmacies-input-back'],
    ],
    [
      'MapScreen',
      ['SearchStack', 'MapScreen'],
      ['home-pharmacies', 'map-tile-button'],
      ['map-list-pill', 'pharmacies-input-back'],
    ],
    ['FavoritesScreen', ['TabStack', 'FavoritesScreen'], ['home-favorites'], ['tab-HomeScreen']],
  ];

  it('reaches every screen from outside its stack, and back to the tabs', async () => {
    // One page serves all the moves, so a row of `moves` must end on home, or the next one would
    // start from the wrong place.
    const { page, context } = await openApp();
    // Maps a route name to the test id of what it draws, so both the navigation state and the
    // visible screen are checked for a move.
    const drawnAs: Record<string, string> = {
      PharmaciesScreen: 'pharmacies-screen',
      PharmacySearchScreen: 'pharmacy-search-screen',
      FavoritesScreen: 'favorites-screen',
      MapScreen: 'map-screen',
      SettingsScreen: 'settings-screen',
      ContactScreen: 'contact-screen',
      AboutProjectScreen: 'about-screen',
    };
    for (const [screen, path, there, back] of moves) {
      // A screen left underneath can stay in the document with the same test ids, and Playwright
      // refuses to click when a locator matches several elements. Only the visible one is taken,
      // here and on the way back.
      for (const tap of there) await page.getByTestId(tap).filter({ visible: true }).click();
      await page.getByTestId(drawnAs[screen]).filter({ visible: true }).waitFor();
      // The whole path is compared, so a screen opened in another stack or with something on top
      // of it fails. For PharmacySearchScreen three taps lead there and three back.
      assert.deepEqual(await focusedPath(page), path, screen);
      for (const tap of back) await page.getByTestId(tap).filter({ visible: true }).click();
      await page.getByTestId('home-screen').first().waitFor();
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen'], screen);
    }
    await context.close();
  });
});

describe('incoming links', () => {
  it('a /search/<alias> page address opens that medicine page in a new search stack', async () => {
    const { page, context } = await openApp({}, `/search/${ALIAS}/almaty?utm_source=app&utm_campaign=share`);
    await page.getByTestId('search-item-screen').waitFor();
    await page.getByTestId('drug-card-name').waitFor();
    // Read after the medicine's name has been drawn. With no such request in the log, offers[0] is
    // undefined and the assertion fails with its message instead of a TypeError.
    const offers = (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug');
    assert.equal(
      offers[0]?.params.alias,
      ALIAS,
      'the page loads the medicine of the link, without the city or query',
    );
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    // The page was opened straight from its address with no screen visited before it, yet back has
    // to lead to the home tab.
    await page.getByTestId('search-item-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    await context.close();
  });

  it('an /apteka/<alias> page address opens that pharmacy page', async () => {
    const { page, context } = await openApp({}, '/apteka/apteka-plus-1');
    await page.getByTestId('pharmacy-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    // The screen can be drawn before its request has reached the log, so the log is polled.
    const asked = await until(
      async () => (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/show'),
      (list) => list.length > 0,
    );
    assert.equal(asked[0]?.params.alias, 'apteka-plus-1');
    await context.close();
  });

  it('a window message is no link: the launch page opens once, and the tabs stay where the user is', async () => {
    const { page, context } = await openApp({}, `/search/${ALIAS}`);
    await page.getByTestId('pharmacy-card-0').waitFor();
    // Counts the logged moves, since a second copy of the same page would leave the focused path
    // unchanged and go unnoticed there.
    const moves = async () => (await withHooks<string[][]>(page, `return h.navigationLog();`)).length;
    const loads = async () =>
      (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug').length;
    // Both counts are taken after the first pharmacy card is drawn and before the messages are
    // posted, so that the opening of the page itself is not mistaken for their effect.
    const [movesBefore, loadsBefore] = [await moves(), await loads()];
    // An iframe, an extension or the opener posting to the page.
    await postMessages(page, 4);
    // A copy of the page would be pushed at once, and ask for its offers as it comes.
    assert.equal(
      await holdsFor(moves, (count) => count === movesBefore, 1000),
      movesBefore,
      'no page pushed',
    );
    assert.equal(
      await holdsFor(loads, (count) => count === loadsBefore, 1000),
      loadsBefore,
      'no page loaded',
    );
    // One press must reach the tabs. A copy pushed on top of the page would be what this press
    // closes, and the medicine page would still be in front.
    await page.getByTestId('search-item-input-back').filter({ visible: true }).click();
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    // On another tab, a message does not send the user home.
    await page.getByTestId('tab-FavoritesScreen').click();
    await page.getByTestId('favorites-screen').waitFor();
    await postMessages(page, 2);
    assert.deepEqual(await focusedPath(page), ['TabStack', 'FavoritesScreen']);
    assert.ok(await page.getByTestId('favorites-screen').isVisible());
    // A link handed over while the app runs still opens its page.
    await withHooks(page, `h.deliverLink('vorsa://search/${ALIAS}');`);
    await page.getByTestId('search-item-screen').filter({ visible: true }).waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    await context.close();
  });

  it('a window message while the linked page is still on its way opens no second page', async () => {
    // Uses newPage in place of openApp, because the route that holds the code has to be in place
    // before the page is opened.
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    // The medicine page's code held back, as on a slow connection.
    const held: Route[] = [];
    // Checked for a request as it arrives. Setting it does not release the ones already held,
    // which are continued separately below.
    let open = false;
    await page.route('**/SearchItemScreen-*.js', async (route) => {
      if (open) await route.continue();
      else held.push(route);
    });
    // Returns as soon as the navigation has committed. Waiting for the page to load could wait on
    // the very script that is held back.
    await page.goto(`${environment().appUrl}/search/${ALIAS}`, { waitUntil: 'commit' });
    // The hooks may not exist yet this early, so a missing `h` counts as an empty log and the
    // polling goes on.
    const moves = () => withHooks<string[][]>(page, `return h?.navigationLog() ?? [];`);
    // Kept as the baseline: the link has been routed by now, although its screen cannot draw yet.
    const routed = await until(moves, (log) => log.some((entry) => entry[0] === 'SearchStack'), 15000);
    // Makes sure the messages arrive in the gap this test is about, after the move and before the
    // screen's code.
    assert.ok(
      (await until(
        async () => held.length,
        (count) => count > 0,
      )) > 0,
      'the page code is held',
    );
    await postMessages(page, 3);
    // Set before the held requests go on, so that one arriving in between passes straight through
    // and is not left in the list.
    open = true;
    await Promise.all(held.splice(0).map((route) => route.continue()));
    await page.getByTestId('pharmacy-card-0').filter({ visible: true }).waitFor();
    assert.equal(
      (await holdsFor(moves, (log) => log.length === routed.length, 1000)).length,
      routed.length,
      'no page pushed',
    );
    const loads = (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug');
    // More than one request is fine as long as the page numbers differ, as when the list loads
    // further. Pages 1 and 2 pass; page 1 asked for twice gives a set of one against a length of
    // two and fails.
    assert.ok(loads.length >= 1 && new Set(loads.map((entry) => entry.params.page)).size === loads.length);
    await context.close();
  });

  it('the bare address or /home opens home without a move of its own, and messages move nothing', async () => {
    for (const path of ['/', '/home']) {
      const { page, context } = await openApp({}, path);
      // Lets start-up get as far as the chosen city before the messages are posted.
      await waitForCity(page, 'Алматы');
      await postMessages(page, 2);
      // Home is where the tabs start: the launch link finds it in front.
      const log = await withHooks<string[][]>(page, `return h.navigationLog();`);
      // A move to home may be in the log, but nothing else. Together with the next check this
      // allows an empty log or a single TabStack/HomeScreen entry; two moves to home would pass
      // here and fail there.
      assert.deepEqual(
        log.filter((entry) => entry.join('/') !== 'TabStack/HomeScreen'),
        [],
        `${path}: ${JSON.stringify(log)}`,
      );
      assert.ok(log.length <= 1, `${path}: no move to home on top of home: ${JSON.stringify(log)}`);
      assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
      // Nor is the user sent home from another tab.
      await page.getByTestId('tab-MenuScreen').click();
      await postMessages(page, 2);
      assert.deepEqual(await focusedPath(page), ['TabStack', 'MenuScreen'], path);
      await context.close();
    }
  });

  it('routes the app scheme, and sends a foreign origin or an unknown path home', async () => {
    const { page, context } = await openApp();
    await withHooks(page, `h.deliverLink('vorsa://search/${ALIAS}');`);
    await page.getByTestId('search-item-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    // The first of these finds the medicine page in front, so going home is a real move. The other
    // two arrive when home is already showing and must not lead away from it.
    for (const url of ['https://evil.example/search/x', 'vorsa://catalog/x', 'javascript:alert(1)']) {
      // The snippet is source text, so JSON.stringify turns the address into a quoted literal,
      // whatever characters it holds.
      await withHooks(page, `h.deliverLink(${JSON.stringify(url)});`);
      await page.getByTestId('tab-bar').waitFor();
      assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen'], url);
    }
    await context.close();
  });
});

/**
 * Turns a palette colour into the form getComputedStyle reports: #2A3654 gives 42, 54 and 84,
 * hence rgb(42, 54, 84). It needs six digits after the hash; #fff would come out as rgb(0, 15,
 * 255).
 */
const rgb = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};

/**
 * Values are kept as the text the browser computes, so an expected value must match in spacing and
 * order too.
 */
interface Look {
  background: string;
  border: string;
  text: string;
  textAlign: string;
  shadow: string;
}

/** The drawn look of a kit piece: its box and the colour of its text. */
function lookOf(page: Page, testID: string): Promise<Look> {
  return page.getByTestId(testID).evaluate((el) => {
    const style = getComputedStyle(el);
    // Finds the first element inside that has text and no child elements, so an icon without text
    // is passed over. The text colour is often set on such an inner element and not on the box.
    // When there is none, as with a plain title, the element itself is used.
    const textNode = [...el.querySelectorAll('*')].find(
      (node) => node.children.length === 0 && node.textContent,
    );
    const textStyle = getComputedStyle(textNode ?? el);
    return {
      background: style.backgroundColor,
      border: `${style.borderTopWidth} ${style.borderTopStyle} ${style.borderTopColor}`,
      text: textStyle.color,
      textAlign: textStyle.textAlign,
      shadow: style.boxShadow,
    };
  });
}

describe('toasts', () => {
  for (const [scheme, palette] of [
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const) {
    it(`show near the bottom in their look and clear their field when they go (${scheme})`, async () => {
      // The error a lost connection shows, then the thanks for a complaint sent.
      const { page, context } = await openApp({ colorScheme: scheme }, `/search/${ALIAS}`);
      await page.getByTestId('pharmacy-card-0').waitFor();
      // Done once the page has its offers, so the lost connection does not get in the way of
      // loading them.
      await context.setOffline(true);
      await page.getByTestId('toast-error').getByText('Нет интернета').waitFor();
      // Back online before the complaint, which has to be sent for the thanks to appear.
      await context.setOffline(false);
      // Waits for the toast to come to rest before its look is read and the picture is taken.
      await settled(page.getByTestId('toast-error'));
      const error = await lookOf(page, 'toast-error');
      assert.equal(error.background, rgb(palette.Error[5]));
      assert.equal(error.text, rgb(palette.Error[100]));
      await page.screenshot({ path: `test-results/toast-error-${scheme}.png` });
      await page.getByTestId('pharmacy-card-0-contact').click();
      await page.getByTestId('phones-modal-complain').click();
      await page.getByTestId('complain-reason-1').click();
      await page.getByTestId('complain-modal-send').click();
      await page.getByTestId('toast-success').getByText('Жалоба успешно отправлена!').waitFor();
      await settled(page.getByTestId('toast-success'));
      assert.equal((await lookOf(page, 'toast-success')).background, rgb(palette.Secondary[5]));
      const viewport = page.viewportSize()!;
      const shown = (await page.getByTestId('toast-success').boundingBox())!;
      // The y coordinate grows downwards, so y plus height is the lower edge, which must stay at
      // least 100 px above the bottom. In a viewport 800 px high it may be at 700 at most.
      assert.ok(
        shown.y + shown.height <= viewport.height - 100,
        `near the bottom (${JSON.stringify(shown)})`,
      );
      await page.screenshot({ path: `test-results/toast-success-${scheme}.png` });
      // A toast that has gone may still have a box below the lower edge, so both no box and a box
      // starting at or beyond the viewport's height count as gone.
      const gone = await until(
        () => page.getByTestId('toast-success').boundingBox(),
        (box) => !box || box.y >= viewport.height,
        10000,
      );
      assert.ok(!gone || gone.y >= viewport.height, `the toast has gone (${JSON.stringify(gone)})`);
      // Gone with its field cleared: the next lost connection shows its toast again.
      await context.setOffline(true);
      await page.getByTestId('toast-error').getByText('Нет интернета').waitFor();
      await context.setOffline(false);
      await context.close();
    });
  }

  it('tells of a lost connection once, and not again when it comes back', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('home-screen').waitFor();
    const toast = page.getByTestId('toast-error');
    const viewport = page.viewportSize()!;
    // True while the top edge of the toast is above the bottom of the viewport. An element without
    // a box counts as not on screen.
    const onScreen = async () => {
      const box = await toast.boundingBox();
      return box !== null && box.y < viewport.height;
    };
    await context.setOffline(true);
    await toast.getByText('Нет интернета').waitFor();
    // The text can be found before the toast has slid into view, so its position is polled as
    // well.
    assert.ok(await until(onScreen, (shown) => shown), 'the toast came up');
    // Offline for a while: the toast goes away on its own.
    assert.equal(await until(onScreen, (shown) => !shown, 10000), false, 'the toast has gone');
    await context.setOffline(false);
    // Back online: nothing to tell.
    assert.equal(await holdsFor(onScreen, (shown) => !shown, 2500), false, 'no second toast');
    await context.close();
  });

  it('the maintenance tree has no toast host', async () => {
    const { page, context } = await openApp({ remoteConfig: { isMaintenance: 'true' } });
    await page.getByTestId('error-screen').waitFor();
    // A lost connection asks for a toast.
    await context.setOffline(true);
    // The host keeps its (hidden) toast drawn at all times, so no host means no toast element at all.
    const toasts = await holdsFor(
      () => page.locator('[data-testid^="toast-"]').count(),
      (count) => count === 0,
      1500,
    );
    // Relies on the host of the normal tree keeping its element in the document, which the next
    // test confirms; otherwise a count of zero would prove nothing.
    assert.equal(toasts, 0);
    await context.close();
  });

  it('the normal tree keeps its host drawn, the toast out of sight', async () => {
    const { page, context } = await openApp();
    await page.getByTestId('home-screen').waitFor();
    const hidden = await page.locator('[data-testid^="toast-"]').first().boundingBox();
    // Above the top edge or below the bottom edge both count. Without a box the result is null and
    // the assertion fails, so the toast must be laid out and merely be elsewhere.
    const outOfSight = hidden && (hidden.y + hidden.height <= 0 || hidden.y >= page.viewportSize()!.height);
    assert.ok(outOfSight, JSON.stringify(hidden));
    await context.close();
  });
});

describe('share texts', () => {
  it('hand the exact medicine and pharmacy texts to the share sheet', async () => {
    const { page, context } = await openApp();
    // The city is part of both expected texts, so it has to be known before anything is shared.
    await waitForCity(page, 'Алматы');
    // Put in place before the first share button is pressed. What it returns is a function that
    // gives the texts handed over so far, which is why it can be polled.
    const sharedTexts = await standInShareSheet(page);
    await withHooks(page, `h.deliverLink('vorsa://search/${ALIAS}');`);
    const medicine = (await page.getByTestId('drug-card-name').textContent()) ?? '';
    await page.getByTestId('search-item-input-share').click();
    // Waited for before moving on, so that the medicine's text is certain to come first in the
    // list and the pharmacy's second.
    await until(sharedTexts, (texts) => texts.length === 1);
    await page.getByTestId('search-item-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-0-name').click();
    await page.getByTestId('pharmacy-info-name').waitFor();
    const pharmacy = (await page.getByTestId('pharmacy-info-name').textContent()) ?? '';
    // The first card's pharmacy, as the stand-in answers the list's request again.
    const listRequest = (await requestLog()).find((entry) => entry.path === '/api/pharmacy/list');
    assert.ok(listRequest);
    // The page shows the pharmacy's name but not its alias, which the link needs. The logged
    // request is sent again with the same query and authorization, and the first item of the
    // answer belongs to the first card.
    const listed = (await (
      await fetch(`${API}${listRequest.path}?${listRequest.query}`, {
        headers: { Authorization: listRequest.headers.authorization },
      })
    ).json()) as { items: { alias: string }[] };
    const pharmacyAlias = listed.items[0].alias;
    await page.getByTestId('pharmacy-input-share').click();
    const shared = await until(sharedTexts, (texts) => texts.length === 2);
    const origin = API;
    assert.deepEqual(shared, [
      `💊 ${medicine} — лучшая цена в городе Алматы! \n\n` +
        '🔍 Узнать актуальную стоимость и посмотреть список аптек можно по ссылке:\n' +
        `${origin}/search/${ALIAS}/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa и находите лекарства по самым выгодным ценам прямо со смартфона!⬇\uFE0F\n\n' +
        'Скачать приложение: \nhttps://vorsa.kz/app',
      `🏥 Аптека "${pharmacy}" в городе Алматы:\n\n` +
        `🔗 Найти аптеку:\n${origin}/apteka/${pharmacyAlias}/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa для быстрого поиска аптек и лекарств:\nhttps://vorsa.kz/app',
    ]);
    await context.close();
  });
});

describe('kit', () => {
  for (const [scheme, palette] of [
    ['light', lightPalette],
    ['dark', darkPalette],
  ] as const) {
    it(`draws each look of the buttons, headers, shadows and icons (${scheme})`, async () => {
      const { page, context } = await openApp({ colorScheme: scheme });
      await withHooks(page, `h.openKitGallery();`);
      await page.getByTestId('kit-gallery').waitFor();
      // Tall enough for the whole gallery in one picture.
      await page.setViewportSize({ width: 390, height: 1900 });
      // The new viewport size takes a moment to reach the layout. A gallery without a box counts
      // as height 0, so the polling goes on until at least 1800 px are laid out.
      await until(
        () => page.getByTestId('kit-gallery').boundingBox(),
        (box) => (box?.height ?? 0) >= 1800,
      );

      // What the browser computes for a transparent background.
      const none = 'rgba(0, 0, 0, 0)';
      // Only the properties listed for a button are compared, so the primary one says nothing
      // about its border. The gray button is the one whose text changes its palette entry with the
      // theme: white in dark, Primary[80] in light.
      const buttons: [string, Partial<Look>][] = [
        ['gallery-button-primary', { background: rgb(palette.Primary[80]), text: rgb(palette.white) }],
        [
          'gallery-button-outline',
          { background: none, border: `1px solid ${rgb(palette.borderColor)}`, text: rgb(palette.Dark[80]) },
        ],
        [
          'gallery-button-gray',
          {
            background: rgb(palette.Dark[5]),
            text: rgb(scheme === 'dark' ? palette.white : palette.Primary[80]),
          },
        ],
        ['gallery-button-disabled', { background: rgb(palette.Primary[10]), text: rgb(palette.white) }],
      ];
      for (const [testID, expected] of buttons) {
        const look = await lookOf(page, testID);
        for (const [key, value] of Object.entries(expected)) {
          // The message names both button and property, since one loop makes all of these checks.
          assert.equal(look[key as keyof Look], value, `${testID}: ${key}`);
        }
      }
      // Looks alone would not tell assistive technology that the button is off, so the attribute
      // is checked too.
      assert.equal(await page.getByTestId('gallery-button-disabled').getAttribute('aria-disabled'), 'true');

      assert.equal(await page.getByTestId('gallery-header-back-title').textContent(), 'Настройки');
      // The last part of the id is the piece and the rest is the header: the header with a back
      // button has one, while the modal header has a close button and no back button.
      assert.equal(await page.getByTestId('gallery-header-back-back').count(), 1);
      assert.equal(await page.getByTestId('gallery-header-modal-close').count(), 1);
      assert.equal(await page.getByTestId('gallery-header-modal-back').count(), 0);
      const title = await lookOf(page, 'gallery-header-left-title');
      assert.equal(title.text, rgb(palette.Dark[100]));
      assert.equal(title.textAlign, 'left');
      // The title is centred beside a back button, in contrast to the left-aligned header above.
      assert.equal((await lookOf(page, 'gallery-header-back-title')).textAlign, 'center');

      // In computed form the colour comes first, then the horizontal and vertical offset, the blur
      // and the spread: S is 40% opaque, 4 px down with 8 px of blur. The same values are expected
      // in both themes.
      const shadows: [string, string][] = [
        ['XS', 'rgba(42, 54, 84, 0.12) 0px 1px 4px 0px'],
        ['S', 'rgba(42, 54, 84, 0.4) 0px 4px 8px 0px'],
        ['M', 'rgba(42, 54, 84, 0.16) 0px 3px 8px 0px'],
        ['L', 'rgba(42, 54, 84, 0.1) 0px 8px 8px 0px'],
      ];
      for (const [variant, shadow] of shadows) {
        assert.equal((await lookOf(page, `gallery-shadow-${variant}`)).shadow, shadow, variant);
      }

      assert.equal((await lookOf(page, 'gallery-empty')).text, rgb(palette.Dark[40]));

      // Every icon of the registry draws something of its own size.
      const icons = await page.locator('[data-testid^="gallery-icon-"]').evaluateAll((cells) =>
        cells.map((cell) => {
          // Runs inside the page. A cell without an svg has no box and is reported as not drawn,
          // and so is an svg with no width or no height.
          const svg = cell.querySelector('svg');
          const box = svg?.getBoundingClientRect();
          return [cell.getAttribute('data-testid'), Boolean(box && box.width > 0 && box.height > 0)];
        }),
      );
      // The registry's 53 drawings (its own test pins their names).
      assert.equal(icons.length, 53);
      // Comparing the failures with an empty list makes the message name the icons that did not
      // draw. The count before it is needed, as an empty gallery would pass here.
      assert.deepEqual(
        icons.filter(([, drawn]) => !drawn),
        [],
      );

      await page.screenshot({ path: `test-results/kit-${scheme}.png` });
      // Playwright clicks only what is visible and enabled, so this also shows that the sample
      // header's back button can be pressed.
      await page.getByTestId('gallery-header-back-back').click();
      await context.close();
    });
  }
});
