// The rectangle the app takes for Kazakhstan; all four bounds belong to it.
const MIN_LATITUDE = 39.5;
const MAX_LATITUDE = 56.5;
const MIN_LONGITUDE = 45.5;
const MAX_LONGITUDE = 89;

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Whether a point lies in Kazakhstan. The backend sends coordinates as
 * numeric text, sometimes as numbers; anything that does not read as a finite
 * number is no position at all.
 */
export function isLocationInKazakhstan(latitude: unknown, longitude: unknown): boolean {
  if (isMissing(latitude) || isMissing(longitude)) return false;
  if (typeof latitude !== 'number' && typeof latitude !== 'string') return false;
  if (typeof longitude !== 'number' && typeof longitude !== 'string') return false;
  const lat = Number(latitude);
  const lon = Number(longitude);
  // NaN fails every comparison, Infinity the upper bound.
  return lat >= MIN_LATITUDE && lat <= MAX_LATITUDE && lon >= MIN_LONGITUDE && lon <= MAX_LONGITUDE;
}
