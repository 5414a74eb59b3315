import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';
import type { FormDataFile, FormDataFileOptions } from './formDataFile';

// The file part of a multipart upload in the browser. A browser's FormData turns a
// { uri, name, type } record into the text "[object Object]", so the picture itself is read:
// a `data:` address is decoded here, anything else (the picker's `blob:` addresses) is fetched
// from the page's own memory.

export type { FormDataFile, FormDataFileOptions } from './formDataFile';

function bytesOfDataUri(uri: string): Uint8Array<ArrayBuffer> {
  const comma = uri.indexOf(',');
  const head = comma < 0 ? uri : uri.slice(0, comma);
  const payload = comma < 0 ? '' : uri.slice(comma + 1);
  if (/;base64$/i.test(head)) {
    const binary = atob(decodeURIComponent(payload));
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return bytes;
  }
  return new TextEncoder().encode(decodeURIComponent(payload));
}

export async function formDataFile(
  uri: string,
  options: FormDataFileOptions = {},
): Promise<FormDataFile> {
  if (uri.startsWith('data:')) {
    const descriptor = imageUploadDescriptor(uri, options);
    return {
      part: new Blob([bytesOfDataUri(uri)], { type: descriptor.type }),
      fileName: descriptor.name,
    };
  }
  const response = await fetch(uri);
  const blob = await response.blob();
  // A `blob:` address has no file name to tell the format by; the picture's own type does.
  const descriptor = imageUploadDescriptor(uri, {
    name: options.name,
    type: options.type ?? (blob.type || undefined),
  });
  return { part: new Blob([blob], { type: descriptor.type }), fileName: descriptor.name };
}
