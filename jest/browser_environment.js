// A DOM for suites that draw the browser build (react-native-web). The preset installs Expo's own fetch,
// whose native module a DOM lacks; React Native's is kept instead.
const { TextDecoder, TextEncoder } = require('node:util');
const { TestEnvironment } = require('jest-environment-jsdom');

module.exports = class BrowserEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';
    // jsdom leaves out the text codecs that browsers have.
    this.global.TextEncoder ??= TextEncoder;
    this.global.TextDecoder ??= TextDecoder;
  }
};
