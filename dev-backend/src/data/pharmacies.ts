import { Rng } from '../prng';
import { CITIES, streetsOf, type City } from './cities';
import { slugify } from './translit';

export interface Pharmacy {
  id: number;
  alias: string;
  name: string;
  city: City;
  /** Null for the few points whose coordinates are not known yet. */
  latitude: number | null;
  longitude: number | null;
  address: string;
  addressComment: string;
  phones: string[];
  whatsapp: string;
  yandex: string;
  photo: 'own' | 'default' | 'none';
  crown: boolean;
  /** Open 24 hours, 7 days a week. */
  dayNight: boolean;
  /** Opening hours in minutes after midnight (local time); ignored when dayNight. */
  opensAt: number;
  closesAt: number;
  delivery: boolean;
  kaspiRed: boolean;
  /** A free listing: shown only when the client asks withFreePharmacies=true. */
  free: boolean;
  /** Relative size of the stock (0.5..1.5). */
  size: number;
  /** Local price level (0.9..1.12). */
  priceLevel: number;
}

export const FIRST_PHARMACY_ID = 1001;

const CHAINS: readonly (readonly [name: string, weight: number])[] = [
  ['Аптека Здоровье', 8],
  ['Фармация Плюс', 6],
  ['Дәрі-Дәрмек', 5],
  ['Шипагер', 5],
  ['Зейнеп', 4],
  ['Мед-Фарм', 4],
  ['Гиппократ', 4],
  ['Эвкалипт', 3],
  ['Авиценна', 4],
  ['Sunkar Pharm', 3],
  ['Аптека 24', 4],
  ['Жасыл дәріхана', 3],
  ['Медея', 2],
  ['Фитофарм', 2],
  ['Алтын Дәрі', 3],
  ['Дарига-Фарм', 2],
  ['Панацея', 2],
  ['Мейірім', 2],
  ['Аптека №1', 2],
  ['Социальная аптека', 3],
];

const COMMENTS = [
  'ТРЦ «Mega», 1 этаж',
  'вход с торца здания',
  'рядом с остановкой',
  'в здании поликлиники',
  'ЖК «Highvill», цокольный этаж',
  'напротив рынка',
  'во дворе, синяя вывеска',
  'в супермаркете «Magnum»',
  'рядом с банкоматом Kaspi',
  'отдельный вход со стороны улицы',
  'ТЦ «Арай», 2 этаж, бутик 14',
  'угол дома, зелёный крест',
];

const HOURS: readonly (readonly [[number, number], number])[] = [
  [[8 * 60, 22 * 60], 35],
  [[9 * 60, 21 * 60], 20],
  [[8 * 60, 20 * 60], 13],
  [[7 * 60, 23 * 60], 10],
  [[10 * 60, 20 * 60], 5],
];

const MOBILE_CODES = ['701', '702', '705', '707', '747', '771', '775', '777', '778'];

function digits(rng: Rng, n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += String(rng.int(0, 9));
  return s;
}

function landline(rng: Rng, code: string): string {
  const rest = digits(rng, 10 - code.length);
  // Group the local number from the right: xxx-xx-xx, xx-xx-xx or x-xx-xx.
  const tail = rest.slice(-4);
  const head = rest.slice(0, -4);
  return `+7 (${code}) ${head}-${tail.slice(0, 2)}-${tail.slice(2)}`;
}

function mobile(rng: Rng): { shown: string; plain: string } {
  const code = rng.pick(MOBILE_CODES);
  const rest = digits(rng, 7);
  return {
    shown: `+7 (${code}) ${rest.slice(0, 3)}-${rest.slice(3, 5)}-${rest.slice(5)}`,
    plain: `7${code}${rest}`,
  };
}

const WHATSAPP_TEXT = encodeURIComponent('Здравствуйте! Пишу из приложения vorsa.');

export function buildPharmacies(seed: number): Pharmacy[] {
  const rng = new Rng(seed);
  const out: Pharmacy[] = [];
  for (const city of CITIES) {
    const count = city.pharmacies ?? 0;
    const spread = city.spread ?? { lat: 0.03, lng: 0.05 };
    const streets = streetsOf(city);
    for (let i = 0; i < count; i++) {
      const id = FIRST_PHARMACY_ID + out.length;
      // Almaty has a small chain whose name holds an ampersand: searching for
      // it shows whether a client encodes "&" inside one query value.
      const name = city.alias === 'almaty' && i % 45 === 7 ? 'Здоровье & Красота' : rng.weighted(CHAINS);
      const located = !(i % 53 === 11);
      // Uniform point in the ellipse around the centre.
      const r = Math.sqrt(rng.next());
      const t = rng.next() * 2 * Math.PI;
      const lat = city.latitude + r * Math.sin(t) * spread.lat;
      const lng = city.longitude + r * Math.cos(t) * spread.lng;
      const dayNight = rng.chance(0.22);
      const [opensAt, closesAt] = rng.weighted(HOURS);
      const phones: string[] = [];
      const phoneCount = rng.weighted([
        [0, 4],
        [1, 55],
        [2, 33],
        [3, 8],
      ] as const);
      const mob = mobile(rng);
      for (let p = 0; p < phoneCount; p++)
        phones.push(p === 0 && rng.chance(0.5) ? mob.shown : landline(rng, city.phoneCode));
      const crown = rng.chance(0.08);
      const latText = lat.toFixed(6);
      const lngText = lng.toFixed(6);
      out.push({
        id,
        alias: `${slugify(name)}-${id}`,
        name,
        city,
        latitude: located ? Number(latText) : null,
        longitude: located ? Number(lngText) : null,
        address: `${rng.pick(streets)}, ${rng.int(1, 180)}${rng.chance(0.15) ? rng.pick(['а', 'б', '/1', '/2']) : ''}`,
        addressComment: rng.chance(0.4) ? rng.pick(COMMENTS) : '',
        phones,
        whatsapp: rng.chance(0.6) ? `https://wa.me/${mob.plain}?text=${WHATSAPP_TEXT}` : '',
        yandex:
          located && rng.chance(0.7)
            ? `https://3.redirect.appmetrica.yandex.com/route?end-lat=${latText}&end-lon=${lngText}&ref=vorsa&appmetrica_tracking_id=1178268795219780156`
            : '',
        photo: rng.weighted([
          ['own', 45],
          ['default', 30],
          ['none', 25],
        ] as const),
        crown,
        dayNight,
        opensAt,
        closesAt,
        delivery: rng.chance(0.35),
        kaspiRed: rng.chance(0.45),
        free: !crown && rng.chance(0.12),
        size: rng.range(0.5, 1.5),
        priceLevel: rng.range(0.9, 1.12),
      });
    }
  }
  return out;
}

/** Kazakhstan keeps one time zone, UTC+5, all year. */
export const KZ_OFFSET_MINUTES = 5 * 60;

export function isOpenAt(p: Pharmacy, now: Date): boolean {
  if (p.dayNight) return true;
  const minutes = (now.getUTCHours() * 60 + now.getUTCMinutes() + KZ_OFFSET_MINUTES) % (24 * 60);
  return minutes >= p.opensAt && minutes < p.closesAt;
}

function hhmm(minutes: number): string {
  return `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
}

export function workTimeText(p: Pharmacy): string {
  return p.dayNight ? 'Круглосуточно' : `${hhmm(p.opensAt)}–${hhmm(p.closesAt)}`;
}
