import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath } from './support/hooks';
import {
  addFault,
  API,
  control,
  openedLinks,
  requestLog,
  waitForSplashGone,
  type PageOptions,
} from './support/harness';
import { settled, setUpEnvironment, until } from './support/suite';

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
const environment = setUpEnvironment();

/**
 * Resolves once the first offer card is drawn, so callers can click cards straight away. The
 * caller owns the returned context and has to close it.
 */
async function openMedicinePage(options: PageOptions = {}) {
  const opened = await environment().openApp(options, `/search/${ALIAS}`);
  await opened.page.getByTestId('pharmacy-card-0').waitFor();
  return opened;
}

/**
 * Links the app hands to the browser: web pages through window.open (caught
 * here instead of opened), phone numbers as a "tel:" navigation request.
 */
async function catchOpenedLinks(page: Page) {
  const dialled: string[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith('tel:')) dialled.push(request.url());
  });
  // The replacement lives in the current document, so it has to be installed after the page has
  // loaded and before the tap under test; a reload would drop it. Returning null is what a browser
  // does when it opens no window.
  await page.evaluate(
    `window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };`,
  );
  // Dialled numbers come first whatever the order of the taps: after a WhatsApp tap and then a
  // call, the list is the "tel:" link followed by the WhatsApp link.
  return async () => [...dialled, ...(await openedLinks(page))];
}

/**
 * Holds only the fields the tests read. The position in items is used as the number of the offer
 * card, so items[0] belongs to pharmacy-card-0.
 */
interface OffersAnswer {
  pharmacies: { items: { id: number; yandex_map_url?: string }[] };
  data: { id: number }[];
}

/** What the stand-in answered to the page's first offers request, asked again. */
async function firstOffers(): Promise<OffersAnswer> {
  // find takes the earliest matching entry, so a later request with filters does not change which
  // one is repeated.
  const request = (await requestLog()).find((entry) => entry.path === '/api/pharmacy/list-for-drug');
  assert.ok(request, 'the page asked for its offers');
  const response = await fetch(`${API}${request.path}?${request.query}`, {
    headers: { Authorization: request.headers.authorization },
  });
  return (await response.json()) as OffersAnswer;
}

/**
 * A sheet of this kind that is not named here goes uncounted by sheetsDrawn, so a new one has to
 * be added.
 */
const SHEET_FRAMES = ['filters-modal', 'phones-modal', 'three-dots-modal', 'crown-modal', 'complain-modal'];

/**
 * How many of the sheets that hide the tab bar are still drawn. A sheet that
 * kept its field after closing shows when the user goes back to the tabs:
 * the bar stays away (`backToTabs`).
 */
const sheetsDrawn = async (page: Page) => {
  // count does not wait, so callers first wait for the sheet to detach or for the next page to
  // show; a sheet still closing would be counted as drawn.
  let drawn = 0;
  for (const frame of SHEET_FRAMES) drawn += await page.getByTestId(frame).count();
  return drawn;
};

/** Back from the medicine page to the tabs: the bar must be there again. */
async function backToTabs(page: Page) {
  await page.getByTestId('search-item-input-back').click();
  await page.getByTestId('tab-bar').waitFor();
}

describe('sheets of the medicine page', () => {
  it('filters the offers through the filter sheet and shows the count on the button', async () => {
    const { page, context } = await openMedicinePage();
    await page.getByTestId('search-item-filters-filter').click();
    // The zero shows that no filter was set beforehand, so the 2 below comes from the two taps
    // alone.
    await page.getByText('Выбрано: 0').waitFor();
    await page.getByTestId('filters-modal-chip-open').click();
    await page.getByTestId('filters-modal-chip-delivery').click();
    await page.getByText('Выбрано: 2').waitFor();
    await page.screenshot({ path: 'test-results/sheets-filters-ticked.png' });
    await page.getByTestId('filters-modal-confirm').click();
    await page.getByTestId('filters-modal').waitFor({ state: 'detached' });
    const requests = await until(requestLog, (log) =>
      log.some((entry) => entry.path === '/api/pharmacy/list-for-drug' && entry.params.worktime === 'on'),
    );
    // Both filters must travel together: the first request that carries worktime must carry
    // delivery as well, not leave it to a second request.
    const filtered = requests.find((entry) => entry.params.worktime === 'on');
    assert.equal(filtered?.params.delivery, 'on');
    assert.equal(await page.getByTestId('search-item-filters-badge').textContent(), '2');
    // The delivery mark is waited for before the card's text is read, because the card existed
    // before filtering and its text could be read too early.
    await page.getByTestId('pharmacy-card-0-delivery').waitFor();
    assert.equal(await page.getByTestId('pharmacy-card-0-open').textContent(), 'Открыто');
    assert.equal(await sheetsDrawn(page), 0);
    await backToTabs(page);
    await context.close();
  });

  it('opens the WhatsApp link and calls the pharmacy from the contact sheet, which a tap on the overlay closes', async () => {
    const { page, context } = await openMedicinePage({ colorScheme: 'dark' });
    const opened = await catchOpenedLinks(page);
    // The first card with a messenger link.
    let index = 0;
    // Cards 0 to 9 are tried in turn. Each sheet has the same test id, so one without the link
    // must be gone before the next is opened, or the wait would be met by the old sheet. The break
    // leaves the matching sheet open, and index outlives the loop because the call below uses the
    // same card.
    for (; index < 10; index += 1) {
      await page.getByTestId(`pharmacy-card-${index}-contact`).click();
      await page.getByTestId('phones-modal').waitFor();
      if ((await page.getByTestId('phones-modal-whatsapp').count()) > 0) break;
      await page.getByTestId('phones-modal-close').click();
      await page.getByTestId('phones-modal').waitFor({ state: 'detached' });
    }
    await page.screenshot({ path: 'test-results/sheets-contact-whatsapp.png' });
    await page.getByTestId('phones-modal-whatsapp').click();
    const [whatsapp] = await until(opened, (list) => list.length >= 1);
    assert.match(whatsapp, /^https:\/\/wa\.me\/\d+/);
    // WhatsApp leaves the sheet open; the overlay closes it (tapped over the
    // medicine's name, where nothing under it takes the tap).
    await page.getByTestId('phones-modal').waitFor();
    // The position is counted from the backdrop's own top left corner.
    await page.getByLabel('Bottom sheet backdrop').click({ position: { x: 195, y: 150 } });
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });
    assert.equal(await sheetsDrawn(page), 0);

    // Dialling goes last: the browser is left waiting for a "tel:" app it does not have.
    await page.getByTestId(`pharmacy-card-${index}-contact`).click();
    const phone = (await page.getByTestId('phones-modal-call-0').textContent()) ?? '';
    await page.getByTestId('phones-modal-call-0').click();
    const links = await until(opened, (list) => list.length >= 2);
    // The link must keep a leading plus and drop all other punctuation: "+7 (700) 000-00-00" has
    // to become "tel:+77000000000", while a number without the plus gets none.
    const digits = phone.replace(/\D/g, '');
    assert.equal(links[0], `tel:${phone.trim().startsWith('+') ? '+' : ''}${digits}`);
    await context.close();
  });

  it('sends a complaint with its three ids and thanks the user, and shows the error when it fails', async () => {
    const { page, context } = await openMedicinePage();
    await page.getByTestId('pharmacy-card-0-contact').click();
    await page.getByTestId('phones-modal-complain').click();
    await page.getByText('Причина жалобы').waitFor();
    // Opening the complaint must also take the contact sheet away, so that two sheets do not stay
    // stacked.
    await page.getByTestId('phones-modal').waitFor({ state: 'detached' });
    await page.getByTestId('complain-reason-1').click();
    await page.screenshot({ path: 'test-results/sheets-complaint-chosen.png' });
    await page.getByTestId('complain-modal-send').click();
    await page.getByText('Жалоба успешно отправлена!').waitFor();
    await page.getByTestId('complain-modal').waitFor({ state: 'detached' });
    const claims =
      await control<{ claimtype_id: number; client_id: number; medicine_id: number }[]>('claims');
    assert.equal(claims.length, 1);
    const types = await (
      await fetch(`${API}/api/claim/types-list`, { headers: { Authorization: 'Basic vorsa-dev-key' } })
    ).json();
    // The reason's test id holds its position, counted from 0, but the claim must carry the id of
    // that entry, so the expected value is read from the list of types.
    assert.equal(claims[0].claimtype_id, (types as { id: number }[])[1].id);
    // The pharmacy of the first card and the medicine of the page.
    const offers = await firstOffers();
    assert.equal(claims[0].client_id, offers.pharmacies.items[0].id);
    assert.equal(claims[0].medicine_id, offers.data[0].id);

    // The fault is added only now, so that the first complaint goes through. This second one also
    // starts from the other sheet, which covers both ways into the complaint.
    await addFault({ path: '/api/claim/create', status: 500 });
    await page.getByTestId('pharmacy-card-1-directions').click();
    await page.getByTestId('three-dots-modal-complain').click();
    await page.getByTestId('complain-reason-0').click();
    await page.getByTestId('complain-modal-send').click();
    await page.getByText('При отправке жалобы произошла ошибка!').waitFor();
    await page.getByTestId('complain-modal').waitFor({ state: 'detached' });
    assert.equal(await sheetsDrawn(page), 0);
    await backToTabs(page);
    await context.close();
  });

  it('builds a route in a web map, opens the taxi link and shows the pharmacy on the map', async () => {
    const { page, context } = await openMedicinePage({ storage: { LANGUAGE: JSON.stringify('kk') } });
    const opened = await catchOpenedLinks(page);
    // The first card whose pharmacy has a taxi link.
    const offers = await firstOffers();
    // findIndex gives -1 when no pharmacy has a taxi link, and the assertion stops the test there
    // before -1 ends up in a card's test id.
    const index = offers.pharmacies.items.findIndex((item) => Boolean(item.yandex_map_url));
    assert.ok(index >= 0, 'a pharmacy with a taxi link on the first page');
    await page.getByTestId(`pharmacy-card-${index}-directions`).click();
    await page.getByTestId('three-dots-modal').waitFor();
    await page.screenshot({ path: 'test-results/sheets-actions-kk.png' });
    await page.getByTestId('three-dots-modal-route').click();
    await page.getByTestId('map-chooser').waitFor();
    await page.getByTestId('map-chooser-2GIS').click();
    const links = await until(opened, (list) => list.length >= 1);
    assert.match(links[0], /^https:\/\/2gis\.kz\/geo\/\d+\.\d+,\d+\.\d+$/);
    // The actions sheet has to outlive the route: the taxi button is tapped in the same sheet,
    // without opening it again.
    await page.getByTestId('three-dots-modal-taxi').click();
    const withTaxi = await until(opened, (list) => list.length >= 2);
    // Both links go through window.open, so they are listed in the order of the taps and the taxi
    // link is the second.
    assert.equal(withTaxi[1], offers.pharmacies.items[index].yandex_map_url);
    await page.getByTestId('three-dots-modal-map').click();
    // focusedPath reads the navigation state at once, so the sheet must have finished closing
    // before it is asked.
    await page.getByTestId('three-dots-modal').waitFor({ state: 'detached' });
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    assert.equal(await sheetsDrawn(page), 0);
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    await backToTabs(page);
    await context.close();
  });

  it('draws the price history and moves its cursor with the pointer', async () => {
    const { page, context } = await openMedicinePage();
    await page.getByText('История цены').click();
    // Once the sheet has come to rest.
    const box = await settled(page.getByTestId('price-chart-line'), { inWindow: true });
    const y = box.y + box.height / 2;
    const tooltip = page.getByTestId('price-chart-tooltip');
    const tooltipText = async () => (await tooltip.textContent()) ?? '';
    await page.mouse.move(box.x + box.width * 0.2, y);
    await page.mouse.down();
    // The press brings the cursor up with the price under the pointer.
    const pressed = await until(tooltipText, (text) => /₸/.test(text));
    await page.mouse.move(box.x + box.width * 0.4, y, { steps: 8 });
    // Waiting for a text that differs from the last one avoids reading the old price before the
    // chart has redrawn. The currency sign rules out the empty string that stands for a missing
    // text.
    const first = await until(tooltipText, (text) => text !== pressed && /₸/.test(text));
    await page.screenshot({ path: 'test-results/sheets-price-cursor.png' });
    await page.mouse.move(box.x + box.width * 0.85, y, { steps: 8 });
    const second = await until(tooltipText, (text) => text !== first && /₸/.test(text));
    // The button stays down until both prices are read, so they belong to one continuous drag.
    await page.mouse.up();
    // The tooltip must read like "1250 ₸ 3 мая": digits without separators, the sign, then a day
    // and a month in lower case.
    assert.match(first, /^\d+ ₸\s+\d{1,2} [а-я]+$/);
    assert.notEqual(first, second);
    await page.getByText('Средняя цена').click();
    await page.getByTestId('price-story-modal-header-close').click();
    await page.getByTestId('price-story-modal').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows a marked-up instruction without running anything in it', async () => {
    const { context } = await environment().newPage();
    await context.close();
    const opened = await environment().newPage({ storage: { CITY: JSON.stringify('Алматы') } });
    const { page } = opened;
    await page.route(`${API}/api/pharmacy/list-for-drug*`, async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { data: { instruction: string }[] };
      // Four kinds of script are put into the markup: a script element, an image error handler, a
      // click handler and a link. Each writes its own number, so a failing check shows which of
      // them ran.
      body.data[0].instruction =
        '<h3>Состав</h3><p>Одна таблетка</p><script>window.__instructionRan = 1</script>' +
        '<img src="x" onerror="window.__instructionRan = 2"><p onclick="window.__instructionRan = 3">Описание</p>' +
        '<p><a href="javascript:window.__instructionRan = 4">ссылка</a></p>';
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${environment().appUrl}/search/${ALIAS}`);
    await waitForSplashGone(page);
    await page.getByText('Инструкция').click();
    await page.getByText('Одна таблетка').waitFor();
    // This tap gives the paragraph's click handler its chance to run; without it the check below
    // would say nothing about that handler.
    await page.getByText('Описание').click();
    // The listener is set up before the tap, since the message may come at once. Waiting for it
    // also makes sure the link's tap has been handled before the flag is read.
    const refused = page.waitForEvent('console', (message) => message.text().includes('Refusing to open'));
    await page.getByText('ссылка').click();
    await refused;
    assert.equal(await page.evaluate('window.__instructionRan'), undefined);
    // A script element inserted as HTML text does not run by itself, so the flag alone would not
    // reveal one left in the page.
    assert.equal(await page.locator('script', { hasText: '__instructionRan' }).count(), 0);
    await page.screenshot({ path: 'test-results/sheets-instruction-markup.png' });
    await opened.context.close();
  });
});

/** Two taps at the middle of an element, `gap` ms apart, as a hurried thumb gives them. */
async function doubleTap(page: Page, testID: string, gap: number) {
  // The place is measured once and tapped as a bare point. A locator's click would wait for the
  // element again, while here the second tap must land on the same spot even if the sheet is
  // already closing.
  const box = await settled(page.getByTestId(testID).filter({ visible: true }), { inWindow: true });
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The thumb's own pause between the taps, not a wait for the app.
  if (gap > 0) await new Promise((resolve) => setTimeout(resolve, gap));
  await page.mouse.click(x, y);
}

/**
 * Medicine pages can lie on top of each other with the same test id, so only the visible name is
 * read.
 */
const shownName = (page: Page) => page.getByTestId('drug-card-name').filter({ visible: true }).textContent();

describe('one tap, one page, from a sheet that closes', () => {
  it('a double tap on an analogue or on "show on the map" opens one page, and back returns to the medicine', async () => {
    const { page, context } = await openMedicinePage();
    const medicine = await shownName(page);
    for (const gap of [0, 50, 100]) {
      await page.getByText('Аналоги', { exact: true }).filter({ visible: true }).click();
      const analogue = await page.getByTestId('analogue-0-name').textContent();
      // The two names must differ, as the waits below tell the pages apart by name alone.
      assert.ok(analogue && analogue !== medicine, 'an analogue to open');
      await doubleTap(page, 'analogue-0', gap);
      await page.getByTestId('drug-card-name').filter({ visible: true, hasText: analogue }).waitFor();
      await page.getByTestId('pharmacy-card-0').filter({ visible: true }).waitFor();
      // One step back has to be enough. If the double tap had opened the analogue twice, the
      // second copy would still be showing and the wait for the medicine's name would time out.
      await page.getByTestId('search-item-input-back').filter({ visible: true }).click();
      await page.getByTestId('drug-card-name').filter({ visible: true, hasText: medicine! }).waitFor();
      assert.equal(await shownName(page), medicine, `taps ${gap} ms apart: back to the medicine`);
      assert.equal(await sheetsDrawn(page), 0);
    }
    for (const gap of [0, 100]) {
      await page.getByTestId('pharmacy-card-0-directions').filter({ visible: true }).click();
      await doubleTap(page, 'three-dots-modal-map', gap);
      await page.getByTestId('map-screen').waitFor();
      assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
      await page.getByTestId('map-header-back').click();
      await page.getByTestId('map-screen').waitFor({ state: 'detached' });
      // The same rule holds for the map: a single step back must land on the medicine page, not on
      // another map.
      assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen'], `taps ${gap} ms apart`);
      assert.equal(await shownName(page), medicine);
    }
    await backToTabs(page);
    // After five rounds of double taps, one step back from the medicine must reach the tabs, so no
    // extra page has piled up under it.
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    await context.close();
  });
});
