/*
 * Pushes generated JSON through reply readers, stored-record readers and whole api calls, then
 * inspects what comes back. The generators build nested values, `parsed` turns them into what a
 * JSON body can hold, and the tables feed each value to a reader or to a call whose transport is
 * mocked. The result goes to `expectUntouched`, which walks it and compares the shared prototypes
 * with a snapshot taken at load. Storage and the auth store are reset before each test, not before
 * each generated value, so what one value leaves behind is still there when the next one is read.
 */
import * as fc from 'fast-check';
import * as SecureStore from 'expo-secure-store';

import {
  CREDENTIALS_ITEM,
  normalizeCredentials,
  readSessionCredentials,
  SESSION_RECORD_KEYS,
} from '@/core/auth/credentialStore';
import { CRASH_QUEUE_KEY, readCrashQueue } from '@/core/diagnostics/crashQueue';
import { DIAGNOSTIC_LOGS_STORAGE_KEY, diagnosticLogger } from '@/core/diagnostics/remoteLogger';
import { favoritesKey, readFavorites, shownFavorites } from '@/screens/workbench/favorites';
import { loadRecentCodes } from '@/screens/smartEntry/SmartEntryScreen/recentCodes';
import { cleanSessionUser, sessionUserFromLogin } from './sessionRecords';
import { PERMISSIONS_KEY, useAuthStore } from '@/store/useAuthStore';
import { clearAll, saveObject, saveString } from '@/utils/storage';
import { record, text } from '@/utils/fields';
import { checkAppUpdate } from './appVersion';
import { authApi, normalizeLoginResponse } from './auth';
import { cashierApi } from './cashier';
import { apiClient, request } from './client';
import {
  fetchCompanyList,
  fetchStaffStores,
  switchCompanyApi,
  syncUserOrganizationData,
} from '@/store/sessionOrganization';
import {
  companyFromSwitchReply,
  companyListFromReply,
  staffStoresFromReply,
} from './companyStoreRecords';
import { readHomeModeReply } from './homeMenuReply';
import { packageOffer, pickEnvironmentPackage } from '@/core/updates/otaDistribute';
import { registerApi } from './register';
import { isCompanyNameTaken, isCompanyVerified, readAreaReply } from './registerReplies';
import { isReadableReply, isSuccess, replyMessage } from './reply';
import { checkPhoneSn, normalizeStockResponse } from './sales';
import { acceptServerReply } from './smartEntry';
import { resolveSmartEntryCode } from '@/screens/smartEntry/resolveSmartEntryCode';
import { fallbackClientResolve } from '@/screens/smartEntry/smartEntryFallback';
import { getGrBanner, getHomeMode } from './tavro';
import { fetchUserCenterData } from './userCenter';

// Every reader of a server reply or a stored record, fed arbitrary JSON: what the server or an
// older build may have left. None may throw, and none may take a "__proto__" member for a
// prototype, of its output or of every object.

jest.mock('./client', () => {
  // Created inside the factory because Jest hoists `jest.mock` above the file's own declarations.
  // `post` closes over this same function, so one `mockResolvedValue` on `request` answers both
  // ways of sending.
  const request = jest.fn();
  // The real module is spread first, so the three members after it replace their originals and the
  // other exports stay real.
  return {
    ...jest.requireActual('./client'),
    request,
    // The modules post through `post`; it hands the generated reply back as `request` does.
    post: (url: string, data?: unknown) => request({ url, method: 'POST', data }),
    apiClient: { post: jest.fn() },
  };
});

const mockRequest = request as jest.MockedFunction<typeof request>;
/**
 * A second transport to program: its answer is wrapped as `{ data: value }`, while `request`
 * resolves with the body itself.
 */
const mockPost = apiClient.post as jest.MockedFunction<typeof apiClient.post>;

// The fields the readers look for, so generated replies reach deep into them.
const FIELD_NAMES = [
  'status',
  'msg',
  'message',
  'code',
  'result',
  'data',
  'id',
  'name',
  'tel',
  'key',
  'loginkey',
  'token',
  'userkey',
  'uniqueid',
  'authMode',
  'is_boss',
  'company_id',
  'store_id',
  'province_id',
  'staff_id',
  'c_role',
  's_role',
  'avatar',
  'company_list',
  'current_company_id',
  'is_current',
  'level_id',
  'company',
  'store',
  'store_role',
  'staff_store',
  'store_addr',
  'address',
  'company_name',
  'store_name',
  'home',
  'mode_sub',
  'mode_name',
  'mode_color',
  'redirect',
  'url_address',
  'go_type',
  'is_permission',
  'permissioncode',
  'sort',
  'price',
  'recommend_price',
  'last_price',
  'jh_price',
  'goods_name',
  'tip',
  'has_spb',
  'only_sale_parts',
  'code_type',
  'subject',
  'recommended_actions',
  'related_actions',
  'unavailable_actions',
  'action',
  'route',
  'params',
  'buy_time',
  'versionCode',
  'versionName',
  'versionDesc',
  'header_img',
  'imgurl',
  'packages',
  'environment',
  'buildNumber',
  'level',
  'timestamp',
];
/**
 * Names that a plain object already answers to through its prototype. A reader that looks one up
 * without an own-member check gets an inherited function, and assigning to `__proto__` swaps the
 * prototype instead of adding a member.
 */
const HOSTILE_NAMES = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'];

/**
 * Out of nine draws about six give a known field, two a hostile name and one a random string, so
 * records stay recognisable while the odd names still turn up often.
 */
const key = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...FIELD_NAMES) },
  { weight: 2, arbitrary: fc.constantFrom(...HOSTILE_NAMES) },
  { weight: 1, arbitrary: fc.string({ maxLength: 6 }) },
);
/**
 * The texts probe number parsing: `Number('1e400')` is Infinity, and 12345678901234567 lies above
 * the safe integer range, so as a number it becomes 12345678901234568. NaN and the infinities are
 * kept out of the doubles because JSON has no form for them.
 */
const leaf = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string({ maxLength: 8 }),
  fc.constantFrom('1', '0', '', ' ', '-1', '200', '1e400', '12345678901234567', 'android'),
  // Members that make String(), Number() and template texts throw.
  fc.constantFrom({ toString: 1 }, { valueOf: 1, toString: 1 }, { toString: {} }),
);
/**
 * The generator refers to itself through `tie`. `leaf` must stay the first branch: the small depth
 * size leans towards it as nesting grows, which ends the recursion, and cross-shrinking can
 * replace a failing array or record by a leaf to give a smaller counterexample.
 */
const node = fc.letrec<{ node: unknown }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leaf,
    fc.array(tie('node'), { maxLength: 4 }),
    fc.dictionary(key, tie('node'), { maxKeys: 6 }),
  ),
})).node;

/** A value as JSON.parse gives it: "__proto__" is then an own member like any other. */
const parsed = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

const fieldsArb = fc.dictionary(key, node, { maxKeys: 8 });
/** A success envelope, so that readers get past their first check. */
const envelope = fc
  .tuple(
    fieldsArb,
    fc.constantFrom(1, '1', 200),
    fc.oneof(fc.array(fieldsArb, { maxLength: 3 }), fieldsArb, node),
  )
  .map(([fields, status, result]) => {
    // Assigned one by one: a spread would make a "__proto__" member the prototype.
    const reply = parsed(fields) as Record<string, unknown>;
    // Set after the generated fields, so a random `status`, `code` or `result` is overwritten.
    // Fields `{ status: null, msg: 'x' }` drawn with '1' become `{ status: '1', msg: 'x', code:
    // '1', result }`. Both `status` and `code` carry the mark because `isSuccess` can be told to
    // look at either.
    reply.status = status;
    reply.code = status;
    reply.result = result;
    return reply;
  });
/**
 * Half of the values are success envelopes, a third are records with no promised status, and a
 * sixth are bare nodes, which may be null, a scalar or an array. The closing `parsed` also covers
 * the envelope's `result`, which was attached without a round trip.
 */
const json = fc
  .oneof(
    { weight: 3, arbitrary: envelope },
    { weight: 2, arbitrary: fieldsArb },
    { weight: 1, arbitrary: node },
  )
  .map(parsed);

/**
 * An object whose prototype is none of these fails the walk: that is how a `__proto__` member
 * copied by assignment shows up. Null is allowed for records made without a prototype. Class
 * instances such as a Map or a Date would fail too, so readers must hand back plain data.
 */
const PROTOTYPES = [Object.prototype, Array.prototype, null];
/**
 * Symbol keys are turned into text so that they can be sorted with the rest; sorting makes the
 * comparison independent of the order in which members were defined.
 */
const baseline = () =>
  [Object.prototype, Array.prototype, Function.prototype].map((proto) =>
    Reflect.ownKeys(proto).map(String).sort(),
  );
/**
 * Taken once, after the imports have run and before a reader does, so members that a library adds
 * while loading count as normal.
 */
const BASELINE = baseline();

/** Every object the reader handed back is plain, and no shared prototype gained a member. */
function expectUntouched(output: unknown): void {
  // Remembers visited objects, so a result that shares or loops back to one of its parts is still
  // walked to an end.
  const seen = new Set<unknown>();
  const walk = (value: unknown) => {
    if (value === null || typeof value !== 'object' || seen.has(value)) return;
    seen.add(value);
    expect(PROTOTYPES).toContain(Object.getPrototypeOf(value));
    Object.values(value).forEach(walk);
  };
  walk(output);
  // Checked even when the output is a scalar or undefined, because a reader can change a shared
  // prototype and return nothing of it. Such a change stays in place, so later values fail as
  // well; the first failing test is the one to look at.
  expect(baseline()).toEqual(BASELINE);
}

const NUM_RUNS = 150;

/**
 * `read` has to return what it read: with nothing returned, only throwing and the shared
 * prototypes would be tested.
 */
type SyncReader = [name: string, read: (value: unknown) => unknown];

/**
 * Rows that return an array check several readings of one value together. In the
 * `fallbackClientResolve` row `sellable` is a strict comparison, so `{ status: 1 }` gives true
 * while '1' and 200 give false, and both branches are reached.
 */
const replyReaders: SyncReader[] = [
  ['isReadableReply', (v) => isReadableReply(v)],
  [
    'isSuccess',
    (v) => [isSuccess(v), isSuccess(v, { field: 'code' }), isSuccess(v, { accept: 0 })],
  ],
  ['replyMessage', (v) => replyMessage(v, '失败')],
  ['normalizeLoginResponse', (v) => normalizeLoginResponse(v)],
  ['sessionUserFromLogin', (v) => sessionUserFromLogin(record(v), '13800138000')],
  ['companyListFromReply', (v) => companyListFromReply(record(v))],
  [
    'staffStoresFromReply',
    (v) => staffStoresFromReply(record(v), { sessionStoreId: 11, isBoss: false, companyIdArg: 7 }),
  ],
  ['companyFromSwitchReply', (v) => companyFromSwitchReply(record(v), 7)],
  ['normalizeStockResponse', (v) => normalizeStockResponse(v)],
  ['readHomeModeReply', (v) => readHomeModeReply(v)],
  ['readAreaReply', (v) => readAreaReply(v)],
  ['isCompanyVerified', (v) => [isCompanyVerified(v), isCompanyNameTaken(v)]],
  ['acceptServerReply', (v) => acceptServerReply(v, 'IMEI123456789012345')],
  [
    'fallbackClientResolve',
    (v) =>
      fallbackClientResolve('ABC123456', {
        history: record(record(v).result),
        check: { sellable: record(v).status === 1, message: text(record(v).msg) },
        orders: [],
        failed: false,
      }),
  ],
  [
    'pickEnvironmentPackage',
    (v) => {
      // No matching package is an ordinary outcome here, so the offer is built only from an entry
      // that was found.
      const entry = pickEnvironmentPackage(v, 'android');
      return entry ? packageOffer(entry, 'android', 1, '1.0.0') : null;
    },
  ],
];

/**
 * Most rows first store the value and then read it back through the module's own reader. Each
 * value overwrites the same keys, so a row must write its keys again before reading.
 */
const storedRecordReaders: SyncReader[] = [
  ['cleanSessionUser', (v) => cleanSessionUser(v)],
  ['normalizeCredentials', (v) => normalizeCredentials(v)],
  [
    'initFromStorage',
    (v) => {
      // One value goes under each session key, so the records meet shapes meant for one another,
      // for example a list where a user is expected.
      for (const name of Object.values(SESSION_RECORD_KEYS)) saveObject(name, v);
      saveObject(PERMISSIONS_KEY, v);
      useAuthStore.getState().initFromStorage();
      const { user, company, companyList, currentStore, stores, permissions } =
        useAuthStore.getState();
      return { user, company, companyList, currentStore, stores, permissions };
    },
  ],
  [
    'readSessionCredentials',
    (v) => {
      SecureStore.setItem(CREDENTIALS_ITEM, JSON.stringify(v) ?? '');
      return readSessionCredentials();
    },
  ],
  [
    'readSessionCredentials from an older build',
    (v) => {
      // The row above writes this same item, so it is overwritten before the value is saved as the
      // user record.
      SecureStore.setItem(CREDENTIALS_ITEM, '');
      saveObject(SESSION_RECORD_KEYS.user, v);
      return readSessionCredentials();
    },
  ],
  [
    'readFavorites',
    (v) => {
      // An envelope stores its `result`, so the favourites can be a bare list; a missing or null
      // `result` falls back to the whole value. The home menu is read from the same value, which
      // lets stored favourites and menu entries disagree.
      saveObject(favoritesKey('5'), record(v).result ?? v);
      const favorites = readFavorites('5');
      return shownFavorites(readHomeModeReply(v).home, favorites, '0');
    },
  ],
  [
    'loadRecentCodes',
    (v) => {
      saveObject('smart_entry_recent_5', v);
      return loadRecentCodes('smart_entry_recent_5');
    },
  ],
  [
    'readCrashQueue',
    (v) => {
      saveString(CRASH_QUEUE_KEY, JSON.stringify(v) ?? '');
      return readCrashQueue();
    },
  ],
  [
    'restoreFromStorage of the diagnostic log',
    (v) => {
      saveString(DIAGNOSTIC_LOGS_STORAGE_KEY, JSON.stringify(v) ?? '');
      diagnosticLogger.restoreFromStorage();
      return diagnosticLogger.getLogs();
    },
  ],
];

// Calls that resolve with what they read; `refuses` marks those whose contract is to reject with
// the server's or their own message (an Error, never a TypeError).
type Call = [name: string, call: () => Promise<unknown>, refuses?: boolean];

/**
 * The arguments are fixed and only the reply varies. A row without the flag must resolve whatever
 * the body is, `smsLogin` included.
 */
const calls: Call[] = [
  ['checkPhoneSn', () => checkPhoneSn('356789012345678')],
  ['cashier list', () => cashierApi.list(0), true],
  ['cashier search', () => cashierApi.list(0, '13800138000'), true],
  ['resolveSmartEntryCode', () => resolveSmartEntryCode('ABC123456')],
  ['checkAppUpdate', () => checkAppUpdate()],
  ['fetchUserCenterData', () => fetchUserCenterData(), true],
  ['getHomeMode', () => getHomeMode()],
  ['getGrBanner', () => getGrBanner()],
  ['fetchCompanyList', () => fetchCompanyList()],
  ['fetchStaffStores', () => fetchStaffStores(7)],
  ['switchCompanyApi', () => switchCompanyApi(7)],
  ['syncUserOrganizationData', () => syncUserOrganizationData()],
  ['getAreas', () => registerApi.getAreas(0, 0), true],
  ['smsLogin', () => authApi.smsLogin({ phone: '13800138000', code: '123456' })],
];

beforeEach(() => {
  clearAll();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Ids 7 and 11 match those passed in the tables, so the organisation calls find a current
  // company and store. `setState` merges, which leaves the store's actions in place.
  useAuthStore.setState({
    user: { id: '5', name: '张三', is_boss: false, store_id: 11 } as never,
    company: { id: 7, name: '甲公司' },
    companyList: [{ id: 7, name: '甲公司' }],
    currentStore: { id: 11, name: '东门店', is_default: true },
    stores: [{ id: 11, name: '东门店', is_default: true }],
  });
});

afterEach(() => jest.restoreAllMocks());

describe('readers on arbitrary JSON', () => {
  it.each([...replyReaders, ...storedRecordReaders])('%s never throws', (_name, read) => {
    fc.assert(
      fc.property(json, (value) => {
        expectUntouched(read(value));
      }),
      { numRuns: NUM_RUNS },
    );
  });

  // The default does more than fill short rows: it keeps the function's declared length at two.
  // With three declared parameters Jest would pass a `done` callback to the two-item rows, and
  // `refuses` would be truthy for them.
  it.each(calls)('%s settles on any reply', async (_name, call, refuses = false) => {
    await fc.assert(
      fc.asyncProperty(json, async (value) => {
        // Both transports get the value, and not just once, because a call may use either and may
        // send several requests.
        mockRequest.mockResolvedValue(value);
        mockPost.mockResolvedValue({ data: value });
        let outcome: unknown;
        try {
          outcome = await call();
        } catch (error) {
          // A refusal in the call's own words or the reply contract's; a TypeError is a reader
          // that broke.
          expect(refuses).toBe(true);
          // Runs outside the `try`, so a failed expectation here reaches fast-check instead of
          // being taken for a refusal.
          expect(['Error', 'ServerRefusalError', 'UnreadableReplyError']).toContain(
            (error as Error).name,
          );
          outcome = undefined;
        }
        expectUntouched(outcome);
      }),
      { numRuns: NUM_RUNS },
    );
  });
});
