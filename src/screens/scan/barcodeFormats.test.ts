/*
 * Checks both directions of the format mapping: the names a camera reports and the types it is
 * asked to read.
 */
import { cameraTypesFor, formatFromCamera } from './barcodeFormats';

describe('formatFromCamera', () => {
  // "org.gs1.EAN-13" is lowercased, loses its prefix and its hyphen, and is looked up as "ean13".
  // A digit string such as "32" takes the numeric table instead.
  it.each<[unknown, string]>([
    ['code128', 'code-128'],
    ['org.iso.Code128', 'code-128'],
    ['ean13', 'ean-13'],
    ['org.gs1.EAN-13', 'ean-13'],
    ['upc_a', 'upc-a'],
    ['itf14', 'itf-14'],
    ['interleaved2of5', 'interleaved-2of5'],
    ['org.iso.QRCode', 'qr'],
    ['datamatrix', 'data-matrix'],
    [256, 'qr'],
    ['32', 'ean-13'],
    ['maxicode', 'unknown'],
    [undefined, 'unknown'],
  ])('%j → %s', (reported, format) => {
    expect(formatFromCamera(reported)).toBe(format);
  });
});

describe('cameraTypesFor', () => {
  // Five formats become three types, in order of first appearance.
  it('asks once for formats the camera does not tell apart', () => {
    expect(cameraTypesFor(['code-39', 'code-39-mod-43', 'itf', 'itf-14', 'qr'])).toEqual([
      'code39',
      'itf14',
      'qr',
    ]);
  });
});
