const { readdirSync } = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const FEATURES = readdirSync(
  path.join(path.dirname(require.resolve('./package.json')), 'features'),
  { withFileTypes: true },
)
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// Layering: features build on core/ and ui/, never the other way round; only the composition root
// (core/app) puts the features together. Type imports carry no code and stay allowed.
const noFeatures = {
  group: ['@features/*', '**/features/**'],
  allowTypeImports: true,
  message: 'Only the composition root (core/app) reaches features/ at run time.',
};
const noLazyFeatures = {
  selector: 'ImportExpression[source.value=/^@features\\//]',
  message: 'Only the composition root (core/app) reaches features/ at run time.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'android/*',
      'bench/.work/*',
      'e2e/.results/*',
      'coverage/*',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // The app writes no log.
      'no-console': 'error',
    },
  },
  // Screens draw text and fields through the kit, which sets the app-wide text defaults; a feature
  // reaches another only through the other's index.ts, so its insides can move without notice.
  ...FEATURES.map((feature) => ({
    files: [`features/${feature}/**/*.{ts,tsx}`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use the kit (ui/).',
            },
          ],
          patterns: [
            {
              regex: `^@features/(?!${feature}/)[^/]+/`,
              message: 'Import another feature through its index.ts (@features/<name>).',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/app/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [noFeatures] }],
      'no-restricted-syntax': ['error', noLazyFeatures],
    },
  },
  {
    // The store holds the family's records, which live in core/records: it knows no feature at all.
    files: ['core/store/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              ...noFeatures,
              allowTypeImports: false,
              message: 'The store reads no feature; shared records live in core/records.',
            },
          ],
        },
      ],
    },
  },
  {
    // The kit draws; of core/ it needs only the texts and the navigator.
    files: ['ui/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            noFeatures,
            {
              group: [
                '@core/*',
                '!@core/i18n',
                '!@core/i18n/*',
                '!@core/navigation',
                '!@core/navigation/*',
                '**/core/**',
              ],
              message: 'ui/ imports only translations and navigation from core/.',
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', noLazyFeatures],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['scripts/**', 'school-server/**', 'e2e/**', 'bench/**', '*.js', '*.mjs'],
    rules: { 'no-console': 'off' },
  },
]);
