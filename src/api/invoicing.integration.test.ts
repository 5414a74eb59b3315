/* eslint-disable @typescript-eslint/no-require-imports -- the app's modules load after the server is up */
import type { RecordedRequest } from '@test/jest/contractServerProcess';
import { isServerRefusal } from './replyErrors';
import { ownerAtContractServer } from '@test/jest/contractServerSetup';

// The invoicing, sales and cashier calls against the contract server over real HTTP: every
// endpoint answers, the fields arrive as the server reads them, and the credentials go where
// they belong.

jest.mock('@/config/businessServer', () =>
  require('@test/jest/contractServerSetup').businessServerAtContract(),
);

/**
 * These are type-position imports, which are erased at run time, so naming the modules here loads
 * none of them. The values arrive through `require` in `beforeAll`. `client` is listed for its
 * adjustable time-out, and `undecided` for the class that an `instanceof` check needs.
 */
type Modules = {
  invoicing: typeof import('./invoicing');
  returns: typeof import('./invoicingReturns');
  sales: typeof import('./sales');
  cashier: typeof import('./cashier');
  client: typeof import('./client');
  undecided: typeof import('@/api/undecidedResult');
};

/**
 * Stays above the `beforeAll` below: jest runs such hooks in the order they were registered, so
 * any set-up this call registers is finished before the app's modules load.
 */
const server = ownerAtContractServer();
/**
 * Undefined while jest collects the tests, because `beforeAll` runs later. Read it inside a test
 * or a function a test calls, not directly in a `describe` body or an `it.each` table.
 */
let app: Modules;

beforeAll(() => {
  // The time-outs below are logged by the client as network errors.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `require` gives back `any`, so the compiler does not check that a key is paired with the right
  // path; `Modules` simply asserts it. Change a path here and in the type together.
  app = {
    invoicing: require('./invoicing'),
    returns: require('./invoicingReturns'),
    sales: require('./sales'),
    cashier: require('./cashier'),
    client: require('./client'),
    undecided: require('@/api/undecidedResult'),
  };
});

afterAll(() => {
  jest.restoreAllMocks();
});

/**
 * Finds the newest recorded request whose path matches exactly. Several endpoints are called more
 * than once in these tests, so call this straight after awaiting the request of interest, before
 * another goes to the same path. `filter` makes a new array, so `pop` leaves the fetched list
 * alone. With no match it throws and names the path, which reads better than a failure on
 * undefined.
 */
async function lastRequestTo(path: string): Promise<RecordedRequest> {
  const seen = (await server.requests()).filter((request) => request.path === path);
  const last = seen.pop();
  if (!last) throw new Error(`nothing reached ${path}`);
  return last;
}

/**
 * `fields` is the part of the body that must match, not the whole of it. Its values are written as
 * text because a form body carries no numbers: a call made with 11 is expected as '11'.
 */
type Row = [name: string, call: () => Promise<unknown>, path: string, fields: object];

describe('every wrapper reaches a handler with its fields', () => {
  // A function rather than a constant, because destructuring `app` while the tests are being
  // collected would fail on undefined. The calls inside are wrapped as well, so building the table
  // sends nothing and each request leaves when its turn comes.
  const rows = (): Row[] => {
    const { invoicing: i, returns: r, sales: s } = app;
    // The return and exchange wrappers take their paths from this table too, while sales and
    // cashier each bring their own.
    const API = i.INVOICING_API;
    // Some rows expect more than their call passes, which pins the defaults a wrapper fills in:
    // `checkTransferSnIn` is given just a serial but must send `store_id` as 'no', and
    // `updatePrices` must add a `youhui` of "0" to its item. A row with `{}` checks the path and
    // the session key alone.
    return [
      ['getPhoneStores', () => i.getPhoneStores(), API.PURCHASE_GET_STORE, {}],
      ['getPhoneSuppliers', () => i.getPhoneSuppliers(), API.PURCHASE_GET_SUPPLIER, {}],
      [
        'checkSnCodeTc',
        () => i.checkSnCodeTc('860000000000001', 11),
        API.PURCHASE_CHECK_SN,
        { sn_code: '860000000000001', modle_id: '11' },
      ],
      [
        'submitPartsInbound',
        () => i.submitPartsInbound({ part_id: 401, number: 2 }),
        API.PURCHASE_SUBMIT_PARTS,
        { part_id: '401', number: '2' },
      ],
      [
        'checkCgysControlStatus',
        () => i.checkCgysControlStatus(),
        API.PURCHASE_CHECK_CGYS_STATUS,
        {},
      ],
      ['checkJxcControlStatus', () => i.checkJxcControlStatus(), API.PURCHASE_JXC_STATUS, {}],
      [
        'getRequisitionList',
        () => i.getRequisitionList({ page: 1, rows: 20 }),
        API.REQUISITION_GET_LIST,
        { page: '1', rows: '20' },
      ],
      [
        'getRequisitionInfo',
        () => i.getRequisitionInfo(71),
        API.REQUISITION_GET_DETAIL,
        { goods_main_id: '71' },
      ],
      [
        'getRequisitionGoodsMain',
        () => i.getRequisitionGoodsMain(71),
        API.REQUISITION_GET_MAIN,
        { goods_main_id: '71' },
      ],
      [
        'submitNewRequisitionOrder',
        () => i.submitNewRequisitionOrder({ cangku: 6001, obj_string: '[]' }),
        API.REQUISITION_SUBMIT,
        { cangku: '6001', obj_string: '[]' },
      ],
      [
        'cancelRequisitionOrder',
        () => i.cancelRequisitionOrder(71),
        API.REQUISITION_CANCEL,
        { goods_main_id: '71' },
      ],
      [
        'getSupplierContacts',
        () => i.getSupplierContacts(1),
        API.REQUISITION_SELECT_SUPPLIER,
        { gongyingshang: '1' },
      ],
      ['fetchTransferKgInit', () => i.fetchTransferKgInit(), API.TRANSFER_SWITCH_INIT, {}],
      [
        'checkTransferSnIn',
        () => i.checkTransferSnIn({ sn_code: '861234567890123' }),
        API.TRANSFER_CHECK_SN,
        { sn_code: '861234567890123', store_id: 'no' },
      ],
      [
        'checkTransferSnOut',
        () => i.checkTransferSnOut({ sn_code: '861234567890123', store_id: 6002 }),
        API.TRANSFER_CHECK_SN_OUT,
        { store_id: '6002' },
      ],
      [
        'submitTransferSnOut',
        () => i.submitTransferSnOut({ dc_store_id: 6002, dr_store_id: 6001, sn_codes: ['A1'] }),
        API.TRANSFER_SUBMIT_OUT,
        { sn_codes: '["A1"]', apply_remark: '' },
      ],
      [
        'submitTransferPartsIn',
        () => i.submitTransferPartsIn({ part_id: 401, pici: 'P1', number: 1 }),
        API.TRANSFER_PARTS_IN,
        { pici: 'P1' },
      ],
      [
        'submitTransferPartsOut',
        () => i.submitTransferPartsOut({ part_id: 401 }),
        API.TRANSFER_PARTS_OUT,
        {},
      ],
      [
        'fetchTransferPartsBigType',
        () => i.fetchTransferPartsBigType({ dc_store_id: 6002 }),
        API.TRANSFER_PARTS_BIG_TYPE,
        { dc_store_id: '6002' },
      ],
      [
        'fetchTransferPartsSelect',
        () => i.fetchTransferPartsSelect({ part_class_id: 41, dc_store_id: 6002 }),
        API.TRANSFER_PARTS_SELECT,
        { part_class_id: '41' },
      ],
      [
        'fetchTransferPartsPcData',
        () => i.fetchTransferPartsPcData({ part_id: 401 }),
        API.TRANSFER_GET_PC_DATA,
        {},
      ],
      [
        'judgeTransferPartsStock',
        () => i.judgeTransferPartsStock({ picishu: 'P1', part_id: 401, count: 2 }),
        API.TRANSFER_JUDGE_PARTS_KC,
        { count: '2' },
      ],
      [
        'fetchSerialTrackHistoryList',
        () => i.fetchSerialTrackHistoryList(),
        API.SERIAL_TRACK_LIST,
        {},
      ],
      ['fetchJxcControlStatus', () => i.fetchJxcControlStatus(), API.JXC_CONTROL_STATUS, {}],
      [
        'updateJxcSalesControl',
        () => i.updateJxcSalesControl(0),
        API.JXC_CONTROL_SALES,
        { status: '0' },
      ],
      [
        'updateJxcTransferControl',
        () => i.updateJxcTransferControl(1),
        API.JXC_CONTROL_TRANSFER,
        { status: '1' },
      ],
      [
        'updateJxcPurchaseControl',
        () => i.updateJxcPurchaseControl(1),
        API.JXC_CONTROL_PURCHASE,
        { status: '1' },
      ],
      [
        'updateJxcDemoControl',
        () => i.updateJxcDemoControl(0),
        API.JXC_CONTROL_DEMO,
        { status: '0' },
      ],
      ['fetchReturnStoreInfo', () => r.fetchReturnStoreInfo(), API.RETURN_GET_STORE_INFO, {}],
      [
        'fetchSoldPhoneDetail',
        () => r.fetchSoldPhoneDetail({ phone_sn: '861234567890123', store_id: 6002 }),
        API.RETURN_GET_PHONE_ORDER,
        { phone_sn: '861234567890123' },
      ],
      [
        'fetchPartsInfoBySnCode',
        () => r.fetchPartsInfoBySnCode({ sn_code: 'P1' }),
        API.RETURN_GET_PARTS_ORDER,
        { is_in_stock: '-1' },
      ],
      [
        'checkReturnPhoneStore',
        () => r.checkReturnPhoneStore(6002),
        API.RETURN_CHECK_PHONE_STORE,
        { store_id: '6002' },
      ],
      ['fetchExchangeStoreInfo', () => r.fetchExchangeStoreInfo(), API.EXCHANGE_GET_STORE_INFO, {}],
      [
        'checkExchangePhoneSn',
        () => r.checkExchangePhoneSn({ phone_sn: '861234567890123', store_id: 6002 }),
        API.EXCHANGE_CHECK_PHONE_SN,
        {},
      ],
      [
        'fetchPartsSaleDetail',
        () => r.fetchPartsSaleDetail({ keyword: '膜' }),
        API.EXCHANGE_GET_PARTS_DETAIL,
        {},
      ],
      ['fetchExchangeBrandList', () => r.fetchExchangeBrandList(), API.EXCHANGE_GET_BRANDS, {}],
      [
        'fetchExchangeModelList',
        () => r.fetchExchangeModelList(1),
        API.EXCHANGE_GET_MODELS,
        { brand_id: '1' },
      ],
      [
        'fetchExchangeNormsList',
        () => r.fetchExchangeNormsList(11),
        API.EXCHANGE_GET_SPECS,
        { model_id: '11' },
      ],
      [
        'fetchStockByPartsId',
        () => r.fetchStockByPartsId(401),
        API.EXCHANGE_GET_STOCK_BY_PARTS,
        { part_id: '401' },
      ],
      [
        'reCreateExchangeQrCode',
        () => r.reCreateExchangeQrCode(7),
        API.EXCHANGE_RE_CREATE_QRCODE,
        { order_id: '7' },
      ],
      ['getPartsClass', () => s.salesApi.getPartsClass(), s.SALES_API.GET_PARTS_CLASS, {}],
      ['getParts', () => s.salesApi.getParts(31), s.SALES_API.GET_PARTS, { id: '31' }],
      [
        'searchParts',
        () => s.salesApi.searchParts('膜'),
        s.SALES_API.SEARCH_PARTS,
        { keyword: '膜' },
      ],
      ['getBrands', () => s.salesApi.getBrands(), s.SALES_API.GET_BRANDS, { parent_id: '0' }],
      ['getModels', () => s.salesApi.getModels(1), s.SALES_API.GET_MODELS, { parent_id: '1' }],
      ['getSpecs', () => s.salesApi.getSpecs(11), s.SALES_API.GET_SPECS, { parent_id: '11' }],
      [
        'checkVipInfo',
        () => s.salesApi.checkVipInfo('13712345678'),
        s.SALES_API.CHECK_VIP,
        { tel: '13712345678' },
      ],
      [
        'getUserCoupons',
        () => s.salesApi.getUserCoupons({ cus_id: 88, norms_id: 111, price: '5999' }),
        s.SALES_API.GET_USER_COUPON,
        { cus_id: '88', norms_id: '111', type: '1', price: '5999', user_coupon_ids: '' },
      ],
      ['getPower', () => s.salesApi.getPower(), s.SALES_API.GET_POWER, {}],
      [
        'getCompanyPayTypes',
        () => s.salesApi.getCompanyPayTypes(),
        s.SALES_API.GET_COM_PAY_TYPE,
        {},
      ],
      [
        'checkPtOrderKey',
        () => s.salesApi.checkPtOrderKey('PT2024'),
        s.SALES_API.CHECK_PT_ORDER_KEY,
        { pt_order_key: 'PT2024' },
      ],
      [
        'reCreateQrCode',
        () => s.salesApi.reCreateQrCode(7001),
        s.SALES_API.RE_CREATE_QRCODE,
        { order_id: '7001' },
      ],
      [
        'getPaymentMethodHz',
        () => s.salesApi.getPaymentMethodHz({ start_time: 1, end_time: 2 }),
        s.SALES_API.PAYMENT_METHOD_HZ,
        { start_time: '1', end_time: '2' },
      ],
      [
        'cashier detail',
        () => app.cashier.cashierApi.detail('9001'),
        app.cashier.CASHIER_API.DETAIL,
        { phone_id: '9001' },
      ],
      [
        'cashier updatePrices',
        () =>
          app.cashier.cashierApi
            .updatePrices('9001', [{ row_id: 'r9001', price: '5899' }])
            .then(() => 'saved'),
        app.cashier.CASHIER_API.UPDATE_PRICES,
        { items: '[{"row_id":"r9001","price":"5899","youhui":"0"}]' },
      ],
    ];
  };

  // An answer is a record, or the handler's refusal in its words (the returns calls reject so).
  const answered = (call: () => Promise<unknown>) =>
    call().then(
      () => true,
      (error: unknown) => {
        // A refusal still proves that the request reached a handler. Anything else, such as a
        // time-out, an unreadable reply or a plain programming error, is thrown again and fails
        // the row.
        if (isServerRefusal(error)) return true;
        throw error;
      },
    );

  // One test loops over the rows because `it.each` would need them at collection time, before
  // `app` is filled. The price is that the first failing row stops the ones after it.
  it('for each of them', async () => {
    for (const [name, call, path, fields] of rows()) {
      // Awaited one at a time so that the next line's "last request" belongs to this row.
      await expect(answered(call)).resolves.toBe(true);
      const sent = await lastRequestTo(path);
      // `name` sits on both sides so that a failure's diff shows which row broke. `toMatchObject`
      // ignores extra body fields, so the credentials need not be listed in each row.
      expect({ name, body: sent.body }).toMatchObject({ name, body: fields });
      // Checked separately because the partial match above would not notice a missing key.
      expect(sent.body.userkey).toBeTruthy();
    }
  });

  it('sends the serials of a phone purchase-in as repeated list pairs', async () => {
    // The serial is given with spaces around it and the list is empty on purpose: the checks below
    // expect the spaces trimmed and the empty list left out of the body.
    const reply = await app.invoicing.submitPhoneInbound({
      scan_code: ' 860000000000009 ',
      tac_array: [],
    });
    expect(reply).toEqual({ said: '手机采购入库成功' });
    const sent = await lastRequestTo(app.invoicing.INVOICING_API.PURCHASE_SUBMIT_PHONE);
    // Looks at the raw text because the encoding itself is under test: `%5B%5D` is `[]`, so the
    // name must be `scan_code[]`, without an index. A leading space kept in the value would break
    // this match.
    expect(sent.raw).toContain('scan_code%5B%5D=860000000000009');
    expect(sent.raw).not.toContain('tac_array');
  });

  it('answers a bare list for the requisition suppliers and stores', async () => {
    // The wrapper resolves with the array itself, not with an envelope around it, so the matcher
    // can search the result directly.
    await expect(app.invoicing.getRequisitionSuppliers()).resolves.toContainEqual({
      id: 1,
      value: '深圳一号供应商',
    });
    await expect(app.invoicing.getRequisitionStores()).resolves.toHaveLength(2);
  });
});

describe('the save form text', () => {
  it('goes out as it was written: no credential field, the bearer header only', async () => {
    const reply = await app.returns.saveReturnParts({
      is_cashier: 0,
      is_jxc: -1,
      old_part_id: 401,
      pay_data: [{ id: '0', name: '现金', price: '29.90' }],
    });
    expect(reply).toEqual({ said: '退货申请已提交' });
    const sent = await lastRequestTo('/index.php/Data/ReturnGoods/saveReturnPartsNo');
    // Compares the entire body, so an added credential field, a changed field order or a different
    // encoding each fail. Nested values become indexed names, `pay_data[0][id]` and so on, with
    // the brackets escaped and the Chinese text as percent-encoded UTF-8.
    expect(sent.raw).toBe(
      'is_cashier=0&is_jxc=-1&old_part_id=401' +
        '&pay_data%5B0%5D%5Bid%5D=0&pay_data%5B0%5D%5Bname%5D=%E7%8E%B0%E9%87%91&pay_data%5B0%5D%5Bprice%5D=29.90',
    );
    // Only the shape of the header is checked, since the token's value belongs to the session.
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(sent.headers['content-type']).toContain('application/x-www-form-urlencoded');
  });
});

describe('sale orders and payments', () => {
  // The customer's name selects the outcome at the contract server: '王女士' is accepted, '拒单测试' is
  // refused and '不应答' gets no answer. The null `remark` is there to show how a null is encoded.
  const order = (name: string) => ({
    cus_true_data: { tel: '13712345678', name, age: '30', sex: '女' },
    phone_data: [{ serial_no: '861234567890123', goods_id: 111, coupon_price: 0, remark: null }],
    pay_data: [{ id: '0', name: '现金', price: '5999.00' }],
    vip_status: 1,
    get_code_sms: 0,
  });

  it('numbers every element, sends null empty and puts the credentials first', async () => {
    const accepted = await app.sales.salesApi.addSaleOrder(order('王女士'));
    expect(accepted).toMatchObject({ said: '开单成功' });
    const sent = await lastRequestTo(app.sales.SALES_API.ADD_SALE_ORDER);
    // Decoding before splitting works here because no value in this order contains `&` or `=`.
    // Test data with either character would have to be split first and decoded afterwards.
    const names = decodeURIComponent(sent.raw)
      .split('&')
      .map((pair) => pair.split('=')[0]);
    expect(names.slice(0, 2)).toEqual(['userkey', 'uniqueid']);
    // The closing `&` is what proves the value empty: `remark=null` would not match. It also
    // relies on another field following, here those of `pay_data`.
    expect(decodeURIComponent(sent.raw)).toContain('phone_data[0][remark]=&');
    expect(sent.body).toMatchObject({
      'cus_true_data[name]': '王女士',
      'phone_data[0][serial_no]': '861234567890123',
      'pay_data[0][price]': '5999.00',
    });
  });

  it('rejects a refusal with its message', async () => {
    await expect(app.sales.salesApi.addSaleOrder(order('拒单测试'))).rejects.toMatchObject({
      name: 'ServerRefusalError',
      message: '库存不足，开单失败',
    });
  });

  it('calls an order or payment that never answers undecided, after the time-out', async () => {
    const { apiClient } = app.client;
    const timeout = apiClient.defaults.timeout;
    // Shortens the wait to 300 ms on the client the app's modules share, so the old value is put
    // back in `finally`. Without that, a failed expectation would leave the short limit in force
    // for the tests that follow.
    apiClient.defaults.timeout = 300;
    try {
      // Functions rather than promises, so the second request starts after the first has timed
      // out.
      for (const send of [
        () => app.sales.salesApi.addSaleOrder(order('不应答')),
        () => app.cashier.cashierApi.cancel('9003'),
      ]) {
        // Turns the rejection into a value that can be inspected. If the call resolved instead,
        // its result would land here and fail the `instanceof` check, so an unexpected success
        // cannot slip through.
        const error = await send().catch((caught: unknown) => caught);
        expect(error).toBeInstanceOf(app.undecided.UndecidedResultError);
        expect(error).toMatchObject({ reason: 'timeout' });
      }
    } finally {
      apiClient.defaults.timeout = timeout;
    }
  });

  it('reads a payment answered with the text "1", and one refused', async () => {
    // Shared by both payments below, which differ in `phone_id` alone: 9001 is accepted and 9002
    // is refused. `as const` keeps `tavro_pay` at the literal type 0, which would otherwise widen
    // to number.
    const form = {
      phone_id: '9001',
      secect_type: 0,
      pay_data: [{ id: '0', name: '现金', price: '5999.00' }],
      remark1: '',
      remark2: '',
      dikou_data: '',
      tavro_pay: 0 as const,
      daij_pay: 0,
      djq_detail_id: 0,
    };
    await expect(app.cashier.cashierApi.pay(form)).resolves.toMatchObject({
      said: '收款成功',
      hasSpb: true,
    });
    // Read before the second payment, which goes to the same path and would then be the last
    // request found.
    const sent = await lastRequestTo(app.cashier.CASHIER_API.PAY);
    // The empty remark must still be sent, as an empty field, and the numeric 0 arrives as the
    // text '0'.
    expect(sent.body).toMatchObject({ 'pay_data[0][id]': '0', remark1: '', tavro_pay: '0' });
    await expect(app.cashier.cashierApi.pay({ ...form, phone_id: '9002' })).rejects.toMatchObject({
      name: 'ServerRefusalError',
      message: '订单已取消，不能操作',
    });
  });

  it('reads a pending order into cents', async () => {
    const detail = await app.cashier.cashierApi.detail('9002');
    // Whole cents, and the three agree: 13900 less 1000 is 12900, that is 139.00 less 10.00 leaves
    // 129.00.
    expect(detail.details).toMatchObject({ gross: 13900, discount: 1000, payable: 12900 });
    await expect(app.cashier.cashierApi.detail('9999')).rejects.toThrow('订单不存在');
  });
});

describe('the product search', () => {
  // Literals alone, since this table is evaluated before `app` exists. The query word decides
  // which route the server makes the search take. The comparison covers order and repeats, so 111
  // appearing twice means that hits sharing a product id are kept as separate entries.
  it.each<[string, string, unknown[]]>([
    ['the index itself', 'iPhone', [111, 111]],
    ['the POST after an HTML page', '网页', [111]],
    ['the stock index after 10200 twice, for the session company', '故障', [111, 111, 211]],
  ])('finds phones through %s', async (_label, query, productIds) => {
    const hits = await app.sales.searchEsProducts(query, 1, 501);
    expect(hits.map((hit) => hit.product_id)).toEqual(productIds);
  });

  it('sends the company only to the stock index, and nothing when it has none', async () => {
    await app.sales.searchEsProducts('故障', 1, 501);
    // Filtering by method drops any POST sent in between, and the last two GETs are then this
    // search's own: first the index, then the stock index. This holds as long as no other search
    // runs between the call and this line.
    const gets = (await server.requests()).filter((r) => r.method === 'GET').slice(-2);
    expect(gets[0].query).not.toHaveProperty('company_id');
    // The company goes out under two spellings, `companyId` and `company_id`, and both must carry
    // the 501 passed in.
    expect(gets[1].query).toMatchObject({ companyId: '501', company_id: '501', showGyModel: '0' });
    // The same query without a company resolves with an empty list rather than rejecting, so a
    // caller sees no hits instead of an error.
    await expect(app.sales.searchEsProducts('故障', 1)).resolves.toEqual([]);
  });
});
