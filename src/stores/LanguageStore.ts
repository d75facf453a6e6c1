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
  // Entry reads the stored language ahead of start-up, for what it sends
  // before the start-up sequence reaches the language (the city list); the
  // sequence then takes that read instead of reading the same value again.
  private readAheadOnce: Promise<void> | null = null;

  constructor() {
    makeObservable(this, {
      language: observable,
      languageName: computed,
      setLanguage: action,
    });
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

  /** Reads the stored language ahead of start-up; called once, at entry. Settles once it is applied. */
  readAhead(): Promise<void> {
    this.readAheadOnce ??= this.readLanguage();
    return this.readAheadOnce;
  }

  /** Start-up's read of the stored language: the read made ahead, if any, else a fresh one. */
  async loadLanguage() {
    const ahead = this.readAheadOnce;
    this.readAheadOnce = null;
    await (ahead ?? this.readLanguage());
  }

  private async readLanguage() {
    const stored = await readStoredChoice(LANGUAGE, asLanguage, 'language');
    if (stored !== null) this.setLanguage(stored);
  }
}
