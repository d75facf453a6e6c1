// Loaded on demand by remoteConfig.web.ts, so the Firebase JS SDK stays out of
// the start-up bundle (one chunk, fetched only when a web config is set).
import { getInstallations } from '@react-native-firebase/app/dist/module/internal/web/firebaseInstallations';

export { getApp, getApps, initializeApp } from '@react-native-firebase/app';
export {
  fetchAndActivate,
  getBoolean,
  getNumber,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';
/**
 * Remote config finds the installations service through a registration that
 * runs when the installations module is evaluated. The remote-config SDK only
 * imports that module for its side effect, which the web export's tree shaking
 * drops, and a plain re-export is evaluated only on first read: call this
 * before asking for remote config, so the registration has run.
 */
export function registerInstallations(): typeof getInstallations {
  return getInstallations;
}
