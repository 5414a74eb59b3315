// The image picker answers "granted" on web whatever the browser says; the camera module asks
// the browser's own permission query, so a blocked camera shows as such. The module loads with
// the first question.
export const readCameraPermission = async () =>
  (await import('expo-camera')).Camera.getCameraPermissionsAsync();
export const askCameraPermission = async () =>
  (await import('expo-camera')).Camera.requestCameraPermissionsAsync();
