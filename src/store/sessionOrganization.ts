import { SESSION_RECORD_KEYS } from '@/core/auth/credentialStore';
import { syncContextFromState, useAuthStore } from './useAuthStore';
import type { CompanyRecord, StoreRecord } from '@/api/sessionRecords';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { remove, saveObject } from '@/utils/storage';
import { request } from '@/api/client';
import {
  companyFromSwitchReply,
  companyListFallback,
  companyListFromReply,
  staffStoresFallback,
  staffStoresFromReply,
  type CompanyListResult,
  type StaffStoresResult,
} from '@/api/companyStoreRecords';
import { isReadableReply, isSuccess } from '@/api/reply';

export type { CompanyListResult, StaffStoresResult } from '@/api/companyStoreRecords';

// The one place that asks the server which companies and stores the user belongs to, switches
// them, and writes the session's organisation records. No call rejects.

export const COMPANY_STORE_API = Object.freeze({
  COMPANY_LIST: '/index.php/Appinfo/AppGr/getCompanyList',
  USER_INFO: '/index.php/Data/User/index',
  SWITCH_COMPANY: '/index.php/Appinfo/AppGr/switchCompany',
  SWITCH_STORE: '/index.php/Data/User/set_staff_store_info',
});

export const NETWORK_ERROR_TEXT = '网络错误，请稍候再试';

export type SwitchCompanyResult = { status: 0 | 1; msg: string; company?: CompanyRecord };
export type SwitchStoreResult = { status: 0 | 1; msg: string };

/**
 * 'applied': both reads answered and their data is in the session; 'incomplete': a read fell
 * back to the session's own records; 'superseded': a switch happened meanwhile, nothing applied.
 */
export type OrgSyncOutcome = 'applied' | 'incomplete' | 'superseded';

// Moves on with every switch: a synchronisation whose reads began before a switch may hold the
// organisation as it was and must not overwrite the switch's result.
let organizationGeneration = 0;

function markOrganizationChange(): void {
  organizationGeneration += 1;
}

function post(url: string, data?: Record<string, unknown>): Promise<unknown> {
  return request<unknown>({ url, method: 'POST', ...(data ? { data } : {}) });
}

export async function fetchCompanyList(): Promise<CompanyListResult> {
  const { companyList, company } = useAuthStore.getState();
  try {
    const reply = await post(COMPANY_STORE_API.COMPANY_LIST);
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

export async function fetchStaffStores(companyId?: number): Promise<StaffStoresResult> {
  const { stores, currentStore } = useAuthStore.getState();
  try {
    const reply = await post(COMPANY_STORE_API.USER_INFO);
    if (isSuccess(reply) && isReadableReply(reply)) {
      const session = useAuthStore.getState();
      const context = {
        sessionStoreId: session.user?.store_id,
        isBoss: session.isBoss(),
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

export async function switchCompanyApi(companyId: number): Promise<SwitchCompanyResult> {
  markOrganizationChange();
  try {
    const reply = await post(COMPANY_STORE_API.SWITCH_COMPANY, { com_id: companyId });
    if (!isSuccess(reply) || !isReadableReply(reply)) {
      return { status: 0, msg: refusal(reply, '切换公司失败') };
    }
    const msg = successText(reply, '切换公司成功');
    const raw = reply.company;
    return isReadableReply(raw)
      ? { status: 1, msg, company: companyFromSwitchReply(raw, companyId) }
      : { status: 1, msg };
  } catch (error) {
    console.warn('[CompanyStoreApi] 切换公司请求异常:', errorMessage(error));
    return { status: 0, msg: NETWORK_ERROR_TEXT };
  } finally {
    markOrganizationChange();
  }
}

export async function switchStaffStoreApi(storeId: number): Promise<SwitchStoreResult> {
  markOrganizationChange();
  try {
    const reply = await post(COMPANY_STORE_API.SWITCH_STORE, { store_id: storeId });
    if (isSuccess(reply)) return { status: 1, msg: successText(reply, '切换门店成功') };
    return { status: 0, msg: refusal(reply, '切换门店失败') };
  } catch (error) {
    console.warn('[CompanyStoreApi] 切换门店网络异常:', errorMessage(error));
    return { status: 0, msg: NETWORK_ERROR_TEXT };
  } finally {
    markOrganizationChange();
  }
}

function replaceStoreList(stores: StoreRecord[]): void {
  if (stores.length > 0) saveObject(SESSION_RECORD_KEYS.stores, stores);
  else remove(SESSION_RECORD_KEYS.stores);
  useAuthStore.setState({ stores });
}

function clearCurrentStore(): void {
  remove(SESSION_RECORD_KEYS.currentStore);
  useAuthStore.setState({ currentStore: null });
  const { user, company } = useAuthStore.getState();
  syncContextFromState(user, company, null);
}

/** The session after a store switch the server accepted. */
export function applyStoreSwitch(store: StoreRecord): void {
  markOrganizationChange();
  useAuthStore.getState().switchStore(store);
}

/**
 * The session after a company switch the server accepted. The old company's stores go at once,
 * so no screen shows them under the new company; the new company's stores follow when the server
 * lists them.
 */
export async function applyCompanySwitch(company: CompanyRecord): Promise<void> {
  markOrganizationChange();
  const session = useAuthStore.getState();
  session.switchCompany(company);
  clearCurrentStore();
  replaceStoreList([]);
  const result = await fetchStaffStores(company.id);
  if (!result.fromServer || useAuthStore.getState().company?.id !== company.id) return;
  markOrganizationChange();
  replaceStoreList(result.stores);
  const next = result.stores.find((store) => store.is_default) ?? result.stores[0];
  if (next) useAuthStore.getState().switchStore(next);
}

function applyStores(result: StaffStoresResult): void {
  const session = useAuthStore.getState();
  const current = result.stores.find((store) => store.is_default);
  if (current) {
    replaceStoreList(result.stores);
    session.switchStore(current);
    return;
  }
  if (result.currentStoreName) {
    const store = {
      ...(result.currentStoreId === undefined ? {} : { id: result.currentStoreId }),
      name: result.currentStoreName,
      ...(result.companyId === undefined ? {} : { company_id: result.companyId }),
      is_default: true,
    } as StoreRecord;
    replaceStoreList([store]);
    session.switchStore(store);
    return;
  }
  clearCurrentStore();
  replaceStoreList(result.stores);
}

function applyCompanies(companies: CompanyListResult, stores: StaffStoresResult): boolean {
  const session = useAuthStore.getState();
  const list = companies.companyList;
  if (list.length > 0) {
    if (!companies.fromServer) return false;
    const wanted =
      companies.currentCompanyId === undefined ? null : text(companies.currentCompanyId);
    // The list may be the session's own, read back from the phone.
    const current =
      list.find((company) => company.is_current === 1 || text(company.id) === wanted) ?? list[0];
    session.setCompanyList(list);
    session.switchCompany(current);
    return true;
  }
  if (stores.fromServer && stores.companyName) {
    const company = {
      ...(stores.companyId === undefined ? {} : { id: stores.companyId }),
      name: stores.companyName,
      status: 1,
      is_current: 1,
    } as CompanyRecord;
    session.switchCompany(company);
    useAuthStore.getState().setCompanyList([company]);
    return true;
  }
  return companies.fromServer;
}

/**
 * Brings the session's companies and stores in line with the server. Never rejects; a read that
 * the server did not answer leaves that part of the session as it is.
 */
export async function syncUserOrganizationData(): Promise<OrgSyncOutcome> {
  const started = organizationGeneration;
  try {
    const [stores, companies] = await Promise.all([fetchStaffStores(), fetchCompanyList()]);
    if (organizationGeneration !== started) return 'superseded';
    if (stores.fromServer) applyStores(stores);
    const companiesApplied = applyCompanies(companies, stores);
    return stores.fromServer && companiesApplied ? 'applied' : 'incomplete';
  } catch (error) {
    console.warn('[CompanyStoreApi] syncUserOrganizationData error:', errorMessage(error));
    return 'incomplete';
  }
}
