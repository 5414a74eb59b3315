import { md5 as md5Digest } from 'js-md5';

import { DEVICE_ID_SUFFIX } from '@/config/deviceId';

/** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
export function md5(text: string): string {
  return md5Digest(text);
}

/** The device id sent beside a token when no device id is stored; empty for an empty token. */
export function deriveMachine(token: string): string {
  if (!token) return '';
  return md5Digest(token + DEVICE_ID_SUFFIX).toUpperCase();
}
