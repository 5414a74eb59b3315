import type { ReactElement, ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { ComponentColors } from '@/theme/componentColors';

// The product's hit colour, shared by every search result list.
export const DEFAULT_HIGHLIGHT_COLOR = ComponentColors.searchHighlight;

export type HighlightOptions = {
  highlightColor?: string;
  highlightStyle?: StyleProp<TextStyle>;
};

export type HighlightPiece = string | ReactElement;

// An opening span or em tag; the name must end at a blank or ">" so "<embed>" is no em tag.
const OPENING_TAG = /<(?:span|em)(?:\s[^>]*)?>/i;
// A pair: opening tag, the shortest run without a line break, closing tag (names need not agree).
const TAG_PAIR = /<(?:span|em)(?:\s[^>]*)?>([^\r\n]*?)<\/(?:span|em)>/gi;

const escapeForPattern = (word: string) => word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pieces of one text line with search hits highlighted: the server's span/em marks when the
 * text carries them, else the typed words. Place the result inside the caller's own <Text>.
 */
export function renderHighlightedText(
  text: unknown,
  keyword?: string | null,
  options: HighlightOptions = {},
): ReactNode {
  if (text === null || text === undefined || text === '') return null;
  const source = String(text);
  const hitStyle: StyleProp<TextStyle> = [
    { color: options.highlightColor ?? DEFAULT_HIGHLIGHT_COLOR, fontWeight: '600' },
    options.highlightStyle,
  ];
  const hit = (key: string, content: string) => (
    <Text key={key} style={hitStyle}>
      {content}
    </Text>
  );

  if (OPENING_TAG.test(source)) {
    const pieces: HighlightPiece[] = [];
    let last = 0;
    for (const match of source.matchAll(TAG_PAIR)) {
      const start = match.index ?? 0;
      if (start > last) pieces.push(source.slice(last, start));
      pieces.push(hit(`tag-${start}`, match[1]));
      last = start + match[0].length;
    }
    if (last < source.length) pieces.push(source.slice(last));
    return pieces;
  }

  const words = (keyword ?? '').trim().split(/\s+/).filter(Boolean);
  if (words.length === 0) return source;
  // Alternation tries the words in keyword order, so at one position the earlier word wins.
  const pattern = new RegExp(`(${words.map(escapeForPattern).join('|')})`, 'gi');
  const parts = source.split(pattern);
  if (parts.length === 1) return source;
  return parts.map((part, index) => (index % 2 === 1 ? hit(`kw-${index}`, part) : part));
}

/** The plain name without markup, for storing or comparing. */
export function stripHtmlTags(text: unknown): string {
  if (text === null || text === undefined || text === '') return '';
  return String(text)
    .replace(/<[^>]+>/g, '')
    .trim();
}
