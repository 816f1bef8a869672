// A test environment for suites that talk to a real loopback server: the
// preset swaps `fetch` for a stub, so this one hands Node's own back (see
// after_env.js). Opt in with a `@jest-environment ./jest/loopback_environment.js` docblock.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LoopbackEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeNetwork = { fetch, Headers, Request, Response, FormData, Blob };
  }
};
