import { BackHandler, NativeModules } from 'react-native';

type AppExitModule = { exitApp?: () => void };

// The app's own native module; a shell without it (web, tests, an older build) falls back to the
// platform's own close, which is all the caller relies on.
const nativeAppExit: AppExitModule | undefined =
  (NativeModules.AppExit as AppExitModule | undefined) ?? undefined;

export function exitApp(module: AppExitModule | undefined = nativeAppExit): void {
  try {
    if (typeof module?.exitApp === 'function') module.exitApp();
  } catch {
    // The platform close below still runs.
  }
  BackHandler.exitApp();
}
