import type { BarcodeType } from 'expo-camera';

// The scanners speak of symbologies by one set of names ("code-128", "ean-13", "qr"); the camera
// module has its own for what it is asked to read, and each platform reports its own for what
// it read. Both directions are mapped here.

/** The barcodes printed on goods. */
export const COMMODITY_BARCODE_FORMATS = [
  'code-128',
  'code-39',
  'code-93',
  'codabar',
  'ean-13',
  'ean-8',
  'upc-a',
  'upc-e',
  'itf',
  'itf-14',
] as const;

/** Every linear barcode: the goods' and the two more that serials on a phone box may use. */
export const LINEAR_BARCODE_FORMATS = [
  ...COMMODITY_BARCODE_FORMATS,
  'code-39-mod-43',
  'interleaved-2of5',
] as const;

const TO_CAMERA: Readonly<Record<string, BarcodeType>> = {
  'code-128': 'code128',
  'code-39': 'code39',
  'code-39-mod-43': 'code39',
  'code-93': 'code93',
  codabar: 'codabar',
  'ean-13': 'ean13',
  'ean-8': 'ean8',
  itf: 'itf14',
  'itf-14': 'itf14',
  'interleaved-2of5': 'itf14',
  'upc-a': 'upc_a',
  'upc-e': 'upc_e',
  qr: 'qr',
  'data-matrix': 'datamatrix',
  aztec: 'aztec',
  'pdf-417': 'pdf417',
};

/** What to ask the camera to read for a list of formats; formats it cannot tell apart merge. */
export function cameraTypesFor(formats: readonly string[]): BarcodeType[] {
  const types = formats.map((format) => TO_CAMERA[format]).filter(Boolean);
  return [...new Set(types)];
}

const FROM_CAMERA: Readonly<Record<string, string>> = {
  code128: 'code-128',
  code39: 'code-39',
  code39mod43: 'code-39-mod-43',
  code93: 'code-93',
  codabar: 'codabar',
  ean13: 'ean-13',
  ean8: 'ean-8',
  itf: 'itf',
  itf14: 'itf-14',
  interleaved2of5: 'interleaved-2of5',
  upca: 'upc-a',
  upce: 'upc-e',
  qr: 'qr',
  qrcode: 'qr',
  datamatrix: 'data-matrix',
  aztec: 'aztec',
  pdf417: 'pdf-417',
};

// Older Android builds report the scanner library's numeric format constants.
const NUMERIC_FORMATS: Readonly<Record<number, string>> = {
  1: 'code-128',
  2: 'code-39',
  4: 'code-93',
  8: 'codabar',
  16: 'data-matrix',
  32: 'ean-13',
  64: 'ean-8',
  128: 'itf',
  256: 'qr',
  512: 'upc-a',
  1024: 'upc-e',
  2048: 'pdf-417',
  4096: 'aztec',
};

/** The format name of what the camera reported ("org.iso.Code128", "upc_a", 256 …); else "unknown". */
export function formatFromCamera(type: unknown): string {
  if (typeof type === 'number') return NUMERIC_FORMATS[type] ?? 'unknown';
  if (typeof type !== 'string') return 'unknown';
  if (/^\d+$/.test(type)) return NUMERIC_FORMATS[Number(type)] ?? 'unknown';
  const key = type
    .toLowerCase()
    .replace(/^(org\.iso\.|org\.gs1\.|com\.intermec\.)/, '')
    .replace(/[^a-z0-9]/g, '');
  return FROM_CAMERA[key] ?? 'unknown';
}
