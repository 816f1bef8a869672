const { bundleAssets } = require('./scripts/bundle_assets');

// Dates in tests are read in one fixed US time zone.
process.env.TZ = 'America/New_York';
bundleAssets();

module.exports = {
  preset: 'jest-expo/android',
  // A cold transform cache on a busy CI machine makes a suite's first render slow.
  testTimeout: 30000,
  setupFiles: ['<rootDir>/jest/setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/after_env.js'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/.ci/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@devservice/(.*)$': '<rootDir>/devservice/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@react-native-google-signin|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-native-reanimated|react-native-worklets|react-native-play-install-referrer|uuid))',
  ],
};
