import { isPlainRecord, readableRecords } from './recordFields';

/** One banner of the home carousel; the backend sends more fields, the app reads these two. */
export interface BannerRecord {
  photo: string;
  url: string;
}

const WEB_PICTURE = /^https?:\/\//i;

/**
 * Why an entry of the banners answer cannot be drawn, or null when it can: a
 * slide needs a text picture address and a text link, or it would draw broken
 * or hand a non-text to the link service.
 */
export function bannerRecordFault(value: unknown): string | null {
  if (!isPlainRecord(value)) return 'not a record';
  if (typeof value.photo !== 'string') return 'photo is not a text';
  return typeof value.url === 'string' ? null : 'url is not a text';
}

/**
 * The banners of an answer: anything but a list is a failed load; an entry
 * that does not read is dropped alone and logged, and the others are drawn.
 */
export function parseBanners(body: unknown): BannerRecord[] {
  if (!Array.isArray(body)) throw new Error('The banners answer is not a list');
  return readableRecords<BannerRecord>(body, bannerRecordFault, 'banners').map(({ photo, url }) => ({
    photo,
    url,
  }));
}

/** Only web pictures are loaded; a file:, data: or other address is drawn as an empty slide. */
export function isWebPicture(photo: string): boolean {
  return WEB_PICTURE.test(photo.trim());
}
