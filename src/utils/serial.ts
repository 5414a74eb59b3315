// A phone's serial as every screen reads it: an IMEI or an SN, 3 to 50 ASCII letters, digits or
// "+". The caller trims first: what is checked is what is sent.
const SERIAL = /^[A-Za-z0-9+]{3,50}$/;

export function isSerial(code: string): boolean {
  return SERIAL.test(code);
}
