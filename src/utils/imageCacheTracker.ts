// Addresses already shown in this run, so a revisited picture draws at once without shimmer or
// fade. A Set keeps insertion order, which makes dropping the oldest constant-time.
export const IMAGE_TRACKER_LIMIT = 1000;

const loaded = new Set<string>();

export function markImageLoaded(url: unknown): void {
  if (typeof url !== 'string') return;
  const address = url.trim();
  if (!address || loaded.has(address)) return;
  if (loaded.size >= IMAGE_TRACKER_LIMIT) {
    const oldest = loaded.values().next().value;
    if (oldest !== undefined) loaded.delete(oldest);
  }
  loaded.add(address);
}

export function isImageLoaded(url: unknown): boolean {
  if (typeof url !== 'string' || !url) return false;
  return loaded.has(url.trim());
}

/** Settings calls this right after clearing the image view's memory and disk caches. */
export function clearImageLoadTracker(): void {
  loaded.clear();
}
