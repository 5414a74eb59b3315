// expo-secure-store's automatic mock does not read back what was saved; tests need a real map.
const items = new Map<string, string>();
/**
 * Only the two setters check this flag, so reads and deletes keep working while writes fail.
 */
let failWrites = false;

export const secureStoreMock = {
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
  AFTER_FIRST_UNLOCK: 'AFTER_FIRST_UNLOCK',
  getItem: jest.fn((key: string) => items.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    // Throws before the map is touched, so a failed write leaves the key's earlier value readable.
    if (failWrites) throw new Error('secure store unavailable');
    items.set(key, value);
  }),
  getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    // Inside an async function this throw becomes a rejected promise, whereas `setItem` throws at
    // the call itself.
    if (failWrites) throw new Error('secure store unavailable');
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    items.delete(key);
  }),
  deleteItem: jest.fn((key: string) => {
    items.delete(key);
  }),
  isAvailableAsync: jest.fn(async () => true),
  // Test controls.
  __items: items,
  __setFailWrites(value: boolean) {
    failWrites = value;
  },
  // Restores the map and the flag only; the calls recorded by the `jest.fn` members stay.
  __reset() {
    // Emptied in place because `__items` and the getters share this one map.
    items.clear();
    failWrites = false;
  },
};
