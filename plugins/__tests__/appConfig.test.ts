import type { ExpoConfig } from 'expo/config';

import appJson from '../../app.json';
import appConfig from '../../app.config';

const SETTINGS = ['GOOGLE_SERVICES_JSON', 'GOOGLE_SERVICE_INFO_PLIST', 'EXPO_PUBLIC_API_ORIGIN'];

function configFor(settings: Record<string, string>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, settings);
  return appConfig({
    config: appJson.expo as ExpoConfig,
    projectRoot: '/build/vorsa',
    staticConfigPath: '/build/vorsa/app.json',
    packageJsonPath: '/build/vorsa/package.json',
  });
}

describe('the app config on a build machine', () => {
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  it('leaves Firebase out without service files', () => {
    const config = configFor({ GOOGLE_SERVICES_JSON: '  ' });
    expect(config.android?.googleServicesFile).toBeUndefined();
    expect(config.ios?.googleServicesFile).toBeUndefined();
    expect(config.plugins).not.toContain('@react-native-firebase/app');
  });

  it('takes the service files from the project folder or from anywhere', () => {
    const config = configFor({
      GOOGLE_SERVICES_JSON: 'secrets/google-services.json',
      GOOGLE_SERVICE_INFO_PLIST: '/run/secrets/GoogleService-Info.plist',
    });
    expect(config.android?.googleServicesFile).toBe('/build/vorsa/secrets/google-services.json');
    expect(config.ios?.googleServicesFile).toBe('/run/secrets/GoogleService-Info.plist');
    expect(config.plugins).toContain('@react-native-firebase/app');
  });

  it.each([
    [{ GOOGLE_SERVICES_JSON: 'google-services.json' }, /GOOGLE_SERVICE_INFO_PLIST .* is unset/],
    [{ GOOGLE_SERVICE_INFO_PLIST: 'GoogleService-Info.plist' }, /GOOGLE_SERVICES_JSON .* is unset/],
  ])('stops on half a set of service files: %p', (settings, message) => {
    expect(() => configFor(settings)).toThrow(message);
  });
});
