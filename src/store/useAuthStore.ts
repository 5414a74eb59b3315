/*
 * Keeps the signed-in session in one zustand store and mirrors it to key-value storage, while
 * credentials are written through the auth adapter and only copied here. At start initFromStorage
 * loads the records; login and the switches then save cleaned copies before they change the state.
 * Login, switches and logout also pass the session on to the update targeting. Logout undoes all
 * this and empties the session caches, which other modules register when they are imported.
 * Loading the module also connects the session-end signal to forceLogout.
 */
import { create } from 'zustand';

import { onSessionEnd } from '@/api/sessionEnd';
import { authAdapter, type AuthMode } from '@/core/auth/authAdapter';
import { SESSION_RECORD_KEYS, stripProfileCredentials } from '@/core/auth/credentialStore';
import { resetRoot } from '@/core/navigation/navigationService';
import {
  clearUpdaterContext,
  syncUpdaterContext,
  type UpdaterContextValue,
} from '@/core/updates/updaterContext';
import { isRecord, ownFields, records, texts } from '@/utils/fields';
import { getObject, getString, remove, saveObject, saveString } from '@/utils/storage';
import {
  cleanSessionUser,
  markCurrentCompany,
  markDefaultStore,
  type CompanyRecord,
  type LoginUser,
  type PermissionCodes,
  type SessionUser,
  type StoreRecord,
  type SwitchStatus,
} from '@/api/sessionRecords';
import { clearSessionCaches } from './sessionCache';
// Registers the last workbench menu with the session caches.
import './workbenchMenu';
// Registers the return and exchange drafts with the session caches.
import './returnExchangeDrafts';

/**
 * Not part of SESSION_RECORD_KEYS, so logout has to name it separately.
 */
export const PERMISSIONS_KEY = 'tavro_permissions';
/**
 * Left out of the removal in logout on purpose of the rule that this status outlives a session.
 */
export const SWITCH_STATUS_KEY = 'tavro_switch_status_v2';

export const LOGIN_CREDENTIAL_MISSING = '登录凭证缺失，请重试';
export const LOGIN_CREDENTIAL_NOT_STORED = '无法安全保存登录凭证，请重试';
export const LOGOUT_STORE_UNAVAILABLE = '安全存储暂不可用，登录状态已清除';

export type LoginSuccessPayload = {
  user: LoginUser;
  token?: string;
  userkey?: string;
  /**
   * For company and store, null and absent differ: null sets none, absent keeps what the session
   * has. An absent list or permission set also keeps the present one, while an empty one replaces
   * it.
   */
  company?: CompanyRecord | null;
  companyList?: CompanyRecord[];
  store?: StoreRecord | null;
  stores?: StoreRecord[];
  permissions?: PermissionCodes;
};

export type AuthState = {
  user: SessionUser | null;
  company: CompanyRecord | null;
  companyList: CompanyRecord[];
  currentStore: StoreRecord | null;
  stores: StoreRecord[];
  permissions: PermissionCodes;
  switchStatus: SwitchStatus;
  authMode: AuthMode;
  /**
   * Token and userkey are copies of what the adapter holds, with null in place of an empty text.
   */
  token: string | null;
  userkey: string | null;
  /**
   * Set by initFromStorage and not reset by logout: it says that storage has been read, not that
   * someone is signed in.
   */
  isHydrated: boolean;
  error: string | null;
};

export type AuthActions = {
  isLoggedIn(): boolean;
  isBoss(): boolean;
  hasPermission(code?: string | null): boolean;
  initFromStorage(): void;
  loginSuccess(payload: LoginSuccessPayload): void;
  setCompanyList(list: CompanyRecord[]): void;
  switchCompany(company: CompanyRecord): void;
  switchStore(store: StoreRecord): void;
  /** A new name or avatar, in memory only: the next login reads the user from the server. */
  updateUser(patch: Pick<Partial<SessionUser>, 'name' | 'avatar'>): void;
  setSwitchStatus(status: SwitchStatus): void;
  setAuthMode(mode: AuthMode): void;
  logout(): void;
  forceLogout(): void;
  clearError(): void;
};

export type AuthStore = AuthState & AuthActions;

/**
 * Used when the store is created and again when it loads, because the adapter may have read its
 * credentials in between.
 */
function credentialsFromHolder(): Pick<AuthState, 'authMode' | 'token' | 'userkey'> {
  const credentials = authAdapter.getCredentials();
  return {
    authMode: credentials.authMode,
    token: credentials.token || null,
    userkey: credentials.userkey || null,
  };
}

/**
 * Spread into the state by a failed login and by logout. It leaves out switchStatus, authMode,
 * isHydrated and error, so those keep their values unless set beside it.
 */
const signedOut = {
  user: null,
  company: null,
  companyList: [],
  currentStore: null,
  stores: [],
  permissions: [],
  token: null,
  userkey: null,
} satisfies Partial<AuthState>;

/**
 * Only text and numbers pass; anything else, a boolean or an object included, is sent as null.
 */
function contextValue(value: unknown): UpdaterContextValue {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

// The second value stands in when the first is absent, empty or 0.
function firstOf(first: unknown, second: unknown): UpdaterContextValue {
  // Company id 0 with a user company_id of 5 gives 5. The text '0' does not count as missing and
  // is kept.
  const missing = first === undefined || first === null || first === '' || first === 0;
  return contextValue(missing ? second : first);
}

/** Hands the session to the update targeting; neither waited for nor able to fail. */
export function syncContextFromState(
  user: SessionUser | null,
  company: CompanyRecord | null,
  store: StoreRecord | null,
): void {
  // Without a user the old targeting is cleared, so it does not stay with the person who signed
  // out.
  if (!user) {
    void clearUpdaterContext().catch(() => undefined);
    return;
  }
  void syncUpdaterContext({
    userId: contextValue(user.id),
    staffId: contextValue(user.staff_id),
    phone: contextValue(user.tel),
    companyId: firstOf(company?.id, user.company_id),
    storeId: firstOf(store?.id, user.store_id),
    provinceId: firstOf(company?.province_id, user.province_id),
    provinceName: firstOf(company?.province_name, user.province),
  }).catch(() => undefined);
}

// Stored records are copied field by field: a "__proto__" member of the stored text must not
// become the prototype of a record that the session spreads into new ones.
function readRecord<T>(key: string): T | null {
  const value = getObject(key);
  return isRecord(value) ? (ownFields(value) as T) : null;
}

/** A stored list of records; entries that are not records (holes, texts) are dropped. */
function readRecords<T>(key: string): T[] {
  return records(getObject(key)).map(ownFields) as T[];
}

function persistCleaned(key: string, value: unknown): void {
  // Only the written copy is stripped; the caller's object, which goes into the state, keeps its
  // fields.
  saveObject(key, stripProfileCredentials(value));
}

function firstCredential(payload: LoginSuccessPayload): string {
  // The first non-empty text wins, in this order. The user's loginkey is not consulted, so a
  // payload with nothing else counts as having no credential.
  for (const value of [payload.token, payload.userkey, payload.user?.key]) {
    if (typeof value === 'string' && value) return value;
  }
  return '';
}

export const useAuthStore = create<AuthStore>()((set, get) => ({
  ...signedOut,
  ...credentialsFromHolder(),
  switchStatus: '0',
  isHydrated: false,
  error: null,

  isLoggedIn() {
    const { authMode, token, userkey } = get();
    // Each mode looks at its own credential only: a userkey does not count in token mode, nor a
    // token in legacy mode.
    return authMode === 'legacy_key' ? !!userkey : !!token;
  },

  isBoss() {
    return get().user?.is_boss === true;
  },

  hasPermission(code) {
    const { user, permissions } = get();
    // Ahead of the list on purpose: an owner passes with no codes at all, and an action without a
    // code is open to everyone.
    if (user?.is_boss === true || !code) return true;
    return permissions.includes('*') || permissions.includes(code);
  },

  initFromStorage() {
    const user = cleanSessionUser(getObject(SESSION_RECORD_KEYS.user));
    const company = readRecord<CompanyRecord>(SESSION_RECORD_KEYS.company);
    const currentStore = readRecord<StoreRecord>(SESSION_RECORD_KEYS.currentStore);
    // One set for everything, so a subscriber that sees isHydrated also sees the loaded records
    // and credentials.
    set({
      user,
      company,
      companyList: readRecords<CompanyRecord>(SESSION_RECORD_KEYS.companyList),
      currentStore,
      stores: readRecords<StoreRecord>(SESSION_RECORD_KEYS.stores),
      permissions: texts(getObject(PERMISSIONS_KEY)),
      switchStatus: getString(SWITCH_STATUS_KEY) === '1' ? '1' : '0',
      ...credentialsFromHolder(),
      isHydrated: true,
    });
    if (user) syncContextFromState(user, company, currentStore);
  },

  loginSuccess(payload) {
    const credential = firstCredential(payload);
    if (!credential) {
      set({ error: LOGIN_CREDENTIAL_MISSING });
      return;
    }
    try {
      // Before any record is written: if the secure store refuses, the new user's data has not yet
      // reached key-value storage. The same credential fills both fields, so either mode would
      // find it.
      authAdapter.setCredentials({
        authMode: 'bearer_token',
        token: credential,
        userkey: credential,
      });
    } catch (error) {
      // Empties the session in memory, then passes the error on so the caller knows that the login
      // did not happen.
      set({ ...signedOut, error: LOGIN_CREDENTIAL_NOT_STORED });
      throw error;
    }
    const user = cleanSessionUser(payload.user);
    saveObject(SESSION_RECORD_KEYS.user, user);
    // Here and below, only what the payload carries is written. The comparison with undefined lets
    // null and empty lists through as real values.
    if (payload.company !== undefined) persistCleaned(SESSION_RECORD_KEYS.company, payload.company);
    if (payload.companyList !== undefined) {
      persistCleaned(SESSION_RECORD_KEYS.companyList, payload.companyList);
    }
    if (payload.store !== undefined)
      persistCleaned(SESSION_RECORD_KEYS.currentStore, payload.store);
    if (payload.stores !== undefined) persistCleaned(SESSION_RECORD_KEYS.stores, payload.stores);
    if (payload.permissions !== undefined) saveObject(PERMISSIONS_KEY, payload.permissions);

    const current = get();
    // Mirrors the writes above so memory and storage agree. Company and store compare with
    // undefined because null is meaningful for them; with `??` a null would bring the old company
    // back.
    const next = {
      user,
      company: payload.company !== undefined ? payload.company : current.company,
      companyList: payload.companyList ?? current.companyList,
      currentStore: payload.store !== undefined ? payload.store : current.currentStore,
      stores: payload.stores ?? current.stores,
      permissions: payload.permissions ?? current.permissions,
    };
    set({
      ...next,
      authMode: 'bearer_token',
      token: credential,
      userkey: credential,
      error: null,
    });
    syncContextFromState(user, next.company, next.currentStore);
  },

  setCompanyList(list) {
    // Stores the list with the marks it came with. switchCompany marks the list it finds in the
    // state, so a new list has to be set before the switch if its marks are to follow.
    persistCleaned(SESSION_RECORD_KEYS.companyList, list);
    set({ companyList: list });
  },

  switchCompany(company) {
    // Only a known company giving way to another: the first company after a login (the sync
    // fills it in) owns what was loaded since, and the logout before has cleared the rest.
    const previous = get().company;
    // Runs before the new company enters the state, so data that subscribers load in answer to
    // that change is not wiped.
    if (previous && previous.id !== company.id) clearSessionCaches();
    persistCleaned(SESSION_RECORD_KEYS.company, company);
    // Marks the entries already in the list; a company that is not among them is not added, and
    // all the others lose their mark.
    const companyList = markCurrentCompany(get().companyList, company);
    persistCleaned(SESSION_RECORD_KEYS.companyList, companyList);
    set({ company, companyList });
    const { user, currentStore } = get();
    syncContextFromState(user, company, currentStore);
  },

  updateUser(patch) {
    const { user } = get();
    // Without a user nothing happens, so a late reply cannot create a partial user after a logout.
    if (user) set({ user: { ...user, ...patch } });
  },

  switchStore(store) {
    persistCleaned(SESSION_RECORD_KEYS.currentStore, store);
    // Ids are compared by type and value: a store with id '12' does not mark the entry with id 12.
    const stores = markDefaultStore(get().stores, store);
    persistCleaned(SESSION_RECORD_KEYS.stores, stores);
    set({ currentStore: store, stores });
    const { user, company } = get();
    syncContextFromState(user, company, store);
  },

  setSwitchStatus(status) {
    saveString(SWITCH_STATUS_KEY, status);
    set({ switchStatus: status });
  },

  setAuthMode(mode) {
    // The adapter goes first. If it throws, the line below is not reached and the store keeps the
    // mode that the adapter still has.
    authAdapter.setMode(mode);
    set({ authMode: mode });
  },

  logout() {
    let error: string | null = null;
    try {
      // A failure is remembered as text and not thrown, so the records, caches and state below are
      // cleared in either case.
      authAdapter.clear();
    } catch {
      error = LOGOUT_STORE_UNAVAILABLE;
    }
    for (const key of [...Object.values(SESSION_RECORD_KEYS), PERMISSIONS_KEY]) remove(key);
    // The next user may reach a menu-judged action (or a draft) before their own data loads.
    clearSessionCaches();
    void clearUpdaterContext().catch(() => undefined);
    // A successful logout also removes an earlier error, because error is null then. The mode
    // returns to the token mode that loginSuccess sets.
    set({ ...signedOut, authMode: 'bearer_token', error });
  },

  forceLogout() {
    // The session is emptied first, so the Login screen opens on a signed-out state.
    get().logout();
    resetRoot('Login');
  },

  clearError() {
    set({ error: null });
  },
}));

// A reply that says the session has ended closes it here; the client calls this, never the store.
onSessionEnd(() => useAuthStore.getState().forceLogout());
