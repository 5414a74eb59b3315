/*
 * Checks the conversion between the two datums with a fixed reference point, round trips inside
 * the box and points outside it, then the edges of the box itself.
 */
import { gcj02ToWgs84, isOutOfChina, wgs84ToGcj02 } from './gcj02';

// A millimetre is about 9e-9 degrees of latitude.
const MILLIMETRE = 9e-9;

describe('datum conversion', () => {
  it('shifts 39.9, 116.4 by about 556 m', () => {
    const gcj = wgs84ToGcj02(39.9, 116.4);
    // Six digits means within 0.0000005 degrees, about 5 cm of latitude.
    expect(gcj.latitude).toBeCloseTo(39.901404, 6);
    expect(gcj.longitude).toBeCloseTo(116.406243, 6);
  });

  it.each<[string, number, number]>([
    ['Beijing', 39.9, 116.4],
    ['Shenzhen', 22.542, 114.0805],
    ['Guiyang', 26.578, 106.713],
    ['Urumqi', 43.8, 87.6],
  ])('%s comes back from GCJ-02 within a millimetre', (_label, lat, lng) => {
    const gcj = wgs84ToGcj02(lat, lng);
    const back = gcj02ToWgs84(gcj.latitude, gcj.longitude);
    expect(Math.abs(back.latitude - lat)).toBeLessThan(MILLIMETRE);
    // A degree of longitude is shorter here than one of latitude, so this bound is slightly
    // stricter on the ground.
    expect(Math.abs(back.longitude - lng)).toBeLessThan(MILLIMETRE);
  });

  it.each<[number, number]>([
    [30, 72.0],
    [30, 140],
    [0.5, 110],
    [60, 110],
    [-33.9, 151.2],
  ])('leaves (%p, %p) outside China unchanged both ways', (lat, lng) => {
    expect(isOutOfChina(lat, lng)).toBe(true);
    expect(wgs84ToGcj02(lat, lng)).toEqual({ latitude: lat, longitude: lng });
    expect(gcj02ToWgs84(lat, lng)).toEqual({ latitude: lat, longitude: lng });
  });

  // The edges belong to the inside, as the comparisons are strict: 72.004 is in, 72.0039 is out.
  it.each<[number, number, boolean]>([
    [26.578, 106.713, false],
    [0.8293, 72.004, false],
    [55.8271, 137.8347, false],
    [30, 72.0039, true],
    [30, 137.8348, true],
  ])('the China box at (%p, %p): outside %p', (lat, lng, outside) => {
    expect(isOutOfChina(lat, lng)).toBe(outside);
  });
});
