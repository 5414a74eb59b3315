// The key of one write's intent: made when the user submits, sent again unchanged when the same
// write (the same request content) is retried after an unknown result, so a server that honours
// it acts once. The guard offers the key while its send starts; the decisive call the send makes
// in that same tick takes it and hands it to its own request. A read made on the way takes none,
// a write that waits for something before its decisive call sends none (as before), and once a
// window has closed no other request can pick the key up.

let offered: string | null = null;
let armed: string | null = null;

function randomHex(bytes: number): string {
  const source = globalThis.crypto;
  if (source && typeof source.getRandomValues === 'function') {
    const values = source.getRandomValues(new Uint8Array(bytes));
    return Array.from(values, (value) => value.toString(16).padStart(2, '0')).join('');
  }
  // Without a platform source: unique enough to tell two writes of one device apart.
  let out = '';
  while (out.length < bytes * 2) out += Math.random().toString(16).slice(2);
  return out.slice(0, bytes * 2);
}

/** A new key: the time in base 36 and 16 random bytes. */
export function newIntentKey(): string {
  return `${Date.now().toString(36)}-${randomHex(16)}`;
}

/** A stable text of a value: record members in name order, so equal content reads the same. */
function stableText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableText).join(',')}]`;
  if (value && typeof value === 'object') {
    const members = Object.entries(value as Record<string, unknown>)
      .filter(([, member]) => member !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, member]) => `${JSON.stringify(name)}:${stableText(member)}`);
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A short print of a write's request content (what the user chose), kept beside its intent key
 * in place of the content itself, which may be personal: two prints are equal for equal content.
 */
export function contentPrint(content: unknown): string {
  // Two 32-bit multiplicative hashes of different seeds and primes: a chance collision between
  // two edits of one form is negligible.
  const text = stableText(content);
  let first = 0x811c9dc5;
  let second = 0x01000193 ^ text.length;
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    first = Math.imul(first ^ unit, 0x01000193);
    second = Math.imul(second ^ unit, 0x5bd1e995);
  }
  const hex = (value: number) => (value >>> 0).toString(16).padStart(8, '0');
  return `${hex(first)}${hex(second)}`;
}

function within<T>(slot: 'offered' | 'armed', key: string | null, send: () => T): T {
  const outer = slot === 'offered' ? offered : armed;
  if (slot === 'offered') offered = key;
  else armed = key;
  try {
    return send();
  } finally {
    if (slot === 'offered') offered = outer;
    else armed = outer;
  }
}

/** The guard: runs `send` with `key` offered to the first decisive call it makes. */
export function withIntentKey<T>(key: string, send: () => T): T {
  return within('offered', key, send);
}

/** A decisive call: runs its request with the key the guard offered, if any (taken once). */
export function withOfferedIntentKey<T>(send: () => T): T {
  const key = offered;
  offered = null;
  return key ? within('armed', key, send) : send();
}

/** The client: the key of the request being made now, once; a second request gets none. */
export function takeIntentKey(): string | null {
  const key = armed;
  armed = null;
  return key;
}
