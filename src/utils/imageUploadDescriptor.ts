// The file part of every multipart image upload. The file itself is never opened: the name and
// type come from the URI, the caller's preferred name and the declared type.

export type ImageUploadDescriptor = { uri: string; name: string; type: string };

export const IMAGE_FORMAT_UNSUPPORTED =
  '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片';
export const IMAGE_FORMAT_MISMATCH =
  '图片格式与文件类型不一致，请重新选择 JPEG、PNG、GIF、BMP 或 WebP 图片';

export class ImageUploadFormatError extends Error {
  constructor(message: string = IMAGE_FORMAT_UNSUPPORTED) {
    super(message);
    this.name = 'ImageUploadFormatError';
  }
}

// In table order: the first extension of a type is the one a nameless file gets.
const FORMATS: readonly (readonly [extension: string, type: string])[] = [
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['png', 'image/png'],
  ['gif', 'image/gif'],
  ['bmp', 'image/bmp'],
  ['webp', 'image/webp'],
];
const TYPES = new Set(FORMATS.map(([, type]) => type));

function basename(text: string): string {
  const path = text.split(/[?#]/)[0];
  const last = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

function extensionOf(text: string): string {
  const match = /\.([A-Za-z0-9]+)$/.exec(text);
  return match ? match[1].toLowerCase() : '';
}

function declaredType(uri: string, type: string | undefined): string {
  let declared = type ?? '';
  if (!declared && uri.startsWith('data:')) declared = /^data:([^;,]*)/.exec(uri)?.[1] ?? '';
  declared = declared.toLowerCase();
  return declared === 'image/jpg' ? 'image/jpeg' : declared;
}

export function imageUploadDescriptor(
  uri: string,
  options: { name?: string; type?: string } = {},
): ImageUploadDescriptor {
  // A data URI carries its content where a path would be: it has no file name of its own.
  const uriName = uri.startsWith('data:') ? '' : basename(uri);
  const given = options.name ?? '';
  const extension = extensionOf(uriName) || extensionOf(given);
  const declared = declaredType(uri, options.type);

  const format = FORMATS.find(([ext]) => ext === extension);
  if (extension && !format) throw new ImageUploadFormatError();
  const type = format ? format[1] : declared;
  if (!type || !TYPES.has(type)) throw new ImageUploadFormatError();
  if (declared && declared !== type) throw new ImageUploadFormatError(IMAGE_FORMAT_MISMATCH);

  const finalExtension = extension || FORMATS.find(([, t]) => t === type)![0];
  const source = given ? basename(given) : uriName || 'upload';
  const base = source.replace(/\.[A-Za-z0-9]+$/, '').replace(/[\r\n"\\]/g, '_') || 'upload';
  return { uri, name: `${base}.${finalExtension}`, type };
}
