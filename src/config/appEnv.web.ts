import type { NativeAppEnv } from './environments';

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

// A build made to be served by its own business server (the browser tests' export) reaches it on
// the page's origin, so the port it is served on need not be known when it is built.
export const servingOrigin: string | undefined =
  process.env.EXPO_PUBLIC_API_ON_PAGE_ORIGIN === '1' && typeof window !== 'undefined'
    ? window.location.origin
    : undefined;
