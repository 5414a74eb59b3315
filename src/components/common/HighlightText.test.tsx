/*
 * Checks the two text helpers of the search lists: the highlighter, which returns plain strings
 * mixed with Text elements, and the tag stripper. The highlighter is called as a plain function,
 * with nothing rendered. A flattening helper turns its result into one string with brackets around
 * the hits, so each case in the table can state its expected output as text.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { renderHighlightedText, stripHtmlTags } from './HighlightText';

// Pieces as plain strings, highlighted ones wrapped in [ ].
function flatten(node: ReactNode): string | null {
  // null passes through unchanged, so the table can tell "nothing to draw" from an empty string.
  if (node === null || node === undefined) return null;
  if (typeof node === 'string') return node;
  // A single element is wrapped in a list so that it takes the same path as an array of pieces.
  const list = Array.isArray(node) ? node : [node];
  return list
    .map((piece) =>
      isValidElement(piece)
        ? `[${(piece as ReactElement<{ children: string }>).props.children}]`
        : String(piece),
    )
    .join('');
}

// Each row holds a case name, the text, the keyword and the flattened result. Tags take
// precedence: once an opening span or em is found the keyword is not used, even if no complete
// pair follows, as in "x <span>y".
describe('renderHighlightedText', () => {
  it.each<[string, unknown, string | undefined, string | null]>([
    [
      'a span pair, keyword ignored',
      'Apple <span class="hl">iPhone</span> 15',
      '15',
      'Apple [iPhone] 15',
    ],
    ['em tags in capitals, names mixed', 'a<EM>b</span>c<em>d</EM>', '', 'a[b]c[d]'],
    ['an opening tag without a partner', 'x <span>y', 'y', 'x <span>y'],
    [
      'a pair across a line break, later pair kept',
      '<em>a\nb</em> <em>c</em>',
      '',
      '<em>a\nb</em> [c]',
    ],
    ['other markup stays plain', '<b>x</b> <span>y</span>', '', '<b>x</b> [y]'],
    ['"<embed>" is no em tag', '<embed> pro', 'pro', '<embed> [pro]'],
    ['a keyword in another case', 'iPhone 15 Pro', 'pro', 'iPhone 15 [Pro]'],
    ['two words with blanks around', 'iPhone 15 Pro', '  15   pro ', 'iPhone [15] [Pro]'],
    ['a keyword of blanks', 'iPhone 15 Pro', '   ', 'iPhone 15 Pro'],
    ['no keyword', 'iPhone 15 Pro', undefined, 'iPhone 15 Pro'],
    ['no hit', 'iPhone 15 Pro', 'mate', 'iPhone 15 Pro'],
    ['"+" taken literally', 'Mate 60 Pro+', 'pro+', 'Mate 60 [Pro+]'],
    ['"(" taken literally', '电池(原装)', '(原', '电池[(原]装)'],
    ['the first word wins at a position', 'abcd', 'ab abc', '[ab]cd'],
    ['the first word wins, the other order', 'abcd', 'abc ab', '[abc]d'],
    ['every hit, adjacent ones too', 'aaa', 'a', '[a][a][a]'],
    ['a number as text', 12345, '34', '12[34]5'],
    ['an empty text', '', 'pro', null],
    ['no text', undefined, 'pro', null],
  ])('%s', (_label, text, keyword, expected) => {
    // Empty strings that the split leaves between hits vanish here: "aaa" with "a" splits into "",
    // "a", "", "a", "", "a", "" and flattens to "[a][a][a]".
    expect(flatten(renderHighlightedText(text, keyword))).toBe(expected);
  });

  it('returns the text itself when there is nothing to mark', () => {
    // Compared without flattening, which would hide a one-element array.
    expect(renderHighlightedText('iPhone', 'mate')).toBe('iPhone');
  });

  it('draws hits semi-bold in the highlight colour with the caller style on top', () => {
    const pieces = renderHighlightedText('pro', 'pro', {
      highlightColor: '#123456',
      highlightStyle: { fontWeight: '700' },
    }) as (string | ReactElement<{ style: unknown }>)[];
    // Splitting "pro" by itself gives "", "pro", "", so the hit is not the first piece and has to
    // be searched for.
    const hit = pieces.find(isValidElement) as ReactElement<{ style: unknown }>;
    // The caller's style comes last in the array, so its weight 700 overrides the default 600.
    expect(hit.props.style).toEqual([
      { color: '#123456', fontWeight: '600' },
      { fontWeight: '700' },
    ]);
  });

  it('keys tag pieces by their place in the text', () => {
    const pieces = renderHighlightedText('ab<em>c</em>', null) as ReactElement[];
    // The pair starts at index 2, after "ab"; the plain "ab" is piece 0 and the hit is piece 1.
    expect(pieces[1].key).toBe('tag-2');
  });
});

describe('stripHtmlTags', () => {
  // "<>" survives because a tag needs at least one character between the brackets, and entities
  // are not decoded.
  it.each<[unknown, string]>([
    ['  <span class="hl">iPhone</span> 15 <em>Pro</em>  ', 'iPhone 15 Pro'],
    ['a <> b', 'a <> b'],
    ['&amp; stays', '&amp; stays'],
    [null, ''],
    [undefined, ''],
    ['', ''],
  ])('%j → %j', (input, expected) => {
    expect(stripHtmlTags(input)).toBe(expected);
  });
});
