// How the registration area's replies are read. Kept apart from the calls so the readers stay
// plain functions of the reply.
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
 * server sends nothing else for it); any other envelope, or no body, means no areas.
 */
export function readAreaReply(body: unknown): RegisterAreaEntry[] {
  if (Array.isArray(body)) return body as RegisterAreaEntry[];
  if (body && typeof body === 'object' && (body as { status?: unknown }).status === -1) {
    throw new Error(replyMessage(body, AREA_LIST_FAILED));
  }
  return [];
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
