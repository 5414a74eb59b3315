import { NativeModules } from 'react-native';

// The app's own native crash reporter: launch health, native crash queue and update context.

/** What this start runs: the package's bundle, an emergency fallback, or an update on trial. */
export type OtaLaunchState = 'embedded' | 'trial' | 'emergency' | 'healthy';

export type NativeOtaContext = {
  updateId: string | null;
  runtimeVersion: string;
  channel: string;
  launchState: OtaLaunchState;
  installationId: string;
  launchAttemptId: string;
};

type NativeCrashReporterModule = {
  confirmOtaLaunchHealthy?: (updateId: string) => Promise<unknown>;
  flushNativeCrashes?: () => Promise<unknown>;
  setOtaContext?: (context: NativeOtaContext) => Promise<unknown>;
};

function nativeModule(): NativeCrashReporterModule | undefined {
  return (NativeModules as Record<string, NativeCrashReporterModule | undefined>)
    .NativeCrashReporter;
}

async function callNative<T extends keyof NativeCrashReporterModule>(
  name: T,
  ...args: Parameters<NonNullable<NativeCrashReporterModule[T]>>
): Promise<unknown> {
  const operation = nativeModule()?.[name] as ((...a: unknown[]) => Promise<unknown>) | undefined;
  if (typeof operation !== 'function') return false;
  try {
    return await operation(...args);
  } catch {
    return false;
  }
}

/**
 * Asked only after the launch has stayed in the foreground long enough. Without the native module
 * there is nobody to ask, and a trial that can never end would treat every later render failure
 * as fatal for the whole process, so the stand-in accepts.
 */
export async function confirmOtaLaunchHealthy(updateId: string): Promise<boolean> {
  if (!nativeModule()) return true;
  return (await callNative('confirmOtaLaunchHealthy', updateId)) === true;
}

export async function flushNativePendingCrashes(): Promise<void> {
  await callNative('flushNativeCrashes');
}

export async function setNativeOtaContext(context: NativeOtaContext): Promise<void> {
  await callNative('setOtaContext', context);
}
