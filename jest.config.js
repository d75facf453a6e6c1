const expoPreset = require('jest-expo/jest-preset');

const transformPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'mobx',
  'mobx-react-lite',
  '@gorhom',
  '@ptomasroos',
  'lottie-react-native',
  '@lottiefiles',
  'gifted-charts-core',
  'd3-.*',
  'internmap',
  '@rnmapbox',
  '@amplitude',
  '@appmetrica',
  '@react-native-firebase',
  'firebase',
  '@firebase',
];

// Metro splits `import()` into chunks of its own; under jest the same code
// loads the module in place.
const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
const sourceTransform = [
  babelJest,
  { ...babelOptions, plugins: [...(babelOptions.plugins ?? []), 'babel-plugin-dynamic-import-node'] },
];

module.exports = {
  preset: 'jest-expo',
  transform: { ...expoPreset.transform, '\\.[jt]sx?$': sourceTransform, '\\.mjs$': sourceTransform },
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts', '@rnmapbox/maps/setup-jest'],
  setupFilesAfterEnv: ['./src/test/tearDownEachTest.ts'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev-backend/', '/scripts/'],
};
