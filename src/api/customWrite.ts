// Assisted write-offs: the open tasks, a task's registration fields, the registration with its
// proof photos and the reviews. The registration files an application: it resolves with its
// record or rejects with a ServerRefusalError (the server said no), an UndecidedResultError (an
// unknown outcome) or the session's end; a photo the upload cannot send is refused before anything
// leaves. The reads state no contract of their own: a refusal is no rows.
import { isSuccess, replyMessage, ServerRefusalError } from '@/api/reply';
import { field, records, text, type Raw } from '@/utils/fields';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

import { post } from './client';
import {
  decideMultipart,
  decidePost,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';
import type { MultipartFile } from './upload';

const BASE = '/index.php/Data/CustomWrite';

export const CUSTOM_WRITE_API = {
  GET_DATA: `${BASE}/getData`,
  GET_TEXT_DATA: `${BASE}/getTextData`,
  SUBMIT_DATA: `${BASE}/submitData`,
  GET_SH_DATA: `${BASE}/getShData`,
} as const;

export const CUSTOM_WRITE_IMAGE_FIELD = 'img[]';
export const CUSTOM_WRITE_UPLOAD_TIMEOUT = 60_000;

export type CustomWriteTask = {
  id?: unknown;
  goods_name?: unknown;
  title?: unknown;
  company_name?: unknown;
  dui_x?: unknown;
  typ_e?: unknown;
  price?: unknown;
};

export type CustomWriteField = { title?: unknown };

export type CustomWriteReview = {
  title?: unknown;
  sh_type?: unknown;
  remark?: unknown;
  add_time?: unknown;
  update_time?: unknown;
};

export type CustomWritePair = { title: string; value: string };

/** `is_write` / `is_upload`: 1 or "1" count as 1. */
export const isOne = (value: unknown) => isSuccess({ status: value });

export function getCustomWriteData() {
  return post<unknown>(CUSTOM_WRITE_API.GET_DATA, {});
}

export function getCustomWriteTextData(args: { id: unknown }) {
  return post<unknown>(CUSTOM_WRITE_API.GET_TEXT_DATA, { id: args.id });
}

export function getCustomWriteShData() {
  return post<unknown>(CUSTOM_WRITE_API.GET_SH_DATA, {});
}

/** A list's rows; the server says "none" with a refusal, so a refusal is no rows. */
function rowsOf(reply: unknown): Raw[] {
  const result = isSuccess(reply) ? field(reply, 'result') : undefined;
  return Array.isArray(result) ? records(result) : [];
}

/** The open tasks. */
export const loadCustomWriteTasks = async () => rowsOf(await getCustomWriteData());

/** The reviews of registrations. */
export const loadCustomWriteReviews = async () => rowsOf(await getCustomWriteShData());

export type CustomWriteFields = { fields: Raw[]; isWrite: boolean; isUpload: boolean };

/** A task's registration fields; else the server's refusal (its words, else `refusedText`). */
export async function loadCustomWriteFields(
  id: unknown,
  refusedText: string,
): Promise<CustomWriteFields> {
  const reply = await getCustomWriteTextData({ id });
  if (!isSuccess(reply)) throw new ServerRefusalError(replyMessage(reply, refusedText));
  const list = field(reply, 'text_arr');
  return {
    fields: Array.isArray(list) ? records(list) : [],
    isWrite: isOne(field(reply, 'is_write')),
    isUpload: isOne(field(reply, 'is_upload')),
  };
}

/** The fields in order, each label with its typed text trimmed (empty when none). */
export function customWritePairs(
  fields: readonly CustomWriteField[],
  values: readonly (string | undefined)[],
): CustomWritePair[] {
  return fields.map((field, index) => ({
    title: text(field?.title),
    value: (values[index] ?? '').trim(),
  }));
}

/** A photo to send: its URI and, where the URI names no file (the browser's), its MIME type. */
export type UploadPhoto = { uri: string; mime?: string };

/** The photo parts "hx_<ms>_<i>" under "img[]"; an unsupported photo throws before sending. */
export function customWriteFileParts(photos: readonly UploadPhoto[], ms: number): MultipartFile[] {
  return photos
    .filter((photo) => photo.uri !== '')
    .map((photo, index) => {
      const { name, type } = imageUploadDescriptor(photo.uri, {
        name: `hx_${ms}_${index}`,
        type: photo.mime,
      });
      return { field: CUSTOM_WRITE_IMAGE_FIELD, uri: photo.uri, name, type };
    });
}

export async function submitCustomWriteData(
  args: {
    id: unknown;
    isUpload: unknown;
    arrs?: readonly CustomWritePair[];
    images?: readonly UploadPhoto[];
  },
  { intent }: WriteOptions = {},
): Promise<Decided<WriteResult>> {
  const fields = {
    id: text(args.id),
    is_upload: args.isUpload === 1 ? 1 : 0,
    arrs: JSON.stringify(args.arrs ?? []),
  };
  if (fields.is_upload === 0) {
    return decidePost(CUSTOM_WRITE_API.SUBMIT_DATA, fields, { intent });
  }
  const files = customWriteFileParts(args.images ?? [], Date.now());
  return decideMultipart(CUSTOM_WRITE_API.SUBMIT_DATA, fields, files, {
    intent,
    timeout: CUSTOM_WRITE_UPLOAD_TIMEOUT,
  });
}

const customWrite = {
  CUSTOM_WRITE_API,
  CUSTOM_WRITE_IMAGE_FIELD,
  getCustomWriteData,
  getCustomWriteTextData,
  submitCustomWriteData,
  getCustomWriteShData,
};

export default customWrite;
