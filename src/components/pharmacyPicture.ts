import { IMAGE_ORIGIN } from '../app/settings';

/** The picture the service gives a pharmacy that has none of its own. */
export const DEFAULT_PHARMACY_PHOTO = `${IMAGE_ORIGIN}/web/img/default_pharmacy.svg`;

/**
 * The pharmacy's own picture, or null when it has none: no photo, an empty
 * one, or the service's default picture (compared as the whole text).
 */
export function pharmacyPhotoOf(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo.trim() === '' || photo === DEFAULT_PHARMACY_PHOTO) return null;
  return photo;
}
