// The native projects as `expo prebuild` writes them for three build
// machines: one with the service's origin and Firebase's service files, one
// with another origin and no service files, and one with no settings at all
// (the stand-in's plain-http origin). The projects are generated in scratch
// copies, never in the work tree.
//
// A native library with a config plugin (the map's SDK, for instance) adds
// what its plugin must leave in the projects as a further `describe` below.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import {
  PROJECT_ROOT,
  prebuildInScratch,
  type NativeBuildSettings,
  type ScratchProjects,
} from '../lib/prebuildScratch';

const FIXTURES = path.join(PROJECT_ROOT, 'scripts/test/fixtures');
const ANDROID_SERVICES = path.join(FIXTURES, 'firebase-android.json');
const IOS_SERVICES = path.join(FIXTURES, 'firebase-ios.plist');

const MAP_DOWNLOAD_TOKEN = 'sk.e2e-mapbox-download-token';

const MACHINES = {
  withFirebase: {
    EXPO_PUBLIC_API_ORIGIN: 'https://vorsa.kz',
    GOOGLE_SERVICES_JSON: ANDROID_SERVICES,
    GOOGLE_SERVICE_INFO_PLIST: IOS_SERVICES,
    RNMAPBOX_MAPS_DOWNLOAD_TOKEN: MAP_DOWNLOAD_TOKEN,
  },
  otherOrigin: { EXPO_PUBLIC_API_ORIGIN: 'https://apteka.example.org/' },
  noSettings: {},
} satisfies Record<string, NativeBuildSettings>;
type Machine = keyof typeof MACHINES;

type Manifest = AndroidConfig.Manifest.AndroidManifest;
type ManifestIntentFilter = NonNullable<
  NonNullable<AndroidConfig.Manifest.ManifestActivity['intent-filter']>[number]
>;
type PlistValue = ReturnType<typeof plist.parse>;

interface Generated {
  root: string;
  manifest: Manifest;
  infoPlist: Record<string, PlistValue>;
  entitlements: Record<string, PlistValue>;
  read(relative: string): string;
}

const projects = new Map<Machine, ScratchProjects>();
const generated = {} as Record<Machine, Generated>;

before(async () => {
  const names = Object.keys(MACHINES) as Machine[];
  await Promise.all(
    names.map(async (name) => {
      const scratch = await prebuildInScratch(MACHINES[name]);
      projects.set(name, scratch);
      const read = (relative: string) => readFileSync(path.join(scratch.dir, relative), 'utf8');
      generated[name] = {
        root: scratch.dir,
        read,
        manifest: await AndroidConfig.Manifest.readAndroidManifestAsync(
          path.join(scratch.dir, 'android/app/src/main/AndroidManifest.xml'),
        ),
        infoPlist: plist.parse(read('ios/vorsa/Info.plist')) as Record<string, PlistValue>,
        entitlements: plist.parse(read('ios/vorsa/vorsa.entitlements')) as Record<string, PlistValue>,
      };
    }),
  );
});

after(() => {
  for (const scratch of projects.values()) scratch.remove();
});

function mainActivity(manifest: Manifest) {
  const activity = manifest.manifest.application?.[0].activity?.find(
    (candidate) => candidate.$['android:name'] === '.MainActivity',
  );
  assert.ok(activity, 'MainActivity is declared');
  return activity;
}

function intentFilters(manifest: Manifest): ManifestIntentFilter[] {
  return mainActivity(manifest)['intent-filter'] ?? [];
}

/** "action scheme" of every intent the app declares it may query. */
function androidQueries(manifest: Manifest): string[] {
  const queries = (manifest.manifest as { queries?: { intent?: ManifestIntentFilter[] }[] }).queries ?? [];
  return queries.flatMap((block) =>
    (block.intent ?? []).flatMap((intent) =>
      (intent.action ?? []).flatMap((action) =>
        (intent.data ?? []).map((data) => `${action.$['android:name']} ${data.$['android:scheme']}`),
      ),
    ),
  );
}

function permissions(manifest: Manifest) {
  const entries = manifest.manifest['uses-permission'] ?? [];
  const named = (removed: boolean) =>
    entries
      .filter((entry) => (entry.$['tools:node'] === 'remove') === removed)
      .map((entry) => entry.$['android:name']);
  return { requested: named(false), removed: named(true) };
}

/** The hosts of every verified (App Links) intent filter, with their paths. */
function appLinks(manifest: Manifest): string[] {
  return intentFilters(manifest)
    .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
    .flatMap((filter) =>
      (filter.data ?? []).map((data) => {
        const attrs = data.$ as Record<string, string>;
        const where = attrs['android:pathPrefix'] ? `${attrs['android:pathPrefix']}*` : attrs['android:path'];
        return `${attrs['android:scheme']}://${attrs['android:host']}${where}`;
      }),
    );
}

const everyMachine = Object.keys(MACHINES) as Machine[];

describe('what every build declares', () => {
  for (const machine of everyMachine) {
    describe(machine, () => {
      it('registers the root component as "vorsa" and is called vorsa', () => {
        const { read, infoPlist } = generated[machine];
        assert.match(
          read('android/app/src/main/java/kz/vorsa/app/MainActivity.kt'),
          /getMainComponentName\(\): String = "vorsa"/,
        );
        assert.match(read('ios/vorsa/AppDelegate.swift'), /withModuleName: "vorsa"/);
        assert.match(
          read('android/app/src/main/res/values/strings.xml'),
          /<string name="app_name">vorsa<\/string>/,
        );
        assert.equal(infoPlist.CFBundleDisplayName, 'vorsa');
      });

      it('opens vorsa:// links', () => {
        const { manifest, infoPlist } = generated[machine];
        const schemeFilter = intentFilters(manifest).find((filter) =>
          filter.data?.some((data) => data.$['android:scheme'] === 'vorsa'),
        );
        assert.ok(schemeFilter, 'an intent filter for the vorsa scheme');
        assert.ok(
          schemeFilter.category?.some((c) => c.$['android:name'] === 'android.intent.category.BROWSABLE'),
        );
        const urlTypes = infoPlist.CFBundleURLTypes as { CFBundleURLSchemes: string[] }[];
        assert.ok(urlTypes.some((type) => type.CFBundleURLSchemes.includes('vorsa')));
      });

      it('may ask whether the messenger, the dialer, mail and the map apps are there', () => {
        const { manifest, infoPlist } = generated[machine];
        const mapApps = ['comgooglemaps', 'yandexmaps', 'yandexnavi', 'dgis', 'waze'];
        const declared = new Set(androidQueries(manifest));
        // Linking's canOpenURL and openURL resolve VIEW intents, the dialer's and mail's too.
        for (const scheme of ['https', 'http', 'whatsapp', 'vorsa', 'tel', 'mailto', ...mapApps, 'geo']) {
          assert.ok(declared.has(`android.intent.action.VIEW ${scheme}`), `Android queries VIEW ${scheme}`);
        }
        const iosSchemes = infoPlist.LSApplicationQueriesSchemes as string[];
        for (const scheme of ['whatsapp', 'vorsa', 'tel', 'mailto', ...mapApps]) {
          assert.ok(iosSchemes.includes(scheme), `iOS queries ${scheme}`);
        }
        assert.equal(new Set(iosSchemes).size, iosSchemes.length, 'each iOS scheme once');
      });

      it('asks for the position while in use only, in Russian and Kazakh, and for nothing it does not use', () => {
        const { manifest, infoPlist, read } = generated[machine];
        const { requested, removed } = permissions(manifest);
        for (const wanted of [
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
          'android.permission.INTERNET',
        ]) {
          assert.ok(requested.includes(wanted), `${wanted} requested`);
        }
        for (const blocked of [
          'android.permission.SYSTEM_ALERT_WINDOW',
          'android.permission.READ_EXTERNAL_STORAGE',
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.ACTIVITY_RECOGNITION',
        ]) {
          assert.ok(!requested.includes(blocked), `${blocked} not requested`);
          // Removed from what the libraries' manifests merge in, too.
          assert.ok(removed.includes(blocked), `${blocked} blocked`);
        }
        assert.ok(!requested.includes('android.permission.ACCESS_BACKGROUND_LOCATION'));

        assert.match(String(infoPlist.NSLocationWhenInUseUsageDescription), /местоположение/);
        for (const unused of [
          'NSLocationAlwaysUsageDescription',
          'NSLocationAlwaysAndWhenInUseUsageDescription',
          'NSMotionUsageDescription',
        ]) {
          assert.equal(infoPlist[unused], undefined, `${unused} absent`);
        }
        assert.match(
          read('ios/vorsa/Supporting/ru.lproj/InfoPlist.strings'),
          /^NSLocationWhenInUseUsageDescription = "vorsa определяет ваше местоположение[^"]*";$/m,
        );
        assert.match(
          read('ios/vorsa/Supporting/kk.lproj/InfoPlist.strings'),
          /^NSLocationWhenInUseUsageDescription = "vorsa [^"]*орналасқан жеріңізді[^"]*";$/m,
        );
        const xcodeProject = read('ios/vorsa.xcodeproj/project.pbxproj');
        assert.match(xcodeProject, /path = "ru\.lproj\/InfoPlist\.strings"/);
        assert.match(xcodeProject, /path = "kk\.lproj\/InfoPlist\.strings"/);
      });

      it('links the iOS pods as dynamic frameworks, as React Native Firebase needs', () => {
        const properties = JSON.parse(generated[machine].read('ios/Podfile.properties.json'));
        assert.equal(properties['ios.useFrameworks'], 'dynamic');
      });
    });
  }
});

describe('web links of the configured origin open the app', () => {
  const cases: [Machine, string | null][] = [
    ['withFirebase', 'vorsa.kz'],
    ['otherOrigin', 'apteka.example.org'],
    ['noSettings', null],
  ];
  for (const [machine, host] of cases) {
    it(`${machine}: ${host ?? 'none, as plain http cannot be verified'}`, () => {
      const { manifest, entitlements } = generated[machine];
      const expected = host
        ? [`https://${host}/search/*`, `https://${host}/apteka/*`, `https://${host}/home`]
        : [];
      assert.deepEqual(appLinks(manifest).sort(), expected.sort());
      assert.deepEqual(
        entitlements['com.apple.developer.associated-domains'] ?? [],
        host ? [`applinks:${host}`] : [],
      );
    });
  }
});

describe('Firebase', () => {
  it('is wired in when the service files are given', () => {
    const { read, root } = generated.withFirebase;
    assert.equal(read('android/app/google-services.json'), readFileSync(ANDROID_SERVICES, 'utf8'));
    assert.match(read('android/build.gradle'), /classpath 'com\.google\.gms:google-services:/);
    assert.match(read('android/app/build.gradle'), /apply plugin: 'com\.google\.gms\.google-services'/);
    assert.equal(read('ios/vorsa/GoogleService-Info.plist'), readFileSync(IOS_SERVICES, 'utf8'));
    assert.match(read('ios/vorsa.xcodeproj/project.pbxproj'), /GoogleService-Info\.plist in Resources/);
    const appDelegate = read('ios/vorsa/AppDelegate.swift');
    assert.match(appDelegate, /^import FirebaseCore$/m);
    assert.match(appDelegate, /FirebaseApp\.configure\(\)/);
    assert.ok(existsSync(path.join(root, 'ios/vorsa/GoogleService-Info.plist')));
  });

  for (const machine of ['otherOrigin', 'noSettings'] as const) {
    it(`stays out without them (${machine})`, () => {
      const { read, root } = generated[machine];
      assert.ok(!existsSync(path.join(root, 'android/app/google-services.json')));
      assert.doesNotMatch(read('android/app/build.gradle'), /com\.google\.gms\.google-services/);
      assert.doesNotMatch(read('android/build.gradle'), /com\.google\.gms:google-services/);
      assert.ok(!existsSync(path.join(root, 'ios/vorsa/GoogleService-Info.plist')));
      assert.doesNotMatch(read('ios/vorsa.xcodeproj/project.pbxproj'), /GoogleService-Info/);
      assert.doesNotMatch(read('ios/vorsa/AppDelegate.swift'), /Firebase/);
    });
  }
});

describe('the map SDK', () => {
  for (const machine of everyMachine) {
    it(`is linked on both platforms, its download token left to the build machine (${machine})`, () => {
      const { read } = generated[machine];
      const podfile = read('ios/Podfile');
      assert.match(podfile, /\$RNMapboxMaps\.pre_install\(installer\)/);
      assert.match(podfile, /\$RNMapboxMaps\.post_install\(installer\)/);
      const gradle = read('android/build.gradle');
      assert.match(gradle, /url 'https:\/\/api\.mapbox\.com\/downloads\/v2\/releases\/maven'/);
      assert.match(gradle, /System\.getenv\('RNMAPBOX_MAPS_DOWNLOAD_TOKEN'\)/);
      // Read from the environment when the SDK is fetched, never written into the projects.
      for (const file of [
        'android/gradle.properties',
        'android/build.gradle',
        'ios/Podfile',
        'ios/Podfile.properties.json',
      ]) {
        assert.ok(!read(file).includes(MAP_DOWNLOAD_TOKEN), `${file} holds no download token`);
        assert.doesNotMatch(read(file), /MAPBOX_DOWNLOADS_TOKEN\s*=|\$RNMapboxMapsDownloadToken/);
      }
    });
  }
});
