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

// Credential names shared by record keys and free text. `tk` is the map service's token field.
const CREDENTIAL_NAMES = [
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
  'pass',
  'pwd',
  'secret',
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

let sensitiveValues: readonly string[] = [];

/** Replaces the registered credential values; short, empty and repeated entries are dropped. */
export function setSensitiveLogValues(values: readonly unknown[]): void {
  const kept: string[] = [];
  for (const value of Array.isArray(values) ? values : []) {
    if (typeof value !== 'string' || value.length < MIN_SENSITIVE_LENGTH) continue;
    if (!kept.includes(value)) kept.push(value);
  }
  // Array sort is stable: equal lengths keep the order they were given in.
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
