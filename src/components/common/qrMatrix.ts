import { create } from 'qrcode';

export type QrMatrix = {
  size: number;
  version: number;
  isDark: (row: number, col: number) => boolean;
};

const UTF8_BOM = [0xef, 0xbb, 0xbf];

/**
 * The bytes of the one byte-mode segment: the text as UTF-8, with a byte-order mark in front when
 * any character lies outside ASCII, so readers decode it as UTF-8 rather than Latin-1.
 */
export function qrPayload(text: string): Uint8Array {
  const utf8 = new TextEncoder().encode(text);
  if (/^[\x00-\x7f]*$/.test(text)) return utf8;
  const bytes = new Uint8Array(UTF8_BOM.length + utf8.length);
  bytes.set(UTF8_BOM);
  bytes.set(utf8, UTF8_BOM.length);
  return bytes;
}

/** Level H in the smallest version that holds the bytes; too long a text throws the encoder's error. */
export function buildQrMatrix(text: string): QrMatrix {
  const code = create([{ mode: 'byte', data: qrPayload(text) }], { errorCorrectionLevel: 'H' });
  const { size, data } = code.modules;
  return { size, version: code.version, isDark: (row, col) => data[row * size + col] === 1 };
}

/** One path of the dark modules, each row's runs merged, in module units. */
export function qrPath(matrix: QrMatrix): string {
  const parts: string[] = [];
  for (let row = 0; row < matrix.size; row += 1) {
    let col = 0;
    while (col < matrix.size) {
      if (!matrix.isDark(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < matrix.size && matrix.isDark(row, col)) col += 1;
      parts.push(`M${start} ${row}h${col - start}v1h-${col - start}z`);
    }
  }
  return parts.join('');
}
