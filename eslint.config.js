const fs = require('node:fs');
const path = require('node:path');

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
// that imports one of them elsewhere would bring it back into the start. The
// same list feeds the check of the built start-up scripts
// (scripts/checkStartChunks.ts), which also sees what this rule cannot: a
// relative path into the kit, a deep import into a library.
const animationLibraries = require('./scripts/lib/lateLibraries.json').map((name) => ({
  name,
  message: 'Draw it with the pieces of src/components/AnimatedKit (or add the piece there).',
  allowTypeImports: true,
}));

// The pieces the kit gathers may import the libraries: the kit module and the
// files it imports, read from its own imports so a new piece needs no entry
// here. Phones load all of the app's code at start, so their own files
// (X.native.tsx) may too.
const root = path.dirname(require.resolve('./package.json'));
const KIT = 'src/components/AnimatedKit/AnimatedKit.tsx';
const kitSource = fs.readFileSync(path.join(root, KIT), 'utf8');
const animationKitFiles = [
  KIT,
  ...[...kitSource.matchAll(/^(?:import|export)\b[^;]*?\sfrom '(\.\.?\/[^']+)'/gm)].map(([, specifier]) => {
    const base = path.posix.join(path.posix.dirname(KIT), specifier);
    const file = ['.tsx', '.ts', '/index.tsx', '/index.ts']
      .map((ending) => base + ending)
      .find((f) => fs.existsSync(path.join(root, f)));
    if (!file) throw new Error(`${KIT} imports ${specifier}: no such .tsx or .ts file`);
    return file;
  }),
  'src/**/*.native.{ts,tsx}',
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
