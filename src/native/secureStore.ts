/* eslint-disable @typescript-eslint/no-require-imports -- the native module may be missing from a shell; requiring it lazily lets start-up survive that */
import type * as ExpoSecureStore from 'expo-secure-store';

// The platform secure store behind two synchronous calls: the credentials are read while the
// program loads, before anything can wait. Items are readable only on this device while it is
// unlocked, and never move to another device through backups.

export type SecureItemStore = {
  getItem(key: string): string | null;
  /** Throws when the platform refuses the write. */
  setItem(key: string, value: string): void;
};

export function openPlatformSecureStore(): SecureItemStore | null {
  try {
    const SecureStore = require('expo-secure-store') as typeof ExpoSecureStore;
    if (typeof SecureStore.getItem !== 'function' || typeof SecureStore.setItem !== 'function') {
      return null;
    }
    const options = { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
    return {
      getItem: (key) => SecureStore.getItem(key, options),
      setItem: (key, value) => SecureStore.setItem(key, value, options),
    };
  } catch {
    return null;
  }
}
