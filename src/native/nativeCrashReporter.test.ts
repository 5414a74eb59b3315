/*
 * Checks how the wrappers treat each kind of native answer. A test puts its own fake module on the
 * shared NativeModules object or leaves it absent, and the wrappers look it up on each call, so a
 * change made after import takes effect. Only an exact true, or no reporter at all, confirms a
 * launch.
 */
import { NativeModules } from 'react-native';

import {
  confirmOtaLaunchHealthy,
  flushNativePendingCrashes,
  setNativeOtaContext,
} from './nativeCrashReporter';

const modules = NativeModules as { NativeCrashReporter?: Record<string, unknown> };

afterEach(() => {
  // Without this, the next test would find the last module still registered, and the no-reporter
  // case depends on its absence.
  delete modules.NativeCrashReporter;
});

describe('confirmOtaLaunchHealthy', () => {
  it('accepts when the app has no native crash reporter', async () => {
    await expect(confirmOtaLaunchHealthy('u-1')).resolves.toBe(true);
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['a native yes', { confirmOtaLaunchHealthy: async () => true }, true],
    ['a native no', { confirmOtaLaunchHealthy: async () => false }, false],
    ['an answer that is not exactly true', { confirmOtaLaunchHealthy: async () => 'yes' }, false],
    [
      'a failing call',
      { confirmOtaLaunchHealthy: async () => Promise.reject(new Error('x')) },
      false,
    ],
    ['a module without the operation', {}, false],
  ])('gives %s as %s', async (_, module, expected) => {
    modules.NativeCrashReporter = module;
    await expect(confirmOtaLaunchHealthy('u-1')).resolves.toBe(expected);
  });
});

it('passes the context and the flush through, and swallows their failures', async () => {
  const setOtaContext = jest.fn(async () => Promise.reject(new Error('native')));
  const flushNativeCrashes = jest.fn(async () => undefined);
  modules.NativeCrashReporter = { setOtaContext, flushNativeCrashes };
  const context = {
    updateId: null,
    runtimeVersion: '5.1.4',
    channel: 'staging',
    launchState: 'embedded' as const,
    installationId: 'i',
    launchAttemptId: 'a',
  };
  // The native promise rejects, yet the wrapper resolves: callNative() turns the rejection into
  // false and the wrapper drops it.
  await expect(setNativeOtaContext(context)).resolves.toBeUndefined();
  await flushNativePendingCrashes();
  expect(setOtaContext).toHaveBeenCalledWith(context);
  expect(flushNativeCrashes).toHaveBeenCalledTimes(1);
});
