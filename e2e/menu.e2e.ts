/*
 * Drives the menu, the settings and the maintenance game in a browser, from the tab bar down to
 * single touch points. Tests open the app through openApp, which keeps the links handed to other
 * apps so they can be compared afterwards. The settings tests change language or theme, check the
 * screens already mounted, then reload to see that the stored choice still holds. The maintenance
 * tests bring up the snake game through a backend fault or the remote config, both set before the
 * app starts. As the snake moves by itself, headCell turns its drawn position into a board cell
 * and until polls it, while fingers supplies touches that overlap.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { focusedPath } from './support/hooks';
import {
  addFault,
  API,
  openedLinks,
  requestLog,
  waitForSplashGone,
  type AnalyticsEvent,
  type PageOptions,
} from './support/harness';
import { settled, setUpEnvironment, until, waitForEvent } from './support/suite';

const environment = setUpEnvironment();

// The browser has no other apps: keep what would be handed to them.
const openApp = (options: PageOptions = {}) => environment().openApp({ ...options, keepOpenedLinks: true });

/**
 * Needs the tab bar on screen, so after a reload it is called only once the splash has gone. The
 * wait at the end lets callers press a row straight away.
 */
async function openMenu(page: Page) {
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('menu-screen').waitFor();
}

describe('menu', () => {
  it('each row opens its screen in the menu stack, and back returns to the menu tab', async () => {
    const { page, context } = await openApp();
    await openMenu(page);
    // The columns are the row's title, the screen's name in the navigation path, its test ID and
    // the prefix of its header's test IDs. "settings-header", for example, leads to the button
    // "settings-header-back".
    for (const [title, screen, testID, header] of [
      ['Настройки', 'SettingsScreen', 'settings-screen', 'settings-header'],
      ['Сотрудничество', 'ContactScreen', 'contact-screen', 'contact-header'],
      ['О приложении', 'AboutProjectScreen', 'about-screen', 'about-header'],
    ]) {
      // Searching inside the menu screen for the exact title keeps the press off the same words
      // drawn elsewhere, such as in a header.
      await page.getByTestId('menu-screen').getByText(title, { exact: true }).click();
      await page.getByTestId(testID).waitFor();
      assert.deepEqual(await focusedPath(page), ['MenuStack', screen]);
      await page.getByTestId(`${header}-back`).click();
      const back = await until(
        () => focusedPath(page),
        (path) => path[0] === 'TabStack',
      );
      // The poll stops at any tab of the tab stack; this check is what demands that it is the menu
      // tab.
      assert.deepEqual(back, ['TabStack', 'MenuScreen']);
    }
    await context.close();
  });

  it('hands the support, channel, business and agreement links over to other apps', async () => {
    const { page, context } = await openApp();
    await openMenu(page);
    await page.getByTestId('menu-support').click();
    for (const channel of ['telegram', 'tiktok', 'instagram', 'facebook', 'mail']) {
      await page.getByTestId(`menu-channel-${channel}`).click();
    }
    await page.getByTestId('menu-row-2').click();
    for (const row of [1, 2, 3]) await page.getByTestId(`contact-row-${row}`).click();
    // The about row belongs to the menu screen, so the contact screen has to be left before the
    // next press.
    await page.getByTestId('contact-header-back').click();
    await page.getByTestId('menu-row-3').click();
    await page.getByTestId('about-agreement').click();
    // openLink asks first whether some app can take the address, then hands it on.
    await until(
      () => openedLinks(page),
      (links) => links.length >= 11,
    );
    // The order is compared too, so this list has to follow the order of the presses above.
    assert.deepEqual(await openedLinks(page), [
      'https://wa.me/77001234567',
      'https://t.me/vorsa_kz',
      'https://www.tiktok.com/@vorsa.kz',
      'https://www.instagram.com/vorsa.kz',
      'https://www.facebook.com/vorsa.kz',
      'mailto:support@vorsa.kz',
      // The business site defaults to the service's origin in builds that set none.
      `${API}/`,
      `${API}/sotrudnichestvo`,
      `${API}/sotrudnichestvo`,
      `${API}/pages/limitation`,
    ]);
    assert.deepEqual(
      await focusedPath(page),
      ['MenuStack', 'AboutProjectScreen'],
      'the app stays where it was',
    );
    await context.close();
  });

  it('draws every menu screen in both languages and both themes', async () => {
    for (const language of ['ru', 'kk'] as const) {
      for (const scheme of ['light', 'dark'] as const) {
        // A fresh app for every pairing, so that no language or theme stored by the previous round
        // leaks into the next.
        const { page, context } = await openApp({
          colorScheme: scheme,
          storage: { LANGUAGE: JSON.stringify(language) },
        });
        await openMenu(page);
        await page.screenshot({ path: `test-results/menu-${language}-${scheme}.png` });
        // The last column names the screenshot and also builds the back button's test ID: "about"
        // gives "about-header-back".
        for (const [row, screen, name] of [
          [1, 'settings-screen', 'settings'],
          [2, 'contact-screen', 'contact'],
          [3, 'about-screen', 'about'],
        ] as const) {
          await page.getByTestId(`menu-row-${row}`).click();
          await page.getByTestId(screen).waitFor();
          await page.screenshot({ path: `test-results/${name}-${language}-${scheme}.png` });
          // The language sheet can be reached from the settings only, so it is captured on this
          // pass. It has to be gone from the page before the back button under it is pressed.
          if (name === 'settings') {
            await page.getByTestId('settings-row-2').click();
            await settled(page.getByTestId('language-confirm'));
            await page.screenshot({ path: `test-results/language-sheet-${language}-${scheme}.png` });
            await page.getByTestId('language-modal-header-close').click();
            await page.getByTestId('language-confirm').waitFor({ state: 'detached' });
          }
          await page.getByTestId(`${name}-header-back`).click();
          await page.getByTestId('menu-screen').waitFor();
        }
        await context.close();
      }
    }
  });
});

/**
 * The computed style comes back as "rgb(13, 13, 13)" whatever notation the app used, so expected
 * colours are written that way.
 */
const background = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((element) => getComputedStyle(element).backgroundColor);

/**
 * The attribute is returned as written, so the expected value must match in notation and letter
 * case, unlike the computed background. The selector has to match a single path, or Playwright
 * rejects the read.
 */
const chevronColour = (page: Page, testID: string) =>
  page.locator(`[data-testid="${testID}-arrow"] path`).getAttribute('stroke');

describe('settings', () => {
  it('the language sheet switches every screen at once, and the choice survives a reload', async () => {
    // Handed to the app empty and filled while the test runs; waitForEvent reads from the same
    // array later.
    const events: AnalyticsEvent[] = [];
    const { page, context } = await openApp({ amplitudeEvents: events });
    await openMenu(page);
    await page.getByTestId('menu-row-1').click();
    const sheetOpen = async () => {
      // Taps land once it has slid up.
      await settled(page.getByTestId('language-confirm'));
    };
    const sheetGone = () => page.getByTestId('language-confirm').waitFor({ state: 'detached' });
    // The tick is drawn on the next render after the tap: read until it shows.
    const ticked = (value: string) =>
      until(
        () => page.getByTestId(`language-option-${value}`).getAttribute('aria-checked'),
        (checked) => checked === 'true',
        3000,
      );

    await page.getByTestId('settings-row-2').click();
    await sheetOpen();
    assert.equal(await ticked('ru'), 'true');
    await page.getByTestId('language-option-kk').click();
    assert.equal(await ticked('kk'), 'true');
    // Closed by the overlay: nothing changes, but the tick is kept for this visit.
    await page.mouse.click(195, 60);
    await sheetGone();
    // Ticking an option does not switch the language by itself: until the confirm button is
    // pressed, the screens stay Russian.
    assert.equal(await page.getByTestId('settings-header-title').textContent(), 'Настройки');
    await page.getByTestId('settings-row-2').click();
    await sheetOpen();
    assert.equal(await ticked('kk'), 'true');
    await page.getByTestId('language-confirm').click();
    await sheetGone();

    // Read without a reload: the settings, the menu under them and the tab bar all have to change
    // with the confirm.
    assert.equal(await page.getByTestId('settings-header-title').textContent(), 'Баптаулар');
    assert.equal(await page.getByTestId('settings-row-2-value').textContent(), 'Қазақша');
    await page.getByTestId('settings-header-back').click();
    assert.equal(await page.getByTestId('menu-header-title').textContent(), 'Мәзір');
    assert.equal(await page.getByTestId('tab-HomeScreen').textContent(), 'Басты бет');
    assert.equal(await page.evaluate(() => localStorage.getItem('LANGUAGE')), '"kk"');
    // The expected second value is Русский, the language the app was still in at that press, and
    // not the one ticked. Both event names share the prefix, so the pattern collects them together
    // and in order.
    const sheetEvents = await waitForEvent(events, /^Click on Language/, 2);
    assert.deepEqual(
      sheetEvents.map((event) => [event.event_type, event.event_properties]),
      [
        ['Click on Language on checkBox', { language: 'Қазақша' }],
        ['Click on Language on select button', { language: 'Русский' }],
      ],
    );

    await page.reload();
    await waitForSplashGone(page);
    await openMenu(page);
    assert.equal(await page.getByTestId('menu-header-title').textContent(), 'Мәзір');
    await context.close();
  });

  // The columns are the phone's theme, the theme after one press, the stored JSON, the background
  // and the chevron's stroke. With a light phone, one press stores "dark" with its quotes, paints
  // the screens rgb(13, 13, 13) and the chevrons #FFFFFF.
  for (const [system, after, stored, colour, chevron] of [
    ['light', 'dark', '"dark"', 'rgb(13, 13, 13)', '#FFFFFF'],
    ['dark', 'light', '"light"', 'rgb(255, 255, 255)', '#ACB0B6'],
  ] as const) {
    it(`with the phone ${system}, the switch turns every screen ${after} at once and it stays so`, async () => {
      const { page, context } = await openApp({ colorScheme: system });
      await openMenu(page);
      await page.getByTestId('menu-row-1').click();
      await page.getByTestId('settings-screen').waitFor();
      await page.getByTestId('settings-dark-mode-switch').click();
      await until(
        () => background(page, 'settings-screen'),
        (value) => value === colour,
      );
      // Repeats the polled condition so that a colour that never arrives fails with the actual and
      // expected values side by side.
      assert.equal(await background(page, 'settings-screen'), colour);
      assert.equal(await chevronColour(page, 'settings-row-1'), chevron);
      await page.getByTestId('settings-header-back').click();
      // The menu tab stayed mounted under the settings: it follows as well.
      assert.equal(await background(page, 'menu-screen'), colour);
      assert.equal(await chevronColour(page, 'menu-row-1'), chevron);
      assert.equal(await background(page, 'tab-bar'), colour);
      assert.equal(await page.evaluate(() => localStorage.getItem('SCHEME')), stored);
      await page.screenshot({ path: `test-results/menu-switched-${after}.png` });

      // The context still reports the phone's own theme after the reload, so the background can
      // stay switched only if the stored choice outranks it.
      await page.reload();
      await waitForSplashGone(page);
      await openMenu(page);
      assert.equal(await background(page, 'menu-screen'), colour, 'the choice outlives a reload');
      await context.close();
    });
  }

  it('the city row shows the chosen city and opens the city choice inside the menu stack', async () => {
    const { page, context } = await openApp();
    await openMenu(page);
    await page.getByTestId('menu-row-1').click();
    assert.equal(await page.getByTestId('settings-row-1-value').textContent(), 'Алматы');
    await page.getByTestId('settings-row-1').click();
    // The poll looks at the last name only; comparing the whole path afterwards shows that the
    // city choice opened in the menu stack and not in another one.
    const path = await until(
      () => focusedPath(page),
      (names) => names.at(-1) === 'CityScreen',
    );
    assert.deepEqual(path, ['MenuStack', 'CityScreen']);
    await page.getByTestId('city-header-back').click();
    assert.deepEqual(
      await until(
        () => focusedPath(page),
        (names) => names.at(-1) === 'SettingsScreen',
      ),
      ['MenuStack', 'SettingsScreen'],
    );
    await context.close();
  });
});

/** The head's cell, read from where the first segment is drawn inside the field. */
async function headCell(page: Page) {
  const field = await page.getByTestId('snake-field').boundingBox();
  const head = await page.getByTestId('snake-segment-0').boundingBox();
  // boundingBox gives null for an element that is not visible, and no cell can be worked out then.
  assert.ok(field && head);
  // 390 points wide: cells of 18, the board 1.5 points outside the 4-point frame.
  const cell = 18;
  // Both boxes are measured from the viewport, so subtracting the field's corner leaves a position
  // on the board. A head drawn 182.5 points right of the field's edge is 180 from the origin, and
  // 180 / 18 is column 10. Rounding picks the nearest cell, so a head drawn between two cells
  // counts for the closer one.
  const origin = { x: field.x + 4 - 1.5, y: field.y + 4 - 1.5 };
  return { x: Math.round((head.x - origin.x) / cell), y: Math.round((head.y - origin.y) / cell) };
}

/**
 * Fingers on a touch screen, each by its own id, sent through the browser's
 * touch input as a phone would: every event names all fingers still down.
 */
async function fingers(page: Page) {
  // Playwright's own tap presses and lifts in one go, so a finger that stays down has to be sent
  // over the DevTools protocol, which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const down = new Map<number, { x: number; y: number }>();
  const points = () => [...down].map(([id, at]) => ({ id, ...at }));
  return {
    // Aims at the middle of the target where it stands now and does not scroll, so the target must
    // already be on screen. The finger joins the map before the event is sent, because points()
    // has to include it.
    async press(id: number, target: Locator) {
      const box = await target.boundingBox();
      assert.ok(box);
      down.set(id, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points() });
    },
    async lift(id: number) {
      // Removed before points() is called, otherwise the event would still report the finger as
      // touching.
      down.delete(id);
      // The fingers left out of a move are the ones lifted; the last one ends the touch.
      if (down.size > 0)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points() });
      else await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    },
  };
}

describe('maintenance', () => {
  it('a backend answer with the maintenance header brings the game, which ends at the wall, steers and restarts', async () => {
    await addFault({ path: '/api/city/list', maintenance: true });
    const { page, context } = await openApp();
    await page.getByTestId('error-screen').waitFor();
    // count() answers at once, so it is read only after the maintenance screen has appeared.
    assert.equal(await page.getByTestId('tab-bar').count(), 0);
    await page.screenshot({ path: 'test-results/maintenance-ru-light.png' });
    await page.getByTestId('snake-start').click();
    await page.getByTestId('snake-segment-0').waitFor();
    await page.screenshot({ path: 'test-results/maintenance-running-ru-light.png' });
    // No turns: right into the wall, the head drawn on the last column.
    await page.getByTestId('snake-game-over').waitFor({ timeout: 5000 });
    // The snake starts at column 10, row 10 and heads right, so without a turn it stays in row 10
    // and stops at column 18, the last one counting from 0.
    assert.deepEqual(await headCell(page), { x: 18, y: 10 });
    await page.screenshot({ path: 'test-results/maintenance-over-ru-light.png' });

    await page.getByTestId('snake-restart').click();
    await page.getByTestId('snake-game-over').waitFor({ state: 'detached' });
    // A restart puts the head back in its starting cell instead of carrying on from the wall.
    assert.deepEqual(await headCell(page), { x: 10, y: 10 });
    await page.getByTestId('snake-pad-UP').click();
    await page.getByTestId('snake-game-over').waitFor({ timeout: 6000 });
    const head = await headCell(page);
    assert.equal(head.y, 0, 'steered up into the top wall');
    // The snake is moving right when UP is pressed and may take one more step first: column 10
    // means it turned at once, column 11 after one tick.
    assert.ok(head.x >= 10 && head.x <= 11, `turned within a tick (x ${head.x})`);
    await context.close();
  });

  it('steers with two thumbs: the pad touched last wins while another is held', async () => {
    // This time the remote config brings the game, with the flag given as the string 'true'.
    // Without hasTouch, Playwright refuses to tap.
    const { page, context } = await openApp({ hasTouch: true, remoteConfig: { isMaintenance: 'true' } });
    await page.getByTestId('snake-start').tap();
    await page.getByTestId('snake-segment-0').waitFor();
    const pad = (direction: string) => page.getByTestId(`snake-pad-${direction}`);
    // The presses go to raw coordinates and do not scroll by themselves, so the pads are brought
    // into view first.
    await pad('RIGHT').scrollIntoViewIfNeeded();
    const touch = await fingers(page);
    const head = () => headCell(page);

    await touch.press(1, pad('UP'));
    // The head starts in row 10, so row 8 is two cells of upward travel.
    const up = await until(head, (cell) => cell.y <= 8);
    assert.ok(up.y <= 8, `went up (${JSON.stringify(up)})`);
    // A second thumb on LEFT while UP is still held.
    await touch.press(2, pad('LEFT'));
    // Counted from where the upward run was last seen: from column 11 the head has to reach column
    // 9. A snake still going up keeps its column and never gets there.
    const turned = await until(head, (cell) => cell.x <= up.x - 2);
    assert.ok(turned.x <= up.x - 2, `turned left while UP was held (${JSON.stringify(turned)})`);
    // Letting go of UP first does not steer back up.
    await touch.lift(1);
    // Turning back up would freeze the column, so two more columns to the left show that LEFT
    // still steers.
    const still = await until(head, (cell) => cell.x <= turned.x - 2);
    assert.ok(
      still.x <= turned.x - 2 && still.y <= turned.y + 1,
      `kept going left (${JSON.stringify(still)})`,
    );
    // And a pad touched while LEFT is held registers too.
    await touch.press(3, pad('DOWN'));
    // Rows grow downwards: if the last cell seen was in row 6, the head has to reach row 8.
    const down = await until(head, (cell) => cell.y >= still.y + 2);
    assert.ok(down.y >= still.y + 2, `turned down while LEFT was held (${JSON.stringify(down)})`);
    // With fingers 2 and 3 down, lifting 2 sends a move that names only 3; lifting 3 empties the
    // map and ends the touch.
    await touch.lift(2);
    await touch.lift(3);
    await page.screenshot({ path: 'test-results/maintenance-two-thumbs.png' });
    await context.close();
  });

  it('a failed answer with the header leaves the app as it is', async () => {
    // The header comes with status 503 here, while the fault that brings the game sets no status
    // of its own. That difference is what this test is about.
    await addFault({ path: '/api/search/run', status: 503, maintenance: true });
    const { page, context } = await openApp();
    await page.getByTestId('tab-SearchScreen').click();
    await page.getByTestId('search-input-input').fill('парацетамол');
    // The failed search shows its error toast, and nothing more.
    await page.getByTestId('toast-error').waitFor();
    // Makes sure the toast came from the planned 503 and not from some other failure.
    assert.ok((await requestLog()).some((entry) => entry.path === '/api/search/run' && entry.status === 503));
    // Read after the toast, when the app has already dealt with the failed answer.
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    await page.getByTestId('search-screen').waitFor();
    await context.close();
  });

  it('draws the game in both languages and both themes', async () => {
    for (const language of ['ru', 'kk'] as const) {
      for (const scheme of ['light', 'dark'] as const) {
        const { page, context } = await openApp({
          colorScheme: scheme,
          storage: { LANGUAGE: JSON.stringify(language) },
          remoteConfig: { isMaintenance: 'true' },
        });
        await page.getByTestId('error-screen').waitFor();
        await page.screenshot({ path: `test-results/maintenance-${language}-${scheme}.png` });
        await page.getByTestId('snake-start').click();
        const head = page.getByTestId('snake-segment-0');
        // The starting height has to be read before DOWN is pressed, as the travel is measured
        // from it. Later reads fall back to this value when the head has no box, which counts as
        // no movement and keeps the poll going.
        const startY = (await head.boundingBox())!.y;
        // The wait that follows asks for more than 20 points of travel, just over one 18-point
        // cell, so the picture shows the snake after its turn.
        await page.getByTestId('snake-pad-DOWN').click();
        // The snake has crawled a couple of cells down.
        await until(
          async () => (await head.boundingBox())?.y ?? startY,
          (y) => y > startY + 20,
        );
        await page.screenshot({ path: `test-results/maintenance-running-${language}-${scheme}.png` });
        // No further turn is made, so the snake runs on down into the wall and ends the game by
        // itself.
        await page.getByTestId('snake-game-over').waitFor({ timeout: 6000 });
        await page.screenshot({ path: `test-results/maintenance-over-${language}-${scheme}.png` });
        await context.close();
      }
    }
  });
});
