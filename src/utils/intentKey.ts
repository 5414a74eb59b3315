// The key of one write's intent: made when the user submits, sent again unchanged when the same
// write (the same request content) is retried after an unknown result, so a server that honours
// it acts once. The guard hands it to the write's send, which passes it to its decisive call in
// that call's options; nothing else can pick it up.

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
