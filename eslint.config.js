const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

// Texts ignore the system font scale: screens draw text through AppText and
// AppTextInput, which set that once.
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/components, which ignore the system font scale.',
  allowTypeImports: true,
};

// The browser build keeps these libraries out of its start-up code by loading
// every piece that uses them in one part (src/components/AnimatedKit). A piece
// that imports one of them elsewhere would bring it back into the start.
const animationLibraries = [
  'react-native-reanimated',
  'react-native-gesture-handler',
  '@gorhom/bottom-sheet',
  'react-native-reanimated-carousel',
  'react-native-wagmi-charts',
].map((name) => ({
  name,
  message: 'Draw it with the pieces of src/components/AnimatedKit (or add the piece there).',
  allowTypeImports: true,
}));

const animationKitFiles = [
  'src/components/AnimatedKit/AnimatedKit.tsx',
  'src/components/SimpleModal/SheetFrame.tsx',
  'src/components/Banners/BannerCarousel.tsx',
  'src/components/Banners/BannerSkeleton.tsx',
  'src/components/PriceChart/ChartComponent.tsx',
  'src/components/FavoriteTile.tsx',
  'src/components/Snake/SnakeBoard.tsx',
  'src/components/Skeleton/SkeletonBlockMotion.tsx',
  'src/platform/GestureRoot.native.tsx',
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', '.expo/*', 'test-results/*', 'public/*'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx', 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [textImports, ...animationLibraries] }] },
  },
  {
    files: animationKitFiles,
    rules: { 'no-restricted-imports': ['error', { paths: [textImports] }] },
  },
]);
