import * as ImagePicker from 'expo-image-picker';

// On phones the camera permission is the image picker's, the same one the photo flows ask for.
export const readCameraPermission = () => ImagePicker.getCameraPermissionsAsync();
export const askCameraPermission = () => ImagePicker.requestCameraPermissionsAsync();
/** Phones have a camera. */
export const hasCameraDevice = (): Promise<boolean> => Promise.resolve(true);
