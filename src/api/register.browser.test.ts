// The company check in the browser: the library photo arrives as a `blob:` or `data:` address,
// and the browser's own FormData (Node's here) turns anything but a Blob into text.
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';

import { request } from './client';
import { registerApi } from './register';

// Options are spread into the one config object, so a test reads path, body and options from the
// first argument of the first call.
jest.mock('./client', () => {
  const request = jest.fn();
  return {
    request,
    post: (url: string, data?: unknown, options?: object) =>
      request({ url, method: 'POST', data, ...options }),
  };
});

// Imports of the plain path receive the web module here, whatever file the test platform would
// have picked.
jest.mock('@/utils/formDataFile', () => jest.requireActual('@/utils/formDataFile.web'));

const send = request as jest.Mock;

// A 1×1 PNG, as the browser's picker hands it over.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * `atob` gives one character per byte, so each character code is one byte of the picture.
 */
const PNG_BYTES = Uint8Array.from(atob(PNG_BASE64), (char) => char.charCodeAt(0));

/** The page's memory behind the picker's `blob:` addresses. */
function pictureAt(type: string) {
  // Answers whatever address is asked for with the same bytes; only the reported type differs
  // between cases.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => new Blob([PNG_BYTES], { type }) } as Response);
}

beforeEach(() => {
  // Also drops recorded calls, which the "nothing sent" case and the reads of `calls[0]` depend
  // on.
  send.mockReset();
  send.mockResolvedValue({ status: 0, imgurl: '/Uploads/license/1.jpg' });
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});

afterEach(() => jest.restoreAllMocks());

describe('verifyCompanyAndUploadLicense in the browser', () => {
  it.each<[string, string]>([
    ['a blob: library photo', 'blob:http://localhost:8081/6d1e-44'],
    ['a data: library photo', `data:image/png;base64,${PNG_BASE64}`],
  ])('sends %s as a file part after the name', async (_label, uri) => {
    pictureAt('image/png');

    await expect(registerApi.verifyCompanyAndUploadLicense('杭州数码店', uri)).resolves.toBe(
      '/Uploads/license/1.jpg',
    );

    const { url, data } = send.mock.calls[0][0];
    expect(url).toBe('/index.php/Data/Regist/verify_company');
    const form = data as FormData;
    expect([...form.keys()]).toEqual(['company', 's_select']);
    expect(form.get('company')).toBe('杭州数码店');
    const licence = form.get('s_select') as File;
    expect(licence).toBeInstanceOf(Blob);
    // The module passes a name without an extension and a `blob:` address has none either, so
    // `.png` has to come from the picture's type.
    expect(licence.name).toBe('license_1700000000000.png');
    expect(licence.type).toBe('image/png');
    expect(new Uint8Array(await licence.arrayBuffer())).toEqual(PNG_BYTES);
  });

  it('refuses a blob: picture of another format before anything is sent', async () => {
    // The address says nothing of the format, so only the type of the fetched blob can cause the
    // refusal.
    pictureAt('image/heic');
    await expect(
      registerApi.verifyCompanyAndUploadLicense('店', 'blob:http://localhost:8081/6d1e-44'),
    ).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(send).not.toHaveBeenCalled();
  });
});
