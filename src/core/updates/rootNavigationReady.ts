// Set once per process when the root navigation container is ready; guards mounted later see it
// at once, guards mounted earlier are called back.

type Listener = () => void;

let ready = false;
const listeners = new Set<Listener>();

export function markRootNavigationReady(): void {
  if (ready) return;
  ready = true;
  for (const listener of [...listeners]) listener();
}

export function isRootNavigationReady(): boolean {
  return ready;
}

/** Registers a waiting listener; answers the function that removes it. */
export function onRootNavigationReady(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetRootNavigationReadyForTests(): void {
  ready = false;
  listeners.clear();
}
