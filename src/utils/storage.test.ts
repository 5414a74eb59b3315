/*
 * Checks the typed helpers over the key-value store: what reads as absent, and when a read changes
 * what is stored. An expired TTL record is removed by its read, while unreadable text stays in
 * place. The cases share the default instance, so it is cleared before each one.
 */
import {
  contains,
  createStorage,
  defaultStorage,
  getBoolean,
  getNumber,
  getObject,
  getString,
  getWithTTL,
  remove,
  saveObject,
  saveString,
  setWithTTL,
} from './storage';

const DAY = 86_400_000;

beforeEach(() => defaultStorage.clearAll());

describe('typed reads', () => {
  it.each([
    ['the text "null"', 'null', null],
    ['an empty text', '', undefined],
    ['invalid JSON', '{oops', undefined],
    ['a record', '{"a":1}', { a: 1 }],
  ])('getObject on %s', (_label, stored, expected) => {
    // Saved as raw text, so getObject has to parse it. "null" is valid JSON and gives null,
    // distinct from the undefined of an empty or broken text.
    saveString('k', stored);
    expect(getObject('k')).toEqual(expected);
    expect(getString('k')).toBe(stored);
  });

  it('gives absent, never a default, for missing numbers and booleans', () => {
    expect(getNumber('missing')).toBeUndefined();
    expect(getBoolean('missing')).toBeUndefined();
  });

  it('removes missing keys without error and reports removed keys as absent', () => {
    expect(() => remove('never-there')).not.toThrow();
    saveString('k', 'v');
    remove('k');
    expect(contains('k')).toBe(false);
  });

  it('gives one shared handle per id, and the default for anything unusable', () => {
    // toBe compares identity: both forms of the config lead to the one cached instance of that id.
    expect(createStorage('returnExchangeDraft')).toBe(createStorage({ id: 'returnExchangeDraft' }));
    expect(createStorage({ id: '' })).toBe(defaultStorage);
    expect(createStorage(undefined)).toBe(defaultStorage);
  });
});

describe('TTL records', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-01-01T00:00:00Z') }));

  it.each([
    ['exactly at expireAt', DAY, { v: 1 }, true],
    ['one millisecond after', DAY + 1, undefined, false],
  ])('read %s', (_label, elapsed, expected, kept) => {
    // expireAt becomes the frozen time plus DAY, and only a later time counts as expired, so DAY
    // itself still reads and DAY + 1 does not.
    setWithTTL('ttl', { v: 1 }, DAY);
    jest.setSystemTime(Date.now() + elapsed);
    expect(getWithTTL('ttl')).toEqual(expected);
    expect(contains('ttl')).toBe(kept);
  });

  // None of these yields a record with a numeric expireAt, so the read can't tell them as expired
  // and must not delete them, even where a data field exists.
  it.each([
    ['a plain record', () => saveObject('ttl', { data: 1 })],
    ['JSON null', () => saveString('ttl', 'null')],
    ['a list', () => saveObject('ttl', [1, 2])],
    ['bad JSON', () => saveString('ttl', '{')],
  ])('gives absent for %s and leaves it stored', (_label, store) => {
    store();
    expect(getWithTTL('ttl')).toBeUndefined();
    expect(contains('ttl')).toBe(true);
  });
});
