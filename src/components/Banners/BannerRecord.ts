/** One banner of the home carousel; the backend sends more fields, the app reads these two. */
export interface BannerRecord {
  photo: string;
  url: string;
}

const WEB_PICTURE = /^https?:\/\//i;

/**
 * Checks a banners answer. Anything but a list of records with a text `photo`
 * and `url` is a failed load: the carousel would otherwise draw a broken slide
 * or hand a non-text to the link service.
 */
export function parseBanners(body: unknown): BannerRecord[] {
  if (!Array.isArray(body)) throw new Error('The banners answer is not a list');
  return body.map((entry: unknown, index) => {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<string, unknown>;
    if (typeof record.photo !== 'string' || typeof record.url !== 'string') {
      throw new Error(`Banner ${index} has no text photo and url`);
    }
    return { photo: record.photo, url: record.url };
  });
}

/** Only web pictures are loaded; a file:, data: or other address is drawn as an empty slide. */
export function isWebPicture(photo: string): boolean {
  return WEB_PICTURE.test(photo.trim());
}
