const { defineConfig } = require('eslint/config');
const globals = require('globals');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**', 'jest/**'];

// Which layer may import which: core at the bottom, then the platform, then
// the REST client and the form engine, then the app. Tools outside src/ are
// reached only from tests and test support.
const layerZones = [
  {
    target: './src/core',
    from: ['./src/platform', './src/http_rest', './src/forms', './src/velmora', './src/test_support'],
    message: 'The core imports nothing of the app.',
  },
  {
    target: './src/platform',
    from: ['./src/http_rest', './src/forms', './src/velmora', './src/test_support'],
    message: 'The platform layer builds on the core only.',
  },
  {
    target: './src/http_rest',
    from: ['./src/forms', './src/velmora', './src/test_support'],
    message: 'The REST client builds on the core and the platform only.',
  },
  {
    target: './src/forms',
    from: ['./src/http_rest', './src/velmora', './src/test_support'],
    message: 'The form engine builds on the core and the platform only.',
  },
  {
    target: './src',
    from: ['./devservice', './e2e'],
    message: 'Only tests and test support reach the stand-in service.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'e2e/artifacts/*',
      'node_modules/*',
      '.expo/*',
      '.ci/work/*',
      'src/platform/assets/asset_texts.generated.ts',
      'src/platform/assets/picture_sources.generated.ts',
      'src/platform/assets/picture_sources.generated.web.ts',
      'src/platform/assets/asset_texts.generated.web.ts',
      'public/*',
      'src/velmora/common/app_page_modules.generated.ts',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': [
        'warn',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports' },
      ],
      // Import cycles are found by src/test_support/import_cycles.test.ts, over the whole graph at once.
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@devservice/**', group: 'internal', position: 'before' },
            { pattern: '@/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones.filter((zone) => zone.target !== './src') }],
    },
  },
  {
    files: ['src/**'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // In a browser the app is drawn in a column narrower than the window; its views size themselves from that.
    files: ['src/**'],
    ignores: [...testFiles, 'src/velmora/common/components/layout/phone_column*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Dimensions', 'useWindowDimensions'],
              message:
                "Use screenDimensions or useScreenDimensions (components/layout/phone_column): the app's screen.",
            },
          ],
        },
      ],
    },
  },
  {
    files: testFiles,
    languageOptions: { globals: { ...globals.jest } },
  },
  {
    files: ['scripts/**', 'devservice/**', 'e2e/**', '*.config.js', '*.config.ts', 'jest/**'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
