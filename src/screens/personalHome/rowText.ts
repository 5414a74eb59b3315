import { field, isBlank, text } from '@/utils/fields';

// The feeds' rows come as the server sent them: a field reads as its text, "" when it says
// nothing (missing, null, 0, false, "").

export const shownText = (value: unknown) => (isBlank(value) ? '' : text(value));

export const fieldText = (row: unknown, key: string) => shownText(field(row, key));

/** A row's id as a poster target takes it. */
export function rowId(row: unknown): string | number {
  const id = field(row, 'id');
  return typeof id === 'number' || typeof id === 'string' ? id : '';
}
