// Native modules have no implementation under Jest: use their published mocks.
require('react-native-gesture-handler/jestSetup');

// The worklets Babel plugin wraps `x.value` in inline styles with a check the published mock lacks.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  getUseOfValueInStyleWarning: () => '',
}));
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// Tests see the build configuration a development build gets (app.config.ts with no settings given).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const constants = actual.default ?? actual;
  const expoConfig = require('../app.config').default({ config: {} });
  const patched = Object.create(constants, { expoConfig: { value: expoConfig, enumerable: true } });
  return { __esModule: true, ...actual, default: patched };
});

// The web view's native module; its component renders as a host view with the props it hands the platform.
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { isFileUploadSupported: () => Promise.resolve(false), shouldStartLoadWithLockIdentifier: jest.fn() },
}));

// The map's native module; its components render as host views with the props they hand the platform.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const host = (name) => {
    const Host = (props) => React.createElement(name, props, props.children);
    Host.displayName = name;
    return Host;
  };
  return { __esModule: true, default: host('MapView'), Marker: host('Marker') };
});
