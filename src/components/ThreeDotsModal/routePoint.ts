/**
 * A pharmacy's coordinates as numbers a map app can take, or null. The
 * backend sends decimal texts; an empty, zero, non-numeric or out-of-range
 * value gives no route rather than a point in the ocean.
 */
export function routePoint(
  latitude: unknown,
  longitude: unknown,
): { latitude: number; longitude: number } | null {
  const lat = coordinate(latitude, 90);
  const lng = coordinate(longitude, 180);
  return lat === null || lng === null ? null : { latitude: lat, longitude: lng };
}

function coordinate(value: unknown, limit: number): number | null {
  if (value === null || value === undefined || value === '' || value === 0) return null;
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 && Math.abs(number) <= limit ? number : null;
}
