/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories must require lazily */
// Native modules the test runtime lacks. Each mock keeps the behaviour tests rely on
// (the secure store reads back what was saved; MMKV mocks itself once nitro is stubbed).

jest.mock('react-native-nitro-modules', () => ({
  NitroModules: { createHybridObject: jest.fn(() => ({})) },
}));

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('expo-secure-store', () => require('./secureStoreMock').secureStoreMock);

jest.mock('expo-updates', () => ({
  isEnabled: false,
  updateId: null,
  channel: null,
  runtimeVersion: null,
  isEmbeddedLaunch: true,
  isEmergencyLaunch: false,
  checkForUpdateAsync: jest.fn(async () => ({ isAvailable: false })),
  fetchUpdateAsync: jest.fn(async () => ({ isNew: false })),
  reloadAsync: jest.fn(async () => undefined),
  setExtraParamAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-video', () => require('./videoMock').videoMock());

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, _ref: unknown) =>
    React.createElement(View, { ...props, testID: (props.testID as string) ?? 'webview' }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, default: WebView, WebView };
});

// Icon fonts count as loaded, so vector icons draw their glyph in the first render instead of
// updating after an asynchronous font load outside act().
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
}));

// FlashList measures native views, which the test renderer has none of. A fixed 390 × 800
// viewport of 390 × 48 rows lets it virtualise as on a phone (its own jest setup does not work
// with this stack).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const viewport = { x: 0, y: 0, width: 390, height: 800 };
  return {
    ...actual,
    measureParentSize: () => viewport,
    measureFirstChildLayout: () => viewport,
    measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 48 }),
  };
});
