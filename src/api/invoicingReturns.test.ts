/*
 * Runs the return, exchange and audit calls against a mocked `post`, checking both what each call
 * sends and what it makes of the reply. The form encoding and reply reading in between are not
 * mocked, so a scripted body goes through them before a test sees a typed record or a rejection.
 * Look-ups and writes are table-driven, each row holding a thunk that runs only once its reply is
 * queued. The mock is shared by the tests, so it is reset before each one, and a reply has to be
 * queued before the call that consumes it.
 */
import { ServerRefusalError, UnreadableReplyError } from '@/api/replyErrors';
import { UndecidedResultError } from '@/api/undecidedResult';
import { answerWith, DECISIVE_CASES } from '@test/fixtures/undecidedReplies';
import { post } from './client';
import { INVOICING_API as API } from './invoicing';
import type { WriteOptions } from './decisiveWrite';
import * as returns from './invoicingReturns';

// Jest hoists this above the imports, so the calls under test load with the mock in place. The
// factory supplies `post` alone; any other export of the client would be undefined here.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

// A reset also drops queued replies and a lasting `mockResolvedValue`, such as the one the `_NO`
// path test sets. Clearing the recorded calls alone would let that reply answer later tests.
beforeEach(() => mockPost.mockReset());

/**
 * `fields` is null for a look-up that posts a path without fields.
 */
type Row = [name: string, call: () => Promise<unknown>, path: string, fields: object | null];

/**
 * The two `fetchPartsInfoBySnCode` rows pin the default: a missing `is_in_stock` goes out as -1,
 * while 0 stays 0. A default taken on falsiness instead of on null or undefined would turn that 0
 * into -1.
 */
const LOOKUPS: Row[] = [
  ['fetchReturnStoreInfo', () => returns.fetchReturnStoreInfo(), API.RETURN_GET_STORE_INFO, null],
  [
    'fetchSoldPhoneDetail',
    () => returns.fetchSoldPhoneDetail({ phone_sn: 'A1', store_id: 1, company_id: 501 }),
    API.RETURN_GET_PHONE_ORDER,
    { phone_sn: 'A1', store_id: 1, company_id: 501 },
  ],
  [
    'fetchPartsInfoBySnCode without is_in_stock',
    () => returns.fetchPartsInfoBySnCode({ sn_code: 'P1' }),
    API.RETURN_GET_PARTS_ORDER,
    { sn_code: 'P1', is_in_stock: -1 },
  ],
  [
    'fetchPartsInfoBySnCode',
    () => returns.fetchPartsInfoBySnCode({ sn_code: 'P1', is_in_stock: 0 }),
    API.RETURN_GET_PARTS_ORDER,
    { sn_code: 'P1', is_in_stock: 0 },
  ],
  [
    'checkReturnPhoneStore',
    () => returns.checkReturnPhoneStore(6001),
    API.RETURN_CHECK_PHONE_STORE,
    { store_id: 6001 },
  ],
  [
    'fetchExchangeStoreInfo',
    () => returns.fetchExchangeStoreInfo(),
    API.EXCHANGE_GET_STORE_INFO,
    null,
  ],
  [
    'checkExchangePhoneSn',
    () => returns.checkExchangePhoneSn({ phone_sn: 'A1', store_id: 1 }),
    API.EXCHANGE_CHECK_PHONE_SN,
    { phone_sn: 'A1', store_id: 1 },
  ],
  ['fetchExchangeBrandList', () => returns.fetchExchangeBrandList(), API.EXCHANGE_GET_BRANDS, null],
  [
    'fetchExchangeModelList',
    () => returns.fetchExchangeModelList(3),
    API.EXCHANGE_GET_MODELS,
    { brand_id: 3 },
  ],
  [
    'fetchExchangeNormsList',
    () => returns.fetchExchangeNormsList(30),
    API.EXCHANGE_GET_SPECS,
    { model_id: 30 },
  ],
  [
    'fetchStockByPartsId',
    () => returns.fetchStockByPartsId(8),
    API.EXCHANGE_GET_STOCK_BY_PARTS,
    { part_id: 8 },
  ],
  [
    'reCreateExchangeQrCode',
    () => returns.reCreateExchangeQrCode(77),
    API.EXCHANGE_RE_CREATE_QRCODE,
    { order_id: 77 },
  ],
];

describe('return and exchange look-ups', () => {
  it.each(LOOKUPS)('%s posts its path and fields', async (_name, call, path, fields) => {
    // One reply serves every row: some look-ups require a record in `data`, others in `result`,
    // and would reject without it.
    mockPost.mockResolvedValueOnce({ status: 1, data: {}, result: {} });
    await call();
    // Comparing the whole argument list also proves that a read passes no third argument, so no
    // intent key. A look-up without fields still passes an explicit undefined, which keeps the
    // length at two.
    expect(mockPost.mock.calls[0]).toEqual([path, fields ?? undefined]);
  });

  // In the first row `order_num` is filled from `order_number`, and `sig_price` 12.5 replaces the
  // price of 30. In the second, `order_num` S2 stands beside a different `order_number`, and the
  // null `sig_price` leaves the price at 8. The entry that is no record is dropped.
  it('fetchPartsSaleDetail settles the order number and unit price of each row', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      data: [
        { order_number: 'S1', sig_price: '12.5', price: '30' },
        { order_num: 'S2', order_number: 'X', sig_price: null, price: '8' },
        'not a row',
      ],
    });
    await expect(
      returns.fetchPartsSaleDetail({ keyword: '膜', sn_code: '', type: 1 }),
    ).resolves.toEqual([
      { order_num: 'S1', order_number: 'S1', sig_price: '12.5', price: '12.5' },
      { order_num: 'S2', order_number: 'X', sig_price: null, price: '8' },
    ]);
  });

  // The last case has a success status, but its `data` is a list and not a record, so it is
  // rejected with the same error class as a real refusal. An empty message is how the screen knows
  // to show its own text.
  it.each<[string, unknown, string]>([
    ['its words', { status: 0, msg: '无记录' }, '无记录'],
    ['no words: the screen says its own', { status: '0' }, ''],
    ['a success without the sale', { status: 1, data: [] }, ''],
  ])('a refused look-up rejects with the refusal, %s', async (_label, reply, message) => {
    mockPost.mockResolvedValueOnce(reply);
    // The promise is kept and awaited twice, so both expectations examine one rejection from one
    // post; a second call would find no queued reply.
    const refused = returns.fetchSoldPhoneDetail({ phone_sn: 'A1' });
    await expect(refused).rejects.toBeInstanceOf(ServerRefusalError);
    await expect(refused).rejects.toHaveProperty('message', message);
  });

  it('a look-up answered with no envelope rejects as unreadable', async () => {
    mockPost.mockResolvedValueOnce('<html>502</html>');
    await expect(returns.fetchPartsSaleDetail({})).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // The verdict is reversed here: status 0 means matters are waiting and resolves with the words,
  // while 1 gives null. The empty string still means waiting, so callers must compare with null
  // and not test truthiness. A body without an envelope also gives null, because this check does
  // not go through the read that rejects it.
  it.each<[string, unknown, string | null]>([
    ['matters waiting, with words', { status: 0, msg: '有待确认调拨' }, '有待确认调拨'],
    ['matters waiting, no words', { status: '0' }, ''],
    ['nothing waiting', { status: 1 }, null],
    ['no envelope', '<html>', null],
  ])('the store check: %s', async (_label, reply, waiting) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(returns.checkReturnPhoneStore(6001)).resolves.toBe(waiting);
  });

  // The numeric id becomes text, while a null price stays null and does not turn into a zero or an
  // empty string.
  it('reads the archive entry of a part code, its price where the archive gives one', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: { id: 8, part_name: '膜', price: null } });
    await expect(returns.fetchPartsInfoBySnCode({ sn_code: 'P1' })).resolves.toEqual({
      id: '8',
      part_name: '膜',
      price: null,
    });
  });

  // A blank `result` hands over to `data`, but an empty list counts as an answer and is kept. The
  // row without its own `sh_status` takes that of the requested tab, 0. The count '4' is read as a
  // number, and a missing count is null, which stays distinct from zero waiting.
  it('reads an audit tab with its waiting count, rows from result else data', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: '', data: [{ id: 3 }], nosh_number: '4' });
    const tab = await returns.fetchReturnAuditList(0);
    expect(tab).toMatchObject({ waiting: 4, rows: [{ id: '3', sh_status: 0 }] });
    mockPost.mockResolvedValueOnce({ status: 1, result: [] });
    await expect(returns.fetchReturnAuditList(1)).resolves.toEqual({ rows: [], waiting: null });
  });

  it('reads a new QR code and the words that came with it', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: ' /new.png ', msg: ' 已生成 ' });
    await expect(returns.reCreateExchangeQrCode(7)).resolves.toEqual({
      url: '/new.png',
      said: '已生成',
    });
  });
});

describe('the four saves', () => {
  // Columns: title, save function, path for a sale found in the records, path for a manual order.
  const saves: [string, typeof returns.saveReturnPhone, string, string][] = [
    [
      'saveReturnPhone',
      returns.saveReturnPhone,
      API.RETURN_SUBMIT_PHONE,
      API.RETURN_SUBMIT_PHONE_NO,
    ],
    [
      'saveReturnParts',
      returns.saveReturnParts,
      API.RETURN_SUBMIT_PARTS,
      API.RETURN_SUBMIT_PARTS_NO,
    ],
    [
      'saveExchangePhoneGoods',
      returns.saveExchangePhoneGoods,
      API.EXCHANGE_SUBMIT_PHONE,
      API.EXCHANGE_SUBMIT_PHONE_NO,
    ],
    [
      'saveExchangePartsGoods',
      returns.saveExchangePartsGoods,
      API.EXCHANGE_SUBMIT_PARTS,
      API.EXCHANGE_SUBMIT_PARTS_NO,
    ],
  ];

  it.each(saves)(
    '%s posts a manual order to its _NO path only for -1',
    async (_n, save, plain, no) => {
      // A lasting reply, since three saves run in this one test.
      mockPost.mockResolvedValue({ status: 1 });
      await save({ is_jxc: -1 });
      await save({ is_jxc: '-1' });
      await save({ is_jxc: 1 });
      // The text '-1' takes the plain path because the manual check is a strict comparison with
      // the number.
      expect(mockPost.mock.calls.map(([path]) => path)).toEqual([no, plain, plain]);
    },
  );

  // The middle payment is no record and writes nothing, yet the third keeps index 2 instead of
  // moving up to 1. The null `reason` and the null `name` leave no pair at all, not an empty one.
  it('sends the fields and the payments that are records, positions kept', async () => {
    mockPost.mockResolvedValueOnce({ status: 1 });
    await returns.saveReturnParts({
      is_cashier: 0,
      is_jxc: 1,
      reason: null,
      pay_data: [
        { id: '0', name: '现金', price: '10.00' },
        '坏' as never,
        { id: 3, name: null as never, price: '2.50' },
      ],
    });
    const body = String(mockPost.mock.calls[0][1]);
    // Splitting comes before decoding, so an encoded "&" inside a value could not be taken for a
    // separator.
    expect(body.split('&').map(decodeURIComponent)).toEqual([
      'is_cashier=0',
      'is_jxc=1',
      'pay_data[0][id]=0',
      'pay_data[0][name]=现金',
      'pay_data[0][price]=10.00',
      'pay_data[2][id]=3',
      'pay_data[2][price]=2.50',
    ]);
  });
});

/**
 * `call` takes the options as a parameter so that one row serves both the test with an intent key
 * and those without options. `record` is the whole expected result.
 */
type WriteRow = [
  name: string,
  call: (options?: WriteOptions) => Promise<unknown>,
  path: string,
  reply: object,
  record: object,
];

// The writes that refund, collect or book: the record each makes of a success.
const WRITES: WriteRow[] = [
  [
    'saveReturnPhone',
    (options) => returns.saveReturnPhone({ is_jxc: 1, store_id: 1 }, options),
    API.RETURN_SUBMIT_PHONE,
    { status: 1, msg: '退货成功' },
    { said: '退货成功' },
  ],
  [
    'saveReturnParts',
    (options) => returns.saveReturnParts({ is_jxc: -1, store_id: 1 }, options),
    API.RETURN_SUBMIT_PARTS_NO,
    { status: '1', msg: '' },
    {},
  ],
  [
    'saveExchangePhoneGoods with a QR code',
    (options) => returns.saveExchangePhoneGoods({ is_jxc: 1 }, options),
    API.EXCHANGE_SUBMIT_PHONE,
    { status: 1, qr_code_url: ' /qr.png ', sale_order_id: 7100 },
    { qr: { qrcodeurl: '/qr.png', order_id: '7100' } },
  ],
  [
    'saveExchangePartsGoods without one',
    (options) => returns.saveExchangePartsGoods({ is_jxc: 1 }, options),
    API.EXCHANGE_SUBMIT_PARTS,
    { status: 1, msg: '换货成功', qr_code_url: '' },
    { said: '换货成功', qr: null },
  ],
  [
    'passReturnAudit',
    (options) => returns.passReturnAudit('7201', options),
    API.RETURN_AUDIT_PASS,
    { status: 1, res: { audit_time: '2024-03-10 09:00:00', sh_name: '张店长' } },
    { auditTime: '2024-03-10 09:00:00', reviewer: '张店长' },
  ],
  [
    'rejectReturnAudit',
    (options) => returns.rejectReturnAudit('7201', '发票缺失', options),
    API.RETURN_AUDIT_REJECT,
    { status: 1, msg: '已驳回' },
    { said: '已驳回', auditTime: '', reviewer: '' },
  ],
];

// What may come back of a write that went out, and leaves its outcome unknown.
const UNDECIDED = DECISIVE_CASES.filter(({ outcome }) => 'undecided' in outcome);

describe.each(WRITES)('%s', (_name, call, path, reply, record) => {
  it('sends the intent key and resolves with its record', async () => {
    mockPost.mockResolvedValueOnce(reply);
    // `toEqual` ignores undefined properties, so the row expecting an empty record would also
    // accept `said: undefined`.
    await expect(call({ intent: 'intent-1' })).resolves.toEqual(record);
    expect(mockPost).toHaveBeenCalledTimes(1);
    // The body only has to be present here; the encoding of the saves has its own test above. The
    // options are matched in part because the saves also pass a content type header.
    expect(mockPost).toHaveBeenCalledWith(
      path,
      expect.anything(),
      expect.objectContaining({ intent: 'intent-1' }),
    );
  });

  it('rejects a refusal with the server words, or none for the screen text', async () => {
    // Turns the outcome into a value: the error on rejection, null on success. A write that
    // wrongly resolved therefore fails the class check below.
    const refusal = (body: object) => {
      mockPost.mockResolvedValueOnce(body);
      return call().then(
        () => null,
        (error: unknown) => error,
      );
    };
    const worded = await refusal({ status: 0, msg: '该串号已退货' });
    expect(worded).toBeInstanceOf(ServerRefusalError);
    expect(worded).toHaveProperty('message', '该串号已退货');
    const silent = await refusal({ status: 0 });
    expect(silent).toBeInstanceOf(ServerRefusalError);
    expect(silent).toHaveProperty('message', '');
  });

  // Money may already have moved when such an answer arrives, so it must not look like a refusal,
  // which would tell the user that nothing was booked.
  it.each(UNDECIDED)('calls $label undecided', async ({ answer }) => {
    answerWith(mockPost, answer);
    await expect(call()).rejects.toBeInstanceOf(UndecidedResultError);
  });
});

// 1970-01-01 08:00:00 is Unix time zero on a UTC+8 clock, so it reads as no audit time, just like
// null, undefined and blank text. A real time is only trimmed.
describe('normalizeAuditTime', () => {
  it.each<[unknown, string]>([
    [' 2024-03-10 09:00:00 ', '2024-03-10 09:00:00'],
    ['1970-01-01 08:00:00', ''],
    [null, ''],
    [undefined, ''],
    ['   ', ''],
  ])('%p → %p', (value, expected) => {
    expect(returns.normalizeAuditTime(value)).toBe(expected);
  });
});
