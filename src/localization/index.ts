export {
  FALLBACK_APP_LANGUAGE,
  PERMITTED_APP_LANGUAGES,
  getAppLanguage,
  i18nInstance,
  isPermittedLanguage,
  setAppLanguage,
  translate,
} from './i18n';
export type { AppLanguage, TranslateValues, TranslationKey } from './i18n';
export { kkTranslation } from './kk';
export { ruTranslation } from './ru';
export type { TranslationTree } from './ru';
