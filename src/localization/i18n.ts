import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { Language } from '../stores/enums';
import { kkTranslation } from './kk';
import { ruTranslation, type TranslationTree } from './ru';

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
// after this call. The stored language is applied later by LanguageStore,
// the one that switches it. Russian is the first language and the table
// every lookup falls back to.
void i18nInstance.use(initReactI18next).init({
  resources: {
    [Language.ru]: { translation: ruTranslation },
    [Language.kk]: { translation: kkTranslation },
  },
  lng: Language.ru,
  fallbackLng: Language.ru,
  supportedLngs: Object.values(Language),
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
