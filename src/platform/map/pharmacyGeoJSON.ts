import { pharmacyRecordsOf, type PharmacyRecord } from '../../records/PharmacyRecord';

/** [longitude, latitude]. */
export type LngLat = [number, number];

export interface PharmacyFeature {
  type: 'Feature';
  id: PharmacyRecord['id'];
  properties: { id: PharmacyRecord['id']; pharmacy: PharmacyRecord };
  geometry: { type: 'Point'; coordinates: LngLat };
}

export interface PharmacyFeatureCollection {
  type: 'FeatureCollection';
  features: PharmacyFeature[];
}

/** A coordinate as the backend sends it (decimal text or a number); null when it is none. */
function coordinateOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/**
 * The record's position, or null when it has none that a map can place:
 * missing, empty, not a number, or outside the globe's range.
 */
export function pharmacyPosition(record: Pick<PharmacyRecord, 'latitude' | 'longitude'>): LngLat | null {
  const longitude = coordinateOf(record.longitude);
  const latitude = coordinateOf(record.latitude);
  if (longitude === null || latitude === null) return null;
  if (Math.abs(longitude) > 180 || Math.abs(latitude) > 90) return null;
  return [longitude, latitude];
}

/**
 * The form in which pharmacies reach the map: one point per pharmacy, in the
 * list's order, carrying the whole record. A pharmacy that does not read, or
 * has no usable position, is left out, so one broken record cannot break the
 * clustering or the sheets a marker opens.
 */
export function buildPharmacyFeatureCollection(list: readonly unknown[]): PharmacyFeatureCollection {
  const features: PharmacyFeature[] = [];
  for (const item of pharmacyRecordsOf(list, 'map pharmacies')) {
    const position = pharmacyPosition(item);
    if (!position) continue;
    features.push({
      type: 'Feature',
      id: item.id,
      properties: { id: item.id, pharmacy: item },
      geometry: { type: 'Point', coordinates: position },
    });
  }
  return { type: 'FeatureCollection', features };
}
