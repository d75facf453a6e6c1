/*
 * Drives the pharmacy list, the pharmacy page and the stock search in a browser page, and checks
 * both what is drawn and which requests reached the API. A test opens the app, acts through test
 * ids, then compares the screen with the request log that the small helpers filter by path.
 * Several checks read that log from its beginning, so they need it to hold only the requests of
 * the current test. Faults, listeners and counts have to be in place before the tap or scroll they
 * concern, and each browser context is closed at the end of its test.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath } from './support/hooks';
import { addFault, API, control, requestLog, standInShareSheet, type PageOptions } from './support/harness';
import { holdsFor, nextFrames, settled, setUpEnvironment, until } from './support/suite';

/**
 * This is a function, not the environment itself; openApp calls it when a test runs, so nothing is
 * looked up while the file loads.
 */
const environment = setUpEnvironment();

const openApp = (options: PageOptions = {}, path = '/') => environment().openApp(options, path);

/** From the home screen's shortcut to the city's pharmacy list, its first page drawn. */
async function openList(options: PageOptions = {}) {
  const opened = await openApp(options);
  await opened.page.getByTestId('home-pharmacies').click();
  // Once the first card is drawn, page 1 has been asked for and answered. Later steps lean on
  // this: a fault added now cannot hit page 1, and listedPharmacies finds a request to repeat.
  await opened.page.getByTestId('pharmacies-card-0').waitFor();
  return opened;
}

interface Listed {
  /**
   * Left unknown because the tests only put it through String() to build a request path.
   */
  id: unknown;
  alias: string;
  name: string;
}

/** The pharmacies of the list's first page, as the stand-in answers its first request again. */
async function listedPharmacies(): Promise<Listed[]> {
  // Takes the oldest list request in the log, so call this before the log is cleared and while the
  // first request is still the one of interest.
  const request = (await requestLog()).find((entry) => entry.path === '/api/pharmacy/list');
  assert.ok(request, 'the list asked for its pharmacies');
  // Sends the app's own query and authorization header again, so the answer covers the same city,
  // page and limit as the cards on screen.
  const response = await fetch(`${API}${request.path}?${request.query}`, {
    headers: { Authorization: request.headers.authorization },
  });
  return ((await response.json()) as { items: Listed[] }).items;
}

/**
 * Keeps the order of the log, which lets tests take the first entry, index by an earlier count or
 * compare a run of pages.
 */
const listRequests = async () => (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list');

/** Scrolls a list to its top or its end; the end moves as the list draws more rows, so it is followed. */
async function scrollTo(page: Page, testId: string, where: 'top' | 'end') {
  // Ten rounds at most. If the end keeps moving, the function returns without an error, and it is
  // the caller's next wait that fails.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    const atPlace = await page.getByTestId(testId).evaluate((el, end) => {
      let done = true;
      // The element with the test id need not be the one that scrolls, so it and every div inside
      // it are tried.
      for (const node of [el, ...el.querySelectorAll('div')]) {
        // Skips nodes whose content fits; the one pixel of slack absorbs rounding between the two
        // heights.
        if (node.scrollHeight <= node.clientHeight + 1) continue;
        // The browser clamps scrollTop to the furthest possible offset. With a scrollHeight of
        // 2000 and a clientHeight of 800 it becomes 1200, and 1200 + 800 is not below 1998, so the
        // node counts as being at its end.
        node.scrollTop = end ? node.scrollHeight : 0;
        if (end && node.scrollTop + node.clientHeight < node.scrollHeight - 2) done = false;
      }
      return done;
    }, where === 'end');
    // Gives the list time to draw the rows this scroll called for before the end is measured
    // again.
    await nextFrames(page);
    // Only the end can report false above, so a scroll to the top is finished after its first
    // round.
    if (atPlace && where === 'top') return;
    if (atPlace) {
      // Measures again without scrolling. If new rows made 2000 into 2600, then 1200 + 800 falls
      // short of 2598 and another round follows; if nothing grew, the end is real.
      const still = await page
        .getByTestId(testId)
        .evaluate((el) =>
          [el, ...el.querySelectorAll('div')].every(
            (node) =>
              node.scrollHeight <= node.clientHeight + 1 ||
              node.scrollTop + node.clientHeight >= node.scrollHeight - 2,
          ),
        );
      if (still) return;
    }
  }
}

const scrollToEnd = (page: Page, testId: string) => scrollTo(page, testId, 'end');

/**
 * Scrolls a list with the mouse wheel, a notch a frame, as a user's hand would,
 * until `done` gives something; returns what it gave (null when it never did).
 * Unlike a jump, a hand's scroll goes on after the list has drawn its next rows.
 */
async function wheelUntil<T>(
  page: Page,
  testId: string,
  direction: 'up' | 'down',
  done: () => Promise<T | null | false>,
  notches = 120,
): Promise<T | null> {
  // Playwright gives null for an element that is not visible, which would leave no point to scroll
  // at.
  const box = await page.getByTestId(testId).boundingBox();
  assert.ok(box, `${testId} is drawn`);
  // Wheel events go to whatever is under the pointer, so it has to rest over the list before the
  // first notch.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let notch = 0; notch < notches; notch += 1) {
    // Asked before each notch, so a condition that already holds causes no scrolling. Only null
    // and false mean "not yet"; a 0 or an empty string would count as a result.
    const result = await done();
    if (result !== null && result !== false) return result;
    // With the default 120 notches this covers at most 36,000 pixels.
    await page.mouse.wheel(0, direction === 'down' ? 300 : -300);
    await nextFrames(page);
  }
  return null;
}

/**
 * Gives the highest index among the cards present in the DOM at this moment, or -1 when there are
 * none.
 */
async function lastCardIndex(page: Page): Promise<number> {
  const ids = await page
    .locator('[data-testid^="pharmacies-card-"][data-testid$="-name"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // An id such as "pharmacies-card-12-name" yields 12, compared as a number so that 10 ranks above
  // 9. An id without a number counts as -1, and the leading -1 keeps Math.max from returning
  // -Infinity for an empty list.
  return Math.max(-1, ...ids.map((id) => Number(/-(\d+)-name$/.exec(id)?.[1] ?? -1)));
}

const cardNames = (page: Page) =>
  page.locator('[data-testid^="pharmacies-card-"][data-testid$="-name"]').allTextContents();

describe('pharmacy list', () => {
  it('shows placeholders, then the first page with its totals, and pages on', async () => {
    // Uses openApp rather than openList, because the delay has to be set before the list is asked
    // for.
    const { page, context } = await openApp();
    await addFault({ path: '/api/pharmacy/list', delayMs: 1500, times: 2 });
    await page.getByTestId('home-pharmacies').click();
    await page.getByTestId('pharmacies-card-skeleton-1').waitFor();
    assert.equal(await page.getByTestId('pharmacies-count-skeleton').count(), 1);
    assert.equal(await page.getByTestId('pharmacies-map-skeleton').count(), 1);
    await page.screenshot({ path: 'test-results/pharmacies-skeleton-light-ru.png' });
    await page.getByTestId('pharmacies-card-0').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmaciesScreen']);
    const [first] = await listRequests();
    // Parameters come from the query string, so page and limit are compared as strings.
    assert.deepEqual(
      [first.params.city, first.params.searchstr, first.params.page, first.params.limit],
      ['almaty', '', '1', '10'],
    );
    assert.equal(await page.getByTestId('pharmacies-count-text').textContent(), '282 Аптек в Алматы');
    assert.match((await page.getByTestId('map-tile-count').textContent()) ?? '', /^Найдено \d+ аптек$/);
    await settled(page.getByTestId('pharmacies-card-1'));
    await page.screenshot({ path: 'test-results/pharmacies-light-ru.png' });

    await scrollToEnd(page, 'pharmacies-list');
    const paged = await until(listRequests, (list) => list.some((entry) => entry.params.page === '2'));
    assert.ok(paged.some((entry) => entry.params.page === '2'));
    // With ten to a page, cards 0 to 9 belong to page 1 and card 10 is the first of page 2. Being
    // attached is enough, since it may lie outside the visible part.
    await page.getByTestId('pharmacies-card-10').waitFor({ state: 'attached' });
    await context.close();
  });

  it('keeps drawing and paging for a user who scrolls from the moment the first card shows', async () => {
    const { page, context } = await openApp();
    // Installed before the tap, so the first card is noticed as it enters the DOM and scrolling
    // can start at once.
    await page.evaluate(() => {
      // The flag lives on window because this callback and the later waitForFunction share nothing
      // but the page's globals.
      const seen = window as unknown as { firstCardShown?: boolean };
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="pharmacies-card-0"]')) return;
        seen.firstCardShown = true;
        observer.disconnect();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('home-pharmacies').click();
    await page.waitForFunction(() => (window as unknown as { firstCardShown?: boolean }).firstCardShown);
    const box = await page.getByTestId('pharmacies-list').boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A steady wheel, as a user flicking through: the browser has no idle time meanwhile.
    let last = -1;
    // The index is read on steps 9, 19, 29 and so on, which keeps most steps free of an extra
    // query to the page. Reaching 25 takes a third page of ten, as that page holds cards 20 to 29;
    // 200 steps of 240 pixels are the limit.
    for (let step = 0; step < 200 && last < 25; step += 1) {
      await page.mouse.wheel(0, 240);
      await nextFrames(page);
      if (step % 10 === 9) last = await lastCardIndex(page);
    }
    assert.ok(last >= 25, `the list stopped at card ${last}`);
    await context.close();
  });
});

describe('pharmacy list city', () => {
  it('changes the city from its count line and shows the new city’s first page', async () => {
    const { page, context } = await openList();
    await page.getByTestId('pharmacies-count').click();
    await page.getByTestId('city-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'CityScreen']);
    await page.getByTestId('city-screen').getByText('Астана', { exact: true }).first().click();
    await page.getByTestId('pharmacies-screen').waitFor();
    const asked = await until(listRequests, (list) => list.some((entry) => entry.params.city === 'astana'));
    // Exactly one request for the new city, and for page 1: neither a repeat nor a page number
    // carried over from the old city would pass.
    assert.deepEqual(
      asked.filter((entry) => entry.params.city === 'astana').map((entry) => entry.params.page),
      ['1'],
    );
    // The count line can still show the old city after the request has gone out, so its text is
    // polled before the full pattern is checked.
    await until(
      async () => (await page.getByTestId('pharmacies-count-text').textContent()) ?? '',
      (text) => text.endsWith('Астана'),
    );
    assert.match(
      (await page.getByTestId('pharmacies-count-text').textContent()) ?? '',
      /^\d+ Аптек в Астана$/,
    );
    await page.getByTestId('pharmacies-card-0').waitFor();
    await context.close();
  });
});

describe('pharmacy list search and filters', () => {
  it('searches from two characters, keeps "&" and Cyrillic inside the one value, and says when nothing is found', async () => {
    const { page, context } = await openList();
    const input = page.getByTestId('pharmacies-input-input');
    // Counted before typing, so that the check after the pause compares against the requests
    // opening the list had already caused.
    const before = (await listRequests()).length;
    await input.pressSequentially('З');
    // Past the search's 500 ms pause, a request would have gone out.
    const afterOne = await holdsFor(listRequests, (list) => list.length === before, 1000);
    assert.equal(afterOne.length, before, 'one letter asks for nothing');
    assert.equal(await page.getByTestId('pharmacies-card-0').count(), 0, 'and clears the list');

    await input.fill('Здоровье & Красота');
    const searched = await until(listRequests, (list) =>
      list.some((entry) => entry.params.searchstr === 'Здоровье & Красота'),
    );
    const request = searched.find((entry) => entry.params.searchstr === 'Здоровье & Красота');
    // Checks the raw query, where the space must be %20 and the ampersand %26. A bare "&" would
    // end the value after the first word. The closing "&" shows that another parameter follows
    // intact.
    assert.ok(request?.query.includes(`searchstr=${encodeURIComponent('Здоровье & Красота')}&`));
    assert.equal(request?.params.page, '1');
    await page.getByTestId('pharmacies-card-0').waitFor();
    const names = await cardNames(page);
    // The length is checked as well because every() is true for an empty array.
    assert.ok(names.length > 0 && names.every((name) => name.includes('Здоровье & Красота')), names.join());

    await input.fill('нетакойаптеки');
    await page.getByTestId('pharmacies-empty').waitFor();
    assert.equal(
      await page.getByTestId('pharmacies-empty').textContent(),
      'По запросу “нетакойаптеки” ничего не найдено',
    );
    assert.equal(await page.getByTestId('pharmacies-header').count(), 0, 'no totals over an empty result');

    // The number sent so far is also the index of the next request: after five requests, after[5]
    // is the one that clearing the field caused.
    const sent = (await listRequests()).length;
    await page.getByTestId('pharmacies-input-clear').click();
    await page.getByTestId('pharmacies-card-0').waitFor();
    const after = await listRequests();
    assert.equal(after[sent]?.params.searchstr, '', 'the emptied field loads the whole list at once');
    await context.close();
  });

  it('filters and sorts, and opens the city map with the filters but not the sort', async () => {
    const { page, context } = await openList();
    await page.getByTestId('pharmacies-filters-filter').click();
    await page.getByTestId('filters-modal-chip-delivery').click();
    await page.getByTestId('filters-modal-confirm').click();
    // The filter dialog has to be gone before the controls beneath it are read and tapped.
    await page.getByTestId('filters-modal').waitFor({ state: 'detached' });
    await until(listRequests, (list) => list.some((entry) => entry.params.delivery === 'on'));
    assert.equal(await page.getByTestId('pharmacies-filters-badge').textContent(), '1');
    await page.getByTestId('pharmacies-card-0-delivery').waitFor();

    await page.getByTestId('pharmacies-filters-sort').click();
    await page.getByTestId('pharmacies-filters-sort-option-position').click();
    const sorted = await until(listRequests, (list) =>
      list.some((entry) => entry.params.sort === 'position'),
    );
    const bySort = sorted.find((entry) => entry.params.sort === 'position');
    // Sorting must add to the chosen filter, not replace it.
    assert.equal(bySort?.params.delivery, 'on');
    assert.ok(bySort?.params.latitude && bySort.params.longitude, 'nearest first needs the position');
    // Sorting by distance for the first time explains the crowned pharmacies, over this screen too.
    await page.getByTestId('crown-modal-ok').click();
    await page.getByTestId('crown-modal').waitFor({ state: 'detached' });

    await page.getByTestId('map-tile-button').click();
    await page.getByTestId('map-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    assert.equal(await page.getByTestId('map-header-title').textContent(), 'Аптеки в Алматы');
    const [mapRequest] = await until(
      async () => (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-map'),
      (list) => list.length > 0,
    );
    assert.equal(mapRequest.params.delivery, 'on');
    // Undefined means the parameter is absent from the query, not sent empty.
    assert.equal(mapRequest.params.sort, undefined);
    assert.equal(await page.getByTestId('map-filters-badge').textContent(), '1');
    await settled(page.getByTestId('map-list-pill'));
    await page.screenshot({ path: 'test-results/pharmacies-city-map-light-ru.png' });
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('pharmacies-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmaciesScreen']);
    await context.close();
  });

  it('asks again for a further page that failed', async () => {
    const { page, context } = await openList();
    // Added after page 1 has arrived, so this single failure falls on the next list request, which
    // is the one for page 2.
    await addFault({ path: '/api/pharmacy/list', status: 500, times: 1 });
    // The app has taken the failure in (the stand-in's log only says it was sent): until
    // then an end of the list reached meanwhile finds the page still on its way.
    const failureTakenIn = page.waitForEvent('console', (message) =>
      message.text().startsWith('Further pharmacies not loaded'),
    );
    // The console wait above is already running at this point, because waitForEvent sees only
    // messages that come after it is called. It is awaited once the log shows the failed request.
    await wheelUntil(page, 'pharmacies-list', 'down', async () =>
      (await listRequests()).some((entry) => entry.params.page === '2' && entry.status === 500),
    );
    await failureTakenIn;
    // The user scrolls back up a little and down to the end again.
    await wheelUntil(page, 'pharmacies-list', 'up', () =>
      page
        .getByTestId('pharmacies-list')
        .evaluate((el) => [el, ...el.querySelectorAll('div')].every((node) => node.scrollTop === 0)),
    );
    const pages = await wheelUntil(page, 'pharmacies-list', 'down', async () => {
      const list = (await listRequests()).map((entry) => `${entry.params.page}:${entry.status}`);
      // Handing back the list ends the scrolling; null asks for another notch.
      return list.includes('2:200') ? list : null;
    });
    // Had the app moved on after the failure, a "3:" entry would stand where "2:200" is expected.
    // Later entries are cut off, since scrolling may have asked for more pages by then. A null
    // result fails here too.
    assert.deepEqual(pages?.slice(0, 3), ['1:200', '2:500', '2:200'], 'no page skipped');
    // The polled value is itself the boolean, so the condition simply passes it through. Index 10
    // is the first card of page 2.
    const drawn = await until(
      async () => (await cardNames(page)).length > 0 && (await lastCardIndex(page)) >= 10,
      (more) => more,
    );
    assert.ok(drawn, 'the second page is in the list');
    await context.close();
  });
});

/**
 * Covers both the request for a pharmacy's details and the one for its stock, in log order, so
 * tests can tell which came first.
 */
const pageRequests = async () =>
  (await requestLog()).filter(
    (entry) => entry.path === '/api/pharmacy/show' || /^\/api\/pharmacy\/[^/]+\/drugs$/.test(entry.path),
  );

describe('pharmacy page', () => {
  it('opens from a card and contacts, gives directions, shares and shows the small map', async () => {
    const { page, context } = await openList();
    const name = (await page.getByTestId('pharmacies-card-0-name').textContent()) ?? '';
    const [pharmacy] = await listedPharmacies();
    // Ties the card on screen to the record fetched again, so its id and alias can be trusted in
    // the checks below.
    assert.equal(pharmacy.name, name, 'the first card draws the first pharmacy sent');
    await page.getByTestId('pharmacies-card-0-name').click();
    await page.getByTestId('pharmacy-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    assert.equal(await page.getByTestId('pharmacy-info-name').textContent(), name);
    const [stock] = await until(pageRequests, (list) => list.length > 0);
    // The stock request being the first one logged shows that a page opened from a card does not
    // ask for the pharmacy's details beforehand.
    assert.equal(stock.path, `/api/pharmacy/${String(pharmacy.id)}/drugs`);
    assert.deepEqual([stock.params.q, stock.params.page, stock.params.limit], ['', '1', '10']);
    await page.getByTestId('pharmacy-map-view-surface').waitFor();
    await settled(page.locator('[data-testid="pharmacy-map"] [data-testid$="-marker"]').first());
    await page.screenshot({ path: 'test-results/pharmacy-page-light-ru.png' });

    await page.getByTestId('pharmacy-contact').click();
    await page.getByTestId('phones-modal-close').waitFor();
    assert.equal(
      await page.getByTestId('phones-modal-complain').count(),
      0,
      'no complaint without a medicine',
    );
    await page.getByTestId('phones-modal-close').click();
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });

    await page.getByTestId('pharmacy-directions').click();
    await page.getByTestId('three-dots-modal-route').waitFor();
    assert.equal(
      await page.getByTestId('three-dots-modal-map').count(),
      0,
      'the map action is the medicine page’s',
    );
    await page.getByTestId('three-dots-modal-close').click();
    await page.getByTestId('three-dots-modal').waitFor({ state: 'detached' });

    // Has to be in place before the share button is tapped; it returns a function that reads the
    // texts shared so far.
    const sharedTexts = await standInShareSheet(page);
    await page.getByTestId('pharmacy-input-share').click();
    const shared = await until(sharedTexts, (texts) => texts.length > 0);
    assert.ok(shared[0].startsWith(`🏥 Аптека "${name}" в городе Алматы:\n\n`), shared[0]);
    assert.ok(
      shared[0].includes(`/apteka/${pharmacy.alias}/almaty?utm_source=app&utm_campaign=share`),
      shared[0],
    );

    await page.getByTestId('pharmacy-map').click();
    await page.getByTestId('map-screen').waitFor();
    assert.equal(await page.getByTestId('map-header-title').textContent(), name);
    assert.equal(await page.getByTestId('map-list-pill').textContent(), 'Назад');
    // The same pill leads back to the pharmacy page here, whereas from the city map it leads to
    // the list.
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('pharmacy-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    await context.close();
  });

  it('opens from an /apteka/<alias> address on a cold start: the pharmacy first, then its stock', async () => {
    // A pharmacy of the list, as a link to it would name it.
    const first = await openList();
    const record = (await listedPharmacies())[3];
    assert.equal(await first.page.getByTestId('pharmacies-card-3-name').textContent(), record.name);
    await first.context.close();
    // Clears the requests of the first session, so that the log holds only those of the cold
    // start. The record above had to be read before this, as it depends on the logged list
    // request.
    await control('log', 'DELETE');

    const { page, context } = await openApp({}, `/apteka/${record.alias}`);
    await page.getByTestId('pharmacy-info-name').waitFor();
    assert.equal(await page.getByTestId('pharmacy-info-name').textContent(), record.name);
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    const requests = await until(pageRequests, (list) => list.length >= 2);
    // The whole sequence is compared, so a swapped order, an additional request or an unexpected
    // parameter fails.
    assert.deepEqual(
      requests.map((entry) => [entry.path, entry.params]),
      [
        ['/api/pharmacy/show', { alias: record.alias }],
        [`/api/pharmacy/${String(record.id)}/drugs`, { q: '', page: '1', limit: '10' }],
      ],
    );
    await settled(page.locator('[data-testid="pharmacy-map"] [data-testid$="-marker"]').first());
    await page.screenshot({ path: 'test-results/pharmacy-page-by-link-light-ru.png' });
    // This session never opened the list, so going back leads to the home screen.
    await page.getByTestId('pharmacy-input-back').click();
    await page.getByTestId('home-screen').first().waitFor();
    await context.close();
  });
});

const stockRequests = async () =>
  (await requestLog()).filter((entry) => /^\/api\/pharmacy\/[^/]+\/drugs$/.test(entry.path));

/**
 * Goes through the list and the pharmacy page to the stock grid. The pharmacy page asks for stock
 * too, so the log already has stock requests when this returns.
 */
async function openStock(options: PageOptions = {}) {
  const opened = await openList(options);
  await opened.page.getByTestId('pharmacies-card-0-name').click();
  await opened.page.getByTestId('pharmacy-stock').click();
  await opened.page.getByTestId('stock-tile-0').waitFor();
  return opened;
}

describe('search inside one pharmacy', () => {
  it('shows the stock with exact prices, searches from three characters and pages on', async () => {
    const { page, context } = await openStock();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacySearchScreen']);
    // Focus may reach the search field only after the screen is drawn, so the active element is
    // polled.
    await until(
      () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? ''),
      (id) => id === 'pharmacy-search-input-input',
    );
    const price = (await page.getByTestId('stock-tile-0-price').textContent()) ?? '';
    // Accepts digits with spaces between them, such as "1 250 ₸"; a leading "~" would not match.
    assert.match(price, /^\d[\d ]* ₸$/, 'the exact price, without "~"');
    await settled(page.getByTestId('stock-tile-1'));
    await page.screenshot({ path: 'test-results/pharmacy-stock-light-ru.png' });

    const input = page.getByTestId('pharmacy-search-input-input');
    const before = (await stockRequests()).length;
    await input.pressSequentially('па');
    // Past the search's 500 ms pause, a request would have gone out.
    const afterTwo = await holdsFor(stockRequests, (list) => list.length === before, 1000);
    assert.equal(afterTwo.length, before, 'two letters ask for nothing');
    assert.equal(await page.getByTestId('stock-tile-0').count(), 0, 'and empty the grid');
    // Too short a search is told apart from one that found nothing: both leave the grid empty, but
    // only the latter shows the message.
    assert.equal(await page.getByTestId('pharmacy-search-empty').count(), 0, 'without a message');
    // Typed after the two letters already in the field, which makes "пар", the first text long
    // enough to be searched.
    await input.pressSequentially('р');
    const searched = await until(stockRequests, (list) => list.some((entry) => entry.params.q === 'пар'));
    assert.equal(searched.filter((entry) => entry.params.q === 'пар').length, 1);
    await page.getByTestId('stock-tile-0').waitFor();
    const names = await page.locator('[data-testid^="stock-tile-"][data-testid$="-name"]').allTextContents();
    assert.ok(
      names.every((name) => name.toLowerCase().includes('пар')),
      names.join(),
    );

    await input.fill('нетакого');
    await page.getByTestId('pharmacy-search-empty').waitFor();
    assert.equal(
      await page.getByTestId('pharmacy-search-empty').textContent(),
      'По запросу “нетакого” ничего не найдено',
    );
    await page.getByTestId('pharmacy-search-input-clear').click();
    await page.getByTestId('stock-tile-0').waitFor();
    // The newest request is the one made by clearing the field, and it must start from page 1 with
    // an empty query.
    const last = (await stockRequests()).at(-1);
    assert.deepEqual([last?.params.q, last?.params.page], ['', '1']);

    await scrollToEnd(page, 'pharmacy-search-grid');
    await until(stockRequests, (list) => list.some((entry) => entry.params.page === '2'));
    await page.getByTestId('stock-tile-10').waitFor({ state: 'attached' });
    await context.close();
  });
});

describe('looks', () => {
  // Light with Russian is left out because the tests above already take those screenshots. "as
  // const" keeps the pairs as literal types instead of plain strings.
  for (const [scheme, language] of [
    ['dark', 'kk'],
    ['dark', 'ru'],
    ['light', 'kk'],
  ] as const) {
    it(`draws the list, its placeholders, a pharmacy page and its stock (${scheme}, ${language})`, async () => {
      // The language is stored as JSON, so the value for Kazakh is "kk" with its quotes included.
      const { page, context } = await openApp({
        colorScheme: scheme,
        storage: { LANGUAGE: JSON.stringify(language) },
      });
      const look = `${scheme}-${language}`;
      // One delayed answer is enough to hold the placeholders on screen for the screenshot.
      await addFault({ path: '/api/pharmacy/list', delayMs: 1500, times: 1 });
      await page.getByTestId('home-pharmacies').click();
      await page.getByTestId('pharmacies-card-skeleton-1').waitFor();
      await page.screenshot({ path: `test-results/pharmacies-skeleton-${look}.png` });
      await page.getByTestId('pharmacies-card-0').waitFor();
      await settled(page.getByTestId('pharmacies-card-1'));
      assert.equal(
        await page.getByTestId('pharmacies-count-text').textContent(),
        language === 'kk' ? '282 дәріхана Алматы' : '282 Аптек в Алматы',
      );
      // The same text is expected in both languages, unlike the count line above and the stock
      // field below.
      assert.equal(
        await page.getByTestId('pharmacies-input-input').getAttribute('placeholder'),
        'Поиск аптек',
      );
      await page.screenshot({ path: `test-results/pharmacies-${look}.png` });

      await page.getByTestId('pharmacies-card-0-name').click();
      // Waits for the map's marker to settle, so the page is not captured with its map half drawn.
      await settled(page.locator('[data-testid="pharmacy-map"] [data-testid$="-marker"]').first());
      assert.equal(
        await page.getByTestId('pharmacy-stock-input').getAttribute('placeholder'),
        language === 'kk' ? 'Осы дәріханадан іздеу' : 'Поиск в этой аптеке',
      );
      await page.screenshot({ path: `test-results/pharmacy-page-${look}.png` });

      await page.getByTestId('pharmacy-stock').click();
      await page.getByTestId('stock-tile-1').waitFor();
      await settled(page.getByTestId('stock-tile-1'));
      await page.screenshot({ path: `test-results/pharmacy-stock-${look}.png` });
      await context.close();
    });
  }
});
