import type { City, Lang } from './data/cities';
import { cityName, distanceMetres } from './data/cities';
import type { Dataset, Offer } from './data/dataset';
import type { Medicine } from './data/medicines';
import { isOpenAt, workTimeText, type Pharmacy } from './data/pharmacies';
import { instructionOf, specificationsOf } from './data/texts';

/** Everything a record needs from the request it answers. */
export interface RenderContext {
  ds: Dataset;
  /** Origin of picture addresses, e.g. "http://127.0.0.1:4010". */
  pictureOrigin: string;
  now: Date;
  lang: Lang;
  position: { latitude: number; longitude: number } | null;
}

export const DEFAULT_DRUG_PICTURE = '/web/img/default_drugs.png';
export const DEFAULT_PHARMACY_PICTURE = '/web/img/default_pharmacy.svg';

interface CityStats {
  count: number;
  minPrice: number;
}

const statsCache = new WeakMap<Dataset, Map<string, CityStats>>();

/** Offers of a medicine in one city (all pharmacies, free listings included). */
export function cityStats(ds: Dataset, m: Medicine, city: City | undefined): CityStats {
  if (!city) return { count: 0, minPrice: 0 };
  let cache = statsCache.get(ds);
  if (!cache) statsCache.set(ds, (cache = new Map()));
  const key = `${m.id}|${city.alias}`;
  let s = cache.get(key);
  if (!s) {
    let count = 0;
    let min = Infinity;
    for (const o of ds.offersByMedicine.get(m.id) ?? []) {
      if (o.pharmacy.city !== city) continue;
      count++;
      if (o.price < min) min = o.price;
    }
    s = { count, minPrice: count > 0 ? min : 0 };
    cache.set(key, s);
  }
  return s;
}

export function drugPhoto(ctx: RenderContext, m: Medicine): string {
  return ctx.pictureOrigin + (m.hasOwnPhoto ? `/web/img/drugs/${m.id}.png` : DEFAULT_DRUG_PICTURE);
}

/** A medicine as lists send it: search results, analogues. */
export function drugBrief(ctx: RenderContext, m: Medicine, city: City | undefined): Record<string, unknown> {
  const s = cityStats(ctx.ds, m, city);
  return {
    id: m.id,
    alias: m.alias,
    name: m.name,
    photo: drugPhoto(ctx, m),
    price: s.minPrice,
    pharmacies_count: s.count,
    currency: '₸',
    manufacturer: m.maker.name,
    country: m.maker.country,
    need_recipe: m.needRecipe,
    url: `/medicaments/${m.alias}`,
  };
}

/** The detailed medicine of the offers answer. */
export function drugDetail(ctx: RenderContext, m: Medicine, city: City | undefined): Record<string, unknown> {
  return {
    ...drugBrief(ctx, m, city),
    inn: m.inn,
    form: m.form,
    specifications: specificationsOf(m),
    instruction: instructionOf(m),
  };
}

/** A medicine in one pharmacy's stock, at that pharmacy's price. */
export function drugInPharmacy(ctx: RenderContext, o: Offer): Record<string, unknown> {
  const s = cityStats(ctx.ds, o.medicine, o.pharmacy.city);
  return {
    id: o.medicine.id,
    alias: o.medicine.alias,
    name: o.medicine.name,
    photo: drugPhoto(ctx, o.medicine),
    price: o.price,
    pharmacies_count: s.count,
    currency: '₸',
    need_recipe: o.medicine.needRecipe,
  };
}

export function pharmacyPhoto(ctx: RenderContext, p: Pharmacy): string {
  if (p.photo === 'none') return '';
  return (
    ctx.pictureOrigin + (p.photo === 'own' ? `/web/img/pharmacies/${p.id}.png` : DEFAULT_PHARMACY_PICTURE)
  );
}

export function distanceTo(ctx: RenderContext, p: Pharmacy): number | null {
  if (!ctx.position || p.latitude === null || p.longitude === null) return null;
  return distanceMetres(ctx.position.latitude, ctx.position.longitude, p.latitude, p.longitude);
}

/** "850 м", "1,2 км", "12 км". */
export function formatDistance(metres: number): string {
  if (metres < 1000) return `${Math.max(10, Math.round(metres / 10) * 10)} м`;
  const km = metres / 1000;
  if (km < 10) return `${km.toFixed(1).replace('.', ',').replace(',0', '')} км`;
  return `${Math.round(km)} км`;
}

function plural(n: number, one: string, few: string, many: string): string {
  const t = n % 10;
  const h = n % 100;
  if (t === 1 && h !== 11) return one;
  if (t >= 2 && t <= 4 && (h < 12 || h > 14)) return few;
  return many;
}

export function updateInfo(ctx: RenderContext, o: Offer): Record<string, unknown> | undefined {
  if (!o.update) return undefined;
  const { kind, daysAgo } = o.update;
  const kk = ctx.lang === 'kk';
  const short_text =
    kind === 'success'
      ? kk
        ? 'Бүгін жаңартылды'
        : 'Обновлено сегодня'
      : kind === 'warning'
        ? kk
          ? `${daysAgo} күн бұрын жаңартылды`
          : `Обновлено ${daysAgo} ${plural(daysAgo, 'день', 'дня', 'дней')} назад`
        : kk
          ? 'Бір аптадан астам бұрын жаңартылды'
          : 'Обновлено более недели назад';
  return {
    type: kind,
    short_text,
    updated_at: new Date(ctx.now.getTime() - daysAgo * 86400000).toISOString(),
  };
}

/** One pharmacy, or, with an offer, that pharmacy's offer of a medicine. */
export function pharmacyRecord(ctx: RenderContext, p: Pharmacy, offer?: Offer): Record<string, unknown> {
  const d = distanceTo(ctx, p);
  const rec: Record<string, unknown> = {
    id: p.id,
    alias: p.alias,
    name: p.name,
    crown: p.crown,
    is_opened: isOpenAt(p, ctx.now),
    day_night: p.dayNight,
    work_time: workTimeText(p),
    delivery_availability: p.delivery,
    kaspi_red: p.kaspiRed,
    address: p.address,
    address_comment: p.addressComment,
    city: p.city.alias,
    city_name: cityName(p.city, ctx.lang),
    phones: p.phones,
    whatsapp_compiled_url: p.whatsapp,
    yandex_map_url: p.yandex,
    latitude: p.latitude === null ? '' : p.latitude.toFixed(6),
    longitude: p.longitude === null ? '' : p.longitude.toFixed(6),
    photo: pharmacyPhoto(ctx, p),
    is_free: p.free,
  };
  if (d !== null) rec.distance = formatDistance(d);
  if (offer) {
    rec.price = offer.price;
    rec.medicine_id = offer.medicine.id;
    const info = updateInfo(ctx, offer);
    if (info) rec.update_info = info;
  }
  return rec;
}
