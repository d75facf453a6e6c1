import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForCity } from './support/hooks';
import { addFault, control, requestLog, type LoggedRequest, type PageOptions } from './support/harness';
import { holdsFor, settled, setUpEnvironment, until } from './support/suite';

const environment = setUpEnvironment();

// Well inside the splash's 45 s bound: a start that waits for it fails here.
const QUICK_START_MS = 15000;

const logged = async (path: string) => (await requestLog()).filter((entry) => entry.path === path);
const clearLog = () => control('log', 'DELETE');

/** Settings → language → the other language → confirm, then back on home. */
async function switchLanguage(page: Page, language: 'ru' | 'kk') {
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('menu-row-1').click();
  await page.getByTestId('settings-row-2').click();
  await settled(page.getByTestId('language-confirm'));
  await page.getByTestId(`language-option-${language}`).click();
  await until(
    () => page.getByTestId(`language-option-${language}`).getAttribute('aria-checked'),
    (checked) => checked === 'true',
  );
  await page.getByTestId('language-confirm').click();
  await page.getByTestId('language-confirm').waitFor({ state: 'detached' });
}

/** Types into the city screen's search; returns the names it lists, once they are the ones wanted. */
async function citiesFor(page: Page, query: string, wanted: string[]) {
  await page.getByTestId('city-search-input').fill(query);
  return until(
    () => page.getByTestId(/^city-[^-]+-\d+$/).allTextContents(),
    (names) => JSON.stringify(names) === JSON.stringify(wanted),
  );
}

/** A reload, as a restart of the app: the splash must go long before its bound. */
async function restart(page: Page, city: string) {
  await clearLog();
  const started = Date.now();
  await page.reload();
  await waitForCity(page, city);
  assert.ok(Date.now() - started < QUICK_START_MS, `home came after ${Date.now() - started} ms`);
}

/**
 * A medicine search and its page, as the user sees them: prices on the rows
 * and offers on the page, every request carrying the city's alias.
 */
async function searchAndOffersIn(page: Page, alias: string) {
  await page.getByTestId('tab-SearchScreen').click();
  await page.getByTestId('search-input-input').fill('парацетамол');
  await page.getByTestId('search-result-0-price').waitFor();
  const searches = await logged('/api/search/run');
  assert.ok(searches.length > 0);
  assert.deepEqual(
    searches.map((entry) => entry.params.city),
    searches.map(() => alias),
  );
  await page.getByTestId('search-result-0').click();
  await page.getByTestId('pharmacy-card-0').waitFor();
  const offers = await logged('/api/pharmacy/list-for-drug');
  assert.deepEqual(
    offers.map((entry) => entry.params.city),
    offers.map(() => alias),
  );
  await page.getByTestId('search-item-input-back').click();
  await page.getByTestId('tab-HomeScreen').click();
}

const languagesOf = (entries: LoggedRequest[]) => entries.map((entry) => entry.params.lang);

describe('the chosen city across a language change', () => {
  for (const way of [
    {
      from: 'ru',
      to: 'kk',
      typed: 'кар',
      chosen: 'Караганда',
      shown: 'Қарағанды',
      // The Russian start no longer finds the city in the Kazakh list.
      newTyped: 'қар',
      nothing: '«кар» бойынша ештеңе табылған жоқ',
    },
    {
      from: 'kk',
      to: 'ru',
      typed: 'қар',
      chosen: 'Қарағанды',
      shown: 'Караганда',
      newTyped: 'кар',
      nothing: 'По запросу “қар” ничего не найдено',
    },
  ] as const) {
    it(`a city picked in "${way.from}" is the same city after a switch to "${way.to}" and a restart`, async () => {
      const options: PageOptions = { storage: { LANGUAGE: JSON.stringify(way.from) } };
      const { page, context } = await environment().openApp(options);
      await waitForCity(page, 'Алматы');
      if (way.from === 'kk') {
        // Code that comes slowly from here on: the screens and the sheet of the walk load late.
        await page.route('**/_expo/static/js/**', async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.continue();
        });
      }
      await page.getByTestId('home-city-button').click();
      assert.deepEqual(await citiesFor(page, way.typed, [way.chosen]), [way.chosen]);
      await page.getByTestId('city-list').getByText(way.chosen, { exact: true }).click();
      await waitForCity(page, way.chosen);

      await clearLog();
      await switchLanguage(page, way.to);
      // The list follows at once: the city row and the city screen name the city in the new language.
      await page.getByTestId('settings-row-1-value').getByText(way.shown, { exact: true }).waitFor();
      assert.deepEqual(languagesOf(await logged('/api/city/list')), [way.to]);
      await page.getByTestId('settings-row-1').click();
      // The search typed earlier stays, and no longer finds anything: the screen says so.
      await page.getByTestId('city-nothing').getByText(way.nothing, { exact: true }).waitFor();
      await page.screenshot({ path: `test-results/city-language-${way.to}-nothing.png` });
      assert.deepEqual(await citiesFor(page, way.newTyped, [way.shown]), [way.shown]);
      assert.equal(await page.getByTestId(/^city-[^-]+-0$/).getAttribute('aria-selected'), 'true');
      await page.getByTestId('city-search-clear').click();
      await page.getByTestId('city-header-back').click();
      await page.getByTestId('settings-header-back').click();
      await page.getByTestId('tab-HomeScreen').click();
      await page.getByTestId('home-city').getByText(way.shown, { exact: true }).waitFor();

      await restart(page, way.shown);
      await page.screenshot({ path: `test-results/city-language-${way.to}-home.png` });
      // The alias stored with the choice finds the city in the new list: one list, no look-up.
      assert.deepEqual(languagesOf(await logged('/api/city/list')), [way.to]);
      await searchAndOffersIn(page, 'karaganda');
      assert.equal(await page.evaluate(() => localStorage.getItem('CITY')), JSON.stringify(way.shown));
      await context.close();
    });
  }

  // What builds before this one stored: the name alone, in the language it was picked in.
  for (const [stored, language, shown, other] of [
    ['Караганда', 'kk', 'Қарағанды', 'ru'],
    ['Қарағанды', 'ru', 'Караганда', 'kk'],
  ] as const) {
    it(`a stored "${stored}" from an earlier version is the same city at a start in "${language}"`, async () => {
      const { page, context } = await environment().newPage({
        storage: { CITY: JSON.stringify(stored), LANGUAGE: JSON.stringify(language) },
      });
      const started = Date.now();
      await page.goto(environment().appUrl);
      await waitForCity(page, shown);
      assert.ok(Date.now() - started < QUICK_START_MS, `home came after ${Date.now() - started} ms`);
      // The other language's list is asked for once, only because this one lacks the name.
      assert.deepEqual(languagesOf(await logged('/api/city/list')), [language, other]);
      await searchAndOffersIn(page, 'karaganda');

      await restart(page, shown);
      assert.deepEqual(languagesOf(await logged('/api/city/list')), [language]);
      await page.getByTestId('home-pharmacies').click();
      await page.getByTestId('pharmacies-card-0').waitFor();
      const lists = await logged('/api/pharmacy/list');
      assert.equal(lists.at(-1)?.params.city, 'karaganda');
      await context.close();
    });
  }

  it('a city the backend no longer lists still waits out the splash, with no alias', async () => {
    const { page, context } = await environment().newPage({
      storage: { CITY: JSON.stringify('Гонолулу'), LANGUAGE: JSON.stringify('kk') },
    });
    await page.goto(environment().appUrl);
    await page.getByTestId('home-screen').waitFor({ state: 'attached' });
    // Both lists asked for, neither holds it.
    const lists = await until(
      () => logged('/api/city/list'),
      (entries) => entries.length >= 2,
    );
    assert.deepEqual(languagesOf(lists), ['kk', 'ru']);
    const splash = await holdsFor(
      () => page.isVisible('#vorsa-splash'),
      (visible) => visible,
      3000,
    );
    assert.ok(splash, 'the splash waits for an alias');
    await context.close();
  });
});

describe('city screen', () => {
  for (const [language, scheme] of [
    ['ru', 'light'],
    ['kk', 'dark'],
  ] as const) {
    it(`shows that a detection is working, and says when no city is found (${language}, ${scheme})`, async () => {
      await addFault({ path: '/api/city/revers-geocoding', delayMs: 2500 });
      const { page, context } = await environment().openApp({
        colorScheme: scheme,
        storage: { LANGUAGE: JSON.stringify(language), CITY: JSON.stringify('Шымкент') },
      });
      await waitForCity(page, 'Шымкент');
      await page.getByTestId('home-city-button').click();
      await page.getByTestId('city-Special-1').waitFor();
      assert.equal(await page.getByTestId('simple-loader-bar').count(), 0);
      await page.getByTestId('city-detect').click();
      const bar = page.getByTestId('city-screen').getByTestId('simple-loader-bar');
      await bar.waitFor();
      assert.equal(await page.getByTestId('city-detect').getAttribute('aria-busy'), 'true');
      // The sweep under way, for the picture.
      await until(
        async () => (await bar.boundingBox())?.width ?? 0,
        (width) => width > 150,
      );
      await page.screenshot({ path: `test-results/city-detecting-${language}-${scheme}.png` });
      await waitForCity(page, 'Алматы');
      assert.equal((await logged('/api/city/revers-geocoding')).length, 1);

      await page.getByTestId('home-city-button').click();
      await page.getByTestId('city-search-input').fill('Лондон');
      const nothing =
        language === 'ru' ? 'По запросу “Лондон” ничего не найдено' : '«Лондон» бойынша ештеңе табылған жоқ';
      await page.getByTestId('city-nothing').getByText(nothing, { exact: true }).waitFor();
      await page.screenshot({ path: `test-results/city-nothing-${language}-${scheme}.png` });
      await page.getByTestId('city-search-input').fill('Ал');
      await page.getByTestId('city-А-0').waitFor();
      assert.equal(await page.getByTestId('city-nothing').count(), 0);
      await context.close();
    });
  }
});
