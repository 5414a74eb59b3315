// The image picker answers "granted" on web whatever the browser says; the camera module asks
// the browser's own permission query, so a blocked camera shows as such. The module loads with
// the first question.
export const readCameraPermission = async () =>
  (await import('expo-camera')).Camera.getCameraPermissionsAsync();
export const askCameraPermission = async () =>
  (await import('expo-camera')).Camera.requestCameraPermissionsAsync();

/**
 * Whether the browser sees any camera. A refused request on a machine without one would read as
 * a refusal; the list of devices tells the two apart (it names no device, only its kind, before
 * the permission).
 */
export async function hasCameraDevice(): Promise<boolean> {
  const devices = globalThis.navigator?.mediaDevices;
  if (!devices) return false;
  if (typeof devices.enumerateDevices !== 'function') return true;
  try {
    return (await devices.enumerateDevices()).some((device) => device.kind === 'videoinput');
  } catch {
    return true;
  }
}
