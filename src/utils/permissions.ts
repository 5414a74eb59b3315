import {
  askCameraPermission,
  hasCameraDevice,
  readCameraPermission,
} from './cameraPermissionSource';

// The system modules load with the first permission question, not with the app's start (the
// permission host that asks is part of the start).
const imagePicker = () => import('expo-image-picker');
const location = () => import('expo-location');
const mediaLibrary = () => import('expo-media-library/legacy');

export type PermissionState = 'granted' | 'denied' | 'blocked';

type PlatformAnswer = { granted: boolean; canAskAgain: boolean };

/** "denied" while the system may still ask the user, "blocked" once it will not. */
export function toPermissionState(answer: PlatformAnswer): PermissionState {
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'blocked';
}

/** Asks the system only when the current state leaves it a question to ask. */
export async function resolvePermissionState(
  read: () => Promise<PlatformAnswer>,
  ask: () => Promise<PlatformAnswer>,
): Promise<PermissionState> {
  const current = toPermissionState(await read());
  if (current !== 'denied') return current;
  return toPermissionState(await ask());
}

/** The two questions of one system permission: its state now, and its state after asking. */
function systemPermission(
  read: () => Promise<PlatformAnswer>,
  ask: () => Promise<PlatformAnswer>,
): { get: () => Promise<PermissionState>; request: () => Promise<PermissionState> } {
  // Nothing is cached: a permission changed in the system settings counts at the next call.
  return {
    get: async () => toPermissionState(await read()),
    request: () => resolvePermissionState(read, ask),
  };
}

const camera = systemPermission(
  () => readCameraPermission(),
  () => askCameraPermission(),
);
export const getCameraPermissionState = camera.get;
export const requestCameraPermissionState = camera.request;

export { hasCameraDevice };

const storage = systemPermission(
  async () => (await imagePicker()).getMediaLibraryPermissionsAsync(),
  async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(),
);
export const getStoragePermissionState = storage.get;
export const requestStoragePermissionState = storage.request;

// Saving a poster asks only to add photos: write-only, photos only.
const photoSave = systemPermission(
  async () => (await mediaLibrary()).getPermissionsAsync(true, ['photo']),
  async () => (await mediaLibrary()).requestPermissionsAsync(true, ['photo']),
);
export const getPhotoSavePermissionState = photoSave.get;
export const requestPhotoSavePermissionState = photoSave.request;

const foregroundLocation = systemPermission(
  async () => (await location()).getForegroundPermissionsAsync(),
  async () => (await location()).requestForegroundPermissionsAsync(),
);
export const getLocationPermissionState = foregroundLocation.get;
export const requestLocationPermissionState = foregroundLocation.request;

export async function requestLocationPermission(): Promise<boolean> {
  return (await requestLocationPermissionState()) === 'granted';
}
