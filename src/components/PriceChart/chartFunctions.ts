import { lightHapticTick } from '../lightHapticTick';

export interface PricePoint {
  timestamp?: unknown;
  value?: unknown;
}

export interface PriceSeries {
  items?: unknown;
  max_value?: unknown;
}

export interface PriceHistoryRecord {
  popular_price?: PriceSeries;
  average_price?: PriceSeries;
}

export interface PriceLabels {
  /** The value labels, highest first. */
  array: number[];
  min: number | null;
  max: number | null;
}

/**
 * The value labels of the chart for a series' highest price: the maximum
 * raised at its leading digit, cut into at most 11 even steps of a round
 * size. No positive maximum, no labels.
 */
export function generatePriceArray(max: unknown): PriceLabels {
  const highest = Number(max);
  if (!Number.isFinite(highest) || highest <= 0) return { array: [], min: null, max: null };
  const magnitude = 10 ** Math.floor(Math.log10(highest));
  const top = Math.ceil(highest / magnitude) * magnitude;
  const base = top >= 1000 ? 1000 : top >= 100 ? 100 : 10;
  const k = Math.max(0, Math.ceil(Math.log2(top / (base * 10))));
  const step = base * 2 ** k;
  const count = Math.min(11, Math.ceil(top / step) + 1);
  const array = Array.from({ length: count }, (_, index) => (count - 1 - index) * step);
  return { array, min: array[array.length - 1], max: array[0] };
}

const two = (value: number) => String(value).padStart(2, '0');

function dateOf(timestamp: unknown): Date {
  const seconds = Number(timestamp);
  return new Date((Number.isFinite(seconds) ? seconds : 0) * 1000);
}

/** "05-03" for 5 March, in the device's time zone. */
export function formatTimestamp(timestamp: unknown): string {
  const date = dateOf(timestamp);
  return `${two(date.getDate())}-${two(date.getMonth() + 1)}`;
}

// As Russian writes a day with its month: in the genitive.
const RUSSIAN_MONTHS = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
];

/** "1234 ₸", then on the next line " 5 марта": the price cut to whole tenge and its day. */
export function toolTipText(point: PricePoint | null | undefined): string {
  if (!point) return '';
  const date = dateOf(point.timestamp);
  const price = Math.trunc(Number(point.value));
  const priceText = Number.isFinite(price) ? String(price) : '';
  return `${priceText} ₸\n ${date.getDate()} ${RUSSIAN_MONTHS[date.getMonth()]}`;
}

export function triggerFeedback(): void {
  lightHapticTick();
}

export interface ChartPoint {
  timestamp: number;
  value: number;
}

/**
 * The points a series can draw: those whose price reads as a number, in the
 * order sent. A point without a time counts as time 0.
 */
export function chartPointsOf(series: PriceSeries | null | undefined): ChartPoint[] {
  const items = series?.items;
  if (!Array.isArray(items)) return [];
  const points: ChartPoint[] = [];
  for (const item of items) {
    if (typeof item !== 'object' || item === null) continue;
    const { timestamp, value } = item as PricePoint;
    if (value === null || value === undefined || value === '' || typeof value === 'boolean') continue;
    const price = Number(value);
    if (!Number.isFinite(price)) continue;
    const time = Number(timestamp);
    points.push({ timestamp: Number.isFinite(time) ? time : 0, value: price });
  }
  return points;
}
