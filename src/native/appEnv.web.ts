import type { NativeAppEnv } from '@/config/environments';

// The web build has no native side: overrides come from build-time settings, which is how a
// browser build is pointed at a local server. Each name must be spelled out for inlining.
function pick(): NativeAppEnv | undefined {
  const values: NativeAppEnv = {
    APP_ENV: process.env.EXPO_PUBLIC_APP_ENV,
    BASE_URL: process.env.EXPO_PUBLIC_BASE_URL,
    MANAGER_WEB_URL: process.env.EXPO_PUBLIC_MANAGER_WEB_URL,
    OTA_SERVER_URL: process.env.EXPO_PUBLIC_OTA_SERVER_URL,
  };
  const present = Object.fromEntries(
    Object.entries(values).filter(([, value]) => value !== undefined),
  ) as NativeAppEnv;
  return Object.keys(present).length > 0 ? present : undefined;
}

export const nativeAppEnv: NativeAppEnv | undefined = pick();
