/*
 * Runs the upload descriptor on URIs, preferred names and declared types with no file behind them,
 * because the function works on text alone. One table pins the returned name and type, the other
 * pins which of the two messages a refusal carries, and a last case pins the error's own name.
 */
import {
  IMAGE_FORMAT_MISMATCH,
  IMAGE_FORMAT_UNSUPPORTED,
  ImageUploadFormatError,
  imageUploadDescriptor,
} from './imageUploadDescriptor';

type Options = { name?: string; type?: string };

describe('imageUploadDescriptor', () => {
  // 'licence' has no extension and neither has the URI, so the declared image/png picks png from
  // the format table. A lone %E8 is broken UTF-8: decoding throws and the raw segment stays as the
  // name.
  it.each<[string, Options, string, string]>([
    ['file:///tmp/photo.JPG', {}, 'photo.jpg', 'image/jpeg'],
    ['file:///tmp/a.jpeg', { type: 'image/jpg' }, 'a.jpeg', 'image/jpeg'],
    ['file:///tmp/blob', { name: 'licence', type: 'image/png' }, 'licence.png', 'image/png'],
    ['file:///tmp/blob', { name: 'shot.webp' }, 'shot.webp', 'image/webp'],
    ['file:///tmp/x.png', { name: 'my "best"\nshot.png' }, 'my _best__shot.png', 'image/png'],
    ['file:///tmp/%E6%94%B6%E6%8D%AE.gif?v=2#top', {}, '收据.gif', 'image/gif'],
    ['file:///tmp/bad%E8.bmp', {}, 'bad%E8.bmp', 'image/bmp'],
    ['data:image/png;base64,AAAA', {}, 'upload.png', 'image/png'],
    ['file:///tmp/.png', {}, 'upload.png', 'image/png'],
  ])('%s %j → %s', (uri, options, name, type) => {
    expect(imageUploadDescriptor(uri, options)).toEqual({ uri, name, type });
  });

  // live.heic is refused although image/jpeg is declared: an extension outside the table ends the
  // check before the declared type is compared.
  it.each<[string, Options, string]>([
    ['file:///tmp/live.heic', { type: 'image/jpeg' }, IMAGE_FORMAT_UNSUPPORTED],
    ['file:///tmp/blob', { name: 'licence' }, IMAGE_FORMAT_UNSUPPORTED],
    ['file:///tmp/blob', { type: 'application/pdf' }, IMAGE_FORMAT_UNSUPPORTED],
    ['file:///tmp/a.jpg', { type: 'image/png' }, IMAGE_FORMAT_MISMATCH],
    ['data:image/gif;base64,AAAA', { name: 'x.png' }, IMAGE_FORMAT_MISMATCH],
  ])('refuses %s %j', (uri, options, message) => {
    const attempt = () => imageUploadDescriptor(uri, options);
    expect(attempt).toThrow(ImageUploadFormatError);
    expect(attempt).toThrow(message);
  });

  it('names its error type', () => {
    expect(new ImageUploadFormatError().name).toBe('ImageUploadFormatError');
  });
});
