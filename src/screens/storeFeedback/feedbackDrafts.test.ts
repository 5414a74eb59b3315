/*
 * Checks the device drafts from key to choice: how the ids form a storage key, what a stored draft
 * reads back as, and whether the draft or the server's record opens a day. The reading tests go
 * through the storage module under one shared key, which is removed after each test so that none
 * sees another's draft. The choice tests need no storage; they pass records and copies straight in
 * and tell the winner by its quantity, "9" for the server and "2" for the copy.
 */
import { getObject, remove, saveObject } from '@/utils/storage';

import {
  chooseDayBody,
  getLocalDraftKey,
  readLocalDraft,
  writeLocalDraft,
  type LocalDraft,
} from './feedbackDrafts';
import { createEmptyContent } from './feedbackModel';

const OWNER = { companyId: 501, userId: '1002' };
/**
 * A new body on each call, so a change made in one test cannot reach another.
 */
const filled = () => {
  const content = createEmptyContent();
  content.daily.new_machine_qty = '2';
  return content;
};

describe('the draft key', () => {
  // A missing store or staff id becomes "0" in the key, while a missing user or company gives no
  // key at all.
  it.each<[string, Parameters<typeof getLocalDraftKey>, string | null]>([
    [
      'every id',
      [OWNER, 6001, '77', '2026-03-01'],
      'store_feedback:draft:v1:501:1002:6001:77:2026-03-01',
    ],
    [
      'ids absent or 0',
      [OWNER, undefined, 0, '2026-03-01'],
      'store_feedback:draft:v1:501:1002:0:0:2026-03-01',
    ],
    [
      'an empty store id',
      [OWNER, '', '0', '2026-03-01'],
      'store_feedback:draft:v1:501:1002:0:0:2026-03-01',
    ],
    ['no user', [{ companyId: 501 }, 6001, 77, '2026-03-01'], null],
    ['a user of 0', [{ companyId: 501, userId: 0 }, 6001, 77, '2026-03-01'], null],
    ['no company', [{ userId: '1002' }, 6001, 77, '2026-03-01'], null],
  ])('%s', (_, args, key) => {
    expect(getLocalDraftKey(...args)).toBe(key);
  });
});

describe('reading and writing', () => {
  const key = 'store_feedback:draft:v1:501:1002:6001:77:2026-03-01';
  afterEach(() => remove(key));

  it('round-trips a body with its time', () => {
    writeLocalDraft(key, filled(), 1234);
    // Reading normalizes the content, so equality also shows that a well-formed body passes
    // through unchanged.
    expect(readLocalDraft(key)).toEqual({ content: filled(), savedAt: 1234 });
  });

  // The last column is the expected savedAt, or null where no draft should be read.
  it.each([
    ['a text savedAt reads as 0', { content: { daily: { recycle_qty: 1 } }, savedAt: '9' }, 0],
    ['no content is no draft', { savedAt: 5 }, null],
    ['an empty content is no draft', { content: {}, savedAt: 5 }, null],
  ])('%s', (_, stored, savedAt) => {
    saveObject(key, stored);
    const draft = readLocalDraft(key);
    expect(draft === null ? null : draft.savedAt).toBe(savedAt);
  });

  it('writes and reads nothing without a key', () => {
    writeLocalDraft(null, filled());
    expect(readLocalDraft(null)).toBeNull();
    // Relies on the afterEach above having removed what the earlier tests stored under this key.
    expect(getObject(key)).toBeUndefined();
  });
});

describe('which body a day opens with', () => {
  // The record's time is in seconds and the copy's in milliseconds, hence T * 1000 in the cases
  // below.
  const T = 1_700_000_000;
  const server = { daily: { new_machine_qty: '9' } };
  const copy = (savedAt: number, content = filled()): LocalDraft => ({ content, savedAt });
  const record = (patch: Partial<{ submitted: boolean; updateTime: number | null }> = {}) => ({
    content: server,
    submitted: false,
    updateTime: T,
    ...patch,
  });

  // The margin is strict: 300000 ms newer still loses and 300001 wins. With no record the copy's
  // age does not matter, but an empty copy is not restored even when it was saved just now.
  it.each<[string, Parameters<typeof chooseDayBody>, string, boolean]>([
    [
      'a copy exactly five minutes newer: the server wins',
      [record(), copy(T * 1000 + 300000)],
      '9',
      false,
    ],
    ['one millisecond more: the copy wins', [record(), copy(T * 1000 + 300001)], '2', true],
    ['no record and a filled copy', [null, copy(0)], '2', true],
    ['no record and an empty copy', [null, copy(Date.now(), createEmptyContent())], '', false],
    ['a submitted day', [record({ submitted: true }), copy(T * 1000 + 900000)], '9', false],
    ['no update_time', [record({ updateTime: null }), copy(T * 1000 + 900000)], '9', false],
  ])('%s', (_, args, qty, restored) => {
    const chosen = chooseDayBody(...args);
    expect(chosen.content.daily.new_machine_qty).toBe(qty);
    expect(chosen.restored).toBe(restored);
  });
});
