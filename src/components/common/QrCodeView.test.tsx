/*
 * Checks the drawn QR code by reading it back instead of comparing path strings. A test renders
 * the component, drawnCode pulls the path and module count out of the tree, and decodeDrawnPath
 * paints them into a pixel buffer for jsQR. Other cases call qrPayload and buildQrMatrix directly,
 * or check sizes, colours and the onReady and onError callbacks.
 */
import { render, screen } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { buildQrMatrix, qrPayload } from './qrMatrix';
import { QRCodeView } from './QrCodeView';

const SCALE = 4;
const QUIET = 4;

/** Rasterises the drawn path (module units) with a quiet zone and reads it back. */
function decodeDrawnPath(d: string, modules: number) {
  // For a version 1 code of 21 modules the side is (21 + 2 × 4) × 4 = 116 pixels.
  const side = (modules + 2 * QUIET) * SCALE;
  // Starts as opaque white, four bytes per pixel; dark modules are painted below by zeroing the
  // first three, which leaves alpha at 255.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // Expects one closed strip per horizontal run: M2 5h3v1h-3z darkens columns 2 to 4 of row 5. If
  // the component wrote its path another way, nothing would match and the decoding would fail, so
  // change both together.
  for (const [, x, y, len] of d.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let col = Number(x); col < Number(x) + Number(len); col += 1) {
      for (let dy = 0; dy < SCALE; dy += 1) {
        for (let dx = 0; dx < SCALE; dx += 1) {
          const px = (col + QUIET) * SCALE + dx;
          const py = (Number(y) + QUIET) * SCALE + dy;
          pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
        }
      }
    }
  }
  return jsQR(pixels, side, side);
}

/**
 * The background Rect is taken to be one unit wide per module, so its width gives the module
 * count.
 */
function drawnCode() {
  const background = screen.UNSAFE_getByType(Rect);
  const path = screen.UNSAFE_getByType(Path);
  return { modules: Number(background.props.width), d: path.props.d as string, path };
}

describe('QRCodeView', () => {
  it.each<[string, string]>([
    ['an address', 'https://shop.example/pay?order=20240501&amount=12.30'],
    ['Chinese text', '手机Tavro 收款码'],
    ['a closing script tag', '</script><script>alert(1)</script>'],
    ['markup and quotes', `<img src=x onerror="alert('x')"> & "引号"`],
  ])('draws %s as a code that decodes back to it', (_label, value) => {
    const onReady = jest.fn();
    render(<QRCodeView value={value} onReady={onReady} />);
    const { d, modules } = drawnCode();
    const decoded = decodeDrawnPath(d, modules);
    // The bytes include the mark that qrPayload puts before non-ASCII text; the text comparison
    // after this strips it.
    expect(decoded?.binaryData).toEqual(Array.from(qrPayload(value)));
    expect(decoded?.data.replace(/^\uFEFF/, '')).toBe(value);
    expect(onReady).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string, boolean]>([
    ['pure ASCII gets no mark', 'SN123', false],
    ['non-ASCII text gets the mark', '串号', true],
  ])('%s', (_label, value, marked) => {
    expect(Array.from(qrPayload(value).slice(0, 3))).toEqual(
      marked ? [0xef, 0xbb, 0xbf] : Array.from(new TextEncoder().encode(value).slice(0, 3)),
    );
  });

  it.each<[string, number, number]>([
    ['7 bytes fit version 1 at level H', 7, 1],
    ['8 bytes need version 2', 8, 2],
    ['14 bytes fit version 2', 14, 2],
    ['15 bytes need version 3', 15, 3],
    ['1273 bytes still fit version 40', 1273, 40],
  ])('%s', (_label, length, version) => {
    // ASCII gets no mark, so the repeat count is the number of bytes encoded.
    expect(buildQrMatrix('a'.repeat(length)).version).toBe(version);
  });

  it('sizes the code, the drawing and the box alike', () => {
    render(<QRCodeView value="abc" size={130} color="#123456" backgroundColor="#fafafa" />);
    const svg = screen.getByTestId('qr-code-view');
    expect(StyleSheet.flatten(svg.props.style)).toMatchObject({ width: 130, height: 130 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 130, height: 130 });
    const { path } = drawnCode();
    expect(path.props.fill).toBe('#123456');
    expect(screen.UNSAFE_getByType(Rect).props.fill).toBe('#fafafa');
  });

  it.each<[string, string | undefined]>([
    ['an empty value', ''],
    ['no value', undefined],
  ])('shows only the background and reports "内容为空" for %s', (_label, value) => {
    const onError = jest.fn();
    render(<QRCodeView value={value} onError={onError} />);
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
    expect(onError).toHaveBeenCalledWith('内容为空');
  });

  it("reports the encoder's own message for a text beyond version 40", () => {
    const onError = jest.fn();
    // One byte more than the 1273 that fit version 40 above.
    render(<QRCodeView value={'x'.repeat(1274)} onError={onError} />);
    expect(onError).toHaveBeenCalledWith(expect.stringMatching(/too big/));
    expect(screen.UNSAFE_queryByType(Path)).toBeNull();
  });

  it('draws a new value in place of the old one and reports ready again', () => {
    const onReady = jest.fn();
    render(<QRCodeView value="first" onReady={onReady} />);
    screen.rerender(<QRCodeView value="second" onReady={onReady} />);
    const { d, modules } = drawnCode();
    expect(decodeDrawnPath(d, modules)?.data).toBe('second');
    // One call for each value: the first rendering and the rerender.
    expect(onReady).toHaveBeenCalledTimes(2);
  });
});
