import { Platform } from 'react-native';

export const platformFlags = Object.freeze({
  isAndroid: Platform.OS === 'android',
  isIos: Platform.OS === 'ios',
});
