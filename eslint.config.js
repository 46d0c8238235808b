const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');
const simpleImportSort = require('eslint-plugin-simple-import-sort');

const layers = require('./scripts/lint/layers');
const texts = require('./scripts/lint/texts');
const twins = require('./scripts/lint/twins');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'e2e/results/*',
      'e2e/report/*',
      'bench/blank/*',
      'android/*',
      'ios/*',
    ],
  },
  {
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app's own code: platforms differ through .native/.web twins behind one
    // interface, and nothing is written to the log but what the code marks as safe.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'Platform', property: 'OS', message: 'Use a .native/.web twin instead.' },
        { object: 'Platform', property: 'select', message: 'Use a .native/.web twin instead.' },
      ],
      'no-console': 'error',
    },
  },
  ...layers,
  {
    // Metro takes `x.ts` before `x.web.tsx`: a twin with another extension is never used.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { twins },
    rules: { 'twins/same-extension': 'error' },
  },
  {
    // Drawn texts come from the `t` of `useT()`, which changes with the
    // language; the plain `t` is for texts made when something happens.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    plugins: { texts },
    rules: { 'texts/which-t': 'error' },
  },
  {
    // Texts and fields go through the app's own, which draws the chosen
    // script's faces on phones.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/test/**',
      'src/components/Text.tsx',
      'src/components/Text.web.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message: "Use Text and TextInput from '@/components/Text'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Every touch target tells assistive technology what it is. The plugin's
    // checks of the accessibility props, and one of our own: a pressable or
    // touchable without a role (a spread may carry it, as in the shared base).
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/test/**'],
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      // A hint beside every name is not asked for: the name says what a target does.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(Pressable|PressableBase|Touchable[A-Za-z]*)$/]:not(:has(JSXAttribute[name.name=/^(role|accessibilityRole)$/])):not(:has(JSXSpreadAttribute))',
          message: 'Give every touch target a role.',
        },
      ],
    },
  },
]);
