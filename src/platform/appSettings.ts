// Type-checking entry: Metro and jest pick appSettings.native or appSettings.web by platform;
// callers are checked against the signature below, and both files against it.
import type { PlatformPair } from './platformPair';

export interface AppSettingsPlatform {
  /** Opens the app's page in the system settings, where the phone has one. */
  openAppSettings: () => void;
}

export declare const openAppSettings: AppSettingsPlatform['openAppSettings'];

export type AppSettingsPair = PlatformPair<
  AppSettingsPlatform,
  typeof import('./appSettings.native'),
  typeof import('./appSettings.web')
>;
