// On phones the camera permission is the image picker's, the same one the photo flows ask for.
// The module loads with the first question.
export const readCameraPermission = async () =>
  (await import('expo-image-picker')).getCameraPermissionsAsync();
export const askCameraPermission = async () =>
  (await import('expo-image-picker')).requestCameraPermissionsAsync();
/** Phones have a camera. */
export const hasCameraDevice = (): Promise<boolean> => Promise.resolve(true);
