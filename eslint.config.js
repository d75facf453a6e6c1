const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const { kitFiles, kitPackages } = require('./scripts/lib/animationKit');

// Texts ignore the system font scale: screens draw text through AppText and
// AppTextInput, which set that once.
const textImports = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use AppText / AppTextInput from src/components, which ignore the system font scale.',
  allowTypeImports: true,
};

// The browser build keeps the animation, gesture, sheet, carousel and chart
// libraries out of its start-up code by loading every piece that uses them in
// one part (src/components/AnimatedKit). A piece that imports one of them
// elsewhere would bring it back into the start. The libraries are the ones the
// kit imports, and the pieces allowed to use them the files it imports
// (scripts/lib/animationKit.js), which the check of the built start-up scripts
// (scripts/checkStartChunks.ts) reads too; it also sees what this rule cannot:
// a relative path into the kit, a deep import into a library. Phones load all
// of the app's code at start, so their own files (X.native.tsx) may import them.
const root = path.dirname(require.resolve('./package.json'));
const animationLibraries = kitPackages(root).map((name) => ({
  name,
  message: 'Draw it with the pieces of src/components/AnimatedKit (or add the piece there).',
  allowTypeImports: true,
}));
const animationKitFiles = [...kitFiles(root), 'src/**/*.native.{ts,tsx}'];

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
