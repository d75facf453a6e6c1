import { DEFAULT_PHARMACY_PHOTO } from '../records/PharmacyRecord';

/**
 * The pharmacy's own picture, or null when it has none: no photo, an empty
 * one, or the service's default picture (compared as the whole text).
 */
export function pharmacyPhotoOf(photo: unknown): string | null {
  if (typeof photo !== 'string' || photo.trim() === '' || photo === DEFAULT_PHARMACY_PHOTO) return null;
  return photo;
}
