// Company data kept on the phone (drafts, carts, selections, the last menu) belongs to the user
// and company it was loaded for. Each such cache registers how to clear itself; logout, an
// account switch and a company switch clear them all, so the next user or company never sees
// the previous one's data.

type Clear = () => void;

const caches = new Map<string, Clear>();

/** Registers (or replaces) a cache's clearing under its name; returns the unregistration. */
export function registerSessionCache(name: string, clear: Clear): () => void {
  caches.set(name, clear);
  return () => {
    if (caches.get(name) === clear) caches.delete(name);
  };
}

/** Runs every registered clearing; one that fails does not stop the others. */
export function clearSessionCaches(): void {
  for (const [name, clear] of caches) {
    try {
      clear();
    } catch (error) {
      console.warn('[SessionCache]', name, error instanceof Error ? error.message : 'clear failed');
    }
  }
}
