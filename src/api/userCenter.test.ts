import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '../../test/jest/secureStoreMock';
import { installRnFormData, type RnFormData } from '../../test/rnFormData';
import { APIConfig } from '@/config/api';
import { useAuthStore } from '@/store/useAuthStore';
import { clearAll } from '@/utils/storage';
import { apiClient, SessionExpiredError } from './client';
import type { LoginUser } from './sessionRecords';
import { UndecidedResultError } from './undecidedResult';
import * as userCenter from './userCenter';
import { USER_CENTER_API as API } from './userCenter';

// Every call goes through the real client to a stand-in adapter: what leaves is what the server
// would see, and a time-out is the client's own.

let seen: InternalAxiosRequestConfig[];
let answer: () => unknown;
let restoreFormData: () => void;
const originalAdapter = apiClient.defaults.adapter;

const timeout = (config: InternalAxiosRequestConfig) =>
  new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED', config, {});

const adapter: AxiosAdapter = async (config) => {
  seen.push(config);
  const data = answer();
  if (data instanceof Function) throw data(config);
  return { data, status: 200, statusText: '', headers: {}, config };
};

const replyWith = (data: unknown) => {
  answer = () => data;
};
const timesOut = () => {
  answer = () => timeout;
};

const sentForm = (index = 0) => {
  const raw = seen[index].data;
  const fields = Object.fromEntries(new URLSearchParams(typeof raw === 'string' ? raw : ''));
  delete fields.userkey;
  delete fields.uniqueid;
  return fields;
};
const sentParts = (index = 0) =>
  (seen[index].data as RnFormData)
    .getParts()
    .filter((part) => part.fieldName !== 'userkey' && part.fieldName !== 'uniqueid');

beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  replyWith({ status: 1 });
  apiClient.defaults.adapter = adapter;
  useAuthStore.getState().loginSuccess({
    user: { id: '1', name: 'n', tel: '', is_boss: false } as LoginUser,
    token: 'tok-user-centre',
    permissions: [],
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
  jest.restoreAllMocks();
});

describe('fetchUserCenterData', () => {
  it.each<[string, unknown, boolean]>([
    ['status 1', { status: 1, header_img: '/a.png' }, true],
    ['status "1"', { status: '1' }, true],
    ['status 0 that names the user', { status: 0, name: '张三' }, true],
    ['status 0 without a name', { status: 0, msg: '失败' }, false],
    ['an empty name', { status: 0, name: '' }, false],
    ['no record', '<html>', false],
    ['nothing', null, false],
  ])('%s', async (_label, reply, returned) => {
    replyWith(reply);
    await expect(userCenter.fetchUserCenterData()).resolves.toEqual(returned ? reply : null);
    expect(seen[0].url).toBe(API.USER_INFO);
  });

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

  it('answers null on a failed request and warns with the message only', async () => {
    timesOut();
    await expect(userCenter.fetchUserCenterData()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      '[userCenter] fetchUserCenterData error:',
      '请求超时，请稍后重试',
    );
  });

  it('lets an ended session through', async () => {
    answer = () => () => new SessionExpiredError();
    await expect(userCenter.fetchUserCenterData()).rejects.toBeInstanceOf(SessionExpiredError);
  });
});

describe('reads', () => {
  it.each<[string, unknown, unknown]>([
    [
      'a profile',
      { status: 1, res: { u_name: '张三', mobile: 138 } },
      { u_name: '张三', mobile: '138' },
    ],
    ['a profile with "1"', { status: '1', res: { u_name: '李' } }, { u_name: '李' }],
    ['no res', { status: 1 }, null],
    ['a refusal', { status: 0, res: { u_name: '张三' } }, null],
    ['HTML', '<html></html>', null],
  ])('fetchUserProfile: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.fetchUserProfile()).resolves.toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    [
      'a summary',
      { status: 1, result: { total_share_money: '12.00', share_sales: 0 } },
      { total_share_money: '12.00', share_sales: 0 },
    ],
    ['"1"', { status: '1', result: { share_sales: 3 } }, { share_sales: 3 }],
    ['a refusal', { status: 0, result: { share_sales: 3 } }, null],
    ['no result', { status: 1 }, null],
  ])('fetchShareMoneyData: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.fetchShareMoneyData()).resolves.toEqual(expected);
  });

  describe('fetchUserSales', () => {
    const filter = { frisDayTimestamp: 1, lastDayTimestamp: 86400, types: 2, brand: 0 };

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
      await expect(userCenter.fetchUserSales(filter)).resolves.toMatchObject(expected);
      expect(sentForm()).toEqual({
        frisDayTimestamp: '1',
        lastDayTimestamp: '86400',
        types: '2',
        brand: '0',
      });
    });

    it.each<[string, () => void]>([
      ['HTML', () => replyWith('<html>')],
      ['an empty body', () => replyWith('')],
      ['a time-out', timesOut],
    ])('%s: the load form fails, the plain call answers zeros', async (_label, arrange) => {
      arrange();
      await expect(userCenter.loadUserSales(filter)).resolves.toEqual({
        ok: false,
        message: '网络连接异常',
      });
      await expect(userCenter.fetchUserSales(filter)).resolves.toEqual(userCenter.EMPTY_SALES);
    });
  });

  describe('fetchUserScore', () => {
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

    it.each<[string, unknown, unknown]>([
      ['no score', { status: 1 }, { score: { total_score: 0, fate: 0 }, array: [], model: [] }],
      ['a refusal', { status: 0, score: { total_score: 9 } }, null],
      ['HTML', '<html>', null],
    ])('%s', async (_label, reply, expected) => {
      replyWith(reply);
      await expect(userCenter.fetchUserScore()).resolves.toEqual(expected);
      expect(sentForm()).toEqual({ page: '1' });
    });
  });

  describe('fetchInviteStoreData', () => {
    const base = APIConfig.INVITE_REGISTER_URL;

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

    it.each([
      ['an empty reply', ''],
      ['HTML', '<html>'],
    ])('%s gives null', async (_l, reply) => {
      replyWith(reply);
      await expect(userCenter.fetchInviteStoreData()).resolves.toBeNull();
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
  ])('fetchComplaintList: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.fetchComplaintList()).resolves.toEqual(expected);
    await expect(userCenter.loadComplaintList()).resolves.toEqual({ ok: true, value: expected });
  });
});

describe('incentive, red-packet and share reads', () => {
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

  it.each<[string, unknown, unknown]>([
    [
      'arrs and money',
      { status: '1', money: '5.00', arrs: [{ id: 1 }] },
      { money: '5.00', arrs: [expect.objectContaining({ id: 1 })] },
    ],
    ['nothing', { status: 1 }, { money: '0.00', arrs: [] }],
    ['a refusal', { status: 0, result: [] }, null],
  ])('waiting incentives: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.fetchWaitingIncentives()).resolves.toEqual(expected);
    expect(sentForm()).toEqual({ phone_sn: '' });
  });

  it('records: never is_auto, the record id, "审核中"', async () => {
    replyWith({
      status: 1,
      result: [{ record_id: 0, set_id: 5, is_auto: 1, phone_model: 'P', goods_name: '' }],
    });
    await expect(userCenter.fetchIncentiveRecords()).resolves.toEqual([
      expect.objectContaining({
        id: 5,
        is_auto: 0,
        auditing_type: 0,
        name: 'P',
        status_name: '审核中',
      }),
    ]);
  });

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
    await expect(userCenter.fetchRedPocketsList()).resolves.toEqual([expected]);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['records', () => userCenter.loadIncentiveRecords(), []],
    ['red packets', () => userCenter.loadRedPocketsList(), []],
    ['complaints', () => userCenter.loadComplaintList(), []],
  ])('%s: a failure is no empty list in the load form', async (_label, call, empty) => {
    timesOut();
    await expect(call()).resolves.toEqual({ ok: false, message: '网络连接异常' });
    replyWith('<html>');
    await expect(call()).resolves.toEqual({ ok: false, message: '网络连接异常' });
    replyWith({ status: 0, msg: '无' });
    await expect(call()).resolves.toEqual({ ok: true, value: empty });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['records', () => userCenter.fetchIncentiveRecords()],
    ['red packets', () => userCenter.fetchRedPocketsList()],
    ['complaints', () => userCenter.fetchComplaintList()],
  ])('%s: the plain call answers a failure with an empty list', async (_label, call) => {
    timesOut();
    await expect(call()).resolves.toEqual([]);
  });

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

  it.each<[string, () => Promise<unknown>]>([
    ['products', () => userCenter.fetchShareIncomeProducts()],
    ['detail', () => userCenter.fetchShareProductDetail(1)],
  ])('share %s: refusal, no result and time-out give null', async (_label, call) => {
    replyWith({ status: 0, result: {} });
    await expect(call()).resolves.toBeNull();
    replyWith({ status: 1 });
    await expect(call()).resolves.toBeNull();
    timesOut();
    await expect(call()).resolves.toBeNull();
  });
});

describe('checks', () => {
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
        success: true,
        message: '获取串号激励兑付信息成功',
        data: {
          record_id: '',
          set_id: 3,
          price: '20',
          phone_sn: 'SN001',
          phone_model: 'P',
          is_issue: 0,
          is_auto: 1,
          auditing_type: 1,
        },
      },
    ],
    [
      '"1" with the server text',
      { status: '1', msg: '找到', result: { set_id: 4 } },
      { success: true, message: '找到', data: expect.objectContaining({ set_id: 4 }) },
    ],
    [
      'status 1 without a result',
      { status: 1 },
      { success: false, message: '系统未能匹配到该串号对应的激励兑付' },
    ],
    ['a refusal', { status: 0, msg: '串号无激励' }, { success: false, message: '串号无激励' }],
    ['HTML', '<html>', { success: false, message: '网络连接异常' }],
  ])('checkApplyPhoneSn: %s', async (_label, reply, expected) => {
    replyWith(reply);
    await expect(userCenter.checkApplyPhoneSn('SN001')).resolves.toEqual(expected);
    expect(sentForm()).toEqual({ phone_sn: 'SN001' });
  });

  it('fetchIncentiveDetail reads the detail and says so on a time-out', async () => {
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
      success: true,
      message: '获取激励详情成功',
      data: {
        record_id: 8,
        set_id: 3,
        phone_sn: '',
        phone_model: 'P',
        price: '5',
        img_url: '/a.jpg',
        remark: '模糊',
        auditing_status: 2,
      },
    });
    expect(sentForm()).toEqual({ record_id: '8' });
    timesOut();
    await expect(userCenter.fetchIncentiveDetail(8)).resolves.toEqual({
      success: false,
      message: '网络连接异常',
    });
  });

  it.each<[string, () => void, userCenter.AccountCancelStatus]>([
    ['allowed', () => replyWith({ status: 1 }), { canCancel: true, message: '', failed: false }],
    [
      '"1"',
      () => replyWith({ status: '1', msg: '可注销' }),
      { canCancel: true, message: '可注销', failed: false },
    ],
    [
      'pending',
      () => replyWith({ status: 0, msg: '审核中' }),
      { canCancel: false, message: '审核中', failed: false },
    ],
    ['an empty reply', () => replyWith(''), { canCancel: false, message: '', failed: true }],
    ['HTML', () => replyWith('<html>'), { canCancel: false, message: '', failed: true }],
    ['a time-out', timesOut, { canCancel: true, message: '', failed: true }],
  ])('checkAccountCancelStatus: %s', async (_label, arrange, expected) => {
    arrange();
    await expect(userCenter.checkAccountCancelStatus()).resolves.toEqual(expected);
  });
});

describe('writes', () => {
  type Write = {
    name: string;
    call: () => Promise<userCenter.UserCenterResult>;
    texts: [refused: string, done: string, failed: string];
    decisive: boolean;
  };
  const writes: Write[] = [
    {
      name: 'updateUserName',
      call: () => userCenter.updateUserName('张三'),
      texts: ['修改失败', '修改成功', '网络异常，姓名修改失败'],
      decisive: false,
    },
    {
      name: 'uploadUserAvatar',
      call: () => userCenter.uploadUserAvatar('file:///a.jpg'),
      texts: ['头像上传失败', '头像上传成功', '头像上传异常，请检查网络'],
      decisive: false,
    },
    {
      name: 'submitAccountCancel',
      call: () => userCenter.submitAccountCancel({ reason: '其他', remark: '换岗' }),
      texts: ['提交注销失败', '提交注销申请成功，请等待后台审核！', '网络异常，提交注销申请失败'],
      decisive: true,
    },
    {
      name: 'submitComplaint',
      call: () => userCenter.submitComplaint({ title: 't', content: 'c' }),
      texts: ['提交失败', '提交成功', '提交网络异常'],
      decisive: true,
    },
    {
      name: 'submitIncentivePhoto',
      call: () => userCenter.submitIncentivePhoto({ imageUri: 'file:///a.jpg', setId: 3 }),
      texts: ['提交失败', '提交成功', '提交凭证图片失败，请检查网络'],
      decisive: true,
    },
    {
      name: 'submitAutoApplyIncentive',
      call: () => userCenter.submitAutoApplyIncentive({ phoneSn: 'SN001', setId: 3 }),
      texts: ['申请失败', '申请成功', '网络连接异常'],
      decisive: true,
    },
    {
      name: 'confirmGetRedPacket',
      call: () => userCenter.confirmGetRedPacket(7),
      texts: ['领取失败', '领取成功', '网络连接异常'],
      decisive: true,
    },
  ];
  const withStatus = (write: Write, result: userCenter.UserCenterResult) =>
    write.decisive ? { ...result, status: result.success ? 1 : 0 } : result;

  describe.each(writes)('$name', (write) => {
    const [refused, done, failed] = write.texts;

    it.each<[string, unknown, boolean, string]>([
      ['number 1', { status: 1 }, true, done],
      ['text "1"', { status: '1', msg: '好的' }, true, '好的'],
      ['0 with a msg', { status: 0, msg: '不行' }, false, '不行'],
      ['0 without msg', { status: 0 }, false, refused],
    ])('%s', async (_label, reply, success, msg) => {
      replyWith(reply);
      await expect(write.call()).resolves.toEqual(withStatus(write, { success, message: msg }));
    });

    it.each<[string, () => void, UndecidedResultError['reason']]>([
      ['HTML', () => replyWith('<html>'), 'unreadable'],
      ['a time-out', timesOut, 'timeout'],
    ])('%s', async (_label, arrange, reason) => {
      arrange();
      if (write.decisive) {
        await expect(write.call()).rejects.toMatchObject({ name: 'UndecidedResultError', reason });
      } else {
        await expect(write.call()).resolves.toEqual({ success: false, message: failed });
      }
    });

    it('a decided failure (HTTP 400) answers the failed text', async () => {
      answer = () => (config: InternalAxiosRequestConfig) =>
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
      await expect(write.call()).resolves.toEqual(
        withStatus(write, { success: false, message: failed }),
      );
    });
  });

  it.each<[string, () => Promise<userCenter.UserCenterResult>]>([
    ['uploadUserAvatar', () => userCenter.uploadUserAvatar('file:///a.txt')],
    [
      'submitIncentivePhoto',
      () => userCenter.submitIncentivePhoto({ imageUri: 'file:///a.txt', setId: 3 }),
    ],
  ])('%s: a picture it cannot send is refused and nothing leaves', async (_label, call) => {
    await expect(call()).resolves.toMatchObject({
      success: false,
      message: '无法识别或不支持此图片格式，请选择 JPEG、PNG、GIF、BMP 或 WebP 图片',
    });
    expect(seen).toHaveLength(0);
  });

  it('the avatar goes as header_img[0]', async () => {
    await userCenter.uploadUserAvatar('file:///cache/face.png');
    expect(seen[0].url).toBe(API.AVATAR_UPLOAD);
    expect(sentParts()).toEqual([
      {
        fieldName: 'header_img[0]',
        uri: 'file:///cache/face.png',
        name: 'face.png',
        type: 'image/png',
      },
    ]);
  });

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
    expect(sentParts().find((part) => part.fieldName === 'set_id')).toEqual({
      fieldName: 'set_id',
      string: '3',
    });
  });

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
