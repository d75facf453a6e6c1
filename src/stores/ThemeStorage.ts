import AsyncStorage from '@react-native-async-storage/async-storage';
import { action, computed, makeObservable, observable } from 'mobx';

import { darkTheme, lightTheme, StatusBarStyle, type AppTheme } from '../theme/themes';
import { readStoredChoice } from './readStoredChoice';
import { SCHEME } from './storageKeys';

export type ColorScheme = 'light' | 'dark';

function asScheme(value: unknown): ColorScheme | null {
  return value === 'light' || value === 'dark' ? value : null;
}

export class ThemeStorage {
  systemScheme: ColorScheme | null = null;
  userScheme: ColorScheme | null = null;

  constructor() {
    makeObservable(this, {
      systemScheme: observable,
      userScheme: observable,
      scheme: computed,
      isDarkModeOn: computed,
      statusBarStyle: computed,
      theme: computed,
      setUserScheme: action,
      setSystemScheme: action,
    });
  }

  get scheme(): ColorScheme | null {
    return this.userScheme ?? this.systemScheme;
  }

  get isDarkModeOn(): boolean {
    return this.scheme === 'dark';
  }

  get statusBarStyle(): StatusBarStyle {
    return this.isDarkModeOn ? StatusBarStyle.light : StatusBarStyle.dark;
  }

  get theme(): AppTheme {
    return this.scheme === 'dark' ? darkTheme : lightTheme;
  }

  setUserScheme(value: ColorScheme | null) {
    this.userScheme = value;
  }

  async getStorageValue() {
    const stored = await readStoredChoice(SCHEME, asScheme, 'colour scheme');
    if (stored !== null) this.setUserScheme(stored);
  }

  async saveUserScheme() {
    const next: ColorScheme = this.isDarkModeOn ? 'light' : 'dark';
    this.setUserScheme(next);
    try {
      await AsyncStorage.setItem(SCHEME, JSON.stringify(next));
    } catch (error) {
      console.log('Could not store the colour scheme:', error);
    }
  }

  setSystemScheme(value: ColorScheme | null) {
    this.systemScheme = value;
  }

  async setupTheme(value: string | null | undefined) {
    this.setSystemScheme(asScheme(value));
  }
}
