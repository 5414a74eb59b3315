/*
 * Checks the bounded record of shown picture addresses: trimming on both marking and lookup,
 * dropping by age, and clearing.
 */
import {
  clearImageLoadTracker,
  IMAGE_TRACKER_LIMIT,
  isImageLoaded,
  markImageLoaded,
} from './imageCacheTracker';

// The Set lives at module level, so entries would otherwise carry over from one test to the next.
beforeEach(() => clearImageLoadTracker());

const url = (i: number) => `https://img.example/${i}.jpg`;

describe('image load tracker', () => {
  it.each<[string, unknown, string, boolean]>([
    ['a trimmed address', '  https://a/1.png ', 'https://a/1.png', true],
    ['an address looked up with blanks', 'https://a/1.png', ' https://a/1.png ', true],
    ['blanks only', '   ', '   ', false],
    ['a number', 42, '42', false],
    ['the empty text', '', '', false],
  ])('%s', (_label, marked, looked, expected) => {
    markImageLoaded(marked);
    expect(isImageLoaded(looked)).toBe(expected);
  });

  it('drops the oldest address when the 1001st is added', () => {
    for (let i = 0; i < IMAGE_TRACKER_LIMIT; i += 1) markImageLoaded(url(i));
    // The Set holds 0 to 999 here, so adding 1000 pushes out 0 and leaves 1 as the oldest.
    markImageLoaded(url(IMAGE_TRACKER_LIMIT));
    expect(isImageLoaded(url(0))).toBe(false);
    expect(isImageLoaded(url(1))).toBe(true);
    expect(isImageLoaded(url(IMAGE_TRACKER_LIMIT))).toBe(true);
  });

  it('does not renew the age of an address marked again', () => {
    for (let i = 0; i < IMAGE_TRACKER_LIMIT; i += 1) markImageLoaded(url(i));
    // A known address returns early without being reinserted, so 0 stays first in line to be
    // dropped.
    markImageLoaded(url(0));
    markImageLoaded(url(IMAGE_TRACKER_LIMIT));
    expect(isImageLoaded(url(0))).toBe(false);
  });

  it('forgets everything when cleared', () => {
    markImageLoaded(url(1));
    clearImageLoadTracker();
    expect(isImageLoaded(url(1))).toBe(false);
  });
});
