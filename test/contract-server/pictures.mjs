// The pictures the contract server's replies name (QR codes, menu icons, banners, store photos)
// and the map tiles: small PNGs drawn here, so every picture the app shows loads.
import zlib from 'node:zlib';

/** A square PNG: a light field with a darker edge, or a checked pattern of `cell` pixels. */
export function squarePng(size = 256, { cell = 0 } = {}) {
  const row = (y) => {
    const line = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x += 1) {
      const dark = cell
        ? (Math.floor(x / cell) + Math.floor(y / cell)) % 2 === 0
        : x === 0 || y === 0;
      line.fill(dark ? (cell ? 30 : 200) : 238, 1 + x * 3, 4 + x * 3);
    }
    return line;
  };
  const raw = Buffer.concat(Array.from({ length: size }, (_, y) => row(y)));
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(zlib.crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Uploaded files (QR codes, licences, store photos) and the server's own images.
const PICTURE_PATH = /^\/(Uploads|Public\/img)\/[\w./-]+\.(png|jpe?g|gif)$/i;

/** Whether a path names one of the server's pictures. */
export const isPicturePath = (pathname) => PICTURE_PATH.test(pathname) && !pathname.includes('..');

const PICTURE = squarePng(120, { cell: 12 });

/** Every picture path gets the same small PNG (browsers go by its bytes, not the name). */
export const picture = () => ({
  __raw: true,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' },
  body: PICTURE,
});
