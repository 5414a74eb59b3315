// Shared per-test hygiene: every test starts on real timers.
afterEach(() => {
  jest.useRealTimers();
});
