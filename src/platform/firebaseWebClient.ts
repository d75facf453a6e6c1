// Loaded on demand by remoteConfig.web.ts, so the Firebase JS SDK stays out of
// the start-up bundle (one chunk, fetched only when a web config is set).
export { getApp, getApps, initializeApp } from '@react-native-firebase/app';
export {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
