// The state text of one visit's WeChat sign-ins: "tavro_wx_bind_", the time in milliseconds,
// "_", then the digits after the point of a random fraction in base 36. The random part comes
// from the platform's secure generator, not Math.random.
import { getRandomBytes } from 'expo-crypto';

const BYTES = 6;

export function makeSignInState(now = Date.now()): string {
  const bytes = getRandomBytes(BYTES);
  const whole = bytes.reduce((sum, byte) => sum * 256 + byte, 0);
  const fraction = whole / 256 ** BYTES;
  return `tavro_wx_bind_${now}_${fraction.toString(36).slice(2) || '0'}`;
}
