/*
 * Checks first the pure size calculation, then the function that acts on it. The second group
 * injects the resize step, so no picture is decoded and a failure can be forced.
 */
import { shrinkIfNeeded, shrinkTarget, type ImageSize } from './imageShrink';

describe('shrinkTarget', () => {
  // The smaller of the two factors wins. For 6000 × 6000 the pixel factor is √(32/36) ≈ 0.9428,
  // giving 5657. For 100 × 7000 the side factor is 6000/7000, so 85.7 rounds to 86. Sizes that are
  // zero or not finite give null, meaning no resize.
  it.each<[string, number, number, ImageSize | null]>([
    [
      'square at the side limit: the pixel limit decides',
      6000,
      6000,
      { width: 5657, height: 5657 },
    ],
    ['one pixel over the side limit', 6001, 100, { width: 6000, height: 100 }],
    ['a usual photo stays', 4000, 3000, null],
    ['6000 wide within the pixel limit stays', 6000, 5333, null],
    ['long side decides when pixels allow', 8000, 2000, { width: 6000, height: 1500 }],
    ['tall picture', 100, 7000, { width: 86, height: 6000 }],
    ['a sliver never goes to 0', 12000, 1, { width: 6000, height: 1 }],
    ['missing width', 0, 9000, null],
    ['missing height', 9000, 0, null],
    ['unreadable size', Number.NaN, 9000, null],
  ])('%s: %d × %d', (_name, width, height, expected) => {
    expect(shrinkTarget(width, height)).toEqual(expected);
  });

  it('re-encodes at its own size when the square-root factor rounds back', () => {
    // 6000 × 5334 is just over 32,000,000 pixels; the factor is 0.99994…
    expect(shrinkTarget(6000, 5334)).toEqual({ width: 6000, height: 5334 });
  });
});

describe('shrinkIfNeeded', () => {
  // At 81,000,000 pixels the pixel factor, about 0.629, is below the side factor of 0.667, hence
  // 5657.
  const big = { uri: 'file:///big.heic', width: 9000, height: 9000, mimeType: 'image/heic' };

  it('hands back a JPEG copy for a large picture', async () => {
    const resize = jest.fn(async () => 'file:///small.jpg');
    await expect(shrinkIfNeeded(big, resize)).resolves.toEqual({
      uri: 'file:///small.jpg',
      mimeType: 'image/jpeg',
    });
    expect(resize).toHaveBeenCalledWith('file:///big.heic', { width: 5657, height: 5657 }, 0.85);
  });

  it('keeps the original when the manipulator fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An async function that throws returns a rejected promise, which shrinkIfNeeded awaits inside
    // its try block.
    const resize = jest.fn(async () => {
      throw new Error('out of memory');
    });
    await expect(shrinkIfNeeded(big, resize)).resolves.toEqual({
      uri: 'file:///big.heic',
      mimeType: 'image/heic',
    });
    expect(warn).toHaveBeenCalledWith(
      '[pickLocalImages] shrink failed, fallback to original',
      'out of memory',
    );
    warn.mockRestore();
  });

  // 4000 × 3000 is 12,000,000 pixels, so the original returns early and keeps its PNG type.
  it('never asks the manipulator for a picture within the limits', async () => {
    const resize = jest.fn(async () => 'x');
    const asset = { uri: 'file:///a.png', width: 4000, height: 3000, mimeType: 'image/png' };
    await expect(shrinkIfNeeded(asset, resize)).resolves.toEqual({
      uri: 'file:///a.png',
      mimeType: 'image/png',
    });
    expect(resize).not.toHaveBeenCalled();
  });
});
