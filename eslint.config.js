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

// Inside the app: repositories and models know nothing of what draws or routes them, and views
// are handed their data, never fetching it or opening pages themselves.
// A page's view models are the data it hands its views, so views may name them.
const appNavigation = ['./src/velmora/common/app_{navigation,pages,routes}.ts', './src/velmora/common/tools/route/**'];
// The rule matches exceptions against absolute paths.
const pageViewModels = [`${__dirname}/src/velmora/*/pages/**/view_models/**`];
const componentsFromPages = {
  target: './src/velmora/*/components/**',
  from: ['./src/velmora/*/pages/**'],
  except: pageViewModels,
  message: 'Views import no pages; they are handed their data and callbacks.',
};
const componentsFromRepositories = {
  target: './src/velmora/*/components/**',
  from: ['./src/velmora/*/repositories/**'],
  message: 'Views import no repositories; they are handed their data and callbacks.',
};
const appZones = [
  {
    target: ['./src/velmora/*/repositories/**', './src/velmora/*/models/**'],
    from: ['./src/velmora/*/components/**', './src/velmora/*/pages/**', ...appNavigation],
    message: 'Repositories and models import no views, pages or navigation; the page hands in what they need.',
  },
  componentsFromPages,
  componentsFromRepositories,
];
// The two kit views that ask a repository themselves wherever they are put: the sign-in state and the
// search bar's photo recognition.
const viewsReadingRepositories = [
  'src/velmora/common/components/authorization/use_signed_in_future.ts',
  'src/velmora/common/components/search_bar/app_search_bar_state.ts',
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
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...appZones] }],
    },
  },
  {
    files: viewsReadingRepositories,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...appZones.filter((zone) => zone !== componentsFromRepositories)] },
      ],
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
