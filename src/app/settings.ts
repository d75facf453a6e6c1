// Build-time settings. Expo inlines EXPO_PUBLIC_* variables when it bundles, so
// every read below must spell the variable out in full (no dynamic lookups).
// The defaults point at the stand-in backend of dev-backend/ so that a fresh
// clone runs with no set-up; nothing secret lives in this file.

function readSetting(value: string | undefined, fallback: string): string {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed.length > 0 ? trimmed : fallback;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** The service's web origin: backend base address, share links and incoming web links. */
export const API_ORIGIN = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_API_ORIGIN, 'http://127.0.0.1:4010'),
);

/** Sent after "Basic " in every backend request, exactly as configured. */
export const API_KEY = readSetting(process.env.EXPO_PUBLIC_API_KEY, 'vorsa-dev-key');

/** Host of the service's pictures. */
export const IMAGE_ORIGIN = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_IMAGE_ORIGIN, API_ORIGIN),
);

export const SEARCH_HISTORY_ORIGIN = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_SEARCH_HISTORY_ORIGIN, 'http://127.0.0.1:4011'),
);
export const SEARCH_HISTORY_SITE_ID = readSetting(
  process.env.EXPO_PUBLIC_SEARCH_HISTORY_SITE_ID,
  'vorsa-dev',
);

/** Analytics and map keys: an empty key keeps its client off. */
export const AMPLITUDE_KEY = readSetting(process.env.EXPO_PUBLIC_AMPLITUDE_KEY, '');
export const APPMETRICA_API_KEY = readSetting(process.env.EXPO_PUBLIC_APPMETRICA_API_KEY, '');
export const MAP_KEY = readSetting(process.env.EXPO_PUBLIC_MAP_KEY, '');

/** Web configuration of the remote-configuration client; all empty means "keep the defaults". */
export const FIREBASE_WEB_CONFIG = {
  apiKey: readSetting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, ''),
  projectId: readSetting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, ''),
  appId: readSetting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, ''),
} as const;

/**
 * The maker's site for businesses (connecting a pharmacy, advertising). The
 * stand-in serves no such site; by default the links point at the service's
 * origin, so a development build never sends anyone to the live site.
 */
export const BUSINESS_SITE_ORIGIN = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_BUSINESS_SITE_ORIGIN, API_ORIGIN),
);
export const BUSINESS_SITE_PAGES = {
  main: `${BUSINESS_SITE_ORIGIN}/`,
  cooperation: `${BUSINESS_SITE_ORIGIN}/sotrudnichestvo`,
} as const;

/** The user agreement is a page of the service's own site. */
export const USER_AGREEMENT_LINK = `${API_ORIGIN}/pages/limitation`;

// Fixed links and contacts of the service.
export const APP_DOWNLOAD_LINK = 'https://vorsa.kz/app';

/** The gift partner's sign-in page, with the site and brand ids it knows this service by. */
export const GIFT_PARTNER_ORIGIN = withoutTrailingSlash(
  readSetting(process.env.EXPO_PUBLIC_GIFT_PARTNER_ORIGIN, 'https://partner.vorsa.kz'),
);
export const GIFT_PARTNER_SITE_ID = readSetting(process.env.EXPO_PUBLIC_GIFT_PARTNER_SITE_ID, 'vorsa');
export const GIFT_PARTNER_BRAND_ID = readSetting(process.env.EXPO_PUBLIC_GIFT_PARTNER_BRAND_ID, 'vorsa-app');
export function giftPartnerLink(origin: string, siteId: string, brandId: string): string {
  return `${origin}/exchange/login?ssid=${encodeURIComponent(siteId)}&bid=${encodeURIComponent(brandId)}`;
}
export const GIFT_PARTNER_LINK = giftPartnerLink(
  GIFT_PARTNER_ORIGIN,
  GIFT_PARTNER_SITE_ID,
  GIFT_PARTNER_BRAND_ID,
);

/** The support line: the number as the menu shows it, and its WhatsApp chat. */
export const SUPPORT_PHONE = '+77001234567';
export const SUPPORT_PHONE_DISPLAY = '+7 700 123 45 67';
export const SUPPORT_WHATSAPP_LINK = `https://wa.me/${SUPPORT_PHONE.replace(/\D/g, '')}`;
export const SOCIAL_LINKS = {
  instagram: 'https://www.instagram.com/vorsa.kz',
  facebook: 'https://www.facebook.com/vorsa.kz',
  tiktok: 'https://www.tiktok.com/@vorsa.kz',
  telegram: 'https://t.me/vorsa_kz',
} as const;
export const SUPPORT_MAIL = 'mailto:support@vorsa.kz';

const reportedOff = new Set<string>();

/** Says once in the log that a client stays off, by default because its key is empty. */
export function reportClientOff(client: string, reason = 'no key configured'): void {
  if (reportedOff.has(client)) return;
  reportedOff.add(client);
  console.log(`[vorsa] ${client} is off: ${reason}`);
}
