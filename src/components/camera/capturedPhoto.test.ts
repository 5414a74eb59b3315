/*
 * Checks the order in which toCapturedPhoto picks a file name: the camera's, the URI's last part,
 * then one built from the time, passed in fixed so the result is exact.
 */
import { toCapturedPhoto } from './capturedPhoto';

describe('toCapturedPhoto', () => {
  it.each<[string, { uri: string; fileName?: string }, string]>([
    ['the camera name wins', { uri: 'file:///c/a.jpg', fileName: 'IMG_1.jpg' }, 'IMG_1.jpg'],
    ['else the last part of the URI', { uri: 'file:///c/a.jpg' }, 'a.jpg'],
    ['a URI ending in "/" gets a made-up name', { uri: 'file:///c/' }, 'photo-1700000000000.jpg'],
  ])('%s', (_name, still, fileName) => {
    expect(toCapturedPhoto({ width: 1, height: 2, ...still }, 1_700_000_000_000)).toMatchObject({
      fileName,
      type: 'image/jpeg',
    });
  });
});
