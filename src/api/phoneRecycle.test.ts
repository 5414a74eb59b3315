/*
 * These tests drive the phone recycling calls through the app's own `apiClient`, replacing only
 * its adapter, so request building and reply reading both run while nothing reaches a network.
 * Each test sets the shared `reply` or `fail`, makes a call, then checks the outcome and the
 * configs gathered in `seen`. The setup before each test resets that shared state, and the
 * teardown puts the adapter, form data and credentials back. Reads are checked for how they turn a
 * refusal into an empty value or a rejection, and the decisive writes for keeping a refusal apart
 * from an undecided result.
 */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { secureStoreMock } from '@test/jest/secureStoreMock';
import { installRnFormData, type RnFormData } from '@test/rnFormData';
import { apiClient } from './client';
import {
  cancelRecycleOrder,
  createRecycleOrder,
  getCustomerPhones,
  getRecycleAccounts,
  getRecycleDetail,
  getRecycleList,
  PHONE_RECYCLE_API,
  registerVipCustomer,
  unwrap,
  uploadRecyclePhoto,
} from './phoneRecycle';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';
import { authAdapter } from '@/core/auth/authAdapter';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { clearAll } from '@/utils/storage';

/**
 * Set anew by each `beforeEach`, because the undo function belongs to that one installation.
 */
let restoreFormData: () => void;
/**
 * Request configs in sending order, so `seen[3]` is the fourth request of a test.
 */
let seen: InternalAxiosRequestConfig[];
/**
 * Read when a request arrives, not when the test starts, so one test can change it between calls.
 */
let reply: unknown;
/**
 * Typed to return `never`: once set it has to throw, so `capture` cannot go on to answer with
 * `reply`.
 */
let fail: ((config: InternalAxiosRequestConfig) => never) | null;
/**
 * Taken while the module loads, before any `beforeEach` swaps the adapter; reading it later would
 * save `capture` itself.
 */
const originalAdapter = apiClient.defaults.adapter;

/**
 * The config is recorded before `fail` runs, so a request that times out still counts as sent. The
 * HTTP status is 200 throughout, which leaves a refusal to be expressed by the body alone.
 */
const capture: AxiosAdapter = async (config) => {
  seen.push(config);
  if (fail) fail(config);
  return { data: reply, status: 200, statusText: '', headers: {}, config };
};

// Both stores are emptied before the credentials are set, so every test starts from the same
// signed-in state. The default reply is a success without a `result`: enough for filing and
// cancelling, while registration needs a record.
beforeEach(() => {
  restoreFormData = installRnFormData();
  secureStoreMock.__reset();
  clearAll();
  seen = [];
  fail = null;
  reply = { status: 1, msg: 'ok' };
  apiClient.defaults.adapter = capture;
  authAdapter.setCredentials({ authMode: 'legacy_key', userkey: 'uk-7', uniqueid: 'dev-7' });
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
  restoreFormData();
  authAdapter.clear();
});

/**
 * Decoding a form gives text for every value, so the numeric account id 7 is expected back as '7'.
 */
const formOf = (config: InternalAxiosRequestConfig) =>
  Object.fromEntries(new URLSearchParams(String(config.data)));

/**
 * Leaves out `register_vip`, `age`, `sex` and `remark` so that the filing test sees the defaults.
 * The two ids are numbers on purpose: one becomes form text, the other stays a number inside the
 * item JSON.
 */
const ORDER = {
  customer_name: '李四',
  customer_phone: '13812345678',
  payment_account_id: 7,
  items: [
    {
      serial_no: '356789012345678',
      model_name: '华为 Mate 60',
      norms_id: 12,
      estimate_price: '1200',
      add_price: '0',
      photos: ['/u/a.jpg'],
    },
  ],
};

describe('unwrap', () => {
  // `result` gives way to `data` only when it is null or undefined, so false, 0 and '' are kept. A
  // status that is no number, such as "abc", becomes NaN and then 0, which reads as a refusal.
  it.each<[string, unknown, { status: number; msg: string; result: unknown }]>([
    ['status null', { status: null, msg: null }, { status: 0, msg: '', result: null }],
    ['status "1"', { status: '1', result: [1] }, { status: 1, msg: '', result: [1] }],
    ['status "abc"', { status: 'abc', msg: 'x' }, { status: 0, msg: 'x', result: null }],
    [
      'result before data',
      { status: 1, result: 'r', data: 'd' },
      { status: 1, msg: '', result: 'r' },
    ],
    [
      'data when result is null',
      { status: 1, result: null, data: 'd' },
      { status: 1, msg: '', result: 'd' },
    ],
    ['false kept', { status: 1, result: false, data: 'd' }, { status: 1, msg: '', result: false }],
    ['0 kept', { status: 1, result: 0, data: 'd' }, { status: 1, msg: '', result: 0 }],
    ['"" kept', { status: 1, result: '', data: 'd' }, { status: 1, msg: '', result: '' }],
  ])('reads %s', (_label, body, expected) => {
    expect(unwrap(body)).toEqual(expected);
  });

  // A missing `status` differs from a null one: the null row above is read as status 0, while a
  // body lacking the key throws.
  it.each<[string, unknown]>([
    ['a record without status', { msg: 'x', result: [] }],
    ['an HTML page', '<html>502</html>'],
  ])('refuses %s as no reply at all', (_label, body) => {
    expect(() => unwrap(body)).toThrow(UnreadableReplyError);
  });
});

describe('reads', () => {
  it('posts each read to its path with its fields', async () => {
    reply = { status: 1, result: [] };
    await getRecycleList();
    await getRecycleList(2);
    await getRecycleDetail('45');
    await getCustomerPhones('13812345678');
    expect(seen.map((config) => [config.url, formOf(config)])).toEqual([
      [PHONE_RECYCLE_API.GET_RECYCLE_LIST, expect.objectContaining({ status: '0' })],
      [PHONE_RECYCLE_API.GET_RECYCLE_LIST, expect.objectContaining({ status: '2' })],
      [PHONE_RECYCLE_API.GET_RECYCLE_DETAIL, expect.objectContaining({ order_id: '45' })],
      [
        PHONE_RECYCLE_API.GET_CUSTOMER_PHONES,
        expect.objectContaining({ customer_phone: '13812345678' }),
      ],
    ]);
  });

  // Rows count only with status 1 and an array: the refusal carries one row and still gives none.
  it.each<[string, unknown, number]>([
    ['status "1" with rows in result', { status: '1', result: [{ id: 1 }, { id: 2 }] }, 2],
    ['rows under data', { status: 1, data: [{ id: 1 }] }, 1],
    ['a record for result', { status: 1, result: { id: 1 } }, 0],
    ['a refusal', { status: 0, msg: '无权限', result: [{ id: 1 }] }, 0],
  ])('the list from %s', async (_label, body, count) => {
    reply = body;
    await expect(getRecycleList(1)).resolves.toHaveLength(count);
  });

  // One refusal body goes through four calls, each with its own outcome. Given an error object,
  // `toThrow` compares the message, not the class.
  it('gives refusals as empty lists, null and the server message', async () => {
    reply = { status: 0, msg: '拒绝', result: { order: {} } };
    await expect(getRecycleAccounts()).resolves.toEqual([]);
    await expect(getRecycleDetail('1')).resolves.toBeNull();
    await expect(getCustomerPhones('1')).rejects.toThrow(new ServerRefusalError('拒绝'));
    await expect(registerVipCustomer({ customer_name: 'a', customer_phone: '1' })).rejects.toThrow(
      new ServerRefusalError('拒绝'),
    );
    // The registration was the fourth request; its omitted age and sex go out as '' and '男'.
    expect(formOf(seen[3])).toMatchObject({ age: '', sex: '男' });
  });

  it('refuses a registration the server refused without a message', async () => {
    reply = { status: 0, result: { name: 'x' } };
    // The guard says its own text for a refusal without words.
    await expect(registerVipCustomer({ customer_name: 'a', customer_phone: '1' })).rejects.toThrow(
      new ServerRefusalError(''),
    );
  });

  // Status 1 means the server accepted, so a missing record cannot be reported as a refusal; doing
  // so would invite a second registration.
  it.each<[string, unknown]>([
    ['no record', { status: 1, msg: '' }],
    ['a list for its record', { status: 1, result: [{ id: 9 }] }],
  ])('leaves a success with %s undecided: the member may exist', async (_label, body) => {
    reply = body;
    await expect(
      registerVipCustomer({ customer_name: 'a', customer_phone: '1' }),
    ).rejects.toBeInstanceOf(UndecidedResultError);
  });

  it('reads the customer and the phones bought before', async () => {
    reply = {
      status: '1',
      result: { customer_name: ' 李四 ', phones: [{ serial_no: 'SN1', model_name: null }] },
    };
    await expect(getCustomerPhones('13812345678')).resolves.toEqual({
      customer_name: '李四',
      phones: [{ serial_no: 'SN1', model_name: '' }],
    });
    reply = { status: 1, result: { name: '王女士', id: 3 } };
    await expect(
      registerVipCustomer({ customer_name: '王女士', customer_phone: '13812345678' }),
    ).resolves.toEqual({ member: { name: '王女士', id: 3 } });
  });

  // `unwrap` keeps these falsy results, so it is the record check in `getRecycleDetail` that turns
  // them into null.
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['empty text', ''],
  ])('takes a detail result of %s for none', async (_label, result) => {
    reply = { status: 1, result };
    await expect(getRecycleDetail('1')).resolves.toBeNull();
  });

  it('rejects a read whose body has no status', async () => {
    reply = { result: [{ id: 1 }] };
    await expect(getRecycleList()).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('uploadRecyclePhoto', () => {
  const photo = { uri: 'file:///cache/front.jpg', mime: 'image/jpeg' };

  // Only parts named "file" are counted, so other parts in the form would not fail the test.
  it('sends one "file" part and gives the url', async () => {
    reply = { status: 1, result: { url: '/Uploads/recycle/a.jpg' } };
    await expect(uploadRecyclePhoto(photo)).resolves.toBe('/Uploads/recycle/a.jpg');
    expect(seen[0].url).toBe(PHONE_RECYCLE_API.UPLOAD_PHOTO);
    expect(seen[0].timeout).toBe(15_000);
    const parts = (seen[0].data as RnFormData).getParts();
    expect(parts.filter((part) => part.fieldName === 'file')).toHaveLength(1);
  });

  // Both cases end in an empty url and the same fixed text; the server's 'x' is not passed on.
  it.each<[string, unknown]>([
    ['an empty url', { status: 1, result: { url: '' } }],
    ['status 0', { status: 0, msg: 'x', result: { url: '/a.jpg' } }],
  ])('fails on %s', async (_label, body) => {
    reply = body;
    await expect(uploadRecyclePhoto(photo)).rejects.toThrow('旧机照片上传失败');
  });

  it('sends nothing for an HEIC photo', async () => {
    await expect(
      uploadRecyclePhoto({ uri: 'file:///cache/x.HEIC', mime: 'image/heic' }),
    ).rejects.toBeInstanceOf(ImageUploadFormatError);
    expect(seen).toHaveLength(0);
  });
});

describe('the decisive calls', () => {
  // Carries a request object but no response, as a request that went out and was never answered
  // does.
  const timeout = (config: InternalAxiosRequestConfig): never => {
    throw new AxiosError('timeout', 'ECONNABORTED', config, {});
  };

  it('files the order with its defaults and compact item JSON', async () => {
    await expect(createRecycleOrder(ORDER)).resolves.toEqual({ said: 'ok' });
    expect(seen[0].url).toBe(PHONE_RECYCLE_API.CREATE_RECYCLE_ORDER);
    expect(formOf(seen[0])).toMatchObject({
      payment_account_id: '7',
      register_vip: '0',
      age: '',
      sex: '男',
      remark: '',
      items:
        '[{"serial_no":"356789012345678","model_name":"华为 Mate 60","norms_id":12,"estimate_price":"1200","add_price":"0","photos":["/u/a.jpg"]}]',
    });
  });

  it('cancels with the id and the reason', async () => {
    reply = { status: '1', msg: '取消成功' };
    await expect(cancelRecycleOrder('45', '客户反悔')).resolves.toEqual({ said: '取消成功' });
    expect(formOf(seen[0])).toMatchObject({ order_id: '45', cancel_reason: '客户反悔' });
  });

  // Each entry is a function, so nothing is sent until a test calls it. Only the registration
  // reads `result`, hence its extra `member`.
  const calls: [string, (intent?: string) => Promise<unknown>, unknown][] = [
    ['create', (intent) => createRecycleOrder(ORDER, { intent }), { said: 'ok' }],
    ['cancel', (intent) => cancelRecycleOrder('45', 'r', { intent }), { said: 'ok' }],
    [
      'register',
      (intent) => registerVipCustomer({ customer_name: 'a', customer_phone: '1' }, { intent }),
      { said: 'ok', member: { id: 9 } },
    ],
  ];

  describe.each(calls)('%s', (_name, send, record) => {
    it('resolves with its record and sends the intent key', async () => {
      reply = { status: 1, msg: 'ok', result: { id: 9 } };
      await expect(send('key-1')).resolves.toEqual(record);
      expect(seen[0].headers.get('Idempotency-Key')).toBe('key-1');
    });

    it('rejects a refusal in the server words', async () => {
      reply = { status: 0, msg: '已审核，不能取消' };
      await expect(send()).rejects.toThrow(new ServerRefusalError('已审核，不能取消'));
    });

    // None of these bodies holds a readable verdict, so the write may or may not have happened.
    // The time-out's null body is never delivered, because `fail` throws first.
    it.each<[string, unknown, boolean]>([
      ['an HTML page', '<html>502</html>', false],
      ['a time-out', null, true],
      ['an empty record', {}, false],
      ['a bare "1"', '1', false],
    ])('leaves %s undecided', async (_label, body, timesOut) => {
      reply = body;
      if (timesOut) fail = timeout;
      await expect(send()).rejects.toBeInstanceOf(UndecidedResultError);
    });
  });
});
