/*
 * Checks the consent flag and its listeners against the storage module: which stored values count
 * as consent, when listeners are called, and that the hook follows a grant. The listener Set
 * belongs to the module and outlives a single test, so tests that subscribe directly also
 * unsubscribe.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultStorage } from '@/utils/storage';
import {
  PRIVACY_CONSENT_KEY,
  grantPrivacyConsent,
  isPrivacyConsentGranted,
  subscribePrivacyConsent,
  usePrivacyConsentGranted,
} from './privacyConsent';

// Every test starts without consent; a flag left by an earlier grant would make the next grant
// return early and notify nobody.
beforeEach(() => defaultStorage.clearAll());

describe('privacy consent store', () => {
  it.each<[string, (key: string) => void]>([
    ['a missing key', () => undefined],
    ['false', (key) => defaultStorage.set(key, false)],
    ['the text "true"', (key) => defaultStorage.set(key, 'true')],
    ['the number 1', (key) => defaultStorage.set(key, 1)],
  ])('counts %s as not given', (_label, store) => {
    store(PRIVACY_CONSENT_KEY);
    expect(isPrivacyConsentGranted()).toBe(false);
  });

  it('stores once and notifies once when granted twice', () => {
    // The expectation inside the listener proves the order: the flag must already read true while
    // listeners are being called.
    const listener = jest.fn(() => expect(isPrivacyConsentGranted()).toBe(true));
    const unsubscribe = subscribePrivacyConsent(listener);
    grantPrivacyConsent();
    grantPrivacyConsent();
    expect(defaultStorage.getBoolean(PRIVACY_CONSENT_KEY)).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });

  it('calls no listener that left before the grant or came after it', () => {
    const gone = jest.fn();
    const late = jest.fn();
    // The second pair of parentheses calls the returned unsubscribe at once, so this listener is
    // gone before the grant.
    subscribePrivacyConsent(gone)();
    grantPrivacyConsent();
    const unsubscribe = subscribePrivacyConsent(late);
    grantPrivacyConsent();
    expect(gone).not.toHaveBeenCalled();
    expect(late).not.toHaveBeenCalled();
    unsubscribe();
  });

  // The repeated add of first keeps its original place, ahead of second.
  it('holds a listener added twice once, and calls listeners in order', () => {
    const calls: string[] = [];
    const first = () => calls.push('first');
    const second = () => calls.push('second');
    const offs = [
      subscribePrivacyConsent(first),
      subscribePrivacyConsent(second),
      subscribePrivacyConsent(first),
    ];
    grantPrivacyConsent();
    expect(calls).toEqual(['first', 'second']);
    offs.forEach((off) => off());
  });

  it('redraws a component when consent is granted', () => {
    const { result } = renderHook(() => usePrivacyConsentGranted());
    expect(result.current).toBe(false);
    // act lets the redraw caused by the listener finish before the result is read again.
    act(() => grantPrivacyConsent());
    expect(result.current).toBe(true);
  });
});
