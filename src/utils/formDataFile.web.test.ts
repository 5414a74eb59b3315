/*
 * Checks how the browser builds the file part of a form upload: a picture address goes in, a Blob
 * and a file name come out. Data addresses are decoded from their own text, while the blob address
 * is read through a stubbed fetch. Inputs that must be refused share one table at the end.
 */
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { formDataFile } from './formDataFile.web';

// A 1×1 PNG, as the browser's picker hands a picture over when it reads it as text.
const PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

describe('formDataFile in the browser', () => {
  it('turns a data: picture into a Blob part under the descriptor’s name and type', async () => {
    const file = await formDataFile(`data:image/png;base64,${PNG_BASE64}`);

    expect(file.fileName).toBe('upload.png');
    expect(file.part).toBeInstanceOf(Blob);
    expect(file.part.type).toBe('image/png');
    const bytes = new Uint8Array(await file.part.arrayBuffer());
    // atob gives one character per byte, so its length is the decoded size.
    expect(bytes.length).toBe(atob(PNG_BASE64).length);
    // A PNG signature starts with a non-text byte, so the letters sit at 1 to 3.
    expect([...bytes.slice(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  it('goes into a browser form as a file, not as the text of a record', async () => {
    // The bytes are still PNG: name and type follow the declared image/jpg, normalised to
    // image/jpeg.
    const file = await formDataFile(`data:image/jpg;base64,${PNG_BASE64}`, { name: 'logo' });
    const form = new FormData();
    form.append('header_img[0]', file.part, file.fileName);

    const sent = form.get('header_img[0]');
    expect(sent).toBeInstanceOf(Blob);
    expect((sent as File).name).toBe('logo.jpg');
    expect((sent as File).type).toBe('image/jpeg');
  });

  it('reads a blob: picture and tells its format by the picture’s own type', async () => {
    const picture = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/webp' });
    // The stub has only blob(), the one member of the response that the code uses.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => picture } as Response);
    try {
      const file = await formDataFile('blob:http://localhost:8081/4f1c-9a');
      // The last path segment supplies the name and the blob's type supplies the extension.
      expect(file.fileName).toBe('4f1c-9a.webp');
      expect(file.part.type).toBe('image/webp');
      expect(file.part.size).toBe(3);
    } finally {
      fetchSpy.mockRestore();
    }
  });

  it.each<[string, string, { name?: string }]>([
    ['a data: address of another type', 'data:application/pdf;base64,AAAA', {}],
    [
      'a picture whose type disagrees with its name',
      'data:image/gif;base64,AAAA',
      { name: 'a.png' },
    ],
  ])('refuses %s with ImageUploadFormatError', async (_label, uri, options) => {
    await expect(formDataFile(uri, options)).rejects.toBeInstanceOf(ImageUploadFormatError);
  });
});
