import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addFault, requestLog, waitForSplashGone } from './support/harness';
import { waitForCity } from './support/hooks';
import { setUpEnvironment } from './support/suite';

// Keep in step with SPLASH_WAIT_BOUND_MS in src/app/startUp.ts.
const SPLASH_BOUND_MS = 45000;

const environment = setUpEnvironment();

describe('start-up', () => {
  it('detects the city on a first start and lets the splash go well within the bound', async () => {
    const { page, context } = await environment().newPage();
    await page.goto(environment().appUrl);
    assert.ok(await page.isVisible('#vorsa-splash'), 'the splash is drawn while start-up runs');
    const hiddenAt = await waitForSplashGone(page);
    assert.ok(hiddenAt < SPLASH_BOUND_MS, `splash went after ${hiddenAt} ms`);
    await page.getByTestId('home-screen').waitFor();
    await waitForCity(page, 'Алматы', 'almaty');
    await page.screenshot({ path: 'test-results/startup-light.png' });

    const log = (await requestLog()).filter((entry) => entry.service === 'api');
    const paths = log.map((entry) => entry.path);
    assert.ok(paths.includes('/api/city/revers-geocoding'), 'the position was turned into a city');
    assert.ok(paths.includes('/api/city/list'), 'the city list was loaded');
    const geocoding = log.find((entry) => entry.path === '/api/city/revers-geocoding');
    assert.deepEqual(Object.keys(geocoding!.params), ['lang', 'latitude', 'longitude', 'platform']);
    assert.equal(geocoding!.params.platform, 'IOS');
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
    await waitForCity(page, 'Шымкент', 'shymkent');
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
    const { page, context } = await environment().newPage({
      storage: { LANGUAGE: '{not json', SCHEME: '"purple"', CITY: '42', FAVORITE_MEDICINS: '{"a":1}' },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Алматы', 'almaty');
    await context.close();
  });
});

describe('maintenance switch', () => {
  it('a 2xx answer with the maintenance header switches to the maintenance tree for good', async () => {
    await addFault({ path: '/api/city/list', maintenance: true, times: 1 });
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await page.getByTestId('error-screen').waitFor();
    // A change of the system scheme runs start-up again; its answers carry no
    // header now, and the maintenance tree stays.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForTimeout(1500);
    const lists = (await requestLog()).filter((entry) => entry.path === '/api/city/list');
    assert.ok(lists.length >= 2, 'start-up ran again');
    assert.ok(await page.getByTestId('error-screen').isVisible());
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await context.close();
  });

  it('an error answer with the maintenance header does not switch', async () => {
    await addFault({ path: '/api/city/list', status: 500, maintenance: true });
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await page.getByTestId('home-screen').waitFor();
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('error-screen').count(), 0);
    await context.close();
  });
});

describe('query values', () => {
  it('a Cyrillic text with spaces and "&" reaches the backend as one value', async () => {
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Алматы', 'almaty');
    const text = 'Аптека на Абая & Ко +1';
    await page.evaluate(async (searchText) => {
      type Hooks = {
        vorsaSearchApiService: { getPharmaciesList(...args: unknown[]): Promise<unknown> };
      };
      const hooks = (window as unknown as { __vorsa: Hooks }).__vorsa;
      await hooks.vorsaSearchApiService.getPharmaciesList(searchText, 1, 10, '');
    }, text);
    const entry = (await requestLog()).find((item) => item.path === '/api/pharmacy/list');
    assert.ok(entry, 'the pharmacy list was asked for');
    assert.equal(entry.params.searchstr, text);
    assert.equal(entry.params.city, 'almaty');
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
