// Field readers for server replies and stored records. The server sends numbers as texts and
// texts as numbers, nulls for missing values and, now and then, something else entirely; a
// reader of outside data must never throw (a `{"toString":1}` field makes `String(x)` throw)
// and never walk into the prototype chain (`__proto__` keys in parsed JSON).

export type Raw = Record<string, unknown>;

/** A plain object (not null, not an array). */
export function isRecord(value: unknown): value is Raw {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A field of the record's own, never an inherited one. */
export function field(source: unknown, key: string): unknown {
  if (!isRecord(source)) return undefined;
  return Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
}

/** Text of a string, a finite number or a boolean; anything else is the fallback. */
export function text(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : fallback;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return fallback;
}

/** A string as it is; anything else, a number included, is the fallback. For values that are
 * texts or nothing: credentials, paths. */
export function stringOnly(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** Trimmed text; '' for blanks and non-text values. */
export function trimmed(value: unknown): string {
  return text(value).trim();
}

/** A finite number from a number or a numeric text; the fallback otherwise. */
export function num(value: unknown, fallback = 0): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  if (typeof value === 'string') {
    const t = value.trim();
    if (t === '' || !/^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/.test(t)) return fallback;
    const n = Number(t);
    return Number.isFinite(n) ? n : fallback;
  }
  return fallback;
}

/** A safe integer from a number or an integer text; the fallback otherwise. */
export function int(value: unknown, fallback = 0): number {
  const n = num(value, Number.NaN);
  return Number.isSafeInteger(n) ? n : fallback;
}

/** A number or numeric text that is present, else null (tells 0 from missing). */
export function optionalNum(value: unknown): number | null {
  const n = num(value, Number.NaN);
  return Number.isNaN(n) ? null : n;
}

/** 1/"1"/true as true; everything else false. */
export function flag(value: unknown): boolean {
  return value === true || num(value, 0) === 1;
}

/** An id as text: numbers and texts kept, blanks and other values ''. */
export function idText(value: unknown): string {
  return trimmed(value);
}

/** The named fields of a record, each as text ('' when missing or not text-like). */
export function textFields<const K extends string>(
  source: unknown,
  keys: readonly K[],
): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const key of keys) out[key] = text(field(source, key));
  return out;
}

/** The record itself, or an empty record for anything else. */
export function record(value: unknown): Raw {
  return isRecord(value) ? value : {};
}

/**
 * The record's own fields in a fresh record; a "__proto__" field is left out. Copy outside data
 * with this, never with a spread: the compiled spread is `Object.assign`, which takes such a
 * field for the copy's prototype.
 */
export function ownFields(value: unknown): Raw {
  const out: Raw = {};
  if (!isRecord(value)) return out;
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') out[key] = value[key];
  }
  return out;
}

/** The list itself, or an empty list for anything else. */
export function list(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The records of a list; entries that are not records are dropped. */
export function records(value: unknown): Raw[] {
  return list(value).filter(isRecord);
}

/** Texts of a list; entries that are not text-like are dropped. */
export function texts(value: unknown): string[] {
  return list(value)
    .map((entry) => text(entry, '\u0000'))
    .filter((entry) => entry !== '\u0000');
}

/** JSON text parsed without throwing; undefined for anything unreadable. */
export function parseJson(value: unknown): unknown {
  if (typeof value !== 'string') return undefined;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return undefined;
  }
}

/** Missing, null, empty text, zero or false: a value that says nothing. */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  return value === 0;
}

/** The first value that is not blank, as trimmed text; '' when there is none. */
export function firstNonBlankText(...values: unknown[]): string {
  for (const value of values) if (!isBlank(value)) return text(value).trim();
  return '';
}
