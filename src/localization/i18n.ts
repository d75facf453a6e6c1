import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { kkTranslation } from './kk';
import { ruTranslation, type TranslationTree } from './ru';

/** UI languages the app ships tables for, in the order the settings list them. */
export const PERMITTED_APP_LANGUAGES = ['ru', 'kk'] as const;

export type AppLanguage = (typeof PERMITTED_APP_LANGUAGES)[number];

/** Russian is both the first language and the table every lookup falls back to. */
export const FALLBACK_APP_LANGUAGE: AppLanguage = 'ru';

export function isPermittedLanguage(value: unknown): value is AppLanguage {
  return typeof value === 'string' && (PERMITTED_APP_LANGUAGES as readonly string[]).includes(value);
}

/** Dotted paths of every leaf text of a tree: "Pharmacy.pharmacyCard.6". */
type LeafPaths<T> = {
  [K in keyof T & string]: T[K] extends string ? K : `${K}.${LeafPaths<T[K]>}`;
}[keyof T & string];

export type TranslationKey = LeafPaths<TranslationTree>;

/** Values for the `{{count}}`, `{{item}}` and `{{code}}` placeholders. */
export type TranslateValues = Readonly<Record<string, string | number>>;

export const i18nInstance = createInstance();

// Configured once when this module is first imported, before any screen is
// drawn. The tables are bundled, so init is synchronous and `t` works right
// after this call. The stored language is applied later by LanguageStore.
void i18nInstance.use(initReactI18next).init({
  resources: {
    ru: { translation: ruTranslation },
    kk: { translation: kkTranslation },
  },
  lng: FALLBACK_APP_LANGUAGE,
  fallbackLng: FALLBACK_APP_LANGUAGE,
  supportedLngs: [...PERMITTED_APP_LANGUAGES],
  initAsync: false,
  returnNull: false,
  interpolation: {
    // React Native renders plain text, there is no markup to escape; searched
    // texts with quotes or angle brackets must show as typed.
    escapeValue: false,
  },
  // A caller that forgets a value gets an empty spot, never a raw "{{item}}".
  missingInterpolationHandler: () => '',
});

/**
 * Looks a text up in the current language (falling back to Russian) and fills
 * its placeholders. For code outside React components; components use
 * `useTranslation()` so that they redraw on a language switch.
 */
export function translate(key: TranslationKey, values?: TranslateValues): string {
  return i18nInstance.t(key, values);
}

/** Language code currently in force. */
export function getAppLanguage(): string {
  return i18nInstance.language;
}

/**
 * Switches the UI language. A code the app has no table for is never made
 * current: the app goes to Russian instead, the same texts an unknown language
 * would show through the fallback. Returns the language now in force.
 */
export function setAppLanguage(language: unknown): AppLanguage {
  const next = isPermittedLanguage(language) ? language : FALLBACK_APP_LANGUAGE;
  if (i18nInstance.language !== next) {
    // Bundled tables: the switch completes synchronously, the promise only
    // mirrors that.
    void i18nInstance.changeLanguage(next);
  }
  return next;
}
