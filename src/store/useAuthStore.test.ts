/*
 * Runs the real auth store and auth adapter over a mocked secure store and the key-value store. A
 * case performs an action and then compares the places that must agree: the state in memory, the
 * credentials item, the stored records and, for update targeting, the parameters sent. Store,
 * adapter and storage outlive a case, so they are reset together before each one. The cases go
 * from login through switching, logout and permissions to loading at start and the targeting.
 */
import * as Updates from 'expo-updates';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { authAdapter } from '@/core/auth/authAdapter';
import { CREDENTIALS_ITEM } from '@/core/auth/credentialStore';
import * as navigationService from '@/core/navigation/navigationService';
import {
  clearAll,
  defaultStorage,
  getObject,
  getString,
  saveObject,
  saveString,
} from '@/utils/storage';
import type { HomeMenuItem } from '@/api/homeMenuReply';
import type { CompanyRecord, LoginUser, StoreRecord } from '@/api/sessionRecords';
import { registerSessionCache } from './sessionCache';
import { syncContextFromState, useAuthStore, type LoginSuccessPayload } from './useAuthStore';
import { findWorkbenchEntries, setWorkbenchMenu } from './workbenchMenu';

/**
 * The same distinctive text serves as token, key and loginkey, so one search of the stored values
 * finds a leak of any of the three.
 */
const KEY = 'login-key-5f4e3d';

const user: LoginUser = {
  id: '9',
  name: '张三',
  tel: '13800138000',
  key: KEY,
  loginkey: KEY,
  role: '员工',
  c_role: '',
  s_role: '',
  is_boss: false,
  company_id: 5,
  province: '广东',
  avatar: '',
  uploaded_license: false,
};
const companies: CompanyRecord[] = [
  { id: 1, name: 'A', is_current: 1 },
  { id: 2, name: 'B', is_current: 0 },
];
const stores: StoreRecord[] = [
  { id: 11, name: 'S1', is_default: true },
  { id: 12, name: 'S2', is_default: false },
];

/**
 * Reads the state afresh on each call: an object from getState is a snapshot and does not show
 * later changes.
 */
const state = () => useAuthStore.getState();
const login = (extra: Partial<LoginSuccessPayload> = {}) =>
  state().loginSuccess({ user, token: KEY, permissions: [], ...extra });

/** Every value in the key-value store, as text, to look for credentials in. */
function keyValueDump(): string {
  return defaultStorage
    .getAllKeys()
    .map((key) => `${key}=${defaultStorage.getString(key) ?? ''}`)
    .join('\n');
}

beforeEach(() => {
  secureStoreMock.__reset();
  clearAll();
  // Comes after both stores are emptied, so the adapter does not start with the credentials of the
  // previous case.
  authAdapter.init();
  // The initial state was built once, when the module loaded, with whatever credentials the
  // adapter held then. Mode, token and userkey are therefore set explicitly.
  useAuthStore.setState({
    ...useAuthStore.getInitialState(),
    authMode: 'bearer_token',
    token: null,
    userkey: null,
  });
});
afterEach(() => jest.restoreAllMocks());

describe('login', () => {
  it('keeps the credentials in the secure store and a clean user in the key-value store', () => {
    login();
    expect(state()).toMatchObject({ token: KEY, userkey: KEY, authMode: 'bearer_token' });
    expect(state().isLoggedIn()).toBe(true);
    expect(state().user).not.toHaveProperty('key');
    expect(state().user).not.toHaveProperty('loginkey');
    // With nothing stored, the empty text makes JSON.parse throw, so a missing item fails the
    // case.
    expect(JSON.parse(secureStoreMock.__items.get(CREDENTIALS_ITEM) ?? '')).toMatchObject({
      token: KEY,
      userkey: KEY,
    });
    expect(getObject('tavro_user_data')).toMatchObject({ id: '9', tel: '13800138000' });
    expect(getObject('tavro_permissions')).toEqual([]);
    expect(keyValueDump()).not.toContain(KEY);
  });

  it('takes the user key, then the user record key, when no token is given', () => {
    // No token and no userkey in the payload, so the third choice, the key of the user record,
    // becomes the credential.
    state().loginSuccess({ user: { ...user, key: 'from-user' } });
    expect(state().token).toBe('from-user');
  });

  it('stores nothing without any credential', () => {
    // An empty token is passed over like an absent one. loginSuccess then returns before it
    // touches the secure store or the records.
    state().loginSuccess({ user: { ...user, key: '', loginkey: '' }, token: '' });
    expect(state().error).toBe('登录凭证缺失，请重试');
    expect(state().user).toBeNull();
    expect(getObject('tavro_user_data')).toBeUndefined();
  });

  it('fails and keeps nothing of the session when the credentials cannot be stored', () => {
    // Lists from before the login show that a failed login empties the whole session in memory,
    // not only the credentials.
    useAuthStore.setState({ companyList: companies, stores });
    secureStoreMock.__setFailWrites(true);
    // The thrown text is the adapter's own error passed on unchanged; the shorter text in the
    // state below is the store's.
    expect(() => login()).toThrow('无法安全保存登录凭证，请重试或重新安装应用');
    expect(state()).toMatchObject({
      user: null,
      token: null,
      userkey: null,
      companyList: [],
      stores: [],
      error: '无法安全保存登录凭证，请重试',
    });
    expect(state().isLoggedIn()).toBe(false);
    expect(getObject('tavro_user_data')).toBeUndefined();
  });

  it('persists an empty company list that is carried and keeps the current one otherwise', () => {
    useAuthStore.setState({ companyList: companies });
    login();
    expect(state().companyList).toEqual(companies);
    // An empty list is a value that was carried, so it replaces the two companies, whereas the
    // login before it carried none and kept them.
    login({ companyList: [] });
    expect(state().companyList).toEqual([]);
    expect(getObject('tavro_company_list')).toEqual([]);
  });
});

describe('organisation switching', () => {
  // The login carries no company, so each case starts with company null and its first
  // switchCompany has no previous company to compare with.
  beforeEach(() => login({ companyList: companies, stores }));

  it('marks the chosen company current and persists both, cleaned', () => {
    // The token tells the two copies apart: the state keeps the very object that was passed, while
    // the stored copy has lost access_token.
    const chosen = { id: 2, name: 'B', access_token: 'company-token' };
    state().switchCompany(chosen);
    expect(state().company).toBe(chosen);
    expect(state().companyList.map((c) => c.is_current)).toEqual([0, 1]);
    expect(getObject('tavro_company_data')).toEqual({ id: 2, name: 'B' });
    expect(getObject<CompanyRecord[]>('tavro_company_list')?.map((c) => c.is_current)).toEqual([
      0, 1,
    ]);
  });

  it('sets a company outside the list without growing the list', () => {
    // Id 3 matches no entry, so both marks become 0 and the list keeps its two companies.
    state().switchCompany({ id: 3, name: 'C' });
    expect(state().companyList).toHaveLength(2);
    expect(state().companyList.every((c) => c.is_current === 0)).toBe(true);
  });

  it('clears the company caches on a switch to another company only', () => {
    // Gives the store a known company first. After that, the same id 1 clears nothing, id 2 clears
    // once, the logout clears a second time, and the first company after the logout leaves the
    // count at 2.
    state().switchCompany(companies[0]);
    const clear = jest.fn();
    const unregister = registerSessionCache('test-cart', clear);
    state().switchCompany({ ...companies[0] });
    expect(clear).not.toHaveBeenCalled();
    state().switchCompany({ id: 2, name: 'B' });
    expect(clear).toHaveBeenCalledTimes(1);
    state().logout();
    expect(clear).toHaveBeenCalledTimes(2);
    // After the logout, the company the first sync fills in owns what was loaded since.
    state().switchCompany(companies[0]);
    expect(clear).toHaveBeenCalledTimes(2);
    // Without this the callback would stay registered and run in the logouts of later cases.
    unregister();
  });

  it('marks the chosen store default, comparing ids by type and value', () => {
    state().switchStore({ id: 12, name: 'S2' });
    expect(state().stores.map((s) => s.is_default)).toEqual([false, true]);
    expect(getObject('tavro_current_store')).toEqual({ id: 12, name: 'S2' });
    // The text '12' is not the number 12, so no store matches and both marks become false.
    state().switchStore({ id: '12' as unknown as number, name: 'S2' });
    expect(state().stores.map((s) => s.is_default)).toEqual([false, false]);
  });
});

describe('logout', () => {
  it('clears credentials and session records, keeps the switch status, and resets to Login', () => {
    // Replaces the navigation call, since no navigator is mounted here.
    const resetRoot = jest.spyOn(navigationService, 'resetRoot').mockImplementation(() => {});
    login({ company: companies[0], companyList: companies, store: stores[0], stores });
    state().setSwitchStatus('1');
    state().forceLogout();

    expect(resetRoot).toHaveBeenCalledWith('Login');
    expect(state()).toMatchObject({
      user: null,
      company: null,
      currentStore: null,
      companyList: [],
      stores: [],
      permissions: [],
      token: null,
      userkey: null,
      switchStatus: '1',
    });
    expect(state().isLoggedIn()).toBe(false);
    // The credentials item is overwritten with an empty text, not deleted.
    expect(secureStoreMock.__items.get(CREDENTIALS_ITEM)).toBe('');
    // An exact list of what may outlive a logout: the adapter's revocation mark and the switch
    // status. A new session record that logout forgets to remove would show up here.
    expect(defaultStorage.getAllKeys().sort()).toEqual([
      'tavro_auth_revoked',
      'tavro_switch_status_v2',
    ]);
    expect(getString('tavro_switch_status_v2')).toBe('1');
  });

  it("forgets the workbench menu, which judged the last user's rights", () => {
    // Set before the login, which leaves the menu alone, so it is the logout that empties it.
    setWorkbenchMenu([
      { mode_name: '销售', mode_color: '', mode_sub: [{ permissioncode: 'sale' } as HomeMenuItem] },
    ]);
    login();
    state().logout();
    expect(findWorkbenchEntries('sale')).toEqual([]);
  });

  it('completes with an error text when the secure store cannot be blanked', () => {
    login();
    // Writes fail only from here on, so the login has succeeded and the failure hits the clearing.
    // Logout must still empty the memory of both the store and the adapter.
    secureStoreMock.__setFailWrites(true);
    state().logout();
    expect(state()).toMatchObject({ token: null, error: '安全存储暂不可用，登录状态已清除' });
    expect(authAdapter.token).toBe('');
  });
});

describe('selectors', () => {
  type Row = [
    label: string,
    isBoss: boolean,
    permissions: string[],
    code: string | undefined,
    ok: boolean,
  ];
  // An owner and an empty or absent code pass before the permission list is looked at. For an
  // employee with a code, only '*' or that exact code passes.
  it.each<Row>([
    ['empty code for an employee', false, [], '', true],
    ['absent code', false, [], undefined, true],
    ['owner with no codes', true, [], 'K1', true],
    ['employee with no codes', false, [], 'K1', false],
    ['employee with every code', false, ['*'], 'K1', true],
    ['employee with the code', false, ['K1'], 'K1', true],
    ['employee with another code', false, ['K2'], 'K1', false],
  ])('hasPermission: %s', (_label, isBoss, permissions, code, ok) => {
    useAuthStore.setState({ user: { ...user, is_boss: isBoss }, permissions });
    expect(state().hasPermission(code)).toBe(ok);
  });

  it('counts the user key as the login in legacy mode', () => {
    // Only the mode changes between the two checks: the same userkey counts as a login in legacy
    // mode and is ignored in token mode.
    useAuthStore.setState({ authMode: 'legacy_key', token: null, userkey: 'k' });
    expect(state().isLoggedIn()).toBe(true);
    useAuthStore.setState({ authMode: 'bearer_token' });
    expect(state().isLoggedIn()).toBe(false);
  });

  it('passes a refused mode change on and keeps the mode', () => {
    login();
    secureStoreMock.__setFailWrites(true);
    // The adapter throws before the store sets its own mode, so the two cannot drift apart.
    expect(() => state().setAuthMode('legacy_key')).toThrow();
    expect(state().authMode).toBe('bearer_token');
  });
});

describe('initFromStorage', () => {
  // Only a stored '1' loads as '1'; another value, an empty text or no value gives '0'. For
  // undefined nothing is saved at all.
  it.each([
    ['1', '1'],
    ['2', '0'],
    ['', '0'],
    [undefined, '0'],
  ])('loads the switch status %p as %p', (stored, expected) => {
    if (stored !== undefined) saveString('tavro_switch_status_v2', stored);
    state().initFromStorage();
    expect(state().switchStatus).toBe(expected);
    expect(state().isHydrated).toBe(true);
  });

  it('restores a session from the secure store and the key-value store', () => {
    login({ company: companies[0], companyList: companies, store: stores[0], stores });
    // The second argument replaces the whole state instead of merging, as after a restart. The
    // initial state contains the actions, so they survive.
    useAuthStore.setState(useAuthStore.getInitialState(), true);
    // Must run before initFromStorage, which copies the credentials from the adapter and does not
    // read the secure store itself.
    authAdapter.init();
    state().initFromStorage();
    expect(state()).toMatchObject({
      user: { id: '9', tel: '13800138000' },
      company: companies[0],
      companyList: companies,
      currentStore: stores[0],
      stores,
      token: KEY,
    });
    expect(state().isLoggedIn()).toBe(true);
  });

  it('loads an earlier build user without its login key, and logged out without credentials', () => {
    // A stored user that still holds a loginkey. Loading strips it, and the user alone does not
    // count as a login, because isLoggedIn looks only at the credentials.
    saveObject('tavro_user_data', { ...user, key: undefined, loginkey: 'old' });
    saveString('tavro_auth_revoked', '1');
    authAdapter.init();
    state().initFromStorage();
    expect(state().user).not.toHaveProperty('loginkey');
    expect(state().token).toBeNull();
    expect(state().isLoggedIn()).toBe(false);
  });

  it('reads unreadable records as empty', () => {
    // The first text is broken JSON; the second is valid JSON but not a list. They load as null
    // and as an empty list.
    saveString('tavro_company_data', '{bad');
    saveString('tavro_store_list', '"not a list"');
    state().initFromStorage();
    expect(state()).toMatchObject({ company: null, stores: [] });
  });
});

describe('update targeting', () => {
  const setParam = Updates.setExtraParamAsync as jest.Mock;
  // Collapses the calls to one value for each parameter; a later call for the same name wins.
  const sent = () => Object.fromEntries(setParam.mock.calls.map(([k, v]) => [k, v]));

  beforeEach(() => {
    setParam.mockReset();
    // mockReset also removed the resolved value, so it is set again to give the callers a promise.
    setParam.mockResolvedValue(undefined);
    jest.replaceProperty(Updates, 'isEnabled', true);
  });

  it('falls back to the user when the company id is 0 and the store is absent', async () => {
    // Company id 0 gives way to the user's 5, and the missing store to the user's 4. The staff id
    // '0' is text and is sent as it is, since only the paired values have a fallback.
    syncContextFromState({ ...user, store_id: 4, province_id: 44, staff_id: '0' }, { id: 0 }, null);
    // The sync returns no promise to wait for, so the case lets the pending promise callbacks run
    // first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(sent()).toEqual({
      userId: '9',
      staffId: '0',
      phone: '13800138000',
      companyId: '5',
      storeId: '4',
      provinceId: '44',
      provinceName: '广东',
    });
  });

  it('clears the targeting on logout', async () => {
    login();
    // Forgets the calls made by the login but keeps the resolved value, so only the logout's calls
    // are counted.
    setParam.mockClear();
    state().logout();
    await new Promise((resolve) => setImmediate(resolve));
    expect(Object.values(sent())).toEqual(Array(7).fill(null));
  });
});
