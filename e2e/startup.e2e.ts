import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { kitModuleOwners, WATCH_MODULES } from '../scripts/bench/moduleEvaluation';
import { addFault, E2E_DIST, requestLog, waitForSplashGone, type FaultRule } from './support/harness';
import { waitForCity } from './support/hooks';
import { setUpEnvironment, until } from './support/suite';

// Keep in step with SPLASH_WAIT_BOUND_MS in src/app/startUp.ts.
const SPLASH_BOUND_MS = 45000;

const environment = setUpEnvironment();

/**
 * Callers also check the status of an entry, because null means the request is logged but not yet
 * answered.
 */
const cityLists = async () => (await requestLog()).filter((entry) => entry.path === '/api/city/list');

/** Collects the errors the page does not catch. */
function uncaughtErrors(page: Page): string[] {
  // The array is returned while still empty and fills as errors occur. It must be requested before
  // the page loads to catch errors from start-up, and read at the end.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

// Bodies a 2xx city-list answer can come with that hold no usable list.
const BROKEN_CITY_LISTS: [string, FaultRule][] = [
  ['a truncated body', { path: '/api/city/list', malformed: true, times: 1 }],
  ['no body at all', { path: '/api/city/list', status: 204, times: 1 }],
  ['a body without a list', { path: '/api/city/list', status: 200, times: 1 }],
];

describe('start-up', () => {
  it('detects the city on a first start and lets the splash go well within the bound', async () => {
    const { page, context } = await environment().newPage();
    await page.goto(environment().appUrl);
    // isVisible does not wait, so the splash has to be on the page already when the navigation
    // resolves.
    assert.ok(await page.isVisible('#vorsa-splash'), 'the splash is drawn while start-up runs');
    const hiddenAt = await waitForSplashGone(page);
    assert.ok(hiddenAt < SPLASH_BOUND_MS, `splash went after ${hiddenAt} ms`);
    await page.getByTestId('home-screen').waitFor();
    await waitForCity(page, 'Алматы');
    await page.screenshot({ path: 'test-results/startup-light.png' });

    const log = (await requestLog()).filter((entry) => entry.service === 'api');
    const paths = log.map((entry) => entry.path);
    assert.ok(paths.includes('/api/city/revers-geocoding'), 'the position was turned into a city');
    assert.ok(paths.includes('/api/city/list'), 'the city list was loaded');
    const geocoding = log.find((entry) => entry.path === '/api/city/revers-geocoding');
    // Comparing the keys as a list fixes the names and their order, so an additional parameter
    // fails too.
    assert.deepEqual(Object.keys(geocoding!.params), ['lang', 'latitude', 'longitude', 'platform']);
    assert.equal(geocoding!.params.platform, 'IOS');
    // Every API request made during start-up must carry the same headers; the path is the
    // assertion's message, so a failure names the request.
    for (const entry of log) {
      assert.equal(entry.headers.authorization, 'Basic vorsa-dev-key', entry.path);
      assert.equal(entry.headers.time_tz, '+05:00', entry.path);
      assert.equal(entry.headers.mode, 'Information', entry.path);
      assert.equal(entry.headers['content-type'], 'application/json', entry.path);
      assert.equal(entry.headers.accept, 'application/json', entry.path);
    }
    await context.close();
  });

  it('restores a stored city and draws the dark theme when the system is dark', async () => {
    const { page, context } = await environment().newPage({
      colorScheme: 'dark',
      storage: { CITY: JSON.stringify('Шымкент') },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Шымкент');
    const background = await page
      .getByTestId('home-screen')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(background, 'rgb(13, 13, 13)');
    await page.screenshot({ path: 'test-results/startup-dark.png' });
    const paths = (await requestLog()).map((entry) => entry.path);
    assert.ok(!paths.includes('/api/city/revers-geocoding'), 'a stored city needs no detection');
    await context.close();
  });

  it('survives damaged stored values and still reaches the home screen', async () => {
    // Each value is damaged differently: text that is not JSON, an unknown scheme, a number for a
    // city and an object for the favourites. With no usable city stored, the header must end up
    // with the same city as on a first start.
    const { page, context } = await environment().newPage({
      storage: { LANGUAGE: '{not json', SCHEME: '"purple"', CITY: '42', FAVORITE_MEDICINS: '{"a":1}' },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Алматы');
    await context.close();
  });
});

describe('evaluation on first use', () => {
  it("runs the sheets' library when a sheet is first drawn, not when home's banners bring the animation part", async () => {
    const owners = kitModuleOwners(E2E_DIST);
    // The owners map leads from module id to library; this turns it round and gives the ids that
    // belong to one library.
    const of = (library: string) => [...owners].filter(([, owner]) => owner === library).map(([id]) => id);
    const [sheets, carousel] = [of('@gorhom/bottom-sheet'), of('react-native-reanimated-carousel')];
    // Without this guard an empty list of sheet modules would make the "no sheet module ran" check
    // below pass for nothing.
    assert.ok(
      sheets.length > 0 && carousel.length > 0,
      'the animation part holds the sheets and the carousel',
    );
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    // The watcher is added before the navigation, as modules evaluated ahead of it would not be
    // recorded.
    await context.addInitScript(WATCH_MODULES);
    /** How many of the given modules have run so far. */
    const ran = (ids: number[]) =>
      page.evaluate((list) => list.filter((id) => window.__moduleWatch.evaluated.has(id)).length, ids);
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    // Once the carousel is drawn the animation part has arrived, so a zero for the sheets means
    // loaded but not run, rather than not loaded yet.
    await page.getByTestId('banner-carousel').waitFor();
    assert.ok((await ran(carousel)) > 0, "home's carousel ran its library");
    assert.equal(await ran(sheets), 0, 'no sheet module ran on home');
    // The settings hold the language sheet, closed: its frame comes with them.
    await page.getByTestId('tab-MenuScreen').click();
    await page.getByTestId('menu-row-1').click();
    await page.getByTestId('settings-row-2').click();
    await page.getByTestId('language-confirm').waitFor();
    assert.ok((await ran(sheets)) > 0, 'the sheet ran its library');
    await context.close();
  });
});

describe('maintenance switch', () => {
  it('a 2xx answer with the maintenance header switches to the maintenance tree for good', async () => {
    // With times set to 1 only the first city-list answer carries the header, so a maintenance
    // tree that survives the second run does so by itself.
    await addFault({ path: '/api/city/list', maintenance: true, times: 1 });
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await page.getByTestId('error-screen').waitFor();
    // The app follows the system scheme once its first start-up has run: the
    // splash goes at its end. A change before that would be missed, not tested.
    await waitForSplashGone(page);
    const background = () =>
      page.getByTestId('error-screen').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(await background(), 'rgb(255, 255, 255)');
    // A change of the system scheme runs start-up again; its answers carry no
    // header now, and the maintenance tree stays, drawn dark.
    await page.emulateMedia({ colorScheme: 'dark' });
    // The colour is polled in the page, as the redraw follows the scheme change by an unknown
    // delay. The undefined fills the slot for the callback's argument, so that the timeout lands
    // in the options.
    await page.waitForFunction(
      () => {
        const screen = document.querySelector('[data-testid="error-screen"]');
        return screen !== null && getComputedStyle(screen).backgroundColor === 'rgb(13, 13, 13)';
      },
      undefined,
      { timeout: 20000 },
    );
    // The second entry belongs to the run started by the scheme change; waiting for its status
    // means the answer without the header has gone out before the tree is checked again.
    const lists = await until(cityLists, (list) => list.length >= 2 && list[1].status !== null, 20000);
    assert.ok(lists.length >= 2, 'start-up ran again');
    assert.ok(await page.getByTestId('error-screen').isVisible());
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await context.close();
  });

  it('an error answer with the maintenance header does not switch', async () => {
    await addFault({ path: '/api/search/run', status: 500, maintenance: true });
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await page.getByTestId('tab-SearchScreen').click();
    await page.getByTestId('search-input-input').fill('нурофен');
    // The toast comes from the very answer that carried the header.
    await page.getByTestId('toast-error').getByText('Что-то пошло не так').waitFor();
    // count reads the page at once. That is enough here, because the toast shows that the answer
    // has already been handled.
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    await context.close();
  });
});

describe('broken city lists', () => {
  for (const [body, fault] of BROKEN_CITY_LISTS) {
    it(`a re-run of start-up that gets ${body} keeps the loaded list and the city's alias`, async () => {
      const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
      const errors = uncaughtErrors(page);
      await page.goto(environment().appUrl);
      await waitForSplashGone(page);
      await waitForCity(page, 'Алматы');
      // The fault is added after the first run has loaded a usable list, so it falls on the
      // re-run's request, the second in the log.
      await addFault(fault);
      // A change of the system scheme runs start-up again.
      await page.emulateMedia({ colorScheme: 'dark' });
      const lists = await until(cityLists, (list) => list.length >= 2 && list[1].status !== null);
      // A rule without a status is answered with 200, so the truncated body expects 200, the
      // missing one 204 and the one without a list 200.
      assert.equal(lists[1].status, fault.status ?? 200, 'the broken answer went out');
      await page.getByTestId('tab-SearchScreen').click();
      await page.getByTestId('search-input-input').fill('парацетамол');
      await page.getByTestId('search-result-0').waitFor();
      const searches = (await requestLog()).filter((entry) => entry.path === '/api/search/run');
      // The whole list is compared: there must be exactly one search, and it must still carry the
      // alias, although the latest city list could not be used.
      assert.deepEqual(
        searches.map((entry) => entry.params.city),
        ['almaty'],
        'later requests still name the city',
      );
      await page.getByTestId('tab-HomeScreen').click();
      // The header still names the city, and the alias is still known.
      await waitForCity(page, 'Алматы');
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  it('first starts that get a broken list show the detected city at the bound, without errors', async () => {
    // The three rules share one path and each is used up by one request, so their order here
    // decides which device gets which body.
    for (const [, fault] of BROKEN_CITY_LISTS) await addFault(fault);
    // One device per broken body; each one's list request takes the next rule.
    const starts: { page: Page; errors: string[]; close(): Promise<void> }[] = [];
    for (let i = 0; i < BROKEN_CITY_LISTS.length; i += 1) {
      const { page, context } = await environment().newPage();
      const errors = uncaughtErrors(page);
      await page.goto(environment().appUrl);
      // The next device starts only when this one's request has been answered. For i = 1 that
      // means two entries with the second one answered; starting them together could hand the
      // bodies out in another order.
      await until(cityLists, (list) => list.length > i && list[i].status !== null, 20000);
      starts.push({ page, errors, close: () => context.close() });
    }
    const lists = await cityLists();
    assert.deepEqual(
      lists.map((entry) => entry.status),
      BROKEN_CITY_LISTS.map(([, fault]) => fault.status ?? 200),
    );
    // The splashes are awaited together, so the three waits overlap instead of adding up. Each may
    // take 10 seconds longer than the bound before it times out.
    const hiddenAt = await Promise.all(
      starts.map(({ page }) => waitForSplashGone(page, SPLASH_BOUND_MS + 10000)),
    );
    for (const [i, { page, errors }] of starts.entries()) {
      const body = BROKEN_CITY_LISTS[i][0];
      // A margin of 100 ms is allowed for timing, so a splash that goes after 44900 ms still
      // counts as held to the bound.
      assert.ok(hiddenAt[i] >= SPLASH_BOUND_MS - 100, `${body}: splash went after ${hiddenAt[i]} ms`);
      await page.getByTestId('home-screen').waitFor();
      assert.equal((await page.getByTestId('home-city').textContent())?.trim(), 'Алматы', body);
      assert.deepEqual(errors, [], body);
    }
    await starts[0].page.screenshot({ path: 'test-results/startup-broken-city-list.png' });
    for (const start of starts) await start.close();
  });
});

describe('query values', () => {
  it('a Cyrillic text with spaces and "&" reaches the backend as one value', async () => {
    // No position: the list would add it to the query.
    const { page, context } = await environment().newPage({
      geolocation: null,
      storage: { CITY: JSON.stringify('Алматы') },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Алматы');
    // Each special character shows a different encoding slip: a bare "&" would end the value after
    // "Абая ", and a bare "+" would be read back as a space.
    const text = 'Аптека на Абая & Ко +1';
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-input-input').fill(text);
    // The list sends the query once its search pause has passed.
    const log = await until(requestLog, (list) =>
      list.some((item) => item.path === '/api/pharmacy/list' && item.params.searchstr === text),
    );
    const entry = log.find((item) => item.path === '/api/pharmacy/list' && item.params.searchstr === text);
    assert.ok(entry, 'the pharmacy list was asked for');
    assert.equal(entry.params.searchstr, text);
    assert.equal(entry.params.city, 'almaty');
    // The exact key list also shows that the text after "&" did not turn into a parameter of its
    // own, and that no position was sent.
    assert.deepEqual(Object.keys(entry.params), [
      'lang',
      'city',
      'searchstr',
      'withFreePharmacies',
      'limit',
      'page',
    ]);
    await context.close();
  });
});
