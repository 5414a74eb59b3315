import { Camera } from 'expo-camera';

// The image picker answers "granted" on web whatever the browser says; the camera module asks
// the browser's own permission query, so a blocked camera shows as such.
export const readCameraPermission = () => Camera.getCameraPermissionsAsync();
export const askCameraPermission = () => Camera.requestCameraPermissionsAsync();
