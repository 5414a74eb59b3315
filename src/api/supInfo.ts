// Supplier information collection: the supplier and category lists, the record with its photos
// (it files an application, so it goes through `sendDecisive`) and the history reads. A photo
// the upload cannot send is refused before anything leaves.
import { authAdapter } from '@/core/auth/authAdapter';
import { field, records, text } from '@/utils/fields';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';

import { post } from './client';
import { isSuccess, replyMessage } from './reply';
import { sendDecisive } from './undecidedResult';
import { postMultipart, type MultipartFile } from './upload';

const BASE = '/index.php/Data/SupInfo';

export const SUP_INFO_API = {
  GET_SUPPLIERS: `${BASE}/get_suppliers`,
  GET_CLASSIERS: `${BASE}/get_classiers`,
  GET_SUPPLIERS_BY_TIME: `${BASE}/get_suppliers_by_time`,
  GET_CLASSIERS_BY_TIME: `${BASE}/get_classiers_by_time`,
  GET_USER_INFO: `${BASE}/get_user_info`,
  SUBMIT: `${BASE}/index`,
  GET_BY_ID: `${BASE}/getSupInfoByID`,
} as const;

export const SUP_INFO_IMG_SEPARATOR = '##gys##';
export const SUP_INFO_IMAGE_FIELD = 'supinfo_imgs[]';
export const SUP_INFO_UPLOAD_TIMEOUT = 60_000;

export type SupInfoChoice = { id?: unknown; name?: unknown };
type Range = { fris: number; last: number };

export function getSupInfoSuppliers() {
  return post<unknown>(SUP_INFO_API.GET_SUPPLIERS, {});
}

export function getSupInfoClassiers() {
  return post<unknown>(SUP_INFO_API.GET_CLASSIERS, {});
}

const choicesOf = (reply: unknown): SupInfoChoice[] => {
  const result = isSuccess(reply) ? field(reply, 'result') : undefined;
  return Array.isArray(result) ? records(result) : [];
};

/**
 * What a submit's reply says: its words, whether the record was saved (status 1), and a partial
 * upload (status 2) with the record's id and the photos that failed, for the next submit.
 */
export function supInfoVerdictOf(reply: unknown) {
  const status = Number(field(reply, 'status'));
  const result = field(reply, 'result');
  return {
    said: replyMessage(reply, ''),
    saved: status === 1,
    partial: status === 2 ? { id: field(result, 'id'), fails: field(result, 'fails') } : null,
  };
}

/** The suppliers and the classes to pick from; a refusal is an empty list. */
export async function loadSupInfoChoices() {
  const [suppliers, classiers] = await Promise.all([getSupInfoSuppliers(), getSupInfoClassiers()]);
  return { suppliers: choicesOf(suppliers), classiers: choicesOf(classiers) };
}

export function getSupInfoSuppliersByTime(args: { supplier?: unknown } & Range) {
  return post<unknown>(SUP_INFO_API.GET_SUPPLIERS_BY_TIME, {
    supplier: text(args.supplier),
    frisDayTimestamp: args.fris,
    lastDayTimestamp: args.last,
  });
}

export function getSupInfoClassiersByTime(args: { classier?: unknown } & Range) {
  return post<unknown>(SUP_INFO_API.GET_CLASSIERS_BY_TIME, {
    classier: text(args.classier),
    frisDayTimestamp: args.fris,
    lastDayTimestamp: args.last,
  });
}

/** The session's credentials are read when the call starts: it may have changed since. */
export function getSupInfoUserInfo(args: { supplier?: unknown; classier?: unknown } & Range) {
  const { userkey, token, uniqueid } = authAdapter.getCredentials();
  return post<unknown>(SUP_INFO_API.GET_USER_INFO, {
    supplier: text(args.supplier),
    classier: text(args.classier),
    userkeys: userkey || token || '',
    uniqueids: uniqueid || '',
    frisDayTimestamp: args.fris,
    lastDayTimestamp: args.last,
  });
}

export function getSupInfoByID(args: { id: unknown }) {
  return post<unknown>(SUP_INFO_API.GET_BY_ID, { id: text(args.id) });
}

export type SupInfoSubmit = {
  id?: unknown;
  fails?: string;
  title: string;
  remark?: string;
  valSupplier: unknown;
  valClassier: unknown;
  imageUris: readonly string[];
  imageMimeTypes: readonly (string | undefined)[];
};

/** "supinfo_<n>" by position over the whole list, so a skipped empty entry keeps its number. */
export function supInfoFileParts(
  uris: readonly string[],
  mimes: readonly (string | undefined)[],
): MultipartFile[] {
  return uris.flatMap((uri, index) => {
    if (uri === '') return [];
    const { name, type } = imageUploadDescriptor(uri, {
      name: `supinfo_${index + 1}`,
      type: mimes[index],
    });
    return [{ field: SUP_INFO_IMAGE_FIELD, uri, name, type }];
  });
}

export async function submitSupInfo(record: SupInfoSubmit) {
  const fields = {
    id: text(record.id ?? 0) || '0',
    fails: record.fails ?? '',
    title: record.title,
    remark: record.remark ?? '',
    val_supplier: text(record.valSupplier),
    val_classier: text(record.valClassier),
  };
  const files = supInfoFileParts(record.imageUris, record.imageMimeTypes);
  return sendDecisive(() =>
    postMultipart<unknown>(SUP_INFO_API.SUBMIT, fields, files, SUP_INFO_UPLOAD_TIMEOUT),
  );
}

/** A record's image paths: the trimmed, non-empty pieces of a joined text; else none. */
export function splitSupInfoImages(value: unknown): string[] {
  if (typeof value !== 'string' || value === '') return [];
  return value
    .split(SUP_INFO_IMG_SEPARATOR)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

const supInfo = {
  SUP_INFO_API,
  SUP_INFO_IMG_SEPARATOR,
  splitSupInfoImages,
  getSupInfoSuppliers,
  getSupInfoClassiers,
  getSupInfoSuppliersByTime,
  getSupInfoClassiersByTime,
  getSupInfoUserInfo,
  getSupInfoByID,
  submitSupInfo,
};

export default supInfo;
