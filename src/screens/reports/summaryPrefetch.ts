// A summary asked for at the tap that opens the chart board, so the request runs while the
// board's code loads; the board's first load takes it over instead of asking again. Held once,
// briefly, and dropped with the session.
import type { RealTimeReportResult } from '@/api/reportRecords';
import { registerSessionCache } from '@/store/sessionCache';

// Longer than a slow network's load of the board's code; a reply older than that is not taken.
const HELD_MS = 5000;

let held: { key: string; at: number; reply: Promise<RealTimeReportResult> } | null = null;

registerSessionCache('reportSummaryPrefetch', () => {
  held = null;
});

/** Holds `fetch()`'s reply for the first load of `key`. */
export function prefetchSummary(key: string, fetch: () => Promise<RealTimeReportResult>): void {
  held = { key, at: Date.now(), reply: fetch() };
}

/** The reply held for `key` (and forgets it), or null: any other load asks the server itself. */
export function takePrefetchedSummary(key: string): Promise<RealTimeReportResult> | null {
  const taken = held;
  held = null;
  if (!taken || taken.key !== key || Date.now() - taken.at > HELD_MS) return null;
  return taken.reply;
}
