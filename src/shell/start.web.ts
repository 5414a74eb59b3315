// The browser's start, in the order of the phones' (start.ts), each step in a task of its own:
// a phone's main thread is never held for long, and Lighthouse counts only what a task takes
// over 50 ms. The page's script evaluates nothing but this; the first draw is a transition, which
// React draws in slices that give the page back between them.
/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules */
import { startTransition, type ComponentType } from 'react';

type AppModule = typeof import('@/App');
type NetProbe = typeof import('@/core/netProbe');
type Consent = typeof import('@/core/privacy/privacyConsent');
type ConsentedStart = typeof import('./consentedStart.web');
type SharedChunk = typeof import('./sharedChunk');
type Registration = typeof import('@/core/registration');
type Constants = typeof import('@/config/constants');
type DoubleClickGuard = typeof import('@/components/common/doubleClickGuard');

/** Runs each step in a task of its own, in order; a step may hand back more steps to run next. */
export function runInTasks(steps: readonly (() => unknown)[]): void {
  const [step, ...rest] = steps;
  if (!step) return;
  setTimeout(() => {
    const more = step();
    runInTasks(Array.isArray(more) ? [...(more as (() => unknown)[]), ...rest] : rest);
  }, 0);
}

let App: ComponentType | undefined;

runInTasks([
  // The stored theme is chosen before the colours are built (start.ts says why each comes first).
  () => require('@/core/themeChoice'),
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('react-dom/client'),
  // The pieces of react-native-web every page draws with, named by their own modules as the build
  // names them for an import from 'react-native': its index would bring every export along.
  () => require('react-native-web/dist/exports/StyleSheet'),
  () => require('react-native-web/dist/exports/View'),
  () => require('react-native-web/dist/exports/Text'),
  () => require('react-native-web/dist/exports/ScrollView'),
  // The text defaults are installed before any of the app's component modules loads.
  () => require('@/theme/globalUiDefaults'),
  // Before the first page takes a click: a double click's second click counts only for the
  // control that took its first.
  () =>
    (require('@/components/common/doubleClickGuard') as DoubleClickGuard).guardDoubleClicks(window),
  () => {
    const { restorePlatformNetworking } = require('@/core/netProbe') as NetProbe;
    if (__DEV__) restorePlatformNetworking();
  },
  // The consent page's own modules: the gate and its texts are most of what it runs.
  () => require('@/shell/privacy/PrivacyConsentGate'),
  () => (App = (require('@/App') as AppModule).default),
  () => {
    const { isPrivacyConsentGranted } = require('@/core/privacy/privacyConsent') as Consent;
    if (!isPrivacyConsentGranted()) return [];
    return (require('./consentedStart') as ConsentedStart).CONSENTED_START_STEPS;
  },
  () => {
    // The configuration validates its addresses before anything is registered.
    require('@/config/api');
    const { installSharedChunkLoader } = require('./sharedChunk') as SharedChunk;
    // Expo's bundle loader came with 'expo'; the first lazy chunk is asked for once the app draws.
    installSharedChunkLoader();
  },
  () => {
    const app = App!;
    const { default: AppRegistry } = require('react-native-web/dist/exports/AppRegistry') as {
      default: typeof import('react-native').AppRegistry;
    };
    const { rootComponentNames } = require('@/core/registration') as Registration;
    const { MANIFEST_APP_NAME } = require('@/config/constants') as Constants;
    for (const name of rootComponentNames(MANIFEST_APP_NAME)) {
      AppRegistry.registerComponent(name, () => app);
    }
    // Expo's own entry ("main") and the web root.
    const { registerRootComponent } = require('expo') as typeof import('expo');
    startTransition(() => registerRootComponent(app));
  },
]);
