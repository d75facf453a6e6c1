function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * "Алматы, ул. Абая 10": the user's chosen city (not the pharmacy's own)
 * before the address. A part that is missing is left out together with the
 * comma, so no city yet never shows as "null, …".
 */
export function locationLine(city: unknown, address: unknown): string {
  return [city, address].filter(present).join(', ');
}

/** The distance exactly as the service words it; nothing for an empty one or 0. */
export function distanceText(distance: unknown): string | null {
  if (typeof distance === 'string') return distance === '' ? null : distance;
  if (typeof distance === 'number')
    return Number.isFinite(distance) && distance !== 0 ? String(distance) : null;
  return null;
}
