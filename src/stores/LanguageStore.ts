import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable } from 'mobx';

import { i18nInstance } from '../localization/i18n';
import { Language } from './enums';
import { readStoredChoice } from './readStoredChoice';
import { LANGUAGE } from './storageKeys';

function asLanguage(value: unknown): Language | null {
  return value === Language.ru || value === Language.kk ? value : null;
}

export class LanguageStore {
  language: Language = Language.ru;
  /** Settles once the stored language has been read at creation. */
  readonly loaded: Promise<void>;

  constructor() {
    makeObservable(this, {
      language: observable,
      languageName: computed,
      setLanguage: action,
    });
    this.loaded = this.loadLanguage();
  }

  get languageName(): string {
    if (this.language === Language.ru) return 'Русский';
    if (this.language === Language.kk) return 'Қазақша';
    return 'Language code not supported';
  }

  setLanguage(code: Language) {
    this.language = code;
    if (i18nInstance.language !== code) {
      void i18nInstance.changeLanguage(code);
    }
  }

  async saveLanguage(code: Language) {
    this.setLanguage(code);
    try {
      await AsyncStorage.setItem(LANGUAGE, JSON.stringify(code));
    } catch (error) {
      // The new language stays in effect for this run.
      console.log('Could not store the language:', error);
    }
  }

  async loadLanguage() {
    const stored = await readStoredChoice(LANGUAGE, asLanguage, 'language');
    if (stored !== null) this.setLanguage(stored);
  }
}
