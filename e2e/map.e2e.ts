/*
 * Drives the map from the medicine page: clusters, markers, the price range, the map of a single
 * pharmacy, and new routes into a map that is already open. Much of the map is canvas, so scripts
 * evaluated in the page question `window.__vorsaMap`, and their readings are compared with the
 * backend's answers and the request log. Tests that need the map call `openMedicinePage` and then
 * `openMap`, in that order, since the map's button stands on the medicine page. Answers are
 * fetched again from outside the browser, so the routing test counts only requests that carry an
 * origin.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { focusedPath, withHooks } from './support/hooks';
import { API, requestLog, type LoggedRequest, type PageOptions } from './support/harness';
import { settled, setUpEnvironment, until } from './support/suite';

const ALIAS = 'paratsetamol-tabletki-500-mg-20-khimfarm';
/**
 * The flag is the text 'true', not a boolean. The test of the closed map replaces this object with
 * an empty one.
 */
const MAP_ON = { isMapAvailable: 'true' };
const environment = setUpEnvironment();

/**
 * One reading of the map. All of it comes from a single script run in the page, so the zoom,
 * clusters and markers belong to the same moment.
 */
interface MapView {
  /**
   * Fractional while the camera moves, so comparisons round it or allow a small tolerance.
   */
  zoom: number;
  /** Page coordinates and the geographic position of each cluster. */
  clusters: { x: number; y: number; count: number; lngLat: [number, number] }[];
  /**
   * Test ids made of the pharmacy's id and a suffix: pharmacy 57 has `57-marker`. They are
   * gathered from the whole document, so markers of a second mounted map would be listed too.
   */
  markers: string[];
}

// Reads what the map drew: its zoom, the clusters on screen (page coordinates) and the marker ids.
const READ_MAP = `(() => {
  const map = window.__vorsaMap;
  if (!map || !map.loaded()) return null;
  const hasClusters = Boolean(map.getLayer('clusteredCircles'));
  const box = map.getCanvas().getBoundingClientRect();
  const seen = new Set();
  const clusters = [];
  for (const feature of hasClusters ? map.queryRenderedFeatures({ layers: ['clusteredCircles'] }) : []) {
    const id = feature.properties.cluster_id;
    if (seen.has(id)) continue;
    seen.add(id);
    const point = map.project(feature.geometry.coordinates);
    if (point.x < 30 || point.y < 30 || point.x > box.width - 90 || point.y > box.height - 120) continue;
    clusters.push({
      x: box.left + point.x,
      y: box.top + point.y,
      count: feature.properties.point_count,
      lngLat: feature.geometry.coordinates,
    });
  }
  const markers = [...document.querySelectorAll('[data-testid$="-marker"]')].map((node) => node.dataset.testid);
  return { zoom: map.getZoom(), clusters, markers };
})()`;

/**
 * Gives null while the map is missing or still loading, so callers poll it. A cluster reported
 * more than once is kept once, by its `cluster_id`. Clusters near the edges are left out, so that
 * a click on a returned point lands well inside the canvas: at a width of 390 only those from 30
 * to 300 across remain.
 */
const readMap = (page: Page) => page.evaluate(READ_MAP) as Promise<MapView | null>;

/**
 * The log is read afresh on each call, so two calls can be compared to see whether requests were
 * added. The exact path keeps out the map's own `/api/pharmacy/list-for-drug-map`.
 */
const offerRequests = async () =>
  (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug');

interface Pharmacy {
  id: unknown;
  alias: string;
  /**
   * Untyped on purpose of checking: `placeable` decides whether a position is a number, numeric
   * text or nothing usable.
   */
  latitude?: unknown;
  longitude?: unknown;
}

/** The stand-in's answer to a request the app sent, asked again as the app asked it. */
async function answerTo<T>(request: LoggedRequest): Promise<T> {
  // Repeats the logged path, query and authorization, so the backend sees the same question. No
  // origin is sent, which is how `fromPage` tells this request from the app's own.
  const response = await fetch(`${API}${request.path}?${request.query}`, {
    headers: { Authorization: request.headers.authorization },
  });
  return (await response.json()) as T;
}

/** The medicine page of a link, its first offers drawn; `offers` and `analogues` as the backend sent them. */
async function openMedicinePage(options: PageOptions = {}) {
  // `options` is spread last, so a `remoteConfig` from the caller replaces MAP_ON as a whole:
  // passing `{}` leaves the map flag unset.
  const opened = await environment().openApp({ remoteConfig: MAP_ON, ...options }, `/search/${ALIAS}`);
  await opened.page.getByTestId('pharmacy-card-0').waitFor();
  // Offers are on screen by now, so their request is already in the log. The first entry is the
  // one that filled this page.
  const [request] = await offerRequests();
  const { pharmacies, analogs } = await answerTo<{
    pharmacies: { items: Pharmacy[] };
    analogs: { id: unknown; alias: string; name: string }[];
  }>(request);
  return { ...opened, offers: pharmacies.items, analogues: analogs };
}

/** From the medicine page to its map, drawn with clusters and markers. */
async function openMap(page: Page): Promise<MapView> {
  await page.getByTestId('search-item-filters-map').click();
  await page.getByTestId('map-screen').waitFor();
  // The screen appears before its map has loaded and received its offers, so the map is polled
  // until both kinds of mark are there.
  const view = await until(
    () => readMap(page),
    (value) => value !== null && value.clusters.length > 0 && value.markers.length > 0,
    15000,
  );
  // Repeating the condition rules out null for the return type and puts the last reading into the
  // failure message. Callers may rely on at least one cluster and one marker.
  assert.ok(
    view && view.clusters.length > 0 && view.markers.length > 0,
    `map drawn: ${JSON.stringify(view)}`,
  );
  return view;
}

const mapRequests = async () =>
  (await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-drug-map');

/** The pharmacy a pharmacy page shows, by the stock it asks for. */
async function shownPharmacyId(): Promise<string> {
  // Takes the earliest stock request in the log, so the result is right only in a test that has
  // opened a single pharmacy page.
  const [stock] = await until(
    async () => (await requestLog()).filter((entry) => /^\/api\/pharmacy\/[^/]+\/drugs$/.test(entry.path)),
    (list) => list.length > 0,
  );
  // `/api/pharmacy/57/drugs` splits into an empty part, `api`, `pharmacy`, `57` and `drugs`, so
  // index 3 is the id.
  return stock.path.split('/')[3];
}

describe('map', () => {
  it('opens from a medicine page with clusters and price markers, and a cluster tap zooms in by two', async () => {
    const { page, context } = await openMedicinePage();
    const name = await page.getByTestId('drug-card-name').textContent();
    const view = await openMap(page);
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    assert.equal(await page.getByTestId('map-header-title').textContent(), name);
    // The opening asks twice (the medicine given at creation and the city), never once per render.
    const requests = await mapRequests();
    assert.equal(requests.length, 2, `map requests on opening: ${requests.length}`);
    for (const request of requests) {
      assert.equal(request.params.alias, ALIAS);
      assert.equal(request.params.city, 'almaty');
    }
    // The marker's test id is the beginning of its label's: `57-marker` leads to
    // `57-marker-price`, whose text has to look like `950 ₸`.
    assert.match((await page.getByTestId(`${view.markers[0]}-price`).textContent()) ?? '', /^\d[\d ]* ₸$/);
    assert.equal(Math.round(view.zoom), 10);
    await page.screenshot({ path: 'test-results/map-light-ru.png' });

    // Picks the fullest cluster; on a tie the earlier one stays, so counts of 3, 9 and 9 give the
    // second. `reduce` without a starting value throws on an empty list, which `openMap` has
    // already ruled out.
    const target = view.clusters.reduce((a, b) => (b.count > a.count ? b : a));
    await page.mouse.click(target.x, target.y);
    // From zoom 10 a step of two ends at 12. The narrow tolerance passes over the frames of the
    // flight in between.
    const zoomed = await until(
      () => readMap(page),
      (value) => value !== null && Math.abs(value.zoom - 12) < 0.01,
      5000,
    );
    assert.ok(zoomed && Math.abs(zoomed.zoom - 12) < 0.01, `zoom after the tap: ${zoomed?.zoom}`);
    const box = await page.getByTestId('map-surface').boundingBox();
    assert.ok(box);
    // The camera ends on the tapped cluster (within a few pixels at the new zoom).
    const [lng, lat] = target.lngLat;
    // The camera has moved, so the cluster's old page coordinates are no use. Its geographic
    // position is projected again at the new zoom and measured from the middle of the surface: 1
    // pixel off both ways gives about 1.4 and passes, 2 both ways gives about 2.8 and fails.
    const drift = (await page.evaluate(
      `(() => { const p = window.__vorsaMap.project([${lng}, ${lat}]); return Math.hypot(p.x - ${box.width / 2}, p.y - ${box.height / 2}); })()`,
    )) as number;
    assert.ok(drift < 2, `centre drift ${drift}`);
    await context.close();
  });

  it('opens the pharmacy page of a tapped marker', async () => {
    const { page, context } = await openMedicinePage();
    const view = await openMap(page);
    const markerId = view.markers[0];
    await page.getByTestId(markerId).click();
    await page.getByTestId('pharmacy-screen').waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    // The stock request names the pharmacy the page is really about, so the match does not rest on
    // the texts it displays.
    assert.equal(`${await shownPharmacyId()}-marker`, markerId);
    await context.close();
  });

  it('opens a fresh details map over the pharmacy page from its small map, and goes back to that page', async () => {
    const { page, context } = await openMedicinePage();
    const medicineName = await page.getByTestId('drug-card-name').textContent();
    const view = await openMap(page);
    await page.getByTestId(view.markers[0]).click();
    await page.getByTestId('pharmacy-screen').waitFor();
    // Screens lower down can stay mounted with the same test ids, and the filter picks the one in
    // front. A locator is resolved anew at each use, so this constant also serves after going to
    // the map and back.
    const pharmacyName = page.getByTestId('pharmacy-info-name').filter({ visible: true });
    const name = await pharmacyName.textContent();
    const preview = page.getByTestId('pharmacy-map-view-surface');
    await preview.locator('[data-testid$="-marker"]').waitFor();
    // A tap on the small map away from its marker.
    await preview.click({ position: { x: 20, y: 20 } });
    const header = page.getByTestId('map-header-title').filter({ visible: true });
    await header.getByText(name ?? '', { exact: true }).waitFor();
    const pill = page.getByTestId('map-list-pill').filter({ visible: true });
    // The pill's label tells the two kinds of map apart: this one belongs to a details map, while
    // the medicine's map says `Показать списком`, as checked further down.
    assert.equal(await pill.textContent(), 'Назад');
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    await pill.click();
    await pharmacyName.waitFor();
    assert.deepEqual(await focusedPath(page), ['PharmaciesStack', 'PharmacyScreen']);
    assert.equal(await pharmacyName.textContent(), name);
    // The pharmacy page stood alone in its stack, over the medicine's map as it was,
    // and under that map the medicine page.
    await page.getByTestId('pharmacy-input-back').filter({ visible: true }).click();
    // The same header locator now has to find the medicine's name, which shows that the first map
    // kept its own content under the pharmacy page.
    await header.getByText(medicineName ?? '', { exact: true }).waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    assert.equal(await pill.textContent(), 'Показать списком', 'the medicine’s map, not a details map');
    await pill.click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    assert.equal(await page.getByTestId('drug-card-name').textContent(), medicineName);
    await context.close();
  });

  it('draws the position dot where the app keeps the position, where "my position" flies to', async () => {
    const { page, context } = await openMedicinePage();
    await openMap(page);
    const dot = page.getByTestId('map-user-position');
    await dot.waitFor();
    // The browser's fix moves on; the app keeps the fix it took when the map opened.
    await context.setGeolocation({ latitude: 43.3, longitude: 77.0 });
    await page.getByTestId('map-my-position').click();
    const zoomed = await until(
      () => readMap(page),
      (value) => value !== null && Math.abs(value.zoom - 15) < 0.01,
      5000,
    );
    assert.ok(zoomed, 'zoomed in on the position');
    const surface = await page.getByTestId('map-surface').boundingBox();
    const drawn = await dot.boundingBox();
    assert.ok(surface && drawn);
    // Both boxes are in page coordinates, so their centres can be compared directly. If the button
    // flew to the browser's new fix while the dot kept the old one, the two would lie apart.
    const drift = Math.hypot(
      drawn.x + drawn.width / 2 - (surface.x + surface.width / 2),
      drawn.y + drawn.height / 2 - (surface.y + surface.height / 2),
    );
    assert.ok(drift < 3, `position dot ${drift} px off the centre`);
    await context.close();
  });

  it('goes back to the same medicine page with the list pill, not to a new copy', async () => {
    const { page, context } = await openMedicinePage();
    // Includes the test's own fetch from `openMedicinePage`, which does no harm because only a
    // change matters. The map's requests go to another path and do not alter the number.
    const loads = (await offerRequests()).length;
    await openMap(page);
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'MapScreen']);
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    // A new copy would load its offers afresh, and its back button would lead to the first one.
    assert.equal((await offerRequests()).length, loads, 'the page kept its offers');
    await page.getByTestId('search-item-input-back').click();
    await page.getByTestId('tab-bar').waitFor();
    assert.deepEqual(await focusedPath(page), ['TabStack', 'HomeScreen']);
    await context.close();
  });

  it('is drawn in the dark scheme and in Kazakh', async () => {
    const { page, context } = await openMedicinePage({
      colorScheme: 'dark',
      storage: { LANGUAGE: JSON.stringify('kk') },
    });
    await openMap(page);
    assert.equal(await page.getByTestId('map-list-pill').textContent(), 'Тізім түрінде көрсету');
    await page.screenshot({ path: 'test-results/map-dark-kk.png' });
    await page.getByTestId('map-filters-price').click();
    await page.getByTestId('price-range-apply').waitFor();
    assert.equal(await page.getByTestId('price-range-header-title').textContent(), 'Баға');
    await settled(page.getByTestId('price-range-modal'), { inWindow: true });
    await page.screenshot({ path: 'test-results/map-price-range-dark-kk.png' });
    await context.close();
  });

  it('stays closed while the remote configuration keeps the map off', async () => {
    const { page, context } = await openMedicinePage({ remoteConfig: {} });
    await page.getByTestId('search-item-filters-map').click();
    // A tap after it opens the sort menu: by then the map button's tap has
    // been handled, and the medicine page is still the one in front (a map
    // over it would hide the sort button, and this tap would time out).
    await page.getByTestId('search-item-filters-sort').click({ timeout: 5000 });
    await page.getByTestId('search-item-filters-sort-option-price1').waitFor();
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    // The log shows that nothing was asked for in the background either, which the screen alone
    // could not tell.
    assert.equal((await mapRequests()).length, 0);
    await context.close();
  });
});

/** Every pharmacy the map holds, clustered or not: the sum of the cluster counts and the single points. */
const COUNT_OFFERS = `(() => {
  const map = window.__vorsaMap;
  const clusters = new Map();
  const points = new Set();
  for (const feature of map.querySourceFeatures('pharmacies')) {
    if (feature.properties.cluster) clusters.set(feature.properties.cluster_id, feature.properties.point_count);
    else points.add(feature.properties.id);
  }
  return [...clusters.values()].reduce((sum, count) => sum + count, 0) + points.size;
})()`;

describe('map sheets', () => {
  it('narrows the offers to the price range chosen in its sheet, and reopens on the applied range', async () => {
    const { page, context } = await openMedicinePage();
    await openMap(page);
    // COUNT_OFFERS gathers by id because the map can report one feature several times, once per
    // tile. Clusters of 12 and 5 with three single points give 20.
    const before = (await page.evaluate(COUNT_OFFERS)) as number;
    const [{ params }] = await mapRequests();
    // The opening request has no lower bound, so a later entry with `priceFrom` can only stem from
    // the sheet.
    assert.equal(params.priceFrom, undefined);
    await page.getByTestId('map-filters-price').click();
    await page.getByTestId('price-range-apply').waitFor();
    await page.getByTestId('price-slider').waitFor();
    const low = Number(await page.getByTestId('price-from-input').inputValue());
    const high = Number(await page.getByTestId('price-to-input').inputValue());
    // An empty input reads as 0 and a malformed one as NaN; both fail here, before they could
    // spoil the middle computed below.
    assert.ok(low > 0 && high > low, `bounds ${low}..${high}`);
    // The sheet slides up before it stands still.
    await settled(page.getByTestId('price-range-modal'), { inWindow: true });
    await page.screenshot({ path: 'test-results/map-price-range-light-ru.png' });
    // Rounded because the same whole number is typed, sent and read back: bounds of 400 and 1001
    // give 701.
    const middle = Math.round((low + high) / 2);
    await page.getByTestId('price-from-input').fill(String(middle));
    await page.getByTestId('price-range-apply').click();
    await page.getByTestId('price-range-apply').waitFor({ state: 'detached' });
    const narrowed = await until(mapRequests, (list) =>
      list.some((entry) => entry.params.priceFrom !== undefined),
    );
    const last = narrowed.at(-1);
    assert.equal(last?.params.priceFrom, String(middle));
    // Only the lower bound was typed, yet the request carries both; the upper one is the value the
    // sheet opened with.
    assert.equal(last?.params.priceTo, String(high));
    // The request is logged before its answer has been drawn, so the count is polled until it
    // falls.
    const after = await until(
      async () => (await page.evaluate(COUNT_OFFERS)) as number,
      (count) => count < before,
    );
    assert.ok(after > 0 && after < before, `offers ${before} → ${after}`);
    await page.getByTestId('map-filters-price').click();
    await page.getByTestId('price-range-apply').waitFor();
    assert.equal(await page.getByTestId('price-from-input').inputValue(), String(middle));
    await context.close();
  });

  it('shows one pharmacy from the actions sheet, close up, with no price button, and never asks for it as a medicine', async () => {
    const { page, context, offers } = await openMedicinePage();
    // The first offer belongs to the first card, whose actions sheet is opened below. Its id and
    // alias are what the map is checked against.
    const pharmacy = offers[0];
    // The medicine's own map first: its offers give the price button a range.
    await openMap(page);
    await page.getByTestId('map-filters-price').click();
    await page.getByTestId('price-range-apply').waitFor();
    await page.getByTestId('price-range-header-close').click();
    await page.getByTestId('price-range-modal').waitFor({ state: 'detached' });
    await page.getByTestId('map-header-back').click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });

    await page.getByTestId('pharmacy-card-0-directions').click();
    await page.getByTestId('three-dots-modal-map').click();
    await page.getByTestId('map-screen').waitFor();
    const view = await until(
      () => readMap(page),
      (value) => value !== null && value.markers.length > 0 && Math.abs(value.zoom - 15) < 0.01,
    );
    // The whole list is compared, so a marker left over from the medicine's map would fail as
    // surely as a missing one.
    assert.deepEqual(view?.markers, [`${String(pharmacy.id)}-marker`]);
    // The log still holds the requests of the medicine's own map, so every entry is checked rather
    // than expecting none.
    assert.ok((await mapRequests()).every((entry) => entry.params.alias !== pharmacy.alias));
    // One pharmacy has no offers to price: no price button, the city and the filters at the right end.
    assert.equal(await page.getByTestId('map-filters-price').count(), 0);
    const row = (await page.getByTestId('map-filters').boundingBox())!;
    const filter = (await page.getByTestId('map-filters-filter').boundingBox())!;
    await page.getByTestId('map-filters-city').waitFor();
    // The gap between the right edges of the row and the button: a row ending at 390 and a button
    // ending at 374 leave 16, which passes, while a further button in between would widen it.
    assert.ok(row.x + row.width - (filter.x + filter.width) < 24, 'the filter button ends the row');
    // The sheet closed on its way to the map.
    await page.getByTestId('three-dots-modal').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'test-results/map-one-pharmacy-light-ru.png' });
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    // The medicine's map again has its price button.
    await openMap(page);
    await page.getByTestId('map-filters-price').waitFor();
    await context.close();
  });
});

/** How many of these pharmacies a map can place: the ones with a position that reads as numbers. */
function placeable(items: Pharmacy[]): number {
  // Blank text has to be refused before the conversion, because `Number` turns it into 0, which
  // would pass for a position. The type check does the same for null. So `'43.25'` reads, while `'
  // '`, null and `'abc'` do not.
  const reads = (value: unknown) =>
    (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
    Number.isFinite(Number(value));
  // Both halves are needed: an item with a latitude but no usable longitude is not counted.
  return items.filter((item) => reads(item.latitude) && reads(item.longitude)).length;
}

/** Waits until the map holds exactly these pharmacies and draws markers of theirs alone. */
async function showsOnly(page: Page, items: Pharmacy[]) {
  // Built in the form of the markers' test ids, so the readings can be looked up directly.
  const ids = new Set(items.map((item) => `${String(item.id)}-marker`));
  // The count alone could match the previous route's pharmacies by chance, and the markers alone
  // could belong to an incomplete set, so one poll must satisfy both. The map has to exist
  // already, since COUNT_OFFERS reads it without checking for null.
  const view = await until(
    async () => ({ map: await readMap(page), held: (await page.evaluate(COUNT_OFFERS)) as number }),
    ({ map, held }) =>
      map !== null &&
      held === placeable(items) &&
      map.markers.length > 0 &&
      map.markers.every((marker) => ids.has(marker)),
    15000,
  );
  assert.equal(view.held, placeable(items), 'the pharmacies the map holds');
  assert.ok(
    view.map && view.map.markers.length > 0 && view.map.markers.every((marker) => ids.has(marker)),
    `markers ${JSON.stringify(view.map?.markers)}`,
  );
}

// The page's own requests: the test's look at an answer comes from outside any page, with no origin.
const fromPage = (list: LoggedRequest[]) => list.filter((entry) => entry.headers.origin !== undefined);
/**
 * The test below fetches an answer from this same path itself. Without the filter that fetch would
 * raise the count from 4 to 5.
 */
const medicineMapRequests = async () => fromPage(await mapRequests());
const listRequests = async () =>
  fromPage(await requestLog()).filter((entry) => entry.path === '/api/pharmacy/list-for-map');

describe('routes into the open map', () => {
  it('shows each new route in its own mode with its own pharmacies, all in the one map over the medicine page', async () => {
    const { page, context, analogues } = await openMedicinePage();
    const medicineName = await page.getByTestId('drug-card-name').textContent();
    await openMap(page);
    const header = page.getByTestId('map-header-title');

    const other = analogues[0];
    assert.ok(other && other.alias !== ALIAS, 'an analogue to show');
    // The route hands over an empty list of pharmacies, so the offers checked below have to come
    // from a request of the map's own.
    await withHooks(page, `h.navigate('MapScreen', ${JSON.stringify({ drug: other, pharmacies: [] })});`);
    await header.getByText(other.name, { exact: true }).waitFor();
    // Asked for as an opening asks, and the first medicine never again.
    const asked = await until(medicineMapRequests, (list) => list.length >= 4);
    // The log keeps the order of arrival, so another request for the first medicine after the
    // switch would appear as an alias out of place.
    assert.deepEqual(
      asked.map((entry) => entry.params.alias),
      [ALIAS, ALIAS, other.alias, other.alias],
    );
    // Entries 0 and 1 belong to the opening, which makes entry 2 the first request for the
    // analogue.
    const { items: otherOffers } = await answerTo<{ items: Pharmacy[] }>(asked[2]);
    await showsOnly(page, otherOffers);
    await page.getByTestId('map-filters-price').waitFor();
    // Counted again after the offers are drawn, so that a repeat caused by drawing them would be
    // noticed.
    assert.equal((await medicineMapRequests()).length, 4);

    await withHooks(
      page,
      `h.navigate('MapScreen', { isPharmaciesList: true, requestValue: '&delivery=on' });`,
    );
    await header.getByText('Аптеки в Алматы', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('map-filters-price').count(), 0, 'no price button in list mode');
    // The route's `requestValue` holds a single filter, `delivery=on`, and the badge has to count
    // it.
    assert.equal(await page.getByTestId('map-filters-badge').textContent(), '1');
    const listed = await until(listRequests, (list) => list.length >= 2);
    assert.ok(listed.every((entry) => entry.params.delivery === 'on'));
    const { items: cityPharmacies } = await answerTo<{ items: Pharmacy[] }>(listed[0]);
    // The medicine's offers must be gone from the source as well as from the screen, which the
    // exact count and the marker ids establish together.
    await showsOnly(page, cityPharmacies);
    assert.equal((await listRequests()).length, 2);
    // Still the two requests for each medicine: the switch to the city's list must not send the
    // analogue's request again.
    assert.equal((await medicineMapRequests()).length, 4, 'no medicine asked for in list mode');
    await settled(page.getByTestId('map-list-pill'));
    await page.screenshot({ path: 'test-results/map-routed-to-list-light-ru.png' });

    // One map all along: going back shows the medicine page that stood under it.
    await page.getByTestId('map-list-pill').click();
    await page.getByTestId('map-screen').waitFor({ state: 'detached' });
    assert.deepEqual(await focusedPath(page), ['SearchStack', 'SearchItemScreen']);
    assert.equal(await page.getByTestId('drug-card-name').textContent(), medicineName);
    await context.close();
  });
});
