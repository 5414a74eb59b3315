/*
 * Checks the cutting of notes into plain and emphasised pieces, the room kept above the fixed bar,
 * and that a failing image prefetch stays harmless.
 */
import { bottomSpace, splitHighlights } from './guideNotes';

const marked = (text: string, phrases?: string[]) =>
  splitHighlights(text, phrases)
    .map((p) => (p.highlight ? `[${p.text}]` : p.text))
    .join('');

describe('splitHighlights', () => {
  // The two "abcab" rows differ only in phrase order: the first phrase that matches at a position
  // wins, even over a longer one.
  it.each<[string, string[] | undefined, string]>([
    ['”年卡”在生效时间内', ['”年卡”'], '[”年卡”]在生效时间内'],
    [
      '“碎屏保卡服务”由“享机惠”提供',
      ['“碎屏保卡服务”', '“享机惠”'],
      '[“碎屏保卡服务”]由[“享机惠”]提供',
    ],
    ['abcab', ['ab', 'abc'], '[ab]c[ab]'],
    ['abcab', ['abc', 'ab'], '[abc][ab]'],
    ['无需囤货。', undefined, '无需囤货。'],
    ['无需囤货。', ['不在里面'], '无需囤货。'],
  ])('%p with %p', (text, phrases, shown) => {
    expect(marked(text, phrases)).toBe(shown);
  });
});

// An inset below 24 counts as 24, hence 82 + 24 = 106.
it.each([
  [0, 106],
  [34, 116],
])('keeps room for the bar over a bottom inset of %i', (inset, space) => {
  expect(bottomSpace(inset)).toBe(space);
});

describe('the hero prefetch', () => {
  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('no cache');
      },
    ],
  ])('that %s is ignored', async (_label, prefetch) => {
    const { prefetchHeroes } = await import('../SpbServiceScreen');
    expect(() => prefetchHeroes(prefetch)).not.toThrow();
    // Gives the rejected promise a turn before the test ends.
    await Promise.resolve();
  });
});
