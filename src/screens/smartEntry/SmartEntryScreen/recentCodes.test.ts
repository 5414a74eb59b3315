/*
 * Checks the recent-code helpers: the storage key, the pure list update, and a round trip through
 * the storage functions.
 */
import { saveString } from '@/utils/storage';
import { loadRecentCodes, recentCodesKey, saveRecentCodes, withRecentCode } from './recentCodes';

describe('recent codes', () => {
  it('keys the list by user, or "guest"', () => {
    expect(recentCodesKey('1001')).toBe('smart_entry_recent_1001');
    expect(recentCodesKey(undefined)).toBe('smart_entry_recent_guest');
    // An empty id shares the guest list and does not get a key with nothing after the prefix.
    expect(recentCodesKey('')).toBe('smart_entry_recent_guest');
  });

  it('moves a repeated code to the front and keeps ten', () => {
    const ten = Array.from({ length: 10 }, (_, i) => `C${i}`);
    expect(withRecentCode(ten, 'C5')).toEqual(['C5', ...ten.filter((c) => c !== 'C5')]);
    // The list was full, so the new code pushes out the oldest, C9.
    const eleven = withRecentCode(ten, 'NEW');
    expect(eleven).toHaveLength(10);
    expect(eleven[0]).toBe('NEW');
    expect(eleven).not.toContain('C9');
    // A blank code leaves the list as it was.
    expect(withRecentCode(['A'], '  ')).toEqual(['A']);
  });

  it('reads back what it saved and nothing from an unreadable entry', () => {
    saveRecentCodes('smart_entry_recent_7', ['B', 'A']);
    expect(loadRecentCodes('smart_entry_recent_7')).toEqual(['B', 'A']);
    // Written as raw text to get past the JSON writing of saveRecentCodes.
    saveString('smart_entry_recent_8', '{not json');
    expect(loadRecentCodes('smart_entry_recent_8')).toEqual([]);
    expect(loadRecentCodes('smart_entry_recent_none')).toEqual([]);
  });
});
