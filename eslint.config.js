const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'dist-*/*', '.bench/*', 'node_modules/*', '.expo/*', 'test-results/*', 'public/*'],
  },
  {
    // Texts ignore the system font scale: screens draw text through AppText
    // and AppTextInput, which set that once.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/components/AppText.tsx', 'src/components/AppTextInput.tsx', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput from src/components, which ignore the system font scale.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
]);
