import { BANNERS, CLAIM_TYPES } from './content';
import { CITIES, cityName, findCity, nearestCity, type City, type Lang } from './data/cities';
import type { Dataset, Offer } from './data/dataset';
import { GROUPS } from './data/groups';
import { foldText, type Medicine } from './data/medicines';
import { isOpenAt, type Pharmacy } from './data/pharmacies';
import { HttpError, type Body, type Params } from './http';
import { Rng, hashString } from './prng';
import {
  cityStats,
  distanceTo,
  drugBrief,
  drugDetail,
  drugInPharmacy,
  pharmacyRecord,
  type RenderContext,
} from './render';
import type { StandInState } from './state';

export interface ApiRequest {
  method: string;
  path: string;
  params: Params;
  body: Body;
  pictureOrigin: string;
}

export interface ApiAnswer {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

const SEARCH_PAGE_SIZE = 20;
const MAX_LIMIT = 100;

// ---- query values -------------------------------------------------------

function langOf(params: Params): Lang {
  const v = params.get('lang');
  if (v === undefined || v === '' || v === 'ru') return 'ru';
  if (v === 'kk') return 'kk';
  throw new HttpError(400, 'bad_param', 'lang must be "ru" or "kk"', { param: 'lang' });
}

function withFreeOf(params: Params): boolean {
  const v = params.get('withFreePharmacies');
  if (v === undefined || v === '' || v === 'false') return false;
  if (v === 'true') return true;
  throw new HttpError(400, 'bad_param', 'withFreePharmacies must be "true" or "false"', {
    param: 'withFreePharmacies',
  });
}

function numberParam(params: Params, name: string): number | undefined {
  const v = params.get(name);
  if (v === undefined || v.trim() === '') return undefined;
  const n = Number(v);
  if (!Number.isFinite(n)) throw new HttpError(400, 'bad_param', `${name} must be a number`, { param: name });
  return n;
}

function positionOf(params: Params): RenderContext['position'] {
  const latitude = numberParam(params, 'latitude');
  const longitude = numberParam(params, 'longitude');
  if (latitude === undefined || longitude === undefined) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    throw new HttpError(400, 'bad_param', 'latitude/longitude out of range', { param: 'latitude' });
  }
  return { latitude, longitude };
}

function wholeParam(params: Params, name: string, fallback: number, max = Infinity): number {
  const v = params.get(name);
  if (v === undefined || v === '') return fallback;
  if (!/^\d+$/.test(v) || Number(v) < 1)
    throw new HttpError(400, 'bad_param', `${name} must be a whole number >= 1`, { param: name });
  return Math.min(Number(v), max);
}

function pagingOf(params: Params, defaultLimit: number): { page: number; limit: number } {
  return { page: wholeParam(params, 'page', 1), limit: wholeParam(params, 'limit', defaultLimit, MAX_LIMIT) };
}

function page<T>(items: readonly T[], p: { page: number; limit: number }): T[] {
  return items.slice((p.page - 1) * p.limit, p.page * p.limit);
}

/** Lists the app loads whole (cities, map points) are paged only when asked to. */
function pageIfAsked<T>(
  params: Params,
  items: readonly T[],
): { items: T[]; paging: { page: number; limit: number } | null } {
  if (!params.has('limit') && !params.has('page')) return { items: [...items], paging: null };
  const paging = pagingOf(params, MAX_LIMIT);
  return { items: page(items, paging), paging };
}

function cityOf(params: Params): City | undefined {
  return findCity(params.get('city') ?? '');
}

function required(params: Params, name: string): string {
  const v = params.get(name);
  if (v === undefined || v.trim() === '')
    throw new HttpError(400, 'missing_param', `${name} is required`, { param: name });
  return v;
}

// ---- filters and orders -------------------------------------------------

function passesFilters(p: Pharmacy, params: Params, withFree: boolean, now: Date): boolean {
  if (p.free && !withFree) return false;
  if (params.get('worktime') === 'on' && !isOpenAt(p, now)) return false;
  if (params.get('dayNight') === 'on' && !p.dayNight) return false;
  if (params.get('kaspiRed') === 'on' && !p.kaspiRed) return false;
  if (params.get('delivery') === 'on' && !p.delivery) return false;
  return true;
}

const FRESHNESS = { success: 0, warning: 1, danger: 3 } as const;

interface Row {
  p: Pharmacy;
  offer?: Offer;
  distance: number | null;
}

/**
 * Promoted ("crown") pharmacies lead every order. Then:
 * - "price1": cheapest first;
 * - "position" (with a device position): nearest first, unknown points last;
 * - otherwise: offers by freshness of their data, then price; pharmacies by name.
 */
function order(rows: Row[], sort: string | undefined, hasPosition: boolean): Row[] {
  const byName = new Intl.Collator('ru');
  const fresh = (r: Row) => (r.offer?.update ? FRESHNESS[r.offer.update.kind] : 2);
  return rows.sort((a, b) => {
    if (a.p.crown !== b.p.crown) return a.p.crown ? -1 : 1;
    if (sort === 'price1' && a.offer && b.offer && a.offer.price !== b.offer.price)
      return a.offer.price - b.offer.price;
    if (sort === 'position' && hasPosition && a.distance !== b.distance) {
      if (a.distance === null) return 1;
      if (b.distance === null) return -1;
      return a.distance - b.distance;
    }
    if (sort !== 'position' || !hasPosition) {
      if (a.offer && b.offer) {
        if (fresh(a) !== fresh(b)) return fresh(a) - fresh(b);
        if (a.offer.price !== b.offer.price) return a.offer.price - b.offer.price;
      } else {
        const n = byName.compare(a.p.name, b.p.name);
        if (n !== 0) return n;
      }
    }
    return a.p.id - b.p.id;
  });
}

// ---- handlers -----------------------------------------------------------

interface Ctx extends RenderContext {
  req: ApiRequest;
  state: StandInState;
}

type Handler = (ctx: Ctx, segment?: string) => ApiAnswer;

const ok = (body: unknown, status = 200): ApiAnswer => ({ status, body });

function cityRecord(c: City, lang: Lang): Record<string, unknown> {
  return {
    id: c.id,
    name: cityName(c, lang),
    alias: c.alias,
    latitude: c.latitude.toFixed(4),
    longitude: c.longitude.toFixed(4),
  };
}

const cityList: Handler = (ctx) => {
  const collator = new Intl.Collator(ctx.lang);
  const all = [...CITIES].sort((a, b) => collator.compare(cityName(a, ctx.lang), cityName(b, ctx.lang)));
  const { items, paging } = pageIfAsked(ctx.req.params, all);
  return ok({ items: items.map((c) => cityRecord(c, ctx.lang)), totalCount: all.length, ...paging });
};

const reverseGeocoding: Handler = (ctx) => {
  const p = ctx.req.params;
  const latitude = numberParam(p, 'latitude');
  const longitude = numberParam(p, 'longitude');
  if (latitude === undefined || longitude === undefined) {
    throw new HttpError(400, 'missing_param', 'latitude and longitude are required', {
      param: latitude === undefined ? 'latitude' : 'longitude',
    });
  }
  const { city, metres } = nearestCity(latitude, longitude);
  // The name comes first: clients read the value of the first property.
  return ok({
    city: cityName(city, ctx.lang),
    alias: city.alias,
    latitude: city.latitude.toFixed(4),
    longitude: city.longitude.toFixed(4),
    distance_km: Math.round(metres / 100) / 10,
  });
};

const bannerList: Handler = (ctx) =>
  ok(
    BANNERS.map((b) => ({
      id: b.id,
      title: b.title,
      photo: `${ctx.pictureOrigin}/web/img/banners/${b.id}.png`,
      url: `${ctx.pictureOrigin}/promo/${b.slug}`,
    })),
  );

function matchTier(m: Medicine, q: string, aliasQ: string): number {
  if (m.searchName.startsWith(q)) return 0;
  if (m.searchName.includes(q)) return 1;
  if (m.alias.includes(aliasQ)) return 2;
  // Group words ("от аллергии", "пищеварение") find whole groups.
  if (q.length >= 4 && (GROUPS[m.group].keywords as readonly string[]).some((k) => k.includes(q))) return 3;
  return -1;
}

const searchRun: Handler = (ctx) => {
  const { body } = ctx.req;
  if (body.invalid) throw new HttpError(400, 'bad_json', 'Body is not valid JSON');
  const b = body.json;
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new HttpError(400, 'bad_body', 'Body must be a JSON object');
  const { query, page: rawPage } = b as Record<string, unknown>;
  if (typeof query !== 'string')
    throw new HttpError(400, 'bad_body', 'query must be a string', { field: 'query' });
  const pageNo = rawPage === undefined ? 1 : Number(rawPage);
  if (!Number.isInteger(pageNo) || pageNo < 1)
    throw new HttpError(400, 'bad_body', 'page must be a whole number >= 1', { field: 'page' });
  const city = cityOf(ctx.req.params);
  const q = foldText(query.trim());
  if (q === '') return ok({ results: [], totalCount: 0 });
  const aliasQ = q.replace(/\s+/g, '-');
  const found: { m: Medicine; tier: number; count: number }[] = [];
  for (const m of ctx.ds.medicines) {
    const tier = matchTier(m, q, aliasQ);
    if (tier >= 0) found.push({ m, tier, count: cityStats(ctx.ds, m, city).count });
  }
  if (found.length === 0) return ok({ results: [], totalCount: 0 });
  found.sort((a, b) => a.tier - b.tier || b.count - a.count || a.m.id - b.m.id);
  const paging = { page: pageNo, limit: SEARCH_PAGE_SIZE };
  const items = page(found, paging).map((f) => drugBrief(ctx, f.m, city));
  const more = pageNo * SEARCH_PAGE_SIZE < found.length;
  return ok({
    results: [
      {
        category: 'parent_2',
        title: 'Лекарства',
        items,
        totalCount: found.length,
        page: pageNo,
        limit: SEARCH_PAGE_SIZE,
        nextPage: more ? pageNo + 1 : null,
      },
    ],
    totalCount: found.length,
  });
};

function offerRows(ctx: Ctx, m: Medicine, city: City | undefined, onlyLocated: boolean): Row[] {
  const params = ctx.req.params;
  const withFree = withFreeOf(params);
  const rows: Row[] = [];
  if (!city) return rows;
  for (const o of ctx.ds.offersByMedicine.get(m.id) ?? []) {
    if (o.pharmacy.city !== city) continue;
    if (onlyLocated && o.pharmacy.latitude === null) continue;
    if (!passesFilters(o.pharmacy, params, withFree, ctx.now)) continue;
    rows.push({ p: o.pharmacy, offer: o, distance: distanceTo(ctx, o.pharmacy) });
  }
  return rows;
}

function medicineByAlias(ctx: Ctx, alias: string): Medicine {
  const m = ctx.ds.medicineByAlias.get(alias);
  if (!m) throw new HttpError(404, 'not_found', `No medicine with alias "${alias}"`);
  return m;
}

function analoguesOf(ctx: Ctx, m: Medicine, city: City | undefined): Record<string, unknown>[] {
  return (ctx.ds.byInn.get(m.inn) ?? [])
    .filter((a) => a.trade !== m.trade)
    .map((a) => ({ a, s: cityStats(ctx.ds, a, city) }))
    .sort(
      (x, y) =>
        (y.s.count > 0 ? 1 : 0) - (x.s.count > 0 ? 1 : 0) || x.a.basePrice - y.a.basePrice || x.a.id - y.a.id,
    )
    .slice(0, 12)
    .map(({ a }) => drugBrief(ctx, a, city));
}

const listForDrug: Handler = (ctx) => {
  const params = ctx.req.params;
  const m = medicineByAlias(ctx, required(params, 'alias'));
  const city = cityOf(params);
  const paging = pagingOf(params, 10);
  const rows = order(offerRows(ctx, m, city, false), params.get('sort'), ctx.position !== null);
  return ok({
    pharmacies: {
      items: page(rows, paging).map((r) => pharmacyRecord(ctx, r.p, r.offer)),
      totalCount: rows.length,
      page: paging.page,
      limit: paging.limit,
    },
    analogs: analoguesOf(ctx, m, city),
    data: [drugDetail(ctx, m, city)],
  });
};

const listForDrugMap: Handler = (ctx) => {
  const params = ctx.req.params;
  const alias = required(params, 'alias');
  const city = cityOf(params);
  const priceFrom = numberParam(params, 'priceFrom');
  const priceTo = numberParam(params, 'priceTo');
  const m = ctx.ds.medicineByAlias.get(alias);
  if (!m) {
    // The map opened for one pharmacy sends that pharmacy's alias here; it
    // gets the pharmacy itself, without a price.
    const p = ctx.ds.pharmacyByAlias.get(alias);
    if (!p) throw new HttpError(404, 'not_found', `No medicine or pharmacy with alias "${alias}"`);
    const items = p.latitude !== null ? [pharmacyRecord(ctx, p)] : [];
    return ok({ items, minPrice: 0, maxPrice: 0, totalCount: items.length });
  }
  const rows = order(offerRows(ctx, m, city, true), undefined, false);
  const prices = rows.map((r) => r.offer?.price ?? 0);
  const inRange = rows.filter((r) => {
    const price = r.offer?.price ?? 0;
    return (priceFrom === undefined || price >= priceFrom) && (priceTo === undefined || price <= priceTo);
  });
  const { items, paging } = pageIfAsked(params, inRange);
  return ok({
    items: items.map((r) => pharmacyRecord(ctx, r.p, r.offer)),
    // The range of the filtered offers before the price bounds, so the
    // price sheet keeps its full scale while a range is chosen.
    minPrice: prices.length ? Math.min(...prices) : 0,
    maxPrice: prices.length ? Math.max(...prices) : 0,
    totalCount: inRange.length,
    ...paging,
  });
};

function cityPharmacyRows(ctx: Ctx, onlyLocated: boolean, search: string): Row[] {
  const params = ctx.req.params;
  const city = cityOf(params);
  const withFree = withFreeOf(params);
  if (!city) return [];
  const q = foldText(search.trim());
  return ctx.ds.pharmacies
    .filter((p) => p.city === city)
    .filter((p) => !onlyLocated || p.latitude !== null)
    .filter((p) => passesFilters(p, params, withFree, ctx.now))
    .filter((p) => q === '' || foldText(p.name).includes(q) || foldText(p.address).includes(q))
    .map((p) => ({ p, distance: distanceTo(ctx, p) }));
}

const pharmacyList: Handler = (ctx) => {
  const params = ctx.req.params;
  const paging = pagingOf(params, 10);
  const sort = params.get('sort') === 'position' ? 'position' : undefined;
  const rows = order(
    cityPharmacyRows(ctx, false, params.get('searchstr') ?? ''),
    sort,
    ctx.position !== null,
  );
  const onMap = rows.filter((r) => r.p.latitude !== null).length;
  return ok({
    items: page(rows, paging).map((r) => pharmacyRecord(ctx, r.p)),
    totalCount: rows.length,
    // Sent as text, as the live service does; clients convert it.
    total_map_count: String(onMap),
    page: paging.page,
    limit: paging.limit,
  });
};

const pharmacyListForMap: Handler = (ctx) => {
  const rows = order(cityPharmacyRows(ctx, true, ''), undefined, false);
  const { items, paging } = pageIfAsked(ctx.req.params, rows);
  return ok({ items: items.map((r) => pharmacyRecord(ctx, r.p)), totalCount: rows.length, ...paging });
};

const pharmacyShow: Handler = (ctx) => {
  const alias = required(ctx.req.params, 'alias');
  const p = ctx.ds.pharmacyByAlias.get(alias);
  if (!p) throw new HttpError(404, 'not_found', `No pharmacy with alias "${alias}"`);
  return ok(pharmacyRecord(ctx, p));
};

const pharmacyDrugs: Handler = (ctx, segment) => {
  const params = ctx.req.params;
  const p = /^\d+$/.test(segment ?? '') ? ctx.ds.pharmacyById.get(Number(segment)) : undefined;
  if (!p) throw new HttpError(404, 'not_found', `No pharmacy with id "${segment ?? ''}"`);
  const paging = pagingOf(params, 10);
  const q = foldText((params.get('q') ?? '').trim());
  const stock = (ctx.ds.offersByPharmacy.get(p.id) ?? [])
    .filter((o) => q === '' || o.medicine.searchName.includes(q))
    .sort((a, b) => b.medicine.availability - a.medicine.availability || a.medicine.id - b.medicine.id);
  const more = paging.page * paging.limit < stock.length;
  return ok({
    drugs: page(stock, paging).map((o) => drugInPharmacy(ctx, o)),
    totalCount: stock.length,
    page: paging.page,
    limit: paging.limit,
    nextPage: more ? paging.page + 1 : null,
  });
};

const DAY = 86400;

const priceHistory: Handler = (ctx, segment) => {
  const city = findCity(segment ?? '');
  if (!city) throw new HttpError(404, 'not_found', `No city with alias "${segment ?? ''}"`);
  const idText = required(ctx.req.params, 'id');
  const m = /^\d+$/.test(idText) ? ctx.ds.medicineById.get(Number(idText)) : undefined;
  if (!m) throw new HttpError(404, 'not_found', `No medicine with id "${idText}"`);
  const prices = (ctx.ds.offersByMedicine.get(m.id) ?? [])
    .filter((o) => o.pharmacy.city === city)
    .map((o) => o.price)
    .sort((a, b) => a - b);
  if (prices.length === 0) {
    return ok({ popular_price: { items: [], max_value: 0 }, average_price: { items: [], max_value: 0 } });
  }
  const median = prices[Math.floor(prices.length / 2)] as number;
  const mean = prices.reduce((s, v) => s + v, 0) / prices.length;
  const rng = new Rng(hashString(`${m.id}:${city.alias}`) ^ ctx.ds.seed);
  const drift = rng.range(-0.06, 0.12);
  // Midnight of today in Kazakhstan (UTC+5), in Unix seconds.
  const local = new Date(ctx.now.getTime() + 5 * 3600 * 1000);
  const today = Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) / 1000 - 5 * 3600;
  const popular: { timestamp: number; value: number }[] = [];
  const average: { timestamp: number; value: string }[] = [];
  let wobble = 0;
  for (let k = 0; k < 30; k++) {
    wobble = wobble * 0.7 + rng.range(-0.02, 0.02);
    const f = 1 + (drift * (k - 29)) / 29 + wobble;
    popular.push({ timestamp: today - (29 - k) * DAY, value: Math.round(median * f) });
    average.push({
      timestamp: today - (29 - k) * DAY,
      value: (mean * (f + rng.range(-0.01, 0.01))).toFixed(2),
    });
  }
  return ok({
    popular_price: { items: popular, max_value: Math.ceil(Math.max(...popular.map((p) => p.value))) },
    // Average prices arrive as numeric texts; clients read them as numbers.
    average_price: { items: average, max_value: Math.ceil(Math.max(...average.map((p) => Number(p.value)))) },
  });
};

const claimTypes: Handler = () => ok(CLAIM_TYPES);

const claimCreate: Handler = (ctx) => {
  const { body } = ctx.req;
  if (body.invalid) throw new HttpError(400, 'bad_json', 'Body is not valid JSON');
  const b = body.json;
  if (typeof b !== 'object' || b === null || Array.isArray(b))
    throw new HttpError(400, 'bad_body', 'Body must be a JSON object');
  const { claimtype_id, client_id, medicine_id } = b as Record<string, unknown>;
  const fields: Record<string, string> = {};
  if (!CLAIM_TYPES.some((t) => t.id === claimtype_id))
    fields.claimtype_id = 'must be the id of a complaint type';
  if (typeof client_id !== 'number' || !ctx.ds.pharmacyById.has(client_id))
    fields.client_id = 'must be the id of a pharmacy, as a number';
  if (typeof medicine_id !== 'number' || !ctx.ds.medicineById.has(medicine_id))
    fields.medicine_id = 'must be the id of a medicine, as a number';
  if (Object.keys(fields).length > 0)
    throw new HttpError(422, 'validation_failed', 'Complaint was not accepted', { fields });
  const claim = ctx.state.addClaim({ claimtype_id, client_id, medicine_id });
  return ok({ id: claim.id, status: 'accepted', created_at: claim.created_at }, 201);
};

interface Route {
  method: string;
  pattern: RegExp;
  handler: Handler;
}

const ROUTES: Route[] = [
  { method: 'GET', pattern: /^\/api\/city\/list$/, handler: cityList },
  { method: 'GET', pattern: /^\/api\/city\/revers-geocoding$/, handler: reverseGeocoding },
  { method: 'GET', pattern: /^\/api\/banner\/list$/, handler: bannerList },
  { method: 'POST', pattern: /^\/api\/search\/run$/, handler: searchRun },
  { method: 'GET', pattern: /^\/api\/pharmacy\/list-for-drug$/, handler: listForDrug },
  { method: 'GET', pattern: /^\/api\/pharmacy\/list-for-drug-map$/, handler: listForDrugMap },
  { method: 'GET', pattern: /^\/api\/pharmacy\/list$/, handler: pharmacyList },
  { method: 'GET', pattern: /^\/api\/pharmacy\/list-for-map$/, handler: pharmacyListForMap },
  { method: 'GET', pattern: /^\/api\/pharmacy\/show$/, handler: pharmacyShow },
  { method: 'GET', pattern: /^\/api\/pharmacy\/([^/]+)\/drugs$/, handler: pharmacyDrugs },
  { method: 'GET', pattern: /^\/api\/pharmacy\/([^/]+)\/drug-price-history$/, handler: priceHistory },
  { method: 'GET', pattern: /^\/api\/claim\/types-list$/, handler: claimTypes },
  { method: 'POST', pattern: /^\/api\/claim\/create$/, handler: claimCreate },
];

export function handleApi(ds: Dataset, state: StandInState, req: ApiRequest): ApiAnswer {
  const matching = ROUTES.filter((r) => r.pattern.test(req.path));
  if (matching.length === 0) throw new HttpError(404, 'not_found', `No endpoint ${req.path}`);
  const route = matching.find((r) => r.method === req.method);
  if (!route) {
    const allow = matching.map((r) => r.method).join(', ');
    return {
      status: 405,
      body: { error: 'method_not_allowed', message: `Use ${allow}` },
      headers: { Allow: allow },
    };
  }
  const segment = req.path.match(route.pattern)?.[1];
  const ctx: Ctx = {
    ds,
    state,
    req,
    pictureOrigin: req.pictureOrigin,
    now: state.now(),
    lang: langOf(req.params),
    position: positionOf(req.params),
  };
  let decoded = segment;
  try {
    if (segment !== undefined) decoded = decodeURIComponent(segment);
  } catch {
    // keep the segment as received
  }
  return route.handler(ctx, decoded);
}
