import {
  readCompanyList,
  readStaffStores,
  requestCompanySwitch,
  requestStoreSwitch,
  type CompanyListResult,
  type OrganizationSession,
  type StaffStoresResult,
  type SwitchCompanyResult,
  type SwitchStoreResult,
} from '@/api/companyStore';
import type { CompanyRecord, StoreRecord } from '@/api/sessionRecords';
import { SESSION_RECORD_KEYS } from '@/core/auth/credentialStore';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { remove, saveObject } from '@/utils/storage';
import { syncContextFromState, useAuthStore } from './useAuthStore';

export {
  COMPANY_STORE_API,
  NETWORK_ERROR_TEXT,
  type CompanyListResult,
  type StaffStoresResult,
  type SwitchCompanyResult,
  type SwitchStoreResult,
} from '@/api/companyStore';

// The session's companies and stores: the reads with the session as their fallback, the switches,
// and the one place that writes the organisation records. No call rejects.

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

function session(): OrganizationSession {
  const state = useAuthStore.getState();
  return {
    companyList: state.companyList,
    company: state.company,
    stores: state.stores,
    currentStore: state.currentStore,
    sessionStoreId: state.user?.store_id,
    isBoss: state.isBoss(),
  };
}

export function fetchCompanyList(): Promise<CompanyListResult> {
  return readCompanyList(session);
}

export function fetchStaffStores(companyId?: number): Promise<StaffStoresResult> {
  return readStaffStores(session, companyId);
}

/** A switch is marked as it starts and again as it ends, whatever its outcome. */
async function markedSwitch<T>(request: () => Promise<T>): Promise<T> {
  markOrganizationChange();
  try {
    return await request();
  } finally {
    markOrganizationChange();
  }
}

export function switchCompanyApi(companyId: number): Promise<SwitchCompanyResult> {
  return markedSwitch(() => requestCompanySwitch(companyId));
}

export function switchStaffStoreApi(storeId: number): Promise<SwitchStoreResult> {
  return markedSwitch(() => requestStoreSwitch(storeId));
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
