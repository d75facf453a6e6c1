// The parts of the app config that follow the build machine's settings; all
// the rest stays declarative in app.json, which Expo hands in as `config`.
// A native library whose config plugin needs no setting goes into app.json's
// plugins; one that reads a setting is added below.
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

/** A setting of the build machine, or undefined when it is unset or blank. */
function buildSetting(name: string): string | undefined {
  const value = process.env[name]?.trim();
  return value ? value : undefined;
}

/**
 * Firebase's service files (remote configuration and analytics) come from
 * paths given at build time and are never committed. Without them the native
 * projects are built without Firebase and the app keeps the remote
 * configuration's defaults.
 */
function firebaseServiceFiles(projectRoot: string): { android: string; ios: string } | null {
  const android = buildSetting('GOOGLE_SERVICES_JSON');
  const ios = buildSetting('GOOGLE_SERVICE_INFO_PLIST');
  if (!android && !ios) return null;
  if (!android || !ios) {
    // One Firebase project serves both apps; a half set would build one
    // platform with remote configuration and stop the other's prebuild.
    throw new Error(
      `Firebase needs both service files: GOOGLE_SERVICES_JSON (google-services.json) is ${android ? 'set' : 'unset'}, GOOGLE_SERVICE_INFO_PLIST (GoogleService-Info.plist) is ${ios ? 'set' : 'unset'}.`,
    );
  }
  return { android: path.resolve(projectRoot, android), ios: path.resolve(projectRoot, ios) };
}

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const firebase = firebaseServiceFiles(projectRoot);
  const base = config as ExpoConfig;
  return {
    ...base,
    android: { ...base.android, ...(firebase && { googleServicesFile: firebase.android }) },
    ios: { ...base.ios, ...(firebase && { googleServicesFile: firebase.ios }) },
    plugins: [
      ...(base.plugins ?? []),
      ['./plugins/withServiceLinks', { origin: buildSetting('EXPO_PUBLIC_API_ORIGIN') }],
      ...(firebase ? ['@react-native-firebase/app'] : []),
    ],
  };
};
