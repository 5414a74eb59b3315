/*
 * Asks for a permission, with an explanation before or a guide to the settings after where the
 * case needs it, and holds the one dialog slot both use. The requester reads the state, shows
 * dialogs through showPermissionModal and asks the system; each dialog is a promise that waits
 * until answerPermissionDialog is called. Hosts are told only that something changed and read the
 * slot themselves. One must be subscribed before a request, since otherwise its dialogs answer
 * false at once.
 */
import { Platform } from 'react-native';

import {
  getCameraPermissionState,
  getLocationPermissionState,
  getPhotoSavePermissionState,
  getStoragePermissionState,
  requestCameraPermissionState,
  requestLocationPermissionState,
  requestPhotoSavePermissionState,
  requestStoragePermissionState,
  type PermissionState,
} from './permissions';
import {
  DEFAULT_PERMISSION_TEXTS,
  type PermissionKind,
  type PermissionRationale,
} from './permissionTexts';

export type { PermissionKind, PermissionRationale } from './permissionTexts';

export type PendingPermissionDialog = {
  readonly kind: PermissionKind;
  readonly texts: PermissionRationale;
  readonly isBlockedGuide: boolean;
};

type SlotEntry = PendingPermissionDialog & { settle: (granted: boolean) => void };

// One dialog at a time for the whole app; the mounted host draws whatever sits in the slot.
let slot: SlotEntry | null = null;
const hosts = new Set<() => void>();

function notifyHosts() {
  // Iterates over a copy, so a host may subscribe or unsubscribe while being notified without
  // changing this round.
  for (const host of [...hosts]) host();
}

export function getPendingPermissionDialog(): PendingPermissionDialog | null {
  return slot;
}

export function subscribePermissionDialog(host: () => void): () => void {
  hosts.add(host);
  return () => {
    hosts.delete(host);
    // Without a host nobody could answer: release the waiting caller.
    if (hosts.size === 0 && slot) answerPermissionDialog(false);
  };
}

/** Ends the dialog shown: the button pressed, or false for a dismissal. */
export function answerPermissionDialog(granted: boolean): void {
  const entry = slot;
  if (!entry) return;
  // Emptied before anyone is told, so hosts redraw without the dialog and a repeated answer finds
  // nothing to settle.
  slot = null;
  notifyHosts();
  entry.settle(granted);
}

export function showPermissionModal(
  kind: PermissionKind,
  texts: PermissionRationale,
  isBlockedGuide = false,
): Promise<boolean> {
  if (hosts.size === 0) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const previous = slot;
    // The new entry takes the slot before the old one is settled, and hosts hear of it once, so
    // they pass from one dialog to the next without an empty slot between.
    slot = {
      kind,
      texts,
      isBlockedGuide,
      settle: (granted) => {
        if (settled) return;
        settled = true;
        resolve(granted);
      },
    };
    // The replaced dialog's caller gets a no, so it does not wait for ever.
    previous?.settle(false);
    notifyHosts();
  });
}

export type PermissionDeps = {
  os: string;
  read: (kind: PermissionKind) => Promise<PermissionState>;
  request: (kind: PermissionKind) => Promise<PermissionState>;
  showModal: typeof showPermissionModal;
};

const READERS: Record<PermissionKind, () => Promise<PermissionState>> = {
  camera: getCameraPermissionState,
  location: getLocationPermissionState,
  storage: getStoragePermissionState,
  photoSave: getPhotoSavePermissionState,
};
const REQUESTERS: Record<PermissionKind, () => Promise<PermissionState>> = {
  camera: requestCameraPermissionState,
  location: requestLocationPermissionState,
  storage: requestStoragePermissionState,
  photoSave: requestPhotoSavePermissionState,
};

const platformDeps: PermissionDeps = {
  os: Platform.OS,
  read: (kind) => READERS[kind](),
  request: (kind) => REQUESTERS[kind](),
  showModal: showPermissionModal,
};

function layOver(
  defaults: PermissionRationale,
  overrides: Partial<PermissionRationale>,
): PermissionRationale {
  // Drops undefined overrides, which a spread would write over the defaults; an empty string stays
  // and does replace one.
  const given = Object.entries(overrides).filter(([, value]) => value !== undefined);
  return { ...defaults, ...Object.fromEntries(given) };
}

export function createPermissionRequester(deps: PermissionDeps) {
  return async function requestWithRationale(
    kind: PermissionKind,
    overrides: Partial<PermissionRationale> = {},
  ): Promise<boolean> {
    // Android hands picked photos to the app without a library permission.
    if (kind === 'storage' && deps.os === 'android') return true;
    const texts = layOver(DEFAULT_PERMISSION_TEXTS[kind], overrides);
    // The dialog's answer is not used: the request ends in false whichever button closes the
    // guide.
    const guide = async () => {
      await deps.showModal(kind, texts, true);
      return false;
    };

    const current = await deps.read(kind);
    if (current === 'granted') return true;
    if (kind === 'camera') {
      // A blocked camera skips both the explanation and the request; other kinds go on to the
      // request even when blocked.
      if (current === 'blocked') return guide();
      if (deps.os === 'android' && !(await deps.showModal(kind, texts, false))) return false;
    }

    const answered = await deps.request(kind);
    if (answered === 'granted') return true;
    // A camera refusal that is only denied ends without the guide, so a later call can ask again;
    // for the other kinds any refusal shows it.
    if (answered === 'blocked' || kind !== 'camera') return guide();
    return false;
  };
}

/** True when the permission is granted at the end; explains and guides on the way. */
export const requestPermissionWithRationale = createPermissionRequester(platformDeps);
