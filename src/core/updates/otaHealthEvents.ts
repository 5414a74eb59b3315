import { currentOtaPlatform, otaHealthEventsUrl, type OtaPlatform } from './otaDistribute';
import { postOtaJsonDelivered } from './otaHttp';
import { APP_VERSION } from '@/config/constants';
import { sanitizeLogObject } from '@/core/diagnostics/sanitizer';
import { getUpdateLaunchFacts } from '@/native/updates';
import { getString, remove, saveString } from '@/utils/storage';
import { getOtaLaunchAttemptId } from './otaLaunchState';

export type OtaHealthEventType = 'trial' | 'healthy' | 'fatal' | 'runtime_fatal' | 'runtime_error';

export type OtaHealthSnapshot = {
  updateId: string;
  runtimeVersion: string;
  channel: string;
  platform: OtaPlatform;
  installationId: string;
  launchAttemptId: string;
};

export type OtaHealthEvent = OtaHealthSnapshot & {
  screen?: string;
  type: OtaHealthEventType;
  timestamp: string;
};

export const OTA_INSTALLATION_ID_KEY = 'vask_ota_installation_id';
export const OTA_HEALTH_QUEUE_KEY = 'vask_pending_ota_health_events';
const MAX_QUEUED_EVENTS = 30;
const UPLOAD_TIMEOUT_MS = 3500;

const randomBase36 = (length: number) =>
  Math.random()
    .toString(36)
    .slice(2, 2 + length);

export function getOtaInstallationId(): string {
  try {
    const stored = getString(OTA_INSTALLATION_ID_KEY);
    if (stored) return stored;
  } catch {
    // An unreadable store gets a fresh id below; the write may fail the same way.
  }
  const made = `${Date.now().toString(36)}-${randomBase36(10)}-${randomBase36(6)}`;
  try {
    saveString(OTA_INSTALLATION_ID_KEY, made);
  } catch {
    // Kept for this call only.
  }
  return made;
}

/** Null when the update client reports no running update: then no health event exists. */
export function getCurrentOtaHealthSnapshot(): OtaHealthSnapshot | null {
  const facts = getUpdateLaunchFacts();
  if (!facts.updateId) return null;
  return {
    updateId: facts.updateId,
    runtimeVersion: facts.runtimeVersion ?? APP_VERSION,
    channel: facts.channel ?? 'staging',
    platform: currentOtaPlatform(),
    installationId: getOtaInstallationId(),
    launchAttemptId: getOtaLaunchAttemptId(),
  };
}

export function otaHealthEventIdentity(event: OtaHealthEvent): string {
  const base = `${event.launchAttemptId}:${event.type}`;
  return event.screen ? `${base}:${event.screen}` : base;
}

function isQueuedEvent(value: unknown): value is OtaHealthEvent {
  const event = value as Partial<OtaHealthEvent> | null;
  return (
    !!event &&
    typeof event === 'object' &&
    typeof event.type === 'string' &&
    typeof event.launchAttemptId === 'string'
  );
}

function readQueue(): OtaHealthEvent[] {
  try {
    const text = getString(OTA_HEALTH_QUEUE_KEY);
    if (!text) return [];
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter(isQueuedEvent) : [];
  } catch {
    return [];
  }
}

function writeQueue(events: OtaHealthEvent[]): void {
  try {
    if (events.length === 0) remove(OTA_HEALTH_QUEUE_KEY);
    else saveString(OTA_HEALTH_QUEUE_KEY, JSON.stringify(events.slice(-MAX_QUEUED_EVENTS)));
  } catch {
    // The queue keeps its previous content; the event is still delivered now if it can be.
  }
}

// Process-wide: identities the server has taken, and uploads still waiting for an answer.
const deliveredIdentities = new Set<string>();
const uploadsInFlight = new Map<string, Promise<boolean>>();

async function uploadAndDequeue(event: OtaHealthEvent, identity: string): Promise<boolean> {
  // Events are redacted when built; what a stored queue holds is redacted again on the way out.
  const body = sanitizeLogObject(event);
  const delivered = await postOtaJsonDelivered(otaHealthEventsUrl(), body, UPLOAD_TIMEOUT_MS);
  if (delivered) {
    deliveredIdentities.add(identity);
    // Re-read: events queued while the upload was out must survive this write.
    writeQueue(readQueue().filter((queued) => otaHealthEventIdentity(queued) !== identity));
  }
  return delivered;
}

function deliver(event: OtaHealthEvent): Promise<boolean> {
  const identity = otaHealthEventIdentity(event);
  if (deliveredIdentities.has(identity)) return Promise.resolve(true);
  const running = uploadsInFlight.get(identity);
  if (running) return running;
  const upload = uploadAndDequeue(event, identity).finally(() => {
    uploadsInFlight.delete(identity);
  });
  uploadsInFlight.set(identity, upload);
  return upload;
}

function buildEvent(
  type: OtaHealthEventType,
  snapshot: OtaHealthSnapshot,
  screen?: string,
): OtaHealthEvent {
  const event: Record<string, unknown> = {
    updateId: snapshot.updateId,
    runtimeVersion: snapshot.runtimeVersion,
    channel: snapshot.channel,
    platform: snapshot.platform,
    installationId: snapshot.installationId,
    launchAttemptId: snapshot.launchAttemptId,
  };
  if (screen) event.screen = screen;
  event.type = type;
  event.timestamp = new Date().toISOString();
  return sanitizeLogObject(event) as OtaHealthEvent;
}

/** Queues and delivers one event; true once the server has it (now or earlier in this process). */
export async function sendOtaHealthEvent(
  type: OtaHealthEventType,
  snapshot: OtaHealthSnapshot,
  screen?: string,
): Promise<boolean> {
  try {
    const event = buildEvent(type, snapshot, screen);
    const identity = otaHealthEventIdentity(event);
    if (deliveredIdentities.has(identity)) return true;
    const queue = readQueue();
    const queued = queue.find((item) => otaHealthEventIdentity(item) === identity);
    if (!queued) writeQueue([...queue, event]);
    // A retry keeps the first timestamp of its identity.
    return await deliver(queued ?? event);
  } catch {
    return false;
  }
}

/** Delivers the stored events one after another, oldest first; a failure does not stop the rest. */
export async function flushPendingOtaHealthEvents(): Promise<void> {
  for (const event of readQueue()) {
    await deliver(event);
  }
}

export function resetOtaHealthDeliveryForTests(): void {
  deliveredIdentities.clear();
  uploadsInFlight.clear();
}
