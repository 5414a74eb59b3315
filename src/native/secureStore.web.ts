import type { SecureItemStore } from './secureStore';

export type { SecureItemStore } from './secureStore';

// The browser has no secure store, and its key-value store is plain web storage. Credentials
// therefore live in memory for the life of the page and never reach web storage: a reload on
// web logs out.

const items = new Map<string, string>();

export function openPlatformSecureStore(): SecureItemStore | null {
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      items.set(key, value);
    },
  };
}
