// Supplier information collection: the supplier and category lists, the record with its photos
// and the history reads. The record files an application: it resolves with its record (a partial
// upload is a verdict of its own) or rejects with a ServerRefusalError (the server said no), an
// UndecidedResultError (an unknown outcome) or the session's end; a photo the upload cannot send
// is refused before anything leaves. The reads take a refusal as an empty list.
import { authAdapter } from '@/core/auth/authAdapter';
import { atStartOfDay, toEpochSeconds } from '@/utils/date';
import { field, isRecord, records, text } from '@/utils/fields';
import { imageUploadDescriptor } from '@/utils/imageUploadDescriptor';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

import { post, type PostOptions } from './client';
import {
  decideMultipart,
  type WriteOptions,
  type WriteResult,
  type Decided,
} from './decisiveWrite';
import { isSuccess, readableReply } from './reply';
import type { MultipartFile } from './upload';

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

/** A partial upload: the record's id and the photos that failed, for the next submit. */
export type SupInfoPartial = { id: unknown; fails: unknown };

/** A filed record: saved whole (no `partial`), or saved with photos still to send. */
export type SupInfoFiled = WriteResult & { partial: SupInfoPartial | null };

// A partial upload (2) is an answer of its own beside a saved record (1).
const FILED_VERDICTS = { accept: [1, 2] } as const;

function filedOf(reply: unknown): Omit<SupInfoFiled, 'said'> {
  if (!isSuccess(reply, { accept: 2 })) return { partial: null };
  const result = field(reply, 'result');
  return { partial: { id: field(result, 'id'), fails: field(result, 'fails') } };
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
export function getSupInfoUserInfo(
  args: { supplier?: unknown; classier?: unknown } & Range,
  options: PostOptions = {},
) {
  const { userkey, token, uniqueid } = authAdapter.getCredentials();
  return post<unknown>(
    SUP_INFO_API.GET_USER_INFO,
    {
      supplier: text(args.supplier),
      classier: text(args.classier),
      userkeys: userkey || token || '',
      uniqueids: uniqueid || '',
      frisDayTimestamp: args.fris,
      lastDayTimestamp: args.last,
    },
    options,
  );
}

export function getSupInfoByID(args: { id: unknown }) {
  return post<unknown>(SUP_INFO_API.GET_BY_ID, { id: text(args.id) });
}

/** One handed-in record as the history reads give it; any field may be missing. */
export type SupInfoRecord = {
  id?: unknown;
  title?: unknown;
  images?: unknown;
  staffName?: unknown;
  staffname?: unknown;
  supName?: unknown;
  supname?: unknown;
  className?: unknown;
  classname?: unknown;
  date_time?: unknown;
  remark?: unknown;
};

/** A range of days as the history calls take it: whole seconds, the end day up to 23:59:59. */
export function supInfoRangeSeconds(start: Date, end: Date): Range {
  return {
    fris: toEpochSeconds(atStartOfDay(start)),
    last: toEpochSeconds(atStartOfDay(end)) + 86399,
  };
}

/** The calendar month of `now`, first to last day (the end may lie after today). */
export function currentMonthRange(now: Date = new Date()): { start: Date; end: Date } {
  return {
    start: new Date(now.getFullYear(), now.getMonth(), 1),
    end: new Date(now.getFullYear(), now.getMonth() + 1, 0),
  };
}

function resultList(reply: unknown): Record<string, unknown>[] | null {
  const result = field(reply, 'result');
  return isSuccess(reply) && Array.isArray(result) ? records(result) : null;
}

/**
 * The supplier and category filters of a range: a refusal or a list that is none gives none; a
 * body that is no envelope is a failed load.
 */
export async function loadSupInfoFilters(range: Range) {
  const [suppliers, classiers] = await Promise.all([
    getSupInfoSuppliersByTime(range).then((reply) => readableReply(reply)),
    getSupInfoClassiersByTime(range).then((reply) => readableReply(reply)),
  ]);
  return {
    suppliers: (resultList(suppliers) ?? []) as SupInfoChoice[],
    classiers: (resultList(classiers) ?? []) as SupInfoChoice[],
  };
}

/**
 * The records of a range and filters, all at once. A readable refusal is an empty history; a
 * body that is no envelope is a failed load, not an empty one.
 */
export async function loadSupInfoHistory(
  args: { supplier?: unknown; classier?: unknown } & Range,
  options: PostOptions = {},
): Promise<SupInfoRecord[]> {
  const reply = readableReply(await getSupInfoUserInfo(args, options));
  return (resultList(reply) ?? []) as SupInfoRecord[];
}

/**
 * One record, or null when the server has none for the id (a list gives its first). A body that
 * is no envelope is a failed load, not a missing record.
 */
export async function loadSupInfoRecord(id: string): Promise<SupInfoRecord | null> {
  const reply = readableReply(await getSupInfoByID({ id }));
  if (!isSuccess(reply)) return null;
  const result = field(reply, 'result');
  const record = Array.isArray(result) ? result[0] : result;
  return isRecord(record) ? (record as SupInfoRecord) : null;
}

/** A record's images as full addresses, in order; paths that resolve to nothing are dropped. */
export function supInfoRecordImages(images: unknown): string[] {
  const paths = Array.isArray(images)
    ? images.map((item) => (isRecord(item) ? item.src : undefined))
    : splitSupInfoImages(images);
  return paths.flatMap((path) => {
    const address = resolveImageUrl(path);
    return address ? [address] : [];
  });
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

export async function submitSupInfo(
  record: SupInfoSubmit,
  { intent }: WriteOptions = {},
): Promise<Decided<SupInfoFiled>> {
  const fields = {
    id: text(record.id ?? 0) || '0',
    fails: record.fails ?? '',
    title: record.title,
    remark: record.remark ?? '',
    val_supplier: text(record.valSupplier),
    val_classier: text(record.valClassier),
  };
  const files = supInfoFileParts(record.imageUris, record.imageMimeTypes);
  return decideMultipart(
    SUP_INFO_API.SUBMIT,
    fields,
    files,
    {
      intent,
      timeout: SUP_INFO_UPLOAD_TIMEOUT,
    },
    { rule: FILED_VERDICTS, read: filedOf },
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
