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

// Nothing is cached: a permission changed in the system settings counts at the next call.

export async function getCameraPermissionState(): Promise<PermissionState> {
  return toPermissionState(await readCameraPermission());
}

export function requestCameraPermissionState(): Promise<PermissionState> {
  return resolvePermissionState(readCameraPermission, askCameraPermission);
}

export { hasCameraDevice };

export async function getStoragePermissionState(): Promise<PermissionState> {
  return toPermissionState(await (await imagePicker()).getMediaLibraryPermissionsAsync());
}

export function requestStoragePermissionState(): Promise<PermissionState> {
  return resolvePermissionState(
    async () => (await imagePicker()).getMediaLibraryPermissionsAsync(),
    async () => (await imagePicker()).requestMediaLibraryPermissionsAsync(),
  );
}

// Saving a poster asks only to add photos: write-only, photos only.
export async function getPhotoSavePermissionState(): Promise<PermissionState> {
  return toPermissionState(await (await mediaLibrary()).getPermissionsAsync(true, ['photo']));
}

export function requestPhotoSavePermissionState(): Promise<PermissionState> {
  return resolvePermissionState(
    async () => (await mediaLibrary()).getPermissionsAsync(true, ['photo']),
    async () => (await mediaLibrary()).requestPermissionsAsync(true, ['photo']),
  );
}

export async function getLocationPermissionState(): Promise<PermissionState> {
  return toPermissionState(await (await location()).getForegroundPermissionsAsync());
}

export function requestLocationPermissionState(): Promise<PermissionState> {
  return resolvePermissionState(
    async () => (await location()).getForegroundPermissionsAsync(),
    async () => (await location()).requestForegroundPermissionsAsync(),
  );
}

export async function requestLocationPermission(): Promise<boolean> {
  return (await requestLocationPermissionState()) === 'granted';
}
