// What the start-up tests of the whole app stand in for. Import it before the app: the mocks
// must be in place when the app's modules first load.

// The test runtime has no native screens module to switch on.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));
// The login screen has tests of its own; here it only needs to be the route that opens.
jest.mock('@/screens/auth/LoginScreen', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <View testID="login-screen" /> };
});
// Monitoring is counted, not started.
jest.mock('@/core/diagnostics/crashReporter', () => ({
  ...jest.requireActual('@/core/diagnostics/crashReporter'),
  initAppMonitoring: jest.fn(),
}));
