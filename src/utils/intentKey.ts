// The key of one write's intent: made when the user submits, sent again unchanged when the same
// write is retried after an unknown result, so a server that honours it acts once. The guard
// opens a window around its send; the first request the send makes in that same tick carries
// the key. A send that waits for something before its request sends none (as before), and no
// other request can pick a key up after the window has closed.

let open: string | null = null;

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

/** Runs `send` with `key` offered to the first request it makes before returning. */
export function withIntentKey<T>(key: string, send: () => T): T {
  const outer = open;
  open = key;
  try {
    return send();
  } finally {
    open = outer;
  }
}

/** The key offered to the request being made now, once: a second request gets none. */
export function takeIntentKey(): string | null {
  const key = open;
  open = null;
  return key;
}
