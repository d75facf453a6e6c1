import type { PriceValue } from './PriceValue';

const CURRENCY = '₸';

function priceText(value: PriceValue): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return text !== '' && Number.isFinite(Number(text)) ? text : null;
}

/**
 * Puts a space before every third digit of each run of digits, counted from
 * the run's right end: 13380 → "13 380", 1234567 → "1 234 567".
 * Anything that is not a finite number gives the empty text, so a broken
 * price never reaches the screen as "NaN".
 */
export function formatPrice(value: PriceValue): string {
  const text = priceText(value);
  if (text === null) return '';
  return text.replace(/\d+/g, (run) => run.replace(/\B(?=(\d{3})+$)/g, ' '));
}

/**
 * The medicine price chip: "~13 380 ₸", or "13 380 ₸" in the exact form used
 * inside one pharmacy's stock. No chip (null) when the price is missing, 0 or
 * not a number.
 */
export function medicinePriceLabel(price: PriceValue, exact = false): string | null {
  const text = priceText(price);
  if (text === null || Number(text) === 0) return null;
  return `${exact ? '' : '~'}${formatPrice(text)} ${CURRENCY}`;
}

/**
 * The offer price of the pharmacy card and the map marker: the whole tenge
 * only, read from the leading digits ("1234.50" → "1 234 ₸"; a fraction is
 * cut off, never rounded up). Null when the price is missing, empty, 0 or has
 * no leading number.
 */
export function offerPriceLabel(price: PriceValue): string | null {
  let whole: number;
  if (typeof price === 'number') {
    if (!Number.isFinite(price) || price === 0) return null;
    whole = Math.trunc(price);
  } else if (typeof price === 'string') {
    if (price.trim() === '' || Number(price) === 0) return null;
    whole = parseInt(price, 10);
  } else {
    return null;
  }
  if (!Number.isFinite(whole)) return null;
  return `${formatPrice(whole)} ${CURRENCY}`;
}
