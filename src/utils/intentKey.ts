// The key of one write's intent: made when the user submits, sent again unchanged when the same
// write is retried after an unknown result, so a server that honours it acts once. The guard
// offers the key while its send starts; the decisive call the send makes in that same tick takes
// it and hands it to its own request. A read made on the way takes none, a write that waits for
// something before its decisive call sends none (as before), and once a window has closed no
// other request can pick the key up.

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
