/*
 * Pins down how a code becomes a result, with the API client replaced by mocks. Each test
 * describes the server's replies through serve, calls resolveSmartEntryCode and inspects the
 * returned result, and often the number of look-ups too. The first part covers replies of the
 * resolve endpoint that are accepted or refused; the larger part covers the fallback, which
 * classifies the code from its shape and from the history, check and cashier look-ups. The mocks
 * are shared by the tests and reset before each one, so serve has to run before the call under
 * test.
 */
import { post, request } from '@/api/client';
import { normalizeSmartEntryCode, SMART_ENTRY_ENDPOINTS } from '@/api/smartEntry';
import type { SmartEntryAction, SmartEntryResult } from '@/api/smartEntryTypes';
import { resolveSmartEntryCode } from './resolveSmartEntryCode';

// Jest hoists this above the imports, so the modules under test receive the mocked functions when
// they load.
jest.mock('@/api/client', () => ({
  request: jest.fn(),
  post: jest.fn(),
  SESSION_EXPIRED: 'SESSION_EXPIRED',
}));

const mockRequest = request as jest.MockedFunction<typeof request>;
const mockPost = post as jest.MockedFunction<typeof post>;

// One look-up's answer: a reply body, a failure, or a reply that is no envelope at all.
type Answer = unknown | Error;
/**
 * A key left out means the default reply in serve, not a missing endpoint.
 */
type Server = { resolve?: Answer; history?: Answer; check?: Answer; cashier?: Answer };

const NETWORK = new Error('Network Error');
const EXPIRED = new Error('SESSION_EXPIRED');
/**
 * Status 0 with this message reads as an empty cashier list. Status 0 with another message, such
 * as "无权查看" further down, counts as a failed look-up, so the wording matters here.
 */
const NO_ORDERS = { status: 0, msg: '没有相关数据' };
const NOT_FOUND = { status: 0, msg: '未查询到该串号' };

/**
 * Turns the description of a reply into what the client would return: an Error becomes a
 * rejection, anything else a fulfilled promise.
 */
function answer(value: Answer) {
  if (value instanceof Error) return Promise.reject(value);
  // Lets a test hand in a promise that does not settle, to stand for a look-up still under way.
  if (value instanceof Promise) return value;
  return Promise.resolve(value);
}

/**
 * The defaults describe a server that knows nothing: resolving is refused, and history, check and
 * cashier find no record. A test therefore names just the replies that differ. The defaults
 * replace undefined, so an empty string passed as a reply is kept and reaches the code as an
 * unreadable answer.
 */
function serve(server: Server) {
  const {
    resolve = { status: 0, msg: '未识别' },
    history = { status: 0 },
    check = NOT_FOUND,
  } = server;
  const cashier = server.cashier ?? NO_ORDERS;
  // check_phone_sn is answered here and in the post mock alike, so the tests do not depend on
  // which of the two client functions sends it.
  mockRequest.mockImplementation(((config: { url: string }) => {
    if (config.url === SMART_ENTRY_ENDPOINTS.RESOLVE) return answer(resolve);
    if (config.url.endsWith('/Sales/check_phone_sn')) return answer(check);
    // An address no test expects is rejected with its name in the message, and the call still
    // shows in the look-up count.
    return Promise.reject(new Error(`unexpected ${config.url}`));
  }) as typeof request);
  mockPost.mockImplementation(((url: string) => {
    if (url.endsWith('/SerialNoTrack/get_detail')) return answer(history);
    if (url.endsWith('/Sales/check_phone_sn')) return answer(check);
    if (url.includes('select_pay_data')) return answer(cashier);
    return Promise.reject(new Error(`unexpected ${url}`));
  }) as typeof post);
}

/**
 * Counts the requests other than the resolve call, plus the posts, whether they succeeded or
 * failed.
 */
const lookupCount = () =>
  mockRequest.mock.calls.filter(([config]) => config.url !== SMART_ENTRY_ENDPOINTS.RESOLVE).length +
  mockPost.mock.calls.length;

/**
 * Action names in order, so that toEqual on them checks the sequence as well as the content.
 */
const names = (list: SmartEntryAction[]) => list.map((a) => a.action);

// mockReset drops recorded calls and implementations, so the look-up count starts from zero in
// each test.
beforeEach(() => {
  mockRequest.mockReset();
  mockPost.mockReset();
});

describe('normalizeSmartEntryCode', () => {
  // A label is taken off once, in either letter case, and just at the very start: "IMEI:SN:123"
  // keeps "SN:123", and the leading blank in " SN:12" protects its label although the blank itself
  // is trimmed. "XSN:12" and "ISBN9787" show that letters inside a longer word are left alone,
  // while "sn" on its own leaves an empty code.
  it.each<[string, string]>([
    ['IMEI: 861234567890123', '861234567890123'],
    ['imei：861234567890123', '861234567890123'],
    ['S/N ABC123', 'ABC123'],
    ['s/n:：  ABC123 ', 'ABC123'],
    ['SN1234567890', '1234567890'],
    ['IMEI:SN:123', 'SN:123'],
    ['sn', ''],
    [' SN:12', 'SN:12'],
    ['XSN:12', 'XSN:12'],
    ['ISBN9787', 'ISBN9787'],
    ['861234567890123  ', '861234567890123'],
  ])('%j → %j', (code, normalized) => {
    expect(normalizeSmartEntryCode(code)).toBe(normalized);
  });
});

describe('server resolution', () => {
  const stockAction = { action: 'stock_query', title: '查库存', route: 'StockQuery', params: {} };
  const saleAction = { action: 'sales_order', title: '开单', route: 'SalesOrder', params: {} };
  const reportAction = { action: 'real_time_report', title: '报表', route: 'RealTimeReport' };
  const verifyAction = {
    action: 'verification_center',
    title: '核销',
    route: 'VerificationCenter',
  };

  // The label is gone from raw_code although the caller passed it in, so resolveSmartEntryCode
  // normalises for itself and does not rely on its caller.
  it('posts the normalised code with the format, source and store', async () => {
    serve({ resolve: { status: 1, code_type: 'phone_serial', recommended_actions: [] } });
    await resolveSmartEntryCode('IMEI: 861234567890123', 'ean-13', 6001);
    expect(mockRequest).toHaveBeenCalledWith({
      url: SMART_ENTRY_ENDPOINTS.RESOLVE,
      method: 'POST',
      data: { raw_code: '861234567890123', scan_format: 'ean-13', source: 'home', store_id: 6001 },
    });
  });

  // Both fields are sent as "" and not left out of the body.
  it('sends empty texts for a missing format and store', async () => {
    serve({ resolve: { status: 1, code_type: 'unknown' } });
    await resolveSmartEntryCode('ABC');
    expect(mockRequest.mock.calls[0][0]).toMatchObject({ data: { scan_format: '', store_id: '' } });
  });

  // The reply is cleaned on the way through: status "1" becomes the number 1, price 12.5 becomes
  // the text "12.5", and missing action lists become empty arrays, so the screen can map over them
  // without checks.
  it('accepts a reply with status 1 (number or text) and keeps its own fields', async () => {
    serve({
      resolve: {
        status: '1',
        code_type: 'order_no',
        normalized_code: 'XS001',
        trace_id: 'srv-9',
        subject: { name: '销售单', business_status: 'sold', price: 12.5 },
        recommended_actions: [saleAction, 'junk', { action: 'x' }],
      },
    });
    const result = await resolveSmartEntryCode('XS001');
    expect(result).toMatchObject({
      status: 1,
      code_type: 'order_no',
      normalized_code: 'XS001',
      trace_id: 'srv-9',
      subject: { name: '销售单', business_status: 'sold', price: '12.5' },
      related_actions: [],
      unavailable_actions: [],
    });
    // Entries that name no route cannot be opened and are left out.
    expect(names(result.recommended_actions)).toEqual(['sales_order']);
    // An accepted reply ends the work; the fallback look-ups are not started.
    expect(lookupCount()).toBe(0);
  });

  // The refused rows still carry code_type phone_serial, so a result of "unknown" shows that
  // nothing of a rejected reply was used.
  it.each<[string, unknown]>([
    ['no code_type', { status: 1, recommended_actions: [] }],
    ['an empty code_type', { status: 1, code_type: '' }],
    ['a refusal', { status: 0, code_type: 'phone_serial' }],
    ['no status field', { code_type: 'phone_serial' }],
    ['an HTML page', '<html>502</html>'],
    ['a network failure', NETWORK],
  ])('falls back on %s', async (_label, reply) => {
    // "gl,123" fits no fallback shape, which makes its type differ from the one in the refused
    // replies.
    serve({ resolve: reply });
    const result = await resolveSmartEntryCode('gl,123');
    expect(result.code_type).toBe('unknown');
  });

  // Of four recommended actions the two for stock and sale stay, in the order the server gave
  // them. The report changes lists, and the write-off appears in neither.
  it('keeps stock and sale recommended for a keyword and moves the report to the related list', async () => {
    serve({
      resolve: {
        status: 1,
        code_type: 'product_keyword',
        recommended_actions: [reportAction, stockAction, verifyAction, saleAction],
        related_actions: [],
      },
    });
    const result = await resolveSmartEntryCode('iPhone 16');
    expect(names(result.recommended_actions)).toEqual(['stock_query', 'sales_order']);
    expect(names(result.related_actions)).toEqual(['real_time_report']);
  });

  // The server's own related report stays, recognised by its title, and the recommended one is
  // dropped.
  it('does not add a second report to the related list', async () => {
    serve({
      resolve: {
        status: 1,
        code_type: 'product_keyword',
        recommended_actions: [reportAction],
        related_actions: [{ ...reportAction, title: '已有' }],
      },
    });
    const result = await resolveSmartEntryCode('Mate 70');
    expect(result.related_actions.map((a) => a.title)).toEqual(['已有']);
  });

  // The rule looks at the code and not at the reported type, which is voucher_code here. It
  // touches the recommended list alone, so the write-off remains reachable among the related
  // actions.
  it('never recommends a write-off for a code with Chinese in it', async () => {
    serve({
      resolve: {
        status: 1,
        code_type: 'voucher_code',
        recommended_actions: [verifyAction, stockAction],
        related_actions: [verifyAction],
      },
    });
    const result = await resolveSmartEntryCode('苹果CP1234');
    expect(names(result.recommended_actions)).toEqual(['stock_query']);
    expect(names(result.related_actions)).toEqual(['verification_center']);
  });
});

/**
 * One case of the fallback table. name and related are checked when given; server defaults to one
 * that knows nothing, and lookups is the exact number of look-ups expected.
 */
type Row = {
  code: string;
  server?: Server;
  codeType: string;
  status: string;
  name?: string;
  recommended: string[];
  related?: string[];
  lookups: number;
};

/**
 * Fifteen digits, the shape the fallback treats as a phone serial.
 */
const IMEI = '861234567890123';
/**
 * The status decides: the row with status "1" and no message gives in_stock_local as well.
 */
const inStock = { status: 1, msg: '可以销售' };
const history = (status: string, extra: object = {}) => ({
  status: 1,
  result: { goods_name: 'iPhone 15 128G', status, store_name: '南山店', ...extra },
});
/**
 * Builds one pending order per id, alike in everything but the id, so orders(7, 8) stands for two
 * orders under the same serial.
 */
const orders = (...ids: number[]) => ({
  status: 1,
  result: ids.map((id) => ({ id, name: '王女士', staff_name: '小李', price: '5999.00' })),
});

// The rows fix an order of precedence for a serial. A pending order wins over stock, the check
// wins over the history, and the history counts where the check leaves the question open. A sold
// history needs a refusing message beside it: with "不可销售" the phone is sold, with no message at
// all it is not_found.
describe('fallback classification', () => {
  // Shape decides whether look-ups run. Plain letters and digits cost three, while codes with a
  // comma, a blank, a hyphen or Chinese in them cost none here. So "iPhone15Pro", eleven
  // characters without a blank, is looked up and treated as a serial, but "iPhone 15Pro" is a
  // keyword at once. A write-off prefix needs more than two characters after it: "hx12345" passes
  // and "TICKET12" does not.
  it.each<[string, Row]>([
    [
      'a channel company code',
      {
        code: 'GL,123',
        codeType: 'system_protocol',
        status: 'channel_bind',
        recommended: ['channel_company'],
        lookups: 0,
      },
    ],
    [
      'a protocol prefix in small letters',
      {
        code: 'gl,123',
        codeType: 'unknown',
        status: 'unknown',
        recommended: ['stock_query'],
        lookups: 0,
      },
    ],
    [
      'pending orders before stock',
      {
        code: IMEI,
        server: { cashier: orders(7), check: inStock, history: history('在库') },
        codeType: 'phone_serial',
        status: 'pending_payment',
        name: 'iPhone 15 128G',
        recommended: ['cashier_confirm'],
        related: ['serial_track'],
        lookups: 3,
      },
    ],
    [
      'a check that says in stock, whatever the history',
      {
        code: IMEI,
        server: { check: inStock, history: history('已售出') },
        codeType: 'phone_serial',
        status: 'in_stock_local',
        recommended: ['sales_order'],
        related: ['transfer_out', 'stock_check_status', 'serial_track'],
        lookups: 3,
      },
    ],
    [
      'a check status sent as text',
      {
        code: IMEI,
        server: { check: { status: '1' } },
        codeType: 'phone_serial',
        status: 'in_stock_local',
        name: '在库智能手机',
        recommended: ['sales_order'],
        lookups: 3,
      },
    ],
    [
      '"不在本门店" before an old "在库" in the history',
      {
        code: IMEI,
        server: { check: { status: 0, msg: '该串号不在本门店' }, history: history('在库') },
        codeType: 'phone_serial',
        status: 'in_stock_other',
        recommended: ['transfer_in'],
        related: ['serial_track', 'stock_check_status'],
        lookups: 3,
      },
    ],
    [
      'a history "在库" when the check says nothing of the store',
      {
        code: IMEI,
        server: { check: { status: 0, msg: '' }, history: history('在库') },
        codeType: 'phone_serial',
        status: 'in_stock_local',
        recommended: ['sales_order'],
        lookups: 3,
      },
    ],
    [
      'a check that says sold',
      {
        code: IMEI,
        server: { check: { status: 0, msg: '该串号已售出' } },
        codeType: 'phone_serial',
        status: 'sold',
        name: '已售出手机',
        recommended: ['after_service'],
        related: [
          'return_phone',
          'exchange_phone',
          'screensaver',
          'incentive_redeem',
          'serial_track',
        ],
        lookups: 3,
      },
    ],
    [
      'a refusing check and a sold history',
      {
        code: IMEI,
        server: { check: { status: 0, msg: '不可销售' }, history: history('已售出') },
        codeType: 'phone_serial',
        status: 'sold',
        recommended: ['after_service'],
        lookups: 3,
      },
    ],
    [
      'a sold history without a check message',
      {
        code: IMEI,
        server: { check: { status: 0 }, history: history('已售出') },
        codeType: 'phone_serial',
        status: 'not_found',
        recommended: ['purchase_phone_storage'],
        lookups: 3,
      },
    ],
    [
      'fifteen digits nobody knows',
      {
        code: IMEI,
        codeType: 'phone_serial',
        status: 'not_found',
        name: '新设备串号 (未入库)',
        recommended: ['purchase_phone_storage'],
        related: ['serial_track', 'after_service'],
        lookups: 3,
      },
    ],
    [
      'eleven letters and digits nobody knows',
      {
        code: 'iPhone15Pro',
        codeType: 'phone_serial',
        status: 'not_found',
        name: '设备序列号 (未入库)',
        recommended: ['purchase_phone_storage'],
        lookups: 3,
      },
    ],
    [
      'a model name with a blank',
      {
        code: 'iPhone 15Pro',
        codeType: 'product_keyword',
        status: 'product_family',
        recommended: ['stock_query', 'sales_order'],
        related: ['real_time_report', 'transfer_phone'],
        lookups: 0,
      },
    ],
    [
      'a Chinese brand with digits',
      {
        code: '华为60',
        codeType: 'product_keyword',
        status: 'product_family',
        recommended: ['stock_query', 'sales_order'],
        lookups: 0,
      },
    ],
    [
      'a coupon code',
      {
        code: 'CP882901',
        codeType: 'voucher_code',
        status: 'voucher_pending',
        name: '优惠立减券',
        recommended: ['verification_center'],
        lookups: 3,
      },
    ],
    [
      'a write-off prefix without a generic name',
      {
        code: 'hx12345',
        codeType: 'voucher_code',
        status: 'voucher_pending',
        name: '业务核销券码',
        recommended: ['verification_center'],
        lookups: 3,
      },
    ],
    [
      'a prefix with only two characters after it',
      {
        code: 'TICKET12',
        codeType: 'unknown',
        status: 'unknown',
        recommended: ['stock_query', 'verification_center'],
        lookups: 3,
      },
    ],
    [
      'a code with a hyphen',
      {
        code: 'CP-8829',
        codeType: 'unknown',
        status: 'unknown',
        recommended: ['stock_query', 'verification_center'],
        lookups: 0,
      },
    ],
    [
      'eight digits',
      {
        code: '12345678',
        codeType: 'barcode',
        status: 'barcode_item',
        recommended: ['sales_order', 'stock_query'],
        related: ['transfer_phone'],
        lookups: 3,
      },
    ],
    [
      'thirteen digits with every look-up failing',
      {
        code: '6901234567892',
        server: { history: NETWORK, check: NETWORK, cashier: NETWORK },
        codeType: 'barcode',
        status: 'barcode_item',
        recommended: ['sales_order', 'stock_query'],
        lookups: 3,
      },
    ],
    [
      'seven digits with every look-up failing',
      {
        code: '1234567',
        server: { history: NETWORK, check: NETWORK, cashier: NETWORK },
        codeType: 'unknown',
        status: 'unknown',
        recommended: ['stock_query', 'verification_center'],
        lookups: 3,
      },
    ],
    [
      'a failed look-up once another one decided',
      {
        code: IMEI,
        server: { cashier: NETWORK, check: inStock },
        codeType: 'phone_serial',
        status: 'in_stock_local',
        recommended: ['sales_order'],
        lookups: 3,
      },
    ],
  ])('%s', async (_label, row) => {
    // No row sets a resolve reply, so the default refusal sends each of them into the fallback.
    serve(row.server ?? {});
    const result = await resolveSmartEntryCode(row.code);
    expect(result.code_type).toBe(row.codeType);
    expect(result.subject?.business_status).toBe(row.status);
    if (row.name) expect(result.subject?.name).toBe(row.name);
    expect(names(result.recommended_actions)).toEqual(row.recommended);
    if (row.related) expect(names(result.related_actions)).toEqual(row.related);
    // Holds for the rows with failing look-ups too. Eight or thirteen digits are a barcode by
    // length, seven digits stay unknown, and a check that says in stock settles the matter without
    // the cashier.
    expect(result.lookup_failed).toBeUndefined();
    // Three even when an early answer would have been enough, since the look-ups are not made
    // dependent on one another.
    expect(lookupCount()).toBe(row.lookups);
  });

  // The counterpart of the table above: here the missing answer could change the verdict. One
  // failure out of three is enough, and an HTML page, an empty body or a refusal for lack of
  // rights counts the same as a network error.
  it.each<[string, string, Server]>([
    [
      'fifteen digits, every look-up failing',
      IMEI,
      { history: NETWORK, check: NETWORK, cashier: NETWORK },
    ],
    [
      'eleven digits, every look-up failing',
      '13812345678',
      { history: NETWORK, check: NETWORK, cashier: NETWORK },
    ],
    ['fifteen digits, only the cashier failing', IMEI, { cashier: NETWORK }],
    ['fifteen digits, an unreadable history', IMEI, { history: '<html>' }],
    ['fifteen digits, an unreadable check', IMEI, { check: '' }],
    ['fifteen digits, a refused cashier list', IMEI, { cashier: { status: 0, msg: '无权查看' } }],
  ])('%s: not claimed unregistered, only reading actions offered', async (_label, code, server) => {
    serve(server);
    const result = await resolveSmartEntryCode(code);
    expect(result.lookup_failed).toBe(true);
    // Unlike not_found, this state says that the question could not be answered, so purchase into
    // stock is not offered for a phone that may already be registered.
    expect(result.subject).toMatchObject({
      business_status: 'unknown',
      business_status_text: '查询失败',
    });
    expect(names(result.recommended_actions)).toEqual([]);
    // The full list is compared, so an additional related action would fail the test.
    expect(result.related_actions).toEqual([
      expect.objectContaining({
        action: 'serial_track',
        route: 'SerialTrack',
        params: { initialImei: code },
      }),
    ]);
    expect(result.unavailable_actions).toEqual([]);
  });
});

describe('fallback results in detail', () => {
  // Sets the replies and resolves in one step; without a second argument the server knows nothing.
  async function resolveWith(code: string, server: Server = {}): Promise<SmartEntryResult> {
    serve(server);
    return resolveSmartEntryCode(code);
  }

  // The part after the comma becomes the id. "GL," is still recognised and gives an empty id, not
  // an unknown code.
  it.each<[string, Record<string, unknown>]>([
    ['GL,123', { id: '123' }],
    ['GL,', { id: '' }],
  ])('%s carries the association id', async (code, params) => {
    const [action] = (await resolveWith(code)).recommended_actions;
    expect(action).toMatchObject({ route: 'HomeScanResult', params, badge: '快捷关联' });
    // The action names no permission code, in contrast to the cashier and sales actions below.
    expect(action.permission_code).toBeUndefined();
  });

  // Both codes open the same screen, and kind tells them apart. In "WEB,DBGL,77" the second field
  // is the provider and the third the id; in "Q1,ID9,L1" the three fields become qrId,
  // identityCode and businessType.
  it('reads a web confirmation and a web login from the comma fields', async () => {
    expect((await resolveWith('WEB,DBGL,77')).recommended_actions[0]).toMatchObject({
      route: 'HomeScanConfirm',
      params: { kind: 'web-confirmation', provider: 'DBGL', id: '77' },
    });
    expect((await resolveWith('Q1,ID9,L1')).recommended_actions[0]).toMatchObject({
      route: 'HomeScanConfirm',
      params: { kind: 'qr-login', qrId: 'Q1', identityCode: 'ID9', businessType: 'L1' },
    });
  });

  it('names the one pending order and its amount', async () => {
    // The history is empty here, so the name comes from the order. In the table row where a
    // history exists, the product name is used instead.
    const result = await resolveWith(IMEI, { cashier: orders(7) });
    expect(result.subject).toMatchObject({
      name: '王女士',
      store_name: '小李提交',
      price: '5999.00',
      business_status_text: '待收银',
    });
    // The order id arrives as the number 7 and leaves as text, and the serial is passed as a
    // keyword with autoSearch on.
    expect(result.recommended_actions[0]).toMatchObject({
      route: 'CashierConfirm',
      permission_code: 'S8-N',
      reason: '存在 1 笔待付款单据，请及时结算',
      params: { initialKeyword: IMEI, initialStatus: 0, autoSearch: true, orderId: '7' },
    });
    // A serial with an order awaiting payment lists selling and returning as unavailable.
    expect(result.unavailable_actions.map((u) => u.action)).toEqual([
      'sales_order',
      'return_phone',
    ]);
  });

  // With two orders there is no single one to open, so orderId is absent and not set to the first.
  it('counts several pending orders and names none of them', async () => {
    const [action] = (await resolveWith(IMEI, { cashier: orders(7, 8) })).recommended_actions;
    expect(action.reason).toBe('存在 2 笔待付款单据，请及时结算');
    expect(action.params).not.toHaveProperty('orderId');
  });

  it('asks the cashier list with the serial as a keyword', async () => {
    await resolveWith(IMEI);
    // The argument is compared as a whole, so the body must have exactly these keys, spelled as
    // they are here.
    expect(mockPost).toHaveBeenCalledWith(expect.stringContaining('select_pay_data'), {
      type: 0,
      keyword: IMEI,
      secect_type: 3,
    });
    expect(mockPost).toHaveBeenCalledWith('/index.php/Data/SerialNoTrack/get_detail', {
      serialNo: IMEI,
    });
  });

  it('takes the store from the history record and fills the serial actions', async () => {
    // The check decides that the phone is in stock, while product name and store come from the
    // history: the two answers are merged.
    const result = await resolveWith(IMEI, { check: inStock, history: history('在库') });
    expect(result.subject).toMatchObject({ name: 'iPhone 15 128G', store_name: '南山店' });
    expect(result.recommended_actions[0]).toMatchObject({
      permission_code: 'X1-N',
      params: { scannedImei: IMEI },
      badge: '立即开单',
    });
    // Each target screen takes the serial under its own parameter name: initialImei, snCode or
    // serialNo. The track action opens SerialTrackDetail here, where a history was found, but
    // SerialTrack when the look-ups failed.
    expect(result.related_actions.map((a) => [a.route, a.params])).toEqual([
      ['TransferPhone', { mode: 'out', initialImei: IMEI }],
      ['StockCheckStatus', { snCode: IMEI, type: 'phone' }],
      ['SerialTrackDetail', { serialNo: IMEI }],
    ]);
  });

  it('lists what a new device cannot do', async () => {
    // All look-ups answer and none knows the serial, which is what allows the verdict "not
    // registered".
    const result = await resolveWith(IMEI);
    expect(result.unavailable_actions.map((u) => u.action)).toEqual([
      'sales_order',
      'cashier_confirm',
      'transfer_phone',
    ]);
    expect(result.subject?.business_status_text).toBe('系统未登记');
  });
});

describe('an expired session', () => {
  // A network failure of the same request leads to the fallback, but an expired session does not:
  // it is passed on to the caller, and useSmartEntry shows no error toast of its own for it.
  it('rejects at once when the resolve request says so, without look-ups', async () => {
    serve({ resolve: EXPIRED });
    await expect(resolveSmartEntryCode(IMEI)).rejects.toThrow('SESSION_EXPIRED');
    // Checked after the rejection, so a look-up started on the way out would be counted.
    expect(lookupCount()).toBe(0);
  });

  it('rejects at once when a look-up says so, without waiting for the others', async () => {
    // The history promise stays pending for good. If the code waited for all look-ups before
    // looking at failures, the call would not settle and the test would time out.
    serve({ history: new Promise(() => undefined), cashier: EXPIRED });
    await expect(resolveSmartEntryCode(IMEI)).rejects.toThrow('SESSION_EXPIRED');
  });
});
