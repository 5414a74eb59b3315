// Appended to the login token before hashing it into the device id the server expects. Not a
// secret (it ships in every build), but it must never change: the same token must always give
// the same device id, or the server would see every update as a new device.
export const DEVICE_ID_SUFFIX = 'tavro:device:seed:v01';
