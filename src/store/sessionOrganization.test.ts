/*
 * Runs the organisation calls against the real auth store and the storage helpers, with only the
 * HTTP client replaced. A case seeds the session, sets what each endpoint answers, makes the call,
 * then reads the result, the store, the storage keys or the recorded request. The store is shared
 * by the whole file, so the session is seeded again before each case. The later groups follow the
 * data further: from single switches and reads to the synchronisation and the company switch built
 * on them.
 */
import { SESSION_RECORD_KEYS } from '@/core/auth/credentialStore';
import type { SessionUser } from '@/api/sessionRecords';
import { useAuthStore } from './useAuthStore';
import { contains, getObject, saveObject } from '@/utils/storage';
import { request } from '@/api/client';
import {
  applyCompanySwitch,
  COMPANY_STORE_API,
  fetchCompanyList,
  fetchStaffStores,
  switchCompanyApi,
  switchStaffStoreApi,
  syncUserOrganizationData,
} from './sessionOrganization';

// Jest lifts this call above the imports, so the factory creates its own mock function instead of
// using one from the file. The imported `request` is that same function, which lets the cases set
// replies on it.
jest.mock('@/api/client', () => {
  const request = jest.fn();
  // The calls post through `post`; the cases read the request it makes.
  return { request, post: (url: string, data?: unknown) => request({ url, method: 'POST', data }) };
});

const mockRequest = request as jest.MockedFunction<typeof request>;
type Replies = Partial<Record<string, unknown | (() => unknown)>>;

/**
 * Replies are looked up by URL: an Error makes the request fail, a function is called for each
 * request, and other values are returned as they are. A URL without an entry resolves to
 * undefined, which is an unreadable reply and not a failed request.
 */
function serve(replies: Replies) {
  mockRequest.mockImplementation(async ({ url }) => {
    const reply = replies[url as string];
    if (reply instanceof Error) throw reply;
    return typeof reply === 'function' ? reply() : reply;
  });
}

const user = { id: '5', name: '张三', is_boss: false, store_id: 11 } as SessionUser;
const east = { id: 11, store_id: 11, name: '东门店', address: '', company_id: 7, is_default: true };
const companyA = { id: 7, name: '甲公司', status: 1, is_current: 1 };

/**
 * Points at store 12 while the seeded session is in store 11, so applying this reply visibly moves
 * the current store.
 */
const userInfo = (over: Record<string, unknown> = {}) => ({
  status: 1,
  store: '西门店',
  company: '甲公司',
  company_id: 7,
  store_id: 12,
  store_role: '店长',
  staff_store: [
    { store_id: 11, name: '东门店' },
    { store_id: 12, name: '西门店' },
  ],
  ...over,
});
/**
 * The status is text here, and the current company is 8, unlike the 7 in the seed and in the user
 * information. A result of 8 can therefore only come from this list.
 */
const companyReply = {
  status: '1',
  company_list: [
    { id: 7, name: '甲公司' },
    { id: 8, name: '乙公司', is_current: 1 },
  ],
};

/**
 * Fills the state in memory only and writes no storage key. setState merges, so the store's
 * actions stay in place.
 */
function seed(over: Partial<ReturnType<typeof useAuthStore.getState>> = {}) {
  useAuthStore.setState({
    user,
    company: companyA,
    companyList: [companyA],
    currentStore: east,
    stores: [east],
    ...over,
  });
}

beforeEach(() => {
  // Drops the replies and the recorded calls, so `mock.calls[0]` is the first request of the
  // running case.
  mockRequest.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  seed();
});

afterEach(() => jest.restoreAllMocks());

describe('switch calls', () => {
  // Only 1, as number or text, counts as switched. The server's message is shown for 1 and 0; for
  // -1 it is ignored and the fixed failure text is used.
  it.each<[string, unknown, { switched: boolean; message: string }]>([
    ['status 1', { status: 1, msg: '已切换' }, { switched: true, message: '已切换' }],
    ['status "1" as text', { status: '1' }, { switched: true, message: '切换门店成功' }],
    [
      'status 0 with a message',
      { status: 0, msg: '无权限' },
      { switched: false, message: '无权限' },
    ],
    ['status 0 without a message', { status: 0 }, { switched: false, message: '切换门店失败' }],
    ['another status', { status: -1, msg: '怪' }, { switched: false, message: '切换门店失败' }],
    ['an unreadable reply', '<html>', { switched: false, message: '切换门店失败' }],
    [
      'a failed request',
      new Error('timeout'),
      { switched: false, message: '网络错误，请稍候再试' },
    ],
  ])('store switch: %s', async (_label, reply, expected) => {
    serve({ [COMPANY_STORE_API.SWITCH_STORE]: reply });
    await expect(switchStaffStoreApi(12)).resolves.toEqual(expected);
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ data: { store_id: 12 } });
  });

  // The reply in the first row names the company but gives no id: the 8 is the id that was asked
  // for, and is_current is filled in as well.
  it.each<[string, unknown, object]>([
    [
      'with a company',
      { status: '1', company: { name: '乙' } },
      { switched: true, message: '切换公司成功', company: { id: 8, name: '乙', is_current: 1 } },
    ],
    ['without a company', { status: 1, msg: 'ok' }, { switched: true, message: 'ok' }],
    ['refused without a message', { status: '0' }, { switched: false, message: '切换公司失败' }],
    ['a failed request', new Error('down'), { switched: false, message: '网络错误，请稍候再试' }],
  ])('company switch: %s', async (_label, reply, expected) => {
    serve({ [COMPANY_STORE_API.SWITCH_COMPANY]: reply });
    const result = await switchCompanyApi(8);
    expect(result).toMatchObject(expected);
    // toMatchObject ignores additional properties, so a company that must be absent needs its own
    // check.
    if (!('company' in expected)) expect(result).not.toHaveProperty('company');
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ data: { com_id: 8 } });
  });
});

describe('reads', () => {
  it('counts a text "1" as an answer from the server', async () => {
    serve({ [COMPANY_STORE_API.COMPANY_LIST]: companyReply });
    await expect(fetchCompanyList()).resolves.toMatchObject({
      fromServer: true,
      currentCompanyId: 8,
    });
  });

  it('falls back to the session as it was when the read began', async () => {
    // Empties the session while the request is running and then fails it. The answer must still
    // list store 11, which holds only if the fallback was taken before the request went out.
    mockRequest.mockImplementationOnce(async () => {
      seed({ stores: [], currentStore: null });
      throw new Error('down');
    });
    await expect(fetchStaffStores()).resolves.toMatchObject({
      fromServer: false,
      msg: '获取成功(本地缓存)',
      stores: [east],
      currentStoreId: 11,
    });
  });
});

describe('offline reads of stored lists with holes', () => {
  // What a phone may have kept from an older build or a damaged write.
  const holes = [null, 3, 'x', [], companyA];
  // Of the five stored company entries only companyA is a record, and of the three store entries
  // only `east`. Even the empty array is dropped.
  it.each<[string, () => Promise<unknown>, object]>([
    [
      'company list',
      fetchCompanyList,
      { fromServer: false, companyList: [companyA], currentCompanyId: 7 },
    ],
    [
      'store list',
      () => fetchStaffStores(),
      { fromServer: false, stores: [east], currentStoreId: 11, currentStoreName: '东门店' },
    ],
  ])('the %s answers from the records it holds', async (_label, read, expected) => {
    saveObject(SESSION_RECORD_KEYS.companyList, holes);
    saveObject(SESSION_RECORD_KEYS.stores, [null, east, 'x']);
    saveObject(SESSION_RECORD_KEYS.company, companyA);
    // Replaces the seeded state with the stored records, so the offline answers below rest on what
    // survived loading.
    useAuthStore.getState().initFromStorage();
    serve({
      [COMPANY_STORE_API.COMPANY_LIST]: new Error('offline'),
      [COMPANY_STORE_API.USER_INFO]: new Error('offline'),
    });
    await expect(read()).resolves.toMatchObject(expected);
  });
});

describe('syncUserOrganizationData', () => {
  // The store comes from the user information (12) and the company from the list (8), although the
  // user information says 7: the list's own mark decides. The switch then rewrites the marks to 0
  // and 1.
  it('applies the server’s stores and companies and reports it', async () => {
    serve({
      [COMPANY_STORE_API.USER_INFO]: userInfo(),
      [COMPANY_STORE_API.COMPANY_LIST]: companyReply,
    });
    await expect(syncUserOrganizationData()).resolves.toBe('applied');
    const state = useAuthStore.getState();
    expect(state.currentStore).toMatchObject({ id: 12, name: '西门店' });
    expect(state.stores.map((s) => [s.id, s.is_default])).toEqual([
      [11, false],
      [12, true],
    ]);
    expect(state.company).toMatchObject({ id: 8 });
    expect(state.companyList.map((c) => c.is_current)).toEqual([0, 1]);
    expect(getObject(SESSION_RECORD_KEYS.currentStore)).toMatchObject({ id: 12 });
  });

  it('clears the current store and both keys when no store is assigned', async () => {
    // A store name with an empty role and no assigned stores does not count as a current store.
    // The keys are then removed, not saved as empty values, which is why the case asks `contains`.
    serve({
      [COMPANY_STORE_API.USER_INFO]: userInfo({ store_role: '', staff_store: [], store: '总店' }),
      [COMPANY_STORE_API.COMPANY_LIST]: companyReply,
    });
    await syncUserOrganizationData();
    expect(useAuthStore.getState()).toMatchObject({ currentStore: null, stores: [] });
    expect(contains(SESSION_RECORD_KEYS.currentStore)).toBe(false);
    expect(contains(SESSION_RECORD_KEYS.stores)).toBe(false);
  });

  it('leaves the session as it is when the server cannot be reached', async () => {
    // No store is marked default here. If the fallback data were applied, switchStore would set
    // the mark on store 11 and the comparison below would fail.
    seed({ stores: [{ ...east, is_default: false }] });
    const before = useAuthStore.getState();
    serve({
      [COMPANY_STORE_API.USER_INFO]: new Error('down'),
      [COMPANY_STORE_API.COMPANY_LIST]: new Error('down'),
    });
    await expect(syncUserOrganizationData()).resolves.toBe('incomplete');
    const after = useAuthStore.getState();
    expect([after.currentStore, after.stores, after.company]).toEqual([
      before.currentStore,
      before.stores,
      before.company,
    ]);
  });

  // With an empty list from the server, the company is built from the name in the user
  // information. A null company_id must leave the record without an id.
  it('makes the company from the user information without inventing its id', async () => {
    seed({ company: null, companyList: [] });
    serve({
      [COMPANY_STORE_API.USER_INFO]: userInfo({ company_id: null }),
      [COMPANY_STORE_API.COMPANY_LIST]: { status: 1, company_list: [] },
    });
    await syncUserOrganizationData();
    const { company, companyList } = useAuthStore.getState();
    expect(company).toEqual({ name: '甲公司', status: 1, is_current: 1 });
    // switchCompany only marks entries already in the list, so the list of one has to be set after
    // it.
    expect(companyList).toEqual([{ name: '甲公司', status: 1, is_current: 1 }]);
  });

  it('cannot overwrite a switch made while its reads ran', async () => {
    // Holds the resolver of the pending user information request, so the case decides when that
    // read ends.
    let answerUserInfo: (reply: unknown) => void = () => undefined;
    mockRequest.mockImplementation(({ url }) => {
      if (url === COMPANY_STORE_API.USER_INFO) {
        return new Promise((resolve) => (answerUserInfo = resolve));
      }
      if (url === COMPANY_STORE_API.SWITCH_STORE) return Promise.resolve({ status: 1 });
      return Promise.resolve(companyReply);
    });
    // Not awaited: the synchronisation notes the generation at once, and the switch then advances
    // it twice, at its start and its end. When the reply arrives the numbers differ, so nothing is
    // applied.
    const sync = syncUserOrganizationData();
    await switchStaffStoreApi(11);
    answerUserInfo(userInfo());
    await expect(sync).resolves.toBe('superseded');
    // switchStaffStoreApi does not change the session itself, so the seeded store 11 and company 7
    // remain. The late replies would have made them 12 and 8.
    expect(useAuthStore.getState().currentStore).toMatchObject({ id: 11 });
    expect(useAuthStore.getState().company).toMatchObject({ id: 7 });
  });
});

describe('applyCompanySwitch', () => {
  const companyB = { id: 8, name: '乙公司', status: 1, is_current: 1 };

  it('clears the old company’s store, then applies the new company’s stores', async () => {
    // Collects the current store as it is at the moment of each request. A single null shows that
    // the old store was cleared before the read and that one request was made.
    const seen: unknown[] = [];
    mockRequest.mockImplementation(async () => {
      seen.push(useAuthStore.getState().currentStore);
      return userInfo({
        company_id: 8,
        store: '南门店',
        store_id: 21,
        staff_store: [{ store_id: 21, name: '南门店' }],
      });
    });
    await applyCompanySwitch(companyB);
    expect(seen).toEqual([null]);
    const state = useAuthStore.getState();
    expect(state.company).toMatchObject({ id: 8 });
    expect(state.currentStore).toMatchObject({ id: 21, company_id: 8 });
    expect(state.stores).toHaveLength(1);
  });

  it('takes the first store when none is marked', async () => {
    // The default store_id 12 matches no listed store and the name is empty, so no entry is marked
    // and the first one, 31, is taken.
    serve({
      [COMPANY_STORE_API.USER_INFO]: userInfo({
        store: '',
        staff_store: [{ store_id: 31, name: '一店' }],
      }),
    });
    await applyCompanySwitch(companyB);
    expect(useAuthStore.getState().currentStore).toMatchObject({ id: 31 });
  });

  // The fallback result is not from the server, so applyCompanySwitch returns early and the lists
  // stay as cleared.
  it('keeps no store of the old company when the new stores cannot be read', async () => {
    serve({ [COMPANY_STORE_API.USER_INFO]: new Error('down') });
    await applyCompanySwitch(companyB);
    expect(useAuthStore.getState()).toMatchObject({ currentStore: null, stores: [] });
  });
});
