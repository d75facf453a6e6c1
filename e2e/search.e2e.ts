/*
 * Drives the medicine search tab and checks both what the user sees and what the services receive.
 * `openSearch` brings each test to the idle search view with the city known; the tests then type,
 * press or scroll, and poll the harness's request log until the expected request shows up. Search
 * requests are told apart by path and history requests by service. Faults, stored language and an
 * analytics event list are passed in where a test needs them, and each opened context is closed at
 * the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath, waitForCity } from './support/hooks';
import { addFault, requestLog, type AnalyticsEvent, type PageOptions } from './support/harness';
import { settled, until, setUpEnvironment, waitForEvent } from './support/suite';

const environment = setUpEnvironment();

/**
 * The city is awaited before leaving the first screen because a search request names it; going on
 * too early could send a search without the expected city. On return the idle view is showing and
 * nothing has been typed.
 */
async function openSearch(options: PageOptions = {}) {
  const opened = await environment().openApp(options);
  await waitForCity(opened.page, 'Алматы');
  await opened.page.getByTestId('tab-SearchScreen').click();
  await opened.page.getByTestId('search-idle').waitFor();
  return opened;
}

/**
 * A locator is looked up anew on each use, so it stays valid when the field is redrawn.
 */
const input = (page: Page) => page.getByTestId('search-input-input');

/**
 * Reads the whole log afresh on each call, which lets `until` poll it. Entries keep the log's
 * order, so index 0 is the first search and index 1 the next page.
 */
async function searches() {
  return (await requestLog()).filter((entry) => entry.path === '/api/search/run');
}

/**
 * Takes in every method and also requests without a query, so callers narrow it down by
 * `params.query` or `method`.
 */
async function historyRequests() {
  return (await requestLog()).filter((entry) => entry.service === 'history');
}

describe('medicine search', () => {
  it('searches the city after the pause, pages on at the end of the list and records the query', async () => {
    const { page, context } = await openSearch();
    // Eleven letters typed 30 ms apart keep each gap short, so a search per letter would show up
    // as more than one request in the count below.
    await input(page).pressSequentially('парацетамол', { delay: 30 });
    await page.getByTestId('search-result-0').waitFor();
    const [first] = await searches();
    assert.equal((await searches()).length, 1, 'one search for the whole word');
    assert.equal(first.params.city, 'almaty');
    // A strict deep comparison: an extra field in the body fails it just as a wrong value does.
    assert.deepEqual(first.body, { query: 'парацетамол', category: 'parent_2', page: 1, mode: 'app' });
    assert.match((await page.getByTestId('search-result-0').textContent()) ?? '', /Парацетамол/);
    await page.screenshot({ path: 'test-results/search-results-light.png' });

    // Either the list element or a div inside it may be the one that scrolls, so both are moved to
    // their end; setting `scrollTop` on an element that cannot scroll does nothing. The selector
    // may name the list itself because `querySelector` matches against the whole document and only
    // returns descendants.
    await page.getByTestId('search-results').evaluate((el) => {
      const scroller = el.querySelector('[data-testid="search-results"] > div') ?? el;
      scroller.scrollTop = scroller.scrollHeight;
      el.scrollTop = el.scrollHeight;
    });
    const paged = await until(searches, (list) => list.length >= 2);
    assert.equal((paged[1].body as { page: number }).page, 2);

    // Other history requests may carry no query, so the wait is for one that does, not for just
    // any entry.
    const recorded = await until(historyRequests, (list) => list.some((entry) => entry.params.query));
    const record = recorded.find((entry) => entry.params.query);
    assert.equal(record?.params.query, 'парацетамол');
    assert.equal(record?.params.id, 'vorsa-dev');
    assert.ok((record?.params.uid ?? '').length >= 16, 'the device id is the user id');
    // What reached the history service, not what the client meant to send.
    for (const entry of await historyRequests()) {
      // Checked on each history request, whatever its method, and the message names the one that
      // failed. Header names are in lower case, as Node presents them.
      assert.equal(entry.headers['content-type'], 'application/json', `${entry.method} ${entry.path}`);
      assert.equal(entry.headers.accept, 'application/json', `${entry.method} ${entry.path}`);
      assert.equal(entry.headers.time_tz, '+05:00', `${entry.method} ${entry.path}`);
      assert.equal(entry.headers.authorization, undefined, `${entry.method} ${entry.path}`);
    }
    await context.close();
  });

  it('a press anywhere on the box of the field lets the user type', async () => {
    const { page, context } = await openSearch();
    const box = page.getByTestId('search-input-box');
    const { width, height } = (await box.boundingBox())!;
    // The room right of the text area (while the clear cross is not there yet), then the search mark.
    for (const [x, text] of [
      [width - 12, 'нур'],
      [16, 'офен'],
    ] as const) {
      // Focus is dropped before each press; otherwise the second press could land nowhere useful
      // and the text would still arrive through the focus left by the first.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      // The position counts from the top left corner of the box: 12 from its right edge on the
      // first pass, 16 from its left on the second, both at half height.
      await box.click({ position: { x, y: height / 2 } });
      await page.keyboard.type(text);
    }
    // The two parts join only if the caret is at the end after the second press: "нур" and then
    // "офен".
    assert.equal(await input(page).inputValue(), 'нурофен');
    await page.getByTestId('search-result-0').waitFor();
    await context.close();
  });

  it('shows the history after clearing the field, deletes an entry, and searches a popular query', async () => {
    const { page, context } = await openSearch();
    await input(page).fill('нурофен');
    await page.getByTestId('search-result-0').waitFor();
    // Clearing waits until the query has reached the history service, since the list shown next
    // has to contain it.
    await until(historyRequests, (list) => list.some((entry) => entry.params.query === 'нурофен'));
    await page.getByTestId('search-input-clear').click();
    await page.getByTestId('search-history-0').waitFor();
    // The entry is shown with a capital, while the deletion below must still send the query as it
    // was typed, in lower case.
    assert.equal(await page.getByTestId('search-history-0-text').textContent(), 'Нурофен');
    await page.screenshot({ path: 'test-results/search-idle-light.png' });
    await page.getByTestId('search-history-0-delete').click();
    await page.getByTestId('search-history-0').waitFor({ state: 'detached' });
    const deletes = (await historyRequests()).filter((entry) => entry.method === 'DELETE');
    assert.equal(deletes[0]?.params.query, 'нурофен');

    await page.getByTestId('popular-query-Нимесил').click();
    await page.getByTestId('search-result-0').waitFor();
    assert.equal(await input(page).inputValue(), 'Нимесил');
    await context.close();
  });

  it('says so when nothing is found, in both languages', async () => {
    for (const [language, text] of [
      ['ru', 'По запросу “жжжжж” ничего не найдено'],
      ['kk', '«жжжжж» бойынша ештеңе табылған жоқ'],
    ] as const) {
      // The language is read from storage at the start, so each one gets an app of its own.
      const { page, context } = await openSearch({ storage: { LANGUAGE: JSON.stringify(language) } });
      await input(page).fill('жжжжж');
      await page.getByTestId('search-nothing').waitFor();
      const shown = await page.getByTestId('search-nothing').textContent();
      assert.ok(shown?.includes('жжжжж'), shown ?? '');
      // The whole sentence is compared, so the quotation marks of each language count too.
      assert.equal(shown, text);
      await context.close();
    }
  });

  it('opens the medicine page of a result in the search stack and reports the tap', async () => {
    // The test keeps this array and hands it to the harness, then waits for the event to appear in
    // it.
    const events: AnalyticsEvent[] = [];
    const { page, context } = await openSearch({ amplitudeEvents: events });
    await input(page).fill('аспирин');
    await page.getByTestId('search-result-0').click();
    await page.getByTestId('search-item-screen').waitFor();
    // The path shows that the page opened inside the search stack and not in that of another tab.
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    const taps = await waitForEvent(events, 'Click On MedicineCard(Карточка лекарства)');
    assert.equal(typeof taps[0]?.event_properties?.cardId, 'number');
    await context.close();
  });

  it('shows the error toast when the search fails and keeps the list it had', async () => {
    const { page, context } = await openSearch({ colorScheme: 'dark' });
    await input(page).fill('магне');
    await page.getByTestId('search-result-0').waitFor();
    const before = await page.getByTestId('search-result-0').textContent();
    // Added only after the first search has succeeded, and used up by one request: "магнел" fails,
    // and "магнелис" then gets a real answer.
    await addFault({ path: '/api/search/run', status: 500, times: 1 });
    await input(page).fill('магнел');
    await settled(page.getByTestId('toast-error'));
    await page.screenshot({ path: 'test-results/search-error-dark.png' });
    assert.equal(await page.getByTestId('search-result-0').textContent(), before);
    await input(page).fill('магнелис');
    // Result 0 is already on screen from the old list, so the wait is for its new text and not for
    // the element.
    await page
      .getByTestId('search-result-0')
      .getByText(/Магнелис/)
      .waitFor();
    await page.screenshot({ path: 'test-results/search-results-dark.png' });
    await context.close();
  });

  it('draws its texts in Kazakh', async () => {
    const { page, context } = await openSearch({ storage: { LANGUAGE: JSON.stringify('kk') } });
    assert.equal(await input(page).getAttribute('placeholder'), 'Дәрілерді іздеу');
    await page.getByText('Танымал сұраулар').waitFor();
    // The built-in medicines show their pack pictures from the catalogue's picture folder.
    const pictures = await until(
      () =>
        page
          .getByTestId('popular-products')
          .locator('img')
          .evaluateAll((images) =>
            (images as HTMLImageElement[]).map((img) => [new URL(img.src).pathname, img.naturalWidth > 0]),
          ),
      (list) => list.length === 6 && list.every(([, loaded]) => loaded),
    );
    // The wait above lets through exactly six images with a `naturalWidth` above 0; a picture that
    // failed to load has 0. Only the path is compared, so the host does not matter.
    assert.deepEqual(
      pictures.slice(0, 5).map(([path]) => path),
      ['5129', '5177', '14214', '83465', '4879'].map((id) => `/uploads/glossary/${id}.jpg`),
    );
    assert.match(String(pictures[5]?.[0]), /pharmacy-without-img/, 'the sixth has our placeholder');
    await page.screenshot({ path: 'test-results/search-idle-kk.png' });
    await context.close();
  });
});
