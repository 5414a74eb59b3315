/*
 * Exercises the draft and hand-off functions, and looks into their key-value store directly where
 * the presence of a key matters. Drafts can be read again until they expire, while a hand-off is
 * removed by its first take. The last group drives the auth store to show that a logout or a
 * company switch empties both.
 */
import { useAuthStore } from '@/store/useAuthStore';
import {
  clearReturnDraft,
  isReturnDraftOwnedBy,
  loadReturnDraft,
  RETURN_DRAFT_TTL_MS,
  RETURN_EXCHANGE_STORE_ID,
  saveExchangeQrPayload,
  saveReturnDraft,
  saveReturnDraftOwner,
  setPickedSelection,
  takeExchangeQrPayload,
  takePickedSelection,
  updateExchangeQrUrl,
} from './returnExchangeDraft';
import { createStorage } from './storage';

/**
 * createStorage gives one shared instance per id, so this handle sees the keys the draft functions
 * write, and clearing it resets their state too.
 */
const store = createStorage(RETURN_EXCHANGE_STORE_ID);
const form = { phone_sn: 'SN1', reason: '坏了', store_id: '6001' };

beforeEach(() => {
  store.clearAll();
  // Expiry is computed from Date.now() at the save, so the clock must stand still until a test
  // moves it.
  jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00Z') });
});
afterEach(() => jest.useRealTimers());

describe('drafts', () => {
  it('keeps a draft for exactly 24 hours after its save, then removes it on read', () => {
    saveReturnDraft('return_phone', form);
    // Expiry is a strict "later than": 86,400,000 ms after the save the draft is still given, and
    // the next millisecond drops it.
    jest.setSystemTime(Date.now() + RETURN_DRAFT_TTL_MS);
    expect(loadReturnDraft('return_phone')).toEqual(form);
    jest.setSystemTime(Date.now() + 1);
    expect(loadReturnDraft('return_phone')).toBeNull();
    expect(store.contains('RE_DRAFT_return_phone')).toBe(false);
  });

  it('leaves the other kinds untouched and keeps an unreadable draft text in place', () => {
    saveReturnDraft('return_parts', { keyword: '138' });
    saveReturnDraft('return_phone', form);
    expect(loadReturnDraft('return_parts')).toEqual({ keyword: '138' });
    // Written past saveReturnDraft to plant broken JSON. Unlike an expired record, it reads as
    // null without being removed.
    store.set('RE_DRAFT_exchange_phone', '{oops');
    expect(loadReturnDraft('exchange_phone')).toBeNull();
    expect(store.getString('RE_DRAFT_exchange_phone')).toBe('{oops');
  });

  it.each<[string, string | undefined, string, boolean]>([
    ['no owner stored, any id', undefined, '7', true],
    ['no owner stored, the empty id', undefined, '', true],
    ['the empty owner', '', '9', true],
    ['owner 12, id 12', '12', '12', true],
    ['owner 12, the empty id', '12', '', false],
    ['owner 12, id 13', '12', '13', false],
  ])('ownership: %s', (_label, owner, userId, expected) => {
    // With undefined no owner key exists at all; the row with "" does save one, and an empty owner
    // also leaves the draft open to any id.
    if (owner !== undefined) saveReturnDraftOwner('return_phone', owner);
    expect(isReturnDraftOwnedBy('return_phone', userId)).toBe(expected);
  });

  it('keeps the owner when the draft is cleared', () => {
    saveReturnDraftOwner('return_phone', '12');
    saveReturnDraft('return_phone', form);
    clearReturnDraft('return_phone');
    expect(loadReturnDraft('return_phone')).toBeNull();
    // The owner lies under its own key, which clearReturnDraft does not touch, so user 13 is still
    // refused after the draft is gone.
    expect(isReturnDraftOwnedBy('return_phone', '13')).toBe(false);
  });
});

const pick = (name: string, kind = 'exchange_new_parts') => ({ kind, id: 5, name, extra: {} });

describe('hand-offs', () => {
  it('delivers a pick once, the newest of its kind', () => {
    setPickedSelection(pick('旧'));
    // Both picks share the key built from their kind, so the second write replaces the first
    // instead of queueing behind it.
    setPickedSelection(pick('新'));
    expect(takePickedSelection('exchange_new_parts')?.name).toBe('新');
    expect(takePickedSelection('exchange_new_parts')).toBeNull();
  });

  it('drops an unreadable hand-off text on take', () => {
    store.set('RE_PICKED_exchange_old_parts', '{oops');
    expect(takePickedSelection('exchange_old_parts')).toBeNull();
    expect(store.contains('RE_PICKED_exchange_old_parts')).toBe(false);
  });

  it('updates the QR address only while the payload is untaken', () => {
    saveExchangeQrPayload({ qrcodeurl: '/a.png', order_id: 71 });
    updateExchangeQrUrl('/b.png');
    expect(takeExchangeQrPayload()).toEqual({ qrcodeurl: '/b.png', order_id: 71 });
    // The take has removed the key, so this update must not create a payload; otherwise the next
    // take would deliver one without an order.
    updateExchangeQrUrl('/c.png');
    expect(takeExchangeQrPayload()).toBeNull();
  });
});

describe('company data', () => {
  it.each([
    ['logout', () => useAuthStore.getState().logout()],
    [
      'a company switch',
      () => {
        useAuthStore.setState({ company: { id: 1, name: '甲' } as never });
        useAuthStore.getState().switchCompany({ id: 2, name: '乙' } as never);
      },
    ],
  ])('drops drafts and hand-offs on %s', (_label, end) => {
    saveReturnDraft('return_phone', form);
    setPickedSelection(pick('膜', 'exchange_old_parts'));
    end();
    expect(loadReturnDraft('return_phone')).toBeNull();
    expect(takePickedSelection('exchange_old_parts')).toBeNull();
  });
});
