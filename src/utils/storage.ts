import { createMMKV, type MMKV } from 'react-native-mmkv';

// The one typed layer over the device key-value store. Every call is synchronous, so a value
// saved is readable within the same drawing pass. Platform store errors pass through unchanged.

export type StorageInstance = MMKV;
export type TtlRecord<T = unknown> = { data: T; expireAt: number };

const DEFAULT_ID = 'mmkv.default';
const instances = new Map<string, MMKV>();

function open(id: string, encryptionKey?: string): MMKV {
  const cached = instances.get(id);
  if (cached) return cached;
  const instance = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
  instances.set(id, instance);
  return instance;
}

export const defaultStorage: StorageInstance = open(DEFAULT_ID);

/** A text gives the instance with that id; a record with a non-empty id may add encryption. */
export function createStorage(
  config: string | { id?: unknown; encryptionKey?: unknown } | undefined,
): StorageInstance {
  if (typeof config === 'string' && config) return open(config);
  if (config && typeof config === 'object' && typeof config.id === 'string' && config.id) {
    const key = typeof config.encryptionKey === 'string' ? config.encryptionKey : undefined;
    return open(config.id, key || undefined);
  }
  return defaultStorage;
}

export function getString(key: string, store: StorageInstance = defaultStorage) {
  return store.getString(key);
}
export function saveString(key: string, value: string, store: StorageInstance = defaultStorage) {
  store.set(key, value);
}
export function getNumber(key: string, store: StorageInstance = defaultStorage) {
  return store.getNumber(key);
}
export function saveNumber(key: string, value: number, store: StorageInstance = defaultStorage) {
  store.set(key, value);
}
export function getBoolean(key: string, store: StorageInstance = defaultStorage) {
  return store.getBoolean(key);
}
export function saveBoolean(key: string, value: boolean, store: StorageInstance = defaultStorage) {
  store.set(key, value);
}

function parseStored(text: string | undefined): { ok: true; value: unknown } | { ok: false } {
  if (text === undefined || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Parsed JSON; absent for a missing key, empty text or invalid JSON (the bad text stays). */
export function getObject<T = unknown>(
  key: string,
  store: StorageInstance = defaultStorage,
): T | undefined {
  const parsed = parseStored(store.getString(key));
  return parsed.ok ? (parsed.value as T) : undefined;
}
export function saveObject(key: string, value: unknown, store: StorageInstance = defaultStorage) {
  store.set(key, JSON.stringify(value));
}
export function remove(key: string, store: StorageInstance = defaultStorage) {
  store.remove(key);
}
export function contains(key: string, store: StorageInstance = defaultStorage) {
  return store.contains(key);
}
export function clearAll(store: StorageInstance = defaultStorage) {
  store.clearAll();
}

export function setWithTTL(
  key: string,
  data: unknown,
  lifetimeMs: number,
  store: StorageInstance = defaultStorage,
) {
  const record: TtlRecord = { data, expireAt: Date.now() + lifetimeMs };
  store.set(key, JSON.stringify(record));
}

/** The record's data while valid; an expired record is removed by this read. */
export function getWithTTL<T = unknown>(
  key: string,
  store: StorageInstance = defaultStorage,
): T | undefined {
  const parsed = parseStored(store.getString(key));
  if (!parsed.ok) return undefined;
  const value = parsed.value;
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const record = value as Partial<TtlRecord<T>>;
  if (typeof record.expireAt !== 'number') return undefined;
  if (Date.now() > record.expireAt) {
    store.remove(key);
    return undefined;
  }
  return record.data;
}
