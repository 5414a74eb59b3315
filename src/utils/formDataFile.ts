import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

// The file part of a multipart upload on phones: React Native's FormData takes the picture's
// { uri, name, type } descriptor and reads the file itself while sending.

export type FormDataFile = {
  /** What goes into `FormData.append` as the value. */
  part: Blob;
  /** The file name the part is sent under. */
  fileName: string;
};

export type FormDataFileOptions = { name?: string; type?: string };

/** Refuses an unsupported picture with `ImageUploadFormatError` before anything is sent. */
export async function formDataFile(
  uri: string,
  options: FormDataFileOptions = {},
): Promise<FormDataFile> {
  const descriptor = imageUploadDescriptor(uri, options);
  return { part: descriptor as unknown as Blob, fileName: descriptor.name };
}
