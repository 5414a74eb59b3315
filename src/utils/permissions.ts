import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import {
  askCameraPermission,
  hasCameraDevice,
  readCameraPermission,
} from './cameraPermissionSource';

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
  return toPermissionState(await ImagePicker.getMediaLibraryPermissionsAsync());
}

export function requestStoragePermissionState(): Promise<PermissionState> {
  return resolvePermissionState(
    () => ImagePicker.getMediaLibraryPermissionsAsync(),
    () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  );
}

export async function getLocationPermissionState(): Promise<PermissionState> {
  return toPermissionState(await Location.getForegroundPermissionsAsync());
}

export function requestLocationPermissionState(): Promise<PermissionState> {
  return resolvePermissionState(
    Location.getForegroundPermissionsAsync,
    Location.requestForegroundPermissionsAsync,
  );
}

export async function requestLocationPermission(): Promise<boolean> {
  return (await requestLocationPermissionState()) === 'granted';
}
