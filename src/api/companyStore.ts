import type { CompanyRecord, StoreRecord } from './sessionRecords';
import { errorMessage } from '@/utils/errorMessage';
import { post } from './client';
import {
  companyFromSwitchReply,
  companyListFallback,
  companyListFromReply,
  staffStoresFallback,
  staffStoresFromReply,
  type CompanyListResult,
  type StaffStoresResult,
} from './companyStoreRecords';
import { isReadableReply, isSuccess } from './reply';

export type { CompanyListResult, StaffStoresResult } from './companyStoreRecords';

// Which companies and stores the user belongs to, and the two switches, as the server answers
// them. No call rejects: a read the server does not answer gives the session's own records,
// which the caller hands in (the session store, src/store/sessionOrganization.ts), and a switch
// answers with its verdict and the text to show, so no screen reads an envelope. A `status` of 1
// succeeds as a number or as the text "1" (the one reply reader).

export const COMPANY_STORE_API = Object.freeze({
  COMPANY_LIST: '/index.php/Appinfo/AppGr/getCompanyList',
  USER_INFO: '/index.php/Data/User/index',
  SWITCH_COMPANY: '/index.php/Appinfo/AppGr/switchCompany',
  SWITCH_STORE: '/index.php/Data/User/set_staff_store_info',
});

export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试';

/** A switch's verdict: `message` the text to show (the server's, else the call's own). */
export type SwitchStoreResult = { switched: boolean; message: string };
export type SwitchCompanyResult = SwitchStoreResult & { company?: CompanyRecord };

/** The session's organisation, the fallback of a read the server does not answer. */
export type OrganizationSession = {
  companyList: CompanyRecord[];
  company: CompanyRecord | null;
  stores: StoreRecord[];
  currentStore: StoreRecord | null;
  sessionStoreId?: number;
  isBoss: boolean;
};

/** The company list; `session` is asked when the read begins, for the fallback. */
export async function readCompanyList(
  session: () => OrganizationSession,
): Promise<CompanyListResult> {
  const { companyList, company } = session();
  try {
    const reply = await post<unknown>(COMPANY_STORE_API.COMPANY_LIST);
    if (isSuccess(reply) && isReadableReply(reply)) {
      const read = companyListFromReply(reply);
      if (read) {
        const msg = typeof reply.msg === 'string' && reply.msg ? reply.msg : '获取成功';
        return { status: 1, msg, ...read, fromServer: true };
      }
      return { ...companyListFallback(companyList, company), fromServer: true };
    }
  } catch (error) {
    console.warn('[CompanyStoreApi] 获取公司列表网络异常:', errorMessage(error));
  }
  return { ...companyListFallback(companyList, company), fromServer: false };
}

/**
 * The user's stores; `session` is asked when the read begins (for the fallback) and again when
 * the server answers (whose store and whether the owner), `companyId` stands in for a missing one.
 */
export async function readStaffStores(
  session: () => OrganizationSession,
  companyId?: number,
): Promise<StaffStoresResult> {
  const { stores, currentStore } = session();
  try {
    const reply = await post<unknown>(COMPANY_STORE_API.USER_INFO);
    if (isSuccess(reply) && isReadableReply(reply)) {
      const now = session();
      const context = {
        sessionStoreId: now.sessionStoreId,
        isBoss: now.isBoss,
        companyIdArg: companyId,
      };
      return { ...staffStoresFromReply(reply, context), fromServer: true };
    }
  } catch (error) {
    console.warn('[CompanyStoreApi] 获取门店数据异常:', errorMessage(error));
  }
  return { ...staffStoresFallback(stores, currentStore), fromServer: false };
}

function refusal(reply: unknown, fallback: string): string {
  const refused = isReadableReply(reply) && (reply.status === 0 || reply.status === '0');
  if (!refused) return fallback;
  return typeof reply.msg === 'string' && reply.msg ? reply.msg : fallback;
}

function successText(reply: unknown, fallback: string): string {
  const msg = isReadableReply(reply) ? reply.msg : undefined;
  return typeof msg === 'string' && msg ? msg : fallback;
}

export async function requestCompanySwitch(companyId: number): Promise<SwitchCompanyResult> {
  try {
    const reply = await post<unknown>(COMPANY_STORE_API.SWITCH_COMPANY, { com_id: companyId });
    if (!isSuccess(reply) || !isReadableReply(reply)) {
      return { switched: false, message: refusal(reply, '切换公司失败') };
    }
    const msg = successText(reply, '切换公司成功');
    const raw = reply.company;
    return isReadableReply(raw)
      ? { switched: true, message: msg, company: companyFromSwitchReply(raw, companyId) }
      : { switched: true, message: msg };
  } catch (error) {
    console.warn('[CompanyStoreApi] 切换公司请求异常:', errorMessage(error));
    return { switched: false, message: NETWORK_ERROR_TEXT };
  }
}

export async function requestStoreSwitch(storeId: number): Promise<SwitchStoreResult> {
  try {
    const reply = await post<unknown>(COMPANY_STORE_API.SWITCH_STORE, { store_id: storeId });
    if (isSuccess(reply)) return { switched: true, message: successText(reply, '切换门店成功') };
    return { switched: false, message: refusal(reply, '切换门店失败') };
  } catch (error) {
    console.warn('[CompanyStoreApi] 切换门店网络异常:', errorMessage(error));
    return { switched: false, message: NETWORK_ERROR_TEXT };
  }
}
