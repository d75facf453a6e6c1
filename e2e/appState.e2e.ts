/*
 * Drives the app in a browser to check what it settles at start-up: city, language, position and
 * remote configuration. Each test opens its own page with chosen storage, position or
 * configuration, loads the app and waits for the screen it expects. It then compares the visible
 * texts with what the app sent out, read from captured analytics events or from the backend's
 * request log. Faults, listeners and injected scripts have to be in place before the page is
 * loaded, because the start itself is under test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addFault, requestLog, waitForSplashGone, type AnalyticsEvent } from './support/harness';
import { waitForCity } from './support/hooks';
import { setUpEnvironment, until, waitForEvent } from './support/suite';

// Keep in step with SPLASH_WAIT_BOUND_MS in src/app/startUp.ts.
const SPLASH_BOUND_MS = 45000;
const SHYMKENT = { latitude: 42.3417, longitude: 69.5901 };

const environment = setUpEnvironment();

/**
 * Waits until an event of that name has arrived, then returns the properties of the matching
 * events. Callers compare the whole list, so a duplicate that has arrived by then fails the test
 * too.
 */
const reported = async (events: AnalyticsEvent[], name: string) =>
  (await waitForEvent(events, name)).map((event) => event.event_properties);

describe('city at start-up', () => {
  it('detects the city of the position, reports it to both clients and keeps it over a reload', async () => {
    // Handed to newPage and read later through the same reference, so it must not be reassigned.
    const amplitude: AnalyticsEvent[] = [];
    const { page, context } = await environment().newPage({
      geolocation: SHYMKENT,
      amplitudeEvents: amplitude,
    });
    const metrica: string[] = [];
    // Attached before the first load, because console messages sent earlier are not replayed to a
    // new listener.
    page.on('console', (message) => {
      if (message.text().startsWith('[AppMetrica] event')) metrica.push(message.text());
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Шымкент');
    assert.deepEqual(await reported(amplitude, 'Save City'), [{ city: 'Шымкент' }]);
    // An exact match on the whole console line, including the JSON spacing. Nothing waits for this
    // message itself; the check relies on the wait for the other client's event just before it.
    assert.ok(metrica.includes('[AppMetrica] event Save City {"city":"Шымкент"}'), metrica.join('\n'));

    await page.reload();
    await waitForSplashGone(page);
    await waitForCity(page, 'Шымкент');
    assert.deepEqual(await reported(amplitude, 'Init City'), [{ city: 'Шымкент' }]);
    // The log still holds the requests of the first load, so one entry in total means that the
    // reload added none.
    const geocoding = (await requestLog()).filter((entry) => entry.path === '/api/city/revers-geocoding');
    assert.equal(geocoding.length, 1, 'the stored city needs no second detection');
    await context.close();
  });

  it('chooses Астана when the position is refused', async () => {
    const amplitude: AnalyticsEvent[] = [];
    const { page, context } = await environment().newPage({ geolocation: null, amplitudeEvents: amplitude });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Астана');
    assert.deepEqual(await reported(amplitude, 'Save City'), [{ city: 'Астана' }]);
    // With no position there is nothing to look up, so Астана has to come from the app's own
    // fallback and not from the backend.
    const paths = (await requestLog()).map((entry) => entry.path);
    assert.ok(!paths.includes('/api/city/revers-geocoding'));
    await context.close();
  });

  it('lets the splash go at the bound when the city list fails, showing the home screen', async () => {
    await addFault({ path: '/api/city/list', status: 500 });
    // Stored values are JSON, so the name is kept with its quotes. Only the name is seeded; the
    // alias would have to come from the city list, which fails here.
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    // Asks only for the element to be in the page, since the splash is still expected to be up at
    // this moment.
    await page.getByTestId('home-screen').waitFor({ state: 'attached' });
    assert.ok(await page.isVisible('#vorsa-splash'), 'the splash waits for the alias');
    // The wait gets 55 s although the splash must be gone before 50 s. A splash that leaves at 52
    // s thus fails below with its measured time instead of a bare timeout.
    const hiddenAt = await waitForSplashGone(page, SPLASH_BOUND_MS + 10000);
    // The 100 ms of slack allows for small timing differences: 44900 ms passes, 44800 ms fails as
    // leaving too early.
    assert.ok(hiddenAt >= SPLASH_BOUND_MS - 100, `splash went after ${hiddenAt} ms`);
    assert.ok(hiddenAt < SPLASH_BOUND_MS + 5000, `splash went after ${hiddenAt} ms`);
    // The stored name is shown even though the list never arrived, so the home screen does not
    // depend on the alias for it.
    assert.equal((await page.getByTestId('home-city').textContent())?.trim(), 'Алматы');
    await context.close();
  });
});

describe('language', () => {
  it('a stored "kk" shows Kazakh texts and asks the backend in Kazakh', async () => {
    const { page, context } = await environment().newPage({
      storage: { LANGUAGE: JSON.stringify('kk'), CITY: JSON.stringify('Алматы') },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await page.getByTestId('home-popular-title').getByText('Танымал тауарлар').waitFor();
    assert.equal(await page.getByTestId('tab-HomeScreen').textContent(), 'Басты бет');
    await page.screenshot({ path: 'test-results/home-kk.png' });
    // Takes the first city list request, the one made at start-up. If there was none, the optional
    // access below yields undefined and the comparison fails.
    const list = (await requestLog()).find((entry) => entry.path === '/api/city/list');
    assert.equal(list?.params.lang, 'kk');
    await context.close();
  });

  it('Russian texts without a stored language', async () => {
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await page.getByTestId('home-popular-title').getByText('Популярные товары').waitFor();
    await context.close();
  });
});

describe('position at launch', () => {
  it('with a stored city, asks for the position only once home is seen, and the position then reaches the lists', async () => {
    const { page, context } = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    // When the page asks the browser for the position, and whether the splash was still up then.
    await page.addInitScript(`(() => {
      window.__positionAsked = [];
      const geolocation = navigator.geolocation;
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      geolocation.getCurrentPosition = (...args) => {
        window.__positionAsked.push(!!document.getElementById('vorsa-splash'));
        return ask(...args);
      };
    })()`);
    // The injected script runs before the page's own scripts on this load, so even a position
    // request made very early would be recorded.
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    // The request may come some time after the splash has gone, so the list is polled until it has
    // an entry.
    const asked = await until(
      () => page.evaluate(() => (window as unknown as { __positionAsked: boolean[] }).__positionAsked),
      (list) => list.length > 0,
    );
    // Each entry tells whether the splash element still existed at the call. A request made too
    // early would give [true], and two calls seen together would give a longer list.
    assert.deepEqual(asked, [false], 'one fix, with the splash gone');
    await page.getByTestId('home-pharmacies').click();
    await until(
      async () => (await requestLog()).find((item) => item.path === '/api/pharmacy/list'),
      (entry) => entry !== undefined,
    );
    const entry = (await requestLog()).find((item) => item.path === '/api/pharmacy/list');
    // Logged parameters are text, hence the quoted number. This test passes no geolocation, so the
    // value has to agree with the position newPage supplies by default.
    assert.equal(entry?.params.latitude, '43.2389', 'the list is asked with the position');
    await context.close();
  });
});

describe('remote configuration', () => {
  it('switches to the maintenance tree when the service says so', async () => {
    const { page, context } = await environment().newPage({ remoteConfig: { isMaintenance: 'true' } });
    await page.goto(environment().appUrl);
    await page.getByTestId('error-screen').waitFor();
    // Counting does not wait, so it means something only after the error screen has appeared; at
    // an earlier moment the home screen could be missing simply because nothing had loaded yet.
    assert.equal(await page.getByTestId('home-screen').count(), 0);
    await context.close();
  });

  it('sends withFreePharmacies as the service sets it', async () => {
    const { page, context } = await environment().newPage({
      remoteConfig: { withFreePharmacies: 'true' },
      storage: { CITY: JSON.stringify('Алматы') },
    });
    await page.goto(environment().appUrl);
    await waitForSplashGone(page);
    await waitForCity(page, 'Алматы');
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-screen').waitFor();
    // The screen can be up before its request reaches the log, so the log is polled before the
    // entry is read.
    await until(
      async () => (await requestLog()).some((item) => item.path === '/api/pharmacy/list'),
      (asked) => asked,
    );
    const entry = (await requestLog()).find((item) => item.path === '/api/pharmacy/list');
    // The setting travels as text from the configuration to the query, so the comparison is with
    // 'true' and not with a boolean.
    assert.equal(entry?.params.withFreePharmacies, 'true');
    await context.close();
  });
});
