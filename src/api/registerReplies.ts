// How the registration area's replies are read. Kept apart from the calls so the readers stay
// plain functions of the reply.
import { field, ownFields, records, text, type Raw } from '@/utils/fields';
import { isSuccess, replyMessage } from './reply';

/** One province, city or district; other fields of the server's entry are not read. */
export type RegisterAreaEntry = {
  id: number | string;
  name: string;
  [field: string]: unknown;
};

export type CompanyVerifyReply = {
  status?: number | string | null;
  msg?: string | null;
  imgurl?: string | null;
  [field: string]: unknown;
};

export const AREA_LIST_FAILED = '获取地区列表失败';

/**
 * Area lists come as a bare array. A refusal is an object with `status` -1 (the number: the
 * server sends nothing else for it); its message, or null for any other reply.
 */
export function areaRefusal(body: unknown): string | null {
  return field(body, 'status') === -1 ? replyMessage(body, AREA_LIST_FAILED) : null;
}

function areaEntry(raw: Raw): RegisterAreaEntry {
  const entry = ownFields(raw) as RegisterAreaEntry;
  entry.id = typeof raw.id === 'number' || typeof raw.id === 'string' ? raw.id : '';
  entry.name = text(raw.name);
  return entry;
}

/** The areas of a bare array, in the server's order; any other envelope, or no body, has none. */
export function readAreaReply(body: unknown): RegisterAreaEntry[] {
  return Array.isArray(body) ? records(body).map(areaEntry) : [];
}

/**
 * "verify_company" speaks the other way round: 0 is "name free, photo stored" and holds only
 * together with the stored photo's path; 1 is "name taken".
 */
export function isCompanyVerified(
  reply: unknown,
): reply is CompanyVerifyReply & { imgurl: string } {
  if (!isSuccess(reply, { accept: 0 })) return false;
  const path = (reply as CompanyVerifyReply).imgurl;
  return typeof path === 'string' && path.trim() !== '';
}

export function isCompanyNameTaken(reply: unknown): boolean {
  return isSuccess(reply, { accept: 1 });
}
