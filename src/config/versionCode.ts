/**
 * Turns dotted version text into one integer from the leading integers of its first three pieces;
 * an unreadable piece counts as 0, so 5.1.4beta still gives 50104.
 */
export const MANIFEST_RUNTIME_VERSION = '5.1.4';

function leadingInt(piece: string | undefined): number {
  if (piece === undefined) return 0;
  const match = /^\s*([+-]?\d+)/.exec(piece);
  return match ? parseInt(match[1], 10) : 0;
}

/** major × 10000 + minor × 100 + patch; an absent or empty version reads the manifest's. */
export function parseVersionCode(
  version?: string | null,
  fallback: string = MANIFEST_RUNTIME_VERSION,
): number {
  const text = String(version ? version : fallback).replace(/^[vV]/, '');
  const [major, minor, patch] = text.split('.');
  return leadingInt(major) * 10000 + leadingInt(minor) * 100 + leadingInt(patch);
}
