import { Platform } from 'react-native';

export const platformFlags = Object.freeze({
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
  /** The browser build: no native animation driver, no installed apps to ask about. */
  isWeb: Platform.OS === 'web',
});
