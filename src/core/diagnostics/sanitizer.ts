// Redaction of everything that is printed, kept in the diagnostic log or sent as a crash report.
// It must never throw (it runs inside console and crash handlers) and its own output must come
// back unchanged when it passes through again, since records are sanitised on every hop.

export const REDACTED = '[redacted]';
export const TRUNCATED = '[truncated]';
export const CIRCULAR = '[circular]';
export const UNAVAILABLE = '[unavailable]';

const MAX_DEPTH = 10;
const MAX_ITEMS = 100;
const MAX_DECODE_ROUNDS = 3;
const MIN_SENSITIVE_LENGTH = 6;
// Steps that only insert markers settle within a couple of rounds; the cap is a safety net.
const MAX_TEXT_ROUNDS = 5;

/** The field names a session's credentials travel under; the credential store strips them too. */
export const SESSION_CREDENTIAL_NAMES = [
  'key',
  'loginkey',
  'key_out',
  'machine',
  'userkey',
  'userkeys',
  'uniqueid',
  'uniqueids',
  'auth',
  'authorization',
  'pwd',
  'secret',
] as const;

// Credential names shared by record keys and free text. `tk` is the map service's token field.
const CREDENTIAL_NAMES = [
  ...SESSION_CREDENTIAL_NAMES,
  'pass',
  'code',
  'idcard',
  'creditcard',
  'cookie',
  'set-cookie',
  'tk',
];
// Members that carry whole request descriptions; their value is dropped whatever it holds.
const WHOLE_VALUE_NAMES = ['config', 'request', '_body', 'rawbody'];
// Only recognised as record keys: in free text these words are too common to act on.
const RECORD_ONLY_NAMES = ['_request', 'rawrequest'];

const RECORD_KEY_NAMES = new Set([...CREDENTIAL_NAMES, ...WHOLE_VALUE_NAMES, ...RECORD_ONLY_NAMES]);
const TEXT_KEY_NAMES = [...CREDENTIAL_NAMES, ...WHOLE_VALUE_NAMES];

const ESCAPE_RUN = /(?:%[0-9A-Fa-f]{2})+/g;

const AUTH_SCHEME = /(^|[^A-Za-z0-9_])(bearer|basic)\s+(?!\[redacted\])[^\s"'&,;<>}\]]+/gi;

const TEXT_KEY =
  TEXT_KEY_NAMES.map((name) => name.replace(/[-]/g, '\\-')).join('|') +
  '|[A-Za-z0-9_-]*(?:token|password)[A-Za-z0-9_-]*';
// The first group is everything up to the value, so the value alone becomes the marker.
const KEY_VALUE = new RegExp(
  `((?:^|[?&#\\s{,;])(["']?)(?:${TEXT_KEY})\\2\\s*[:=]\\s*)` +
    // An authorisation value whose credential the scheme rule already removed keeps its word.
    `(?!\\[redacted\\]|(?:bearer|basic)\\s+\\[redacted\\])` +
    `(?:"(?:[^"\\\\]|\\\\[\\s\\S])*"|'[^']*'|[^\\s&;,<>}\\]]+)`,
  'gi',
);

const MOBILE = /(^|\D)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;
const ID_CARD = /(^|\D)([1-9]\d{5})\d{8}(\d{3}[\dXx])(?!\d)/g;

// A bank card's 16 to 19 digits keep the first 3 and the last 4; 17 digits and an X are an
// identity number.
const CARD_RUN = /(^|\D)(\d{3})(\d{9,12})(\d{4})(?![\dXx])/g;

let sensitiveValues: readonly string[] = [];

const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    // A lone surrogate goes out as U+FFFD, as every UTF-8 encoder writes it.
    const point = code >= 0xd800 && code <= 0xdfff ? 0xfffd : code;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000) {
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    } else {
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
    }
  }
  return bytes;
}

function base64Of(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64_DIGITS[(triple >> 18) & 63] + BASE64_DIGITS[(triple >> 12) & 63];
    out += b === undefined ? '=' : BASE64_DIGITS[(triple >> 6) & 63];
    out += c === undefined ? '=' : BASE64_DIGITS[triple & 63];
  }
  return out;
}

const asciiEscaped = (json: string) =>
  json.replace(/[^\x20-\x7e]/g, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);

/**
 * A secret as servers and libraries echo it back: itself, its base64 (padded, bare, URL-safe)
 * and its JSON string escapes (with "\/" and with "\u" escapes of non-ASCII, as PHP writes them).
 */
function formsOf(value: string): string[] {
  const base64 = base64Of(value);
  const bare = base64.replace(/=+$/, '');
  const json = JSON.stringify(value).slice(1, -1);
  const slashed = json.replace(/\//g, '\\/');
  return [
    value,
    base64,
    bare,
    bare.replace(/\+/g, '-').replace(/\//g, '_'),
    json,
    slashed,
    asciiEscaped(json),
    asciiEscaped(slashed),
  ];
}

/** Replaces the registered credential values; short, empty and repeated entries are dropped. */
export function setSensitiveLogValues(values: readonly unknown[]): void {
  const kept: string[] = [];
  for (const value of Array.isArray(values) ? values : []) {
    if (typeof value !== 'string' || value.length < MIN_SENSITIVE_LENGTH) continue;
    for (const form of formsOf(value)) if (!kept.includes(form)) kept.push(form);
  }
  // Longest first, so a form is never cut by a shorter one inside it; the sort is stable.
  sensitiveValues = kept.sort((a, b) => b.length - a.length);
}

/** Percent-decoding as the sanitiser applies it; exported for its tests. */
export function decodeLogText(text: string): string {
  let current = text;
  for (let round = 0; round < MAX_DECODE_ROUNDS; round += 1) {
    const next = current.replace(ESCAPE_RUN, (run) => {
      try {
        return decodeURIComponent(run);
      } catch {
        return run;
      }
    });
    if (next === current) break;
    current = next;
  }
  return current;
}

function isRecordKeySensitive(key: string): boolean {
  const name = decodeLogText(key).toLowerCase();
  return RECORD_KEY_NAMES.has(name) || name.includes('token') || name.includes('password');
}

function redactRegistered(text: string): string {
  let out = text;
  for (const value of sensitiveValues) {
    if (out.includes(value)) out = out.split(value).join(REDACTED);
  }
  return out;
}

function redactOnce(text: string): string {
  let out = text.replace(AUTH_SCHEME, (_match, lead: string, scheme: string) => {
    return `${lead}${scheme} ${REDACTED}`;
  });
  out = out.replace(KEY_VALUE, (_match, head: string) => `${head}${REDACTED}`);
  out = redactRegistered(out);
  out = out.replace(MOBILE, (_m, lead: string, first: string, last: string) => {
    return `${lead}${first}****${last}`;
  });
  // Before the identity rule: an 18-digit run may as well be a card, and this mask shows less.
  out = out.replace(CARD_RUN, (_m, lead: string, first: string, middle: string, last: string) => {
    return `${lead}${first}${'*'.repeat(middle.length)}${last}`;
  });
  out = out.replace(ID_CARD, (_m, lead: string, first: string, last: string) => {
    return `${lead}${first}********${last}`;
  });
  return out;
}

function parseJsonText(text: string): { ok: true; value: unknown } | { ok: false } {
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return { ok: false };
  try {
    return { ok: true, value: JSON.parse(trimmed) };
  } catch {
    return { ok: false };
  }
}

function sanitizeJson(value: unknown): string {
  return JSON.stringify(walk(value, 0, new Set())) ?? '';
}

function sanitizeDecoded(decoded: string): string {
  const parsed = parseJsonText(decoded);
  if (parsed.ok) return sanitizeJson(parsed.value);
  let current = decoded;
  for (let round = 0; round < MAX_TEXT_ROUNDS; round += 1) {
    // Removing a value can free a neighbour (a scheme word glued to a registered value, say),
    // so repeat until nothing changes; otherwise a second pass would redact more.
    const next = redactOnce(current);
    if (next === current) break;
    current = next;
  }
  // A defect that made the text invalid JSON may have been inside a redacted value.
  const after = parseJsonText(current);
  return after.ok ? sanitizeJson(after.value) : current;
}

export function sanitizeLogString(value: string): string;
export function sanitizeLogString<T>(value: T): T;
export function sanitizeLogString(value: unknown): unknown {
  if (typeof value !== 'string' || value === '') return value;
  try {
    // Registered values are looked for before decoding too: "%" before a value that begins with
    // two hex digits would otherwise decode into one character and cut the value short.
    return sanitizeDecoded(decodeLogText(redactRegistered(value)));
  } catch {
    return REDACTED;
  }
}

function isErrorLike(value: object): boolean {
  return value instanceof Error || Object.prototype.toString.call(value) === '[object Error]';
}

function defineMember(target: Record<string, unknown>, key: string, value: unknown): void {
  // defineProperty keeps a member named "__proto__" an ordinary member of the copy.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function walkRecord(record: object, depth: number, seen: Set<object>): Record<string, unknown> {
  const keys = Object.keys(record).slice(0, MAX_ITEMS);
  if (isErrorLike(record)) {
    for (const extra of ['name', 'message', 'stack', 'cause']) {
      if (!keys.includes(extra)) keys.push(extra);
    }
  }
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    let member: unknown;
    try {
      member = (record as Record<string, unknown>)[key];
    } catch {
      defineMember(out, key, UNAVAILABLE);
      continue;
    }
    if (member === undefined) continue;
    // A key is text like any other: a registered value or a number used as a key is redacted.
    const safeKey = sanitizeLogString(key);
    if (isRecordKeySensitive(key)) {
      defineMember(out, safeKey, REDACTED);
      continue;
    }
    defineMember(out, safeKey, walk(member, depth + 1, seen));
  }
  return out;
}

function walk(value: unknown, depth: number, seen: Set<object>): unknown {
  if (value === undefined || value === null) return value;
  if (typeof value === 'string') return sanitizeLogString(value);
  // The decimal text of a big integer is sanitised like any text, so a second pass agrees.
  if (typeof value === 'bigint') return sanitizeLogString(value.toString());
  if (typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TRUNCATED;
  if (seen.has(value)) return CIRCULAR;
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      const items: unknown[] = [];
      const length = Math.min(value.length, MAX_ITEMS);
      for (let index = 0; index < length; index += 1) {
        let item: unknown;
        try {
          item = value[index];
        } catch {
          items.push(UNAVAILABLE);
          continue;
        }
        items.push(walk(item, depth + 1, seen));
      }
      return items;
    }
    return walkRecord(value, depth, seen);
  } catch {
    // A hostile object (a proxy whose key listing throws, say) is reported, not walked.
    return UNAVAILABLE;
  }
}

/** A sanitised copy of a log value; the input is never changed. */
export function sanitizeLogObject<T>(value: T): unknown {
  try {
    return walk(value, 0, new Set());
  } catch {
    return UNAVAILABLE;
  }
}

/** A value as JSON text for a log line; what JSON cannot write (a cycle, a BigInt) as String(). */
export function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
