/*
 * Drives one medicine's page in a browser and checks what it draws against the API requests the
 * app sent. A test opens its own page and context through openPage, acts through test IDs, and
 * closes the context at the end. Two kinds of evidence are polled with until: the request log,
 * narrowed to the pharmacy offers by offerRequests, and the page itself, for instance the prices
 * read by shownPrices. Polling is needed because a press, the request it causes and the redrawn
 * list come one after another. State that must outlive a reload is read from localStorage before
 * the page is loaded again.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath } from './support/hooks';
import {
  addFault,
  ALMATY,
  API,
  requestLog,
  standInShareSheet,
  waitForSplashGone,
  type PageOptions,
} from './support/harness';
import { until, setUpEnvironment } from './support/suite';

/**
 * Serves three purposes: the path opened, the text looked for in the stored favourites, and part
 * of the link in the shared message. Another medicine also needs the name check in the first test
 * changed.
 */
const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

/**
 * By default a test lands straight on the medicine; the first test passes '/' instead, to walk in
 * through the search tab. environment() is called here, when a test runs, and not while the module
 * loads.
 */
const openPage = (options: PageOptions = {}, path = `/search/${ALIAS}`) =>
  environment().openApp(options, path);

/**
 * Reads the log afresh at every call, so it can be handed to until as it stands. The log's order
 * is kept, which is what lets the paging test take entry 0 as page 1 and entry 1 as page 2.
 */
async function offerRequests() {
  return (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug');
}

/**
 * Reads cards 0 to count - 1 in list order. textContent waits for its element, so a count above
 * the number of cards drawn stalls until the timeout instead of returning a shorter list.
 */
async function shownPrices(page: Page, count: number): Promise<number[]> {
  const prices: number[] = [];
  for (let i = 0; i < count; i += 1) {
    const text = (await page.getByTestId(`pharmacy-card-${i}-price`).textContent()) ?? '';
    // Dropping everything but digits removes currency signs and spaces between thousands: "1 250
    // ₸" gives 1250. A text with no digits gives 0, not NaN.
    prices.push(Number(text.replace(/[^\d]/g, '')));
  }
  return prices;
}

async function scrollOffersToEnd(page: Page) {
  await page.getByTestId('search-item-offers').evaluate((el) => {
    for (const node of [el, ...el.querySelectorAll('div')]) {
      // The element that scrolls need not be the one with the test ID, so the root and every div
      // inside it are tried. The spare point ignores a difference that comes from rounding alone,
      // and the browser clamps scrollTop to the furthest position possible.
      if (node.scrollHeight > node.clientHeight + 1) node.scrollTop = node.scrollHeight;
    }
  });
}

describe('medicine page', () => {
  it('opens from a search result with its header and the first ten offers, and pages on', async () => {
    const { page, context } = await openPage({}, '/');
    await page.getByTestId('tab-SearchScreen').click();
    await page.getByTestId('search-input-input').fill('парацетамол');
    await page.getByTestId('search-result-0').click();
    // Indexes start at 0, so card 9 is the tenth: once it shows, the first page has arrived and
    // its request is in the log.
    await page.getByTestId('pharmacy-card-9').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    assert.ok((await page.getByTestId('drug-card-name').textContent())?.startsWith('Парацетамол'));
    const [first] = await offerRequests();
    assert.equal(first.params.limit, '10');
    assert.equal(first.params.page, '1');
    assert.equal(first.params.city, 'almaty');
    await page.screenshot({ path: 'test-results/medicine-page-light-ru.png' });
    await scrollOffersToEnd(page);
    // Reaching the end of the list is what asks for page 2. The log still holds the first request,
    // so the new one is the second entry.
    const requests = await until(offerRequests, (list) => list.length >= 2);
    assert.equal(requests[1].params.page, '2');
    // The first card of page 2 stands right after the old end of the list.
    await page.getByTestId('pharmacy-card-10').waitFor({ state: 'attached' });
    await context.close();
  });

  it('sorts by price, cheapest first', async () => {
    const { page, context } = await openPage();
    await page.getByTestId('pharmacy-card-0').waitFor();
    await page.getByTestId('search-item-filters-sort').click();
    await page.getByTestId('search-item-filters-sort-option-price1').click();
    // The page has already asked for offers once with its initial order, so the list is searched
    // for the sorted request instead of taking the first entry.
    const requests = await until(offerRequests, (list) =>
      list.some((entry) => entry.params.sort === 'price1'),
    );
    assert.ok(requests.some((entry) => entry.params.sort === 'price1'));
    // Compares each price with the one before it, and equal neighbours pass: 300, 300, 450 is
    // ascending, while 300, 450, 400 fails at the third. The first has no predecessor and is let
    // through.
    const ascending = (list: number[]) => list.every((price, i) => i === 0 || list[i - 1] <= price);
    // A logged request does not mean a redrawn list: the cards may still show the earlier order,
    // so the prices are read again until they ascend.
    const prices = await until(() => shownPrices(page, 8), ascending);
    assert.ok(ascending(prices), `prices ${prices.join(', ')}`);
    await context.close();
  });

  it('sorts by position with the promoted pharmacy first, explaining the crown once per installation', async () => {
    // The test needs a location, because the request for this sort must carry a latitude and a
    // longitude.
    const { page, context } = await openPage({ geolocation: ALMATY });
    await page.getByTestId('pharmacy-card-0').waitFor();
    const choosePosition = async () => {
      await page.getByTestId('search-item-filters-sort').click();
      await page.getByTestId('search-item-filters-sort-option-position').click();
    };
    await choosePosition();
    const requests = await until(offerRequests, (list) =>
      list.some((entry) => entry.params.sort === 'position'),
    );
    const sorted = requests.find((entry) => entry.params.sort === 'position');
    assert.ok(sorted?.params.latitude && sorted.params.longitude, 'the position goes with the sort');
    await page.getByText('Почему аптеки с коронкой').waitFor();
    await page.getByTestId('pharmacy-card-0-crown').waitFor({ state: 'attached' });
    // Checked before OK is pressed: the mark has to be stored while the explanation is still up,
    // not on closing it.
    assert.equal(await page.evaluate(`localStorage.getItem('IS_CROWN_MODAL_WAS_OPEN')`), 'true');
    await page.getByTestId('crown-modal-ok').click();
    await page.getByTestId('crown-modal').waitFor({ state: 'detached' });

    // Once seen, also after a reload, "position" sorts without the explanation.
    await page.reload();
    await waitForSplashGone(page);
    await page.getByTestId('pharmacy-card-0').waitFor();
    await choosePosition();
    // The explanation would come with the choice itself, before the sorted offers are asked for.
    await until(
      offerRequests,
      (list) => list.filter((entry) => entry.params.sort === 'position').length >= 2,
    );
    // count() does not wait, so the zero only means something after the second sorted request has
    // been seen. That request is the second because the log keeps the one made before the reload.
    assert.equal(await page.getByTestId('crown-modal').count(), 0);
    // A press on the crown itself explains it every time.
    await page.getByTestId('pharmacy-card-0-crown').click();
    await page.getByText('Почему аптеки с коронкой').waitFor();
    await context.close();
  });

  it('keeps the favourite over a reload and shares the exact text', async () => {
    const { page, context } = await openPage({ colorScheme: 'dark' });
    await page.getByTestId('drug-card-name').waitFor();
    await page.getByTestId('drug-card-heart').click();
    // The reload must not come before the favourite is written. getItem gives null until the key
    // exists, hence the check for a value before includes.
    const stored = await until(
      async () => (await page.evaluate(`localStorage.getItem('FAVORITE_MEDICINS')`)) as string | null,
      (value) => Boolean(value && value.includes(ALIAS)),
    );
    assert.ok(stored?.includes(ALIAS));
    await page.screenshot({ path: 'test-results/medicine-page-dark-ru.png' });
    await page.reload();
    await waitForSplashGone(page);
    await page.getByTestId('drug-card-name').waitFor();
    assert.equal(await page.getByTestId('drug-card-heart').getAttribute('aria-selected'), 'true');

    const sharedTexts = await standInShareSheet(page);
    await page.getByTestId('search-item-input-share').click();
    const shared = await until(sharedTexts, (texts) => texts.length > 0);
    const name = (await page.getByTestId('drug-card-name').textContent()) ?? '';
    // Only the name is taken from the page; the rest is compared character by character, including
    // the space before the first line break and the variation selector after the last arrow.
    assert.equal(
      shared[0],
      `💊 ${name} — лучшая цена в городе Алматы! \n\n` +
        '🔍 Узнать актуальную стоимость и посмотреть список аптек можно по ссылке:\n' +
        `${API}/search/${ALIAS}/almaty?utm_source=app&utm_campaign=share\n\n` +
        '📲 Установите приложение vorsa и находите лекарства по самым выгодным ценам прямо со смартфона!⬇\uFE0F\n\n' +
        'Скачать приложение: \nhttps://vorsa.kz/app',
    );
    await context.close();
  });

  it('shows the generic error toast when the first page fails', async () => {
    // Added before the page opens, because the offers are asked for as soon as it loads.
    await addFault({ path: '/api/pharmacy/list-for-drug', status: 500 });
    const { page, context } = await openPage();
    await page.getByTestId('toast-error').waitFor();
    assert.equal(await page.getByTestId('pharmacy-card-0').count(), 0);
    await context.close();
  });

  it('draws in Kazakh', async () => {
    // The stored value is JSON, so the language is kept with its quotes, as "kk".
    const { page, context } = await openPage({ storage: { LANGUAGE: JSON.stringify('kk') } });
    await page.getByTestId('pharmacy-card-0').waitFor();
    // The price-history tab comes last, once its own request is in.
    await page.getByTestId('scrollable-tab').getByText('Баға тарихы').waitFor();
    assert.equal(
      await page.getByTestId('search-item-input-input').getAttribute('placeholder'),
      'Дәрілерді іздеу',
    );
    assert.equal(await page.getByTestId('search-item-filters-sort-title').textContent(), 'Өзектілік бойынша');
    assert.equal(await page.getByTestId('search-item-filters-map').textContent(), 'Карта');
    assert.deepEqual(
      await page.getByTestId('scrollable-tab').locator('[data-testid^="scrollable-tab-"]').allTextContents(),
      ['Аналогтар', 'Сипаттамалар', 'Нұсқаулық', 'Баға тарихы'],
    );
    // The number of pharmacies is left open, but the wording and the city around it are fixed: "12
    // дәріхана Алматы" passes.
    assert.match((await page.getByTestId('change-city-text').textContent()) ?? '', /^\d+ дәріхана Алматы$/);
    assert.equal(
      await page.getByTestId('list-header-notice').textContent(),
      'Дәрінің бар-жоғын және бағасын телефон арқылы нақтылаңыз',
    );
    assert.equal(await page.getByTestId('pharmacy-card-0-contact').textContent(), 'Байланысу');
    // The search mark keeps its size beside the share button.
    const mark = await page
      .getByTestId('search-item-input-box')
      .locator('svg')
      .first()
      .evaluate((svg) => svg.getBoundingClientRect().width);
    assert.ok(mark >= 20, `search mark ${mark} wide`);
    // Open or closed depends on the hour the test runs, so both words are accepted, and anything
    // may follow them.
    assert.match((await page.getByTestId('pharmacy-card-0-open').textContent()) ?? '', /^(Ашық|Жабық)/);
    await page.screenshot({ path: 'test-results/medicine-page-light-kk.png' });
    await context.close();
  });
});
