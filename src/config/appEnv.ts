import { NativeModules } from 'react-native';

import type { NativeAppEnv } from './environments';

// The app's own native module; a shell without it leaves the table in charge.
export const nativeAppEnv: NativeAppEnv | undefined =
  (NativeModules.AppEnv as NativeAppEnv | undefined) ?? undefined;

/** Phones reach their server at the table's addresses. */
export const servingOrigin: string | undefined = undefined;
