import { otaUrl, postOtaJsonDelivered } from '@/core/updates/otaHttp';
import { getString, remove, saveString } from '@/utils/storage';
import { sanitizeLogObject } from './sanitizer';
import type { CrashPayload } from './crashPayload';

// Unsent crash reports, newest first, kept across starts until the server has taken them.

export const CRASH_QUEUE_KEY = 'vask_pending_crash_reports';
export const MAX_QUEUED_CRASHES = 10;
const SEND_TIMEOUT_MS = 3500;

type StoredQueue = { kind: 'absent' } | { kind: 'unusable' } | { kind: 'list'; items: unknown[] };

function readStoredQueue(): StoredQueue {
  const text = getString(CRASH_QUEUE_KEY);
  if (!text) return { kind: 'absent' };
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? { kind: 'list', items: parsed } : { kind: 'unusable' };
  } catch {
    return { kind: 'unusable' };
  }
}

function readQueueItems(): unknown[] {
  try {
    const stored = readStoredQueue();
    return stored.kind === 'list' ? stored.items : [];
  } catch {
    return [];
  }
}

function storeQueue(items: unknown[]): void {
  if (items.length === 0) remove(CRASH_QUEUE_KEY);
  else saveString(CRASH_QUEUE_KEY, JSON.stringify(items.map((item) => sanitizeLogObject(item))));
}

export function readCrashQueue(): unknown[] {
  return readQueueItems();
}

export function enqueueCrashReport(payload: CrashPayload): void {
  try {
    storeQueue([payload, ...readQueueItems()].slice(0, MAX_QUEUED_CRASHES));
  } catch {
    // A failed write loses this write only; the report is still sent once below.
  }
}

export function crashReportUrl(): string {
  return otaUrl('/api/reports/crash');
}

export function sendCrashReportToServer(payload: unknown): Promise<boolean> {
  return postOtaJsonDelivered(crashReportUrl(), sanitizeLogObject(payload), SEND_TIMEOUT_MS);
}

/** Sends the queued reports in order and drops exactly those the server took; never fails. */
export async function flushPendingCrashReports(): Promise<void> {
  try {
    const stored = readStoredQueue();
    if (stored.kind === 'absent') return;
    if (stored.kind === 'unusable' || stored.items.length === 0) {
      remove(CRASH_QUEUE_KEY);
      return;
    }
    const delivered = new Map<string, number>();
    for (const report of stored.items) {
      if (await sendCrashReportToServer(report)) {
        const identity = JSON.stringify(report);
        delivered.set(identity, (delivered.get(identity) ?? 0) + 1);
      }
    }
    if (delivered.size === 0) return;
    // Re-read, so reports queued while the flush waited for the server stay.
    const remaining = readQueueItems().filter((report) => {
      const identity = JSON.stringify(report);
      const count = delivered.get(identity) ?? 0;
      if (count === 0) return true;
      delivered.set(identity, count - 1);
      return false;
    });
    storeQueue(remaining);
  } catch {
    // The next start tries again with whatever is stored.
  }
}
