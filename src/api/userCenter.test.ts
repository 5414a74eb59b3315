/*
 * Pins down how the user-centre calls turn server replies into typed results, and what each one
 * sends. A test sets `answer`, directly or through `replyWith` or `timesOut`, and then makes a
 * call. The adapter records the request in `seen` and returns or throws what `answer` gives, and
 * the test checks the outcome and often the recorded form. `beforeEach` renews that shared state,
 * so `seen[0]` is the first request of the current test. Error rows rely on `toEqual` comparing
 * errors by message, so tests where the class matters use `toBeInstanceOf` or check the name.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { installRnFormData, type RnFormData } from '@test/rnFormData';
import { APIConfig } from '@/config/api';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { apiClient, SessionExpiredError } from './client';
import type { WriteOptions, WriteResult } from './decisiveWrite';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import type { LoginUser } from './sessionRecords';
import { UndecidedResultError } from './undecidedResult';
import * as userCenter from './userCenter';
import { USER_CENTER_API as API } from './userCenter';

// Every call goes through the real client to a stand-in adapter: what leaves is what the server
// would see, and a time-out is the client's own.

let seen: InternalAxiosRequestConfig[];
/**
 * Called once per request, at the moment the adapter runs, so a test can swap it between two
 * calls. A plain value becomes the reply body; a function becomes the error to throw.
 */
let answer: () => unknown;
let restoreFormData: () => void;
/**
 * Read while the module loads, before the first `beforeEach` replaces the adapter; read any later,
 * it would hold the test adapter and `afterEach` would restore nothing.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * Takes the config because an Axios error carries the request it belongs to, which exists only
 * once the adapter runs. No response is passed, which sets it apart from an HTTP failure.
 */
const timeout = (config: InternalAxiosRequestConfig) =>
  new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {});

/**
 * Records the request before it decides the outcome, so failed calls show up in `seen` too and an
 * empty `seen` proves that no request got this far.
 */
const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const data = answer();
  // A function can't be a JSON body, so it is free to mark a failure. `timesOut` makes `answer()`
  // return `timeout`, which is called here with the live config and its error thrown.
  if (data instanceof Function) throw data(config);
  return { data, status: 200, statusText: '', headers: {}, config };
};

/**
 * The body arrives as given, under HTTP 200. Refusals are therefore written as `status: 0` inside
 * the body, and a string such as '<html>' stands for a page where a record was expected.
 */
const replyWith = (data: unknown) => {
  answer = () => data;
};
const timesOut = () => {
  answer = () => timeout;
};
/**
 * Differs from the English text that `timeout` throws, so a match shows that the client replaced
 * the message on the way out.
 */
const TIMED_OUT = '请求超时，请稍后重试';
/**
 * An empty message is meaningful: it is expected where the server gave no reason, which leaves the
 * wording to the screen.
 */
const refused = (message: string) => new ServerRefusalError(message);
const UNREAD = new UnreadableReplyError();

/**
 * Reads a URL-encoded body, so numbers come back as text: page 2 is seen as '2'. The two
 * credential fields are removed to let tests compare the whole form with `toEqual`, which also
 * catches a field too many.
 */
const sentForm = (index = 0) => {
  const raw = seen[index].data;
  // A multipart body is not a string and would give an empty record here; `sentParts` is the
  // reader for those.
  const fields = Object.fromEntries(new URLSearchParams(typeof raw === 'string' ? raw : ''));
  delete fields.userkey;
  delete fields.uniqueid;
  return fields;
};
/**
 * Keeps the parts in the order they were appended, which the photo test compares. It needs the
 * form class installed in `beforeEach`, since `getParts` belongs to that one.
 */
const sentParts = (index = 0) =>
  (seen[index].data as RnFormData)
    .getParts()
    .filter((part) => part.fieldName !== 'userkey' && part.fieldName !== 'uniqueid');

// Storage is emptied before the login, so the session set up here is what each test starts with
// and nothing carries over from the one before.
beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  // A plain success by default, so tests that look only at the request need not arrange a reply.
  replyWith({ status: 1 });
  apiClient.defaults.adapter = adapter;
  useAuthStore.getState().loginSuccess({
    user: { id: '1', name: 'n', tel: '', is_boss: false } as LoginUser,
    token: 'tok-user-centre',
    permissions: [],
  });
  // Keeps expected warnings out of the test output, and doubles as the spy that the warning test
  // reads.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// `apiClient` and the global form class are shared objects, so both are put back even when a test
// fails; `restoreAllMocks` gives `console.warn` its real behaviour again.
afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
  jest.restoreAllMocks();
});

describe('fetchUserCenterData', () => {
  // A name outweighs the status: `{ status: 0, name: '张三' }` resolves, and the record comes back
  // with its fields unchanged.
  it.each<[string, unknown]>([
    ['status 1', { status: 1, header_img: '/a.png' }],
    ['status "1"', { status: '1' }],
    ['status 0 that names the user', { status: 0, name: '张三' }],
  ])('%s', async (_label, reply) => {
    replyWith(reply);
    await expect(userCenter.fetchUserCenterData()).resolves.toEqual(reply);
    expect(seen[0].url).toBe(API.USER_INFO);
  });

  // The other side of the name rule: an empty name counts as none, so status 0 with '' is a
  // refusal. A body that is no record gives the unreadable error instead, because it holds no
  // verdict at all.
  it.each<[string, unknown, Error]>([
    ['status 0 without a name', { status: 0, msg: '失败' }, refused('失败')],
    ['an empty name', { status: 0, name: '' }, refused('')],
    ['no record', '<html>', UNREAD],
    ['nothing', null, UNREAD],
  ])('%s rejects', async (_label, reply, error) => {
    replyWith(reply);
    await expect(userCenter.fetchUserCenterData()).rejects.toEqual(error);
  });

  // Each field is brought to its own type: the number 13800138000 becomes text, an object for the
  // picture becomes '', 5 for `sale` becomes {}, and null for `staff_store` becomes []. `store_id`
  // is missing from the expectation because `toEqual` treats an undefined field as absent.
  it('reads fields sent as something else as empty', async () => {
    replyWith({
      status: 1,
      header_img: { uri: '/a.png' },
      tel: 13800138000,
      sale: 5,
      store_id: [],
      staff_store: null,
    });
    await expect(userCenter.fetchUserCenterData()).resolves.toEqual({
      status: 1,
      header_img: '',
      tel: '13800138000',
      sale: {},
      staff_store: [],
    });
  });

  // `toHaveBeenCalledWith` also checks the number of arguments, so passing the error object as
  // well would fail here. An Axios error holds its request config, form data included, which
  // should stay out of the log.
  it('rejects a failed request and warns with the message only', async () => {
    timesOut();
    await expect(userCenter.fetchUserCenterData()).rejects.toThrow(TIMED_OUT);
    expect(console.warn).toHaveBeenCalledWith(
      '[userCenter] fetchUserCenterData error:',
      '请求超时，请稍后重试',
    );
  });

  it('lets an ended session through', async () => {
    // Two arrows are needed: the outer one is `answer`, the inner one is the function the adapter
    // calls to get the error it throws.
    answer = () => () => new SessionExpiredError();
    await expect(userCenter.fetchUserCenterData()).rejects.toBeInstanceOf(SessionExpiredError);
  });
});

describe('reads', () => {
  // Success needs both a status of 1, as number or text, and a `res`. The refusal row carries a
  // usable `res` and is still rejected, so the status is decisive here, unlike in
  // `fetchUserCenterData`.
  it.each<[string, unknown, unknown]>([
    [
      'a profile',
      { status: 1, res: { u_name: '张三', mobile: 138 } },
      { u_name: '张三', mobile: '138' },
    ],
    ['a profile with "1"', { status: '1', res: { u_name: '李' } }, { u_name: '李' }],
    ['no res', { status: 1 }, refused('')],
    ['a refusal', { status: 0, msg: '无', res: { u_name: '张三' } }, refused('无')],
    ['HTML', '<html></html>', UNREAD],
  ])('fetchUserProfile: %s', async (_label, reply, expected) => {
    replyWith(reply);
    const read = userCenter.fetchUserProfile();
    if (expected instanceof Error) await expect(read).rejects.toEqual(expected);
    else await expect(read).resolves.toEqual(expected);
  });

  // The refusal row holds readable figures that must not be shown, and status 1 without `result`
  // rejects instead of giving zeros. A real `share_sales` of 0 stays the number 0.
  it.each<[string, unknown, unknown]>([
    [
      'a summary',
      { status: 1, result: { total_share_money: '12.00', share_sales: 0 } },
      { total_share_money: '12.00', share_sales: 0 },
    ],
    ['"1"', { status: '1', result: { share_sales: 3 } }, { share_sales: 3 }],
    ['a refusal', { status: 0, result: { share_sales: 3 } }, refused('')],
    ['no result', { status: 1 }, refused('')],
  ])('fetchShareMoneyData: %s', async (_label, reply, expected) => {
    replyWith(reply);
    const read = userCenter.fetchShareMoneyData();
    if (expected instanceof Error) await expect(read).rejects.toEqual(expected);
    else await expect(read).resolves.toEqual(expected);
  });

  describe('loadUserSales', () => {
    const filter = { frisDayTimestamp: 1, lastDayTimestamp: 86400, types: 2, brand: 0 };

    // The status plays no part here: status 0 with count 1 is still read. A given count wins, even
    // 0 beside one row; only a missing or null count falls back to the number of rows, so three
    // rows give 3. Likewise a missing amount becomes '0.00' while an empty text is kept.
    it.each<[string, unknown, Partial<userCenter.UserSalesSummary>]>([
      [
        'a full reply',
        {
          status: 1,
          count: 2,
          price: '9.00',
          commission: '1.00',
          result: [{}, {}],
          brands: [{ id: 3, brandname: '华为' }],
        },
        { count: 2, price: '9.00', commission: '1.00', brands: [{ id: 3, brandname: '华为' }] },
      ],
      [
        'status 0 still read',
        { status: 0, count: 1, price: '5.00' },
        { count: 1, price: '5.00', commission: '0.00' },
      ],
      ['count 0 kept beside rows', { count: 0, result: [{ name: 'a' }] }, { count: 0 }],
      ['no count: the rows', { result: [{}, {}, {}] }, { count: 3 }],
      ['null count and no rows', { count: null, result: 'x' }, { count: 0, result: [] }],
      ['empty texts kept', { price: '', commission: '' }, { price: '', commission: '' }],
    ])('%s', async (_label, reply, expected) => {
      replyWith(reply);
      await expect(userCenter.loadUserSales(filter)).resolves.toMatchObject(expected);
      // Brand 0 must be sent as '0'; a truthiness check on the filter would drop it and fail this
      // comparison.
      expect(sentForm()).toEqual({
        frisDayTimestamp: '1',
        lastDayTimestamp: '86400',
        types: '2',
        brand: '0',
      });
    });

    // Missing figures default to 0 and '0.00', so a page of HTML read as an empty record would
    // look like a period without sales. These rows keep a failure distinct from that.
    it.each<[string, () => void, Error]>([
      ['HTML', () => replyWith('<html>'), UNREAD],
      ['an empty body', () => replyWith(''), UNREAD],
      ['a time-out', timesOut, new Error(TIMED_OUT)],
    ])('%s rejects, never zeros', async (_label, arrange, error) => {
      arrange();
      await expect(userCenter.loadUserSales(filter)).rejects.toEqual(error);
    });
  });

  describe('fetchUserScore', () => {
    // `chlid` is spelled as the reply spells it, and the screens receive it under the same key;
    // correcting the spelling on one side alone would lose the entries of each group.
    it('sends the page and reads the groups and rules', async () => {
      replyWith({
        status: '1',
        score: { total_score: 320, fate: 4 },
        array: [
          { time: '2026-12-01', chlid: [{ score: '-20', describe: '兑换', time_detail: '10:00' }] },
        ],
        model: [{ name: '销售', score: 5 }],
      });
      await expect(userCenter.fetchUserScore(2)).resolves.toEqual({
        score: { total_score: 320, fate: 4 },
        array: [
          { time: '2026-12-01', chlid: [{ score: '-20', describe: '兑换', time_detail: '10:00' }] },
        ],
        model: [{ name: '销售', score: 5 }],
      });
      expect(sentForm()).toEqual({ page: '2' });
    });

    // Status 1 without a score gives zeros and empty lists, whereas status 0 rejects even with a
    // score in the body.
    it.each<[string, unknown, unknown]>([
      ['no score', { status: 1 }, { score: { total_score: 0, fate: 0 }, array: [], model: [] }],
      ['a refusal', { status: 0, score: { total_score: 9 } }, refused('')],
      ['HTML', '<html>', UNREAD],
    ])('%s', async (_label, reply, expected) => {
      replyWith(reply);
      const read = userCenter.fetchUserScore();
      if (expected instanceof Error) await expect(read).rejects.toEqual(expected);
      else await expect(read).resolves.toEqual(expected);
      // Holds for the rejected rows too, because the request has left before its reply is judged;
      // it also shows that the page defaults to 1.
      expect(sentForm()).toEqual({ page: '1' });
    });
  });

  describe('fetchInviteStoreData', () => {
    const base = APIConfig.INVITE_REGISTER_URL;

    // The link is picked in order: the `url` inside `result`, then the one on the body, then the
    // base address with a query of the known values. In that query `store_id` 0 counts as known
    // and gives `store_id=0`, while a null `staff_id` becomes '' and is left out. With nothing
    // known the base stands without a question mark, and a refusal still resolves to it.
    it.each<[string, unknown, Partial<userCenter.InviteStoreData>]>([
      [
        'a refusal without url: the bare address',
        { status: 0, msg: '失败' },
        { store_id: '', staff_name: '', share_url: base },
      ],
      [
        'store_id 0 kept, names encoded',
        {
          status: 1,
          result: { store_id: 0, store_name: 'A&B 店', staff_id: 7, staff_name: '张三' },
        },
        {
          store_id: 0,
          share_url: `${base}?store_id=0&store_name=A%26B%20%E5%BA%97&staff_id=7&staff_name=%E5%BC%A0%E4%B8%89`,
        },
      ],
      [
        'the body itself without result',
        { store_name: '南山', staff_id: null },
        { store_name: '南山', staff_id: '', share_url: `${base}?store_name=%E5%8D%97%E5%B1%B1` },
      ],
      [
        'the payload url first',
        { url: 'https://body', result: { url: 'https://own', store_id: 1 } },
        { share_url: 'https://own' },
      ],
      [
        'the body url after it',
        { url: 'https://body', result: { store_id: 1 } },
        { share_url: 'https://body' },
      ],
    ])('%s', async (_label, reply, expected) => {
      replyWith(reply);
      await expect(userCenter.fetchInviteStoreData()).resolves.toMatchObject(expected);
    });

    // A refusal still yields a usable link, but a body that is no record must not pass for one, or
    // the bare address would hide the failure.
    it.each([
      ['an empty reply', ''],
      ['HTML', '<html>'],
    ])('%s rejects', async (_l, reply) => {
      replyWith(reply);
      await expect(userCenter.fetchInviteStoreData()).rejects.toEqual(UNREAD);
    });
  });

  it.each<[string, unknown, unknown]>([
    [
      'named and unnamed',
      {
        status: 1,
        result: [
          { id: 1, title: '', count: '2', insert_time: '2026-12-01' },
          { id: 2, title: '慢', staff_name: '张', store_name: '南山' },
        ],
      },
      [
        {
          id: 1,
          title: '无标题建议',
          staff_name: '',
          store_name: '',
          count: 2,
          insert_time: '2026-12-01',
        },
        { id: 2, title: '慢', staff_name: '张', store_name: '南山', count: 0, insert_time: '' },
      ],
    ],
    ['a refusal', { status: 0, result: [{ id: 1 }] }, []],
    ['no list', { status: 1, result: {} }, []],
  ])('loadComplaintList: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.loadComplaintList()).resolves.toEqual(expected);
  });
});

describe('incentive, red-packet and share reads', () => {
  // The first row has `auditing_type` 0 and `is_auto` 1, and both come out 0 because the former
  // decides. The second has no `auditing_type`, so its `is_auto` 1 fills both. Its id falls back
  // to `set_id` 4 for want of a record. The total is '0' rather than '99.00': a `total_money` of 0
  // is an amount, not a gap.
  it('waiting incentives: fallbacks, auditing_type before is_auto, total 0 kept, the store', async () => {
    replyWith({
      status: 1,
      total_money: 0,
      money: '99.00',
      result: [
        {
          record_id: 8,
          set_id: 3,
          auditing_type: 0,
          is_auto: 1,
          goods_name: '荣耀',
          price: '20.00',
          time: { s: '1', e: '2' },
        },
        {
          set_id: 4,
          is_auto: 1,
          is_issue: '-2',
          phone_sn: 'SN1',
          start_time_str: 'a',
          end_time_str: 'b',
          status_name: '不可兑',
        },
      ],
      sinfo: { lng: '113.9', lat: 22.5 },
    });
    await expect(userCenter.fetchWaitingIncentives('SN1')).resolves.toEqual({
      money: '0',
      arrs: [
        {
          id: 8,
          set_id: 3,
          record_id: 8,
          is_issue: 0,
          is_auto: 0,
          auditing_type: 0,
          name: '荣耀',
          code: '',
          money: '20.00',
          status_name: '可兑付',
          status_style: '',
          time: { s: '1', e: '2' },
        },
        {
          id: 4,
          set_id: 4,
          record_id: '',
          is_issue: -2,
          is_auto: 1,
          auditing_type: 1,
          name: '激励机型',
          code: 'SN1',
          money: '0.00',
          status_name: '不可兑',
          status_style: '',
          time: { s: 'a', e: 'b' },
        },
      ],
      sinfo: { id: 0, lng: 113.9, lat: 22.5 },
    });
    expect(sentForm()).toEqual({ phone_sn: 'SN1' });
  });

  // `arrs` and `money` are accepted as other names for `result` and `total_money`. Without a
  // serial number the field is still sent, as ''.
  it.each<[string, unknown, unknown]>([
    [
      'arrs and money',
      { status: '1', money: '5.00', arrs: [{ id: 1 }] },
      { money: '5.00', arrs: [expect.objectContaining({ id: 1 })] },
    ],
    ['nothing', { status: 1 }, { money: '0.00', arrs: [] }],
    ['a refusal', { status: 0, msg: '无', result: [] }, refused('无')],
  ])('waiting incentives: %s', async (_label, reply, expected) => {
    replyWith(reply);
    const read = userCenter.fetchWaitingIncentives();
    if (expected instanceof Error) await expect(read).rejects.toEqual(expected);
    else await expect(read).resolves.toEqual(expected);
    expect(sentForm()).toEqual({ phone_sn: '' });
  });

  // `is_auto` 1 is ignored for records, although the same value counts for waiting incentives. A
  // `record_id` of 0 is no id, so `set_id` 5 is used, and the blank `goods_name` gives way to
  // `phone_model`.
  it('records: never is_auto, the record id, "审核中"', async () => {
    replyWith({
      status: 1,
      result: [{ record_id: 0, set_id: 5, is_auto: 1, phone_model: 'P', goods_name: '' }],
    });
    await expect(userCenter.loadIncentiveRecords()).resolves.toEqual([
      expect.objectContaining({
        id: 5,
        is_auto: 0,
        auditing_type: 0,
        name: 'P',
        status_name: '审核中',
      }),
    ]);
  });

  // The output has one set of names whatever the entry used: `stae` fills `recevied_status`,
  // `mone` fills `money`, and `name`, `mark` and `time` fill the rest. A fallback applies only to
  // a missing or null value; an empty `money` stays '' and does not turn into '0.00'.
  it.each<[string, unknown, unknown]>([
    [
      'stae 2 without a received state',
      { id: 1, stae: 2 },
      { id: 1, recevied_status: 2, money: '0.00', send_name: '', send_remark: '', sy_day: '' },
    ],
    [
      'the other names',
      { id: 2, recevied_status: null, mone: '3.00', name: '老板', mark: '辛苦', time: '3天' },
      {
        id: 2,
        recevied_status: 0,
        money: '3.00',
        send_name: '老板',
        send_remark: '辛苦',
        sy_day: '3天',
      },
    ],
    [
      'empty values kept',
      { id: 3, recevied_status: 1, money: '', send_name: '' },
      { id: 3, recevied_status: 1, money: '', send_name: '', send_remark: '', sy_day: '' },
    ],
  ])('red packets: %s', async (_label, entry, expected) => {
    replyWith({ status: 1, result: [entry] });
    await expect(userCenter.loadRedPocketsList()).resolves.toEqual([expected]);
  });

  // One test runs the same call three times with a new answer each time. An empty list may mean a
  // refusal, but not a time-out or an unreadable page, so a screen can tell "nothing to show" from
  // "could not load".
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['records', () => userCenter.loadIncentiveRecords(), []],
    ['red packets', () => userCenter.loadRedPocketsList(), []],
    ['complaints', () => userCenter.loadComplaintList(), []],
  ])('%s: a failure rejects, a refusal lists none', async (_label, call, empty) => {
    timesOut();
    await expect(call()).rejects.toThrow(TIMED_OUT);
    replyWith('<html>');
    await expect(call()).rejects.toEqual(UNREAD);
    replyWith({ status: 0, msg: '无' });
    await expect(call()).resolves.toEqual(empty);
  });

  // A missing `total_data` is filled with texts, so `share_sales` is '0' there, while the 0 sent
  // in a row stays a number. The row's `name` serves as its product name.
  it('share products: defaults and fallbacks', async () => {
    replyWith({
      status: 1,
      result: { list_data: [{ id: 1, name: '壳', share_sales: 0, product_id: 9 }] },
    });
    await expect(userCenter.fetchShareIncomeProducts()).resolves.toEqual({
      total_data: { total_share_money: '0.00', share_sales: '0', total_sales_money: '0.00' },
      list_data: [
        {
          id: 1,
          goods_img_url: '',
          product_name: '壳',
          share_sales: 0,
          total_share_money: '0.00',
          product_id: 9,
        },
      ],
    });
  });

  // In these rows `name` is the customer, so `product_name` stays empty instead of borrowing it as
  // the product list does. A row's `money` of 0 becomes '0.00', but the empty total is passed on
  // as it came.
  it('share detail: share_sales 0 kept, blank money "0.00", fallbacks', async () => {
    replyWith({
      status: '1',
      result: {
        total_data: { share_sales: 0, total_share_money: '' },
        list_data: [{ id: 1, code: 'SO1', name: '王', money: 0, time: 't', endtime: 'e' }],
      },
    });
    await expect(userCenter.fetchShareProductDetail(9)).resolves.toEqual({
      total_data: { share_sales: 0, total_share_money: '', product_name: '', goods_img_url: '' },
      list_data: [
        {
          id: 1,
          sale_order_number: 'SO1',
          product_name: '',
          cus_name: '王',
          money: '0.00',
          add_time_str: 't',
          expected_time_str: 'e',
        },
      ],
    });
    expect(sentForm()).toEqual({ product_id: '9' });
  });

  // Status 1 without a result rejects with an empty message, not with '成功': a success text shown
  // as the reason for an error would mislead the user.
  it.each<[string, () => Promise<unknown>]>([
    ['products', () => userCenter.fetchShareIncomeProducts()],
    ['detail', () => userCenter.fetchShareProductDetail(1)],
  ])('share %s: refusal, no result and time-out reject', async (_label, call) => {
    replyWith({ status: 0, msg: '无', result: {} });
    await expect(call()).rejects.toEqual(refused('无'));
    replyWith({ status: 1, msg: '成功' });
    await expect(call()).rejects.toEqual(refused(''));
    timesOut();
    await expect(call()).rejects.toThrow(TIMED_OUT);
  });
});

describe('checks', () => {
  // With both ids present, `id` 3 becomes the `set_id` and 4 is dropped, so a later claim names
  // the matched set. `auditing_type` '1' is read as a number and fills `is_auto` as well. Status 1
  // without a result means no match and gets a text of its own, since the server sent none.
  it.each<[string, unknown, unknown]>([
    [
      'a match: id before set_id',
      {
        status: 1,
        result: {
          id: 3,
          set_id: 4,
          money: '20',
          goods_name: 'P',
          auditing_type: '1',
          phone_sn: 'SN001',
        },
      },
      {
        record_id: '',
        set_id: 3,
        price: '20',
        phone_sn: 'SN001',
        phone_model: 'P',
        is_issue: 0,
        is_auto: 1,
        auditing_type: 1,
      },
    ],
    [
      '"1" with the server text',
      { status: '1', msg: '找到', result: { set_id: 4 } },
      expect.objectContaining({ set_id: 4 }),
    ],
    ['status 1 without a result', { status: 1 }, refused('系统未能匹配到该串号对应的激励兑付')],
    ['a refusal', { status: 0, msg: '串号无激励' }, refused('串号无激励')],
    ['HTML', '<html>', UNREAD],
  ])('checkApplyPhoneSn: %s', async (_label, reply, expected) => {
    replyWith(reply);
    const check = userCenter.checkApplyPhoneSn('SN001');
    if (expected instanceof Error) await expect(check).rejects.toEqual(expected);
    else await expect(check).resolves.toEqual(expected);
    expect(sentForm()).toEqual({ phone_sn: 'SN001' });
  });

  // Other names are folded in here too: `goods_name` becomes `phone_model`, `money` becomes
  // `price` and `audit_remark` becomes `remark`. The form check reads the first request, so the
  // time-out that follows does not disturb it.
  it('fetchIncentiveDetail reads the detail and rejects a time-out', async () => {
    replyWith({
      status: 1,
      result: {
        record_id: 8,
        set_id: 3,
        goods_name: 'P',
        money: '5',
        img_url: '/a.jpg',
        audit_remark: '模糊',
        auditing_status: 2,
      },
    });
    await expect(userCenter.fetchIncentiveDetail(8)).resolves.toEqual({
      record_id: 8,
      set_id: 3,
      phone_sn: '',
      phone_model: 'P',
      price: '5',
      img_url: '/a.jpg',
      remark: '模糊',
      auditing_status: 2,
    });
    expect(sentForm()).toEqual({ record_id: '8' });
    timesOut();
    await expect(userCenter.fetchIncentiveDetail(8)).rejects.toThrow(TIMED_OUT);
  });

  // Status 0 is an answer to this question, so it resolves with `canCancel` false and the server's
  // words. A reply that can't be read, or none at all, rejects, so that it passes for neither a
  // yes nor a no.
  it.each<[string, () => void, userCenter.AccountCancelStatus | Error]>([
    ['allowed', () => replyWith({ status: 1 }), { canCancel: true, message: '' }],
    [
      '"1"',
      () => replyWith({ status: '1', msg: '可注销' }),
      { canCancel: true, message: '可注销' },
    ],
    [
      'pending',
      () => replyWith({ status: 0, msg: '审核中' }),
      { canCancel: false, message: '审核中' },
    ],
    ['an empty reply', () => replyWith(''), UNREAD],
    ['HTML', () => replyWith('<html>'), UNREAD],
    ['a time-out', timesOut, new Error(TIMED_OUT)],
  ])('checkAccountCancelStatus: %s', async (_label, arrange, expected) => {
    arrange();
    const check = userCenter.checkAccountCancelStatus();
    if (expected instanceof Error) await expect(check).rejects.toEqual(expected);
    else await expect(check).resolves.toEqual(expected);
  });
});

describe('writes', () => {
  type Write = {
    name: string;
    call: (options?: WriteOptions) => Promise<WriteResult>;
    /** Sent with the guard's intent key; a body nobody can read leaves it unknown. */
    decisive: boolean;
  };
  // Each entry is run through all the shared write tests below. An entry marked `decisive` has to
  // pass `options` on, or its intent key test fails; `updateUserName` takes none. The picture
  // paths end in .jpg because an unsupported format would be refused before anything is sent.
  const writes: Write[] = [
    { name: 'updateUserName', call: () => userCenter.updateUserName('张三'), decisive: false },
    {
      name: 'uploadUserAvatar',
      call: (options) => userCenter.uploadUserAvatar('file:///a.jpg', options),
      decisive: true,
    },
    {
      name: 'submitAccountCancel',
      call: (options) =>
        userCenter.submitAccountCancel({ reason: '其他', remark: '换岗' }, options),
      decisive: true,
    },
    {
      name: 'submitComplaint',
      call: (options) => userCenter.submitComplaint({ title: 't', content: 'c' }, options),
      decisive: true,
    },
    {
      name: 'submitIncentivePhoto',
      call: (options) =>
        userCenter.submitIncentivePhoto({ imageUri: 'file:///a.jpg', setId: 3 }, options),
      decisive: true,
    },
    {
      name: 'submitAutoApplyIncentive',
      call: (options) =>
        userCenter.submitAutoApplyIncentive({ phoneSn: 'SN001', setId: 3 }, options),
      decisive: true,
    },
    {
      name: 'confirmGetRedPacket',
      call: (options) => userCenter.confirmGetRedPacket(7, options),
      decisive: true,
    },
  ];
  // Has the shape of `answer` itself, so it is assigned without a wrapper. The fifth argument is
  // the response: its presence shows that the server did reply, which separates this failure from
  // a time-out.
  const badRequest = () => (config: InternalAxiosRequestConfig) =>
    new AxiosError(
      'bad',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 400,
        statusText: '',
        headers: {},
        config,
        data: '',
      },
    );

  describe.each(writes)('$name', (write) => {
    // A write resolves to `{ said }` when the server sent words and to an empty object otherwise.
    // The text '1' counts as success just like the number.
    it.each<[string, unknown, WriteResult | Error]>([
      ['number 1', { status: 1 }, {}],
      ['text "1" with its words', { status: '1', msg: '好的' }, { said: '好的' }],
      ['0 with a msg', { status: 0, msg: '不行' }, refused('不行')],
      ['0 without msg: the screen says its own', { status: 0 }, refused('')],
    ])('%s', async (_label, reply, expected) => {
      replyWith(reply);
      if (expected instanceof Error) await expect(write.call()).rejects.toEqual(expected);
      else await expect(write.call()).resolves.toEqual(expected);
    });

    // In both cases the server may have carried out the write, so a decisive one rejects with
    // `UndecidedResultError` and its reason, which warns the caller against treating it as a plain
    // failure. The other write passes on the same error that a read would give.
    it.each<[string, () => void, UndecidedResultError['reason'], Error]>([
      ['HTML', () => replyWith('<html>'), 'unreadable', UNREAD],
      ['a time-out', timesOut, 'timeout', new Error(TIMED_OUT)],
    ])('%s', async (_label, arrange, reason, plainError) => {
      arrange();
      if (write.decisive) {
        await expect(write.call()).rejects.toMatchObject({ name: 'UndecidedResultError', reason });
      } else {
        await expect(write.call()).rejects.toEqual(plainError);
      }
    });

    it('a decided failure (HTTP 400) rejects, and is no unknown result', async () => {
      answer = badRequest;
      // Turns the rejection into a value so that several checks can share it. Had the call
      // resolved, `error` would be a write result and the first check would fail.
      const error = await write.call().catch((e: unknown) => e);
      expect(error).toBeInstanceOf(Error);
      expect(error).not.toBeInstanceOf(UndecidedResultError);
      // A server refusal is a verdict in the body of a readable reply; an HTTP 400 has no such
      // verdict and stays an ordinary error.
      expect(error).not.toBeInstanceOf(ServerRefusalError);
    });

    // The header ties repeated sendings of one intended write together, so the key must arrive
    // exactly as the caller gave it.
    if (write.decisive) {
      it("sends the guard's intent key", async () => {
        await write.call({ intent: 'key-7' });
        expect(seen[0].headers.get('Idempotency-Key')).toBe('key-7');
      });
    }
  });

  it.each<[string, () => Promise<WriteResult>]>([
    ['uploadUserAvatar', () => userCenter.uploadUserAvatar('file:///a.txt')],
    [
      'submitIncentivePhoto',
      () => userCenter.submitIncentivePhoto({ imageUri: 'file:///a.txt', setId: 3 }),
    ],
  ])('%s: a picture it cannot send is refused and nothing leaves', async (_label, call) => {
    const error = await call().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ImageUploadFormatError);
    expect(error).toMatchObject({
      message: '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
    });
    // The adapter records a request before anything else, so an empty list means the picture was
    // refused ahead of the request and the user can pick another without a doubtful result.
    expect(seen).toHaveLength(0);
  });

  it('the avatar goes as header_img[0]', async () => {
    await userCenter.uploadUserAvatar('file:///cache/face.png');
    expect(seen[0].url).toBe(API.AVATAR_UPLOAD);
    // Compares the full list, so an extra part would fail too. The file name and type both follow
    // from the path: face.png gives image/png.
    expect(sentParts()).toEqual([
      {
        fieldName: 'header_img[0]',
        uri: 'file:///cache/face.png',
        name: 'face.png',
        type: 'image/png',
      },
    ]);
  });

  // Order matters in this comparison: the picture `fm` comes first and the text fields follow, the
  // reverse of the default in `buildMultipartForm`. A missing record or position leaves its parts
  // out, while a position of 0 is a real coordinate and is sent.
  it.each<[string, userCenter.IncentivePhoto, string[]]>([
    [
      'everything',
      { imageUri: 'file:///p.jpg', recordId: 8, setId: 3, lng: 113.9, lat: 22.5, dis: 120 },
      ['fm', 'record_id', 'set_id', 'lng', 'lat', 'dis'],
    ],
    ['no record, no position', { imageUri: 'file:///p.jpg', setId: 3 }, ['fm', 'set_id']],
    [
      'position 0 is given',
      { imageUri: 'file:///p.jpg', setId: 3, lng: 0, lat: 0, dis: 0 },
      ['fm', 'set_id', 'lng', 'lat', 'dis'],
    ],
  ])('submitIncentivePhoto parts: %s', async (_label, photo, names) => {
    await userCenter.submitIncentivePhoto(photo);
    expect(sentParts().map((part) => part.fieldName)).toEqual(names);
    // A text part holds its value under `string`, so the number 3 must have been turned into '3'
    // by then.
    expect(sentParts().find((part) => part.fieldName === 'set_id')).toEqual({
      fieldName: 'set_id',
      string: '3',
    });
  });

  // Unlike the photo, this call sends all three position fields each time, with '0' where no
  // position is known.
  it.each<[string, userCenter.AutoIncentiveApply, Record<string, string>]>([
    [
      'no position: zeros',
      { phoneSn: 'SN001', setId: 3 },
      { phone_sn: 'SN001', set_id: '3', lng: '0', lat: '0', dis: '0' },
    ],
    [
      'a position',
      { phoneSn: 'SN001', setId: 3, lng: 113.9, lat: 22.5, dis: 10 },
      { phone_sn: 'SN001', set_id: '3', lng: '113.9', lat: '22.5', dis: '10' },
    ],
  ])('submitAutoApplyIncentive sends %s', async (_label, apply, fields) => {
    await userCenter.submitAutoApplyIncentive(apply);
    expect(sentForm()).toEqual(fields);
  });

  // The exact comparison shows that optional fields are left out, not sent empty: a cancellation
  // without a remark carries `reason` alone, and one without arguments carries nothing.
  it.each<[string, () => Promise<unknown>, string, Record<string, string>]>([
    ['the name', () => userCenter.updateUserName('张三'), API.UPDATE_NAME, { name: '张三' }],
    [
      'the cancellation',
      () => userCenter.submitAccountCancel({ reason: '离职' }),
      API.CANCEL_SUBMIT,
      { reason: '离职' },
    ],
    [
      'the cancellation without fields',
      () => userCenter.submitAccountCancel(),
      API.CANCEL_SUBMIT,
      {},
    ],
    [
      'the suggestion',
      () => userCenter.submitComplaint({ title: 't', content: 'c' }),
      API.COMPLAINT_SUBMIT,
      { title: 't', content: 'c' },
    ],
    ['the red packet', () => userCenter.confirmGetRedPacket(7), API.CLAIM_RED_PACKET, { id: '7' }],
  ])('%s goes to its path with its fields', async (_label, call, path, fields) => {
    await call();
    expect(seen[0].url).toBe(path);
    expect(sentForm()).toEqual(fields);
  });
});
