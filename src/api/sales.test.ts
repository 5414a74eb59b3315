/*
 * Pins down what the sales calls send and how they read the replies, with the client's `post` and
 * `request` replaced by stubs. A test queues a reply on a stub, awaits the call, then compares the
 * sent path and body and the value handed back. Replies come as numbers, as text and as HTML
 * pages, because the readers must settle all three. Most calls use `post` alone; the product
 * search also uses `request`, and there the order of the queued replies decides which source
 * answers what.
 */
import { post, request } from './client';
import { UndecidedResultError } from '@/api/undecidedResult';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { UNDECIDED_ANSWERS } from '@test/fixtures/undecidedAnswers';
import { ServerRefusalError } from './replyErrors';
import { serializeSaleOrderForm } from './saleOrderForm';
import {
  checkPhoneSn,
  normalizeStockResponse,
  SALES_API,
  salesApi,
  searchEsProducts,
  STOCK_VAGUE_MATCH_PATH,
  type EsProductHit,
  type SalesPartItem,
} from './sales';
import type { SalesPowerFlags } from './salesRecords';

// Jest lifts this call above the imports, so `./sales` is already bound to the stubs when it
// loads. An export of `./client` that is not named here would be undefined to it.
jest.mock('./client', () => ({ post: jest.fn(), request: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

// A reset drops queued replies as well as recorded calls, so a reply one test leaves unread cannot
// answer the next test's first call.
beforeEach(() => mockPost.mockReset());

describe('checkPhoneSn', () => {
  it('sends the serial without blanks and reads a text status as a number', async () => {
    mockPost.mockResolvedValueOnce({ status: '1', msg: '可以销售' });
    await expect(checkPhoneSn('  861234567890123 ')).resolves.toEqual({
      status: 1,
      msg: '可以销售',
    });
    expect(mockPost).toHaveBeenCalledWith(SALES_API.CHECK_PHONE_SN, {
      serial_no: '861234567890123',
      type: 'phone',
    });
  });

  // The promise resolves here: a body without an envelope becomes status 0 with a fixed message,
  // so the caller handles it like a refusal. A transport error, in the next test, rejects instead.
  it('turns a reply that is no envelope into a failure', async () => {
    mockPost.mockResolvedValueOnce('<html>502</html>');
    await expect(checkPhoneSn('A1')).resolves.toEqual({ status: 0, msg: '服务器响应异常' });
  });

  it('passes a transport failure on', async () => {
    mockPost.mockRejectedValueOnce(new Error('Network Error'));
    await expect(checkPhoneSn('A1')).rejects.toThrow('Network Error');
  });
});

describe('normalizeStockResponse', () => {
  // The recommended price '0' counts as none, so '1200' from `last_price` fills both `jh_price`
  // and `price`. Prices stay text, while `tip` and `has_spb` become numbers.
  it('completes the goods of a serial from their other fields', () => {
    const result = normalizeStockResponse({
      status: 1,
      tip: '1',
      result: { id: 7, name: 'X', recommend_price: '0', last_price: '1200', has_spb: '1' },
    });
    expect(result.tip).toBe(1);
    expect(result.result).toMatchObject({
      goods_id: 7,
      goods_name: 'X',
      jh_price: '1200',
      price: '1200',
      has_spb: 1,
    });
    // `toMatchObject` ignores extra keys, so the absence of this one needs its own check.
    expect(result.result).not.toHaveProperty('goods_sale_type');
  });

  // The last price only stands in for a recommended price that was sent as empty or 0. In the
  // final row `recommend_price` is missing altogether, so the '70' is not used and the price stays
  // undefined.
  it.each<[string, Record<string, unknown>, unknown]>([
    ['its own price', { price: '99', recommend_price: '80' }, '99'],
    ['the recommended price when it is not 0', { recommend_price: '80', last_price: '70' }, '80'],
    [
      'the last price when the recommended one is empty',
      { recommend_price: '', last_price: '70' },
      '70',
    ],
    ['nothing when neither is sent', { last_price: '70' }, undefined],
  ])('takes %s as the price', (_label, row, price) => {
    expect(normalizeStockResponse({ status: 1, result: row }).result?.price).toBe(price);
  });

  // Without `result` the tip stays the text '1'; with a goods record, as in the first test of this
  // group, it becomes the number 1.
  it('keeps a tip as sent when there is no goods record', () => {
    expect(normalizeStockResponse({ status: 0, tip: '1' })).toEqual({ status: 0, tip: '1' });
  });

  it('leaves the tip out when the server sent none', () => {
    expect(normalizeStockResponse({ status: 1, tip: null, result: {} })).not.toHaveProperty('tip');
  });
});

describe('the catalogue and parts calls', () => {
  // The row carries only `goods_id` and `goods_name`, yet `id` and `name` are filled from them as
  // well. The second reply names no category, so `class_id` comes from the argument, 12.
  it('sends no category when none is given, and falls back to the one asked for', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, data: [{ goods_id: 4, goods_name: '钢化膜' }] });
    const [part] = await salesApi.getParts();
    expect(mockPost).toHaveBeenCalledWith(SALES_API.GET_PARTS, {});
    expect(part).not.toHaveProperty('class_id');
    expect(part).toMatchObject({ id: 4, goods_id: 4, name: '钢化膜', goods_name: '钢化膜' });

    mockPost.mockResolvedValueOnce({ status: '1', data: [{ id: 5, name: '壳' }] });
    const [fromClass] = await salesApi.getParts(12);
    expect(mockPost).toHaveBeenLastCalledWith(SALES_API.GET_PARTS, { id: 12 });
    expect(fromClass.class_id).toBe(12);
  });

  // Parts give their prices as numbers: '19.9' becomes 19.9, and a recommended '0' gives way to
  // the last price, 12. With no price at all a part costs 0, where `normalizeStockResponse` leaves
  // the price undefined.
  it.each<[string, Record<string, unknown>, Partial<SalesPartItem>]>([
    [
      'its own price',
      { id: 1, price: '19.9', last_price: '10', parts_class_id: 3 },
      { price: 19.9, last_price: 10, class_id: 3 },
    ],
    [
      'the last price when the recommended one is 0',
      { id: 1, recommend_price: '0', last_price: '12' },
      { price: 12, recommend_price: 0, last_price: 12 },
    ],
    ['0 when no price is sent', { id: 1 }, { price: 0 }],
  ])('reads a part with %s', async (_label, row, expected) => {
    mockPost.mockResolvedValueOnce({ status: 1, data: [row] });
    const [part] = await salesApi.searchParts('膜');
    expect(mockPost).toHaveBeenCalledWith(SALES_API.SEARCH_PARTS, { keyword: '膜' });
    expect(part).toMatchObject(expected);
    expect(part).not.toHaveProperty('suggest_price');
  });

  it.each<[string, unknown]>([
    ['a refusal', { status: 0, data: [{ id: 1 }] }],
    ['a success without a list', { status: 1, data: { id: 1 } }],
    ['a page', '<html>'],
  ])('gives empty lists for %s', async (_label, reply) => {
    // Not a one-time reply, since the three calls below all read it.
    mockPost.mockResolvedValue(reply);
    await expect(salesApi.getPartsClass()).resolves.toEqual([]);
    await expect(salesApi.getParts(1)).resolves.toEqual([]);
    await expect(salesApi.getCompanyPayTypes()).resolves.toEqual([]);
  });

  // A list is accepted here even at status 0, where the parts calls give an empty one. The three
  // levels share one scheme: brands hang under parent 0, models under the brand's id and specs
  // under the model's id.
  it('reads brands from `data`, else `result`, whatever the status', async () => {
    mockPost.mockResolvedValueOnce({ status: 0, result: [{ id: 1, name: '苹果' }] });
    await expect(salesApi.getBrands()).resolves.toEqual([{ id: 1, name: '苹果' }]);
    expect(mockPost).toHaveBeenCalledWith(SALES_API.GET_BRANDS, { parent_id: 0 });
    mockPost.mockResolvedValueOnce({ status: 1, data: [{ id: 9, name: 'iPhone 15' }] });
    await salesApi.getModels(1);
    expect(mockPost).toHaveBeenLastCalledWith(SALES_API.GET_MODELS, { parent_id: 1 });
    mockPost.mockResolvedValueOnce({ status: 1 });
    await expect(salesApi.getSpecs(9)).resolves.toEqual([]);
    expect(mockPost).toHaveBeenLastCalledWith(SALES_API.GET_SPECS, { parent_id: 9 });
  });
});

describe('members, coupons, rights and pay types', () => {
  // The reply holds no phone number, level or VIP mark: `tel` is the number asked for, and the
  // other two are filled in for any member found. An id of '0' or '' means no member even when the
  // status is 1.
  it.each<[string, unknown, unknown]>([
    [
      'a member',
      { status: 1, info: { id: 8, name: '李', age: 30, sex: '女' } },
      {
        id: 8,
        name: '李',
        tel: '13812345678',
        age: 30,
        sex: '女',
        level_name: '注册会员',
        is_vip: true,
      },
    ],
    ['an id of 0', { status: 1, info: { id: '0' } }, null],
    ['an empty id', { status: 1, info: { id: '' } }, null],
    ['a refusal', { status: 0, info: { id: 8 } }, null],
    ['a page', '<html>', null],
  ])('checkVipInfo reads %s', async (_label, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(salesApi.checkVipInfo('13812345678')).resolves.toEqual(expected);
    expect(mockPost).toHaveBeenCalledWith(SALES_API.CHECK_VIP, { tel: '13812345678' });
  });

  // A `norms_id` of 0 is sent as '' and an empty price as 0. In the reply '10' becomes 10 and an
  // empty minimum spend becomes 0, while `describe` and `expired_time` arrive as `use_rules` and
  // `end_time`.
  it('asks for coupons with the defaults of what is not given', async () => {
    mockPost.mockResolvedValueOnce({
      res: [
        {
          id: 3,
          name: '满100减10',
          face_value: '10',
          mini_spend_amount: '',
          describe: '仅手机',
          expired_time: '2024-05-01 23:59:59',
        },
      ],
    });
    const coupons = await salesApi.getUserCoupons({ cus_id: 8, norms_id: 0, price: '' });
    expect(mockPost).toHaveBeenCalledWith(SALES_API.GET_USER_COUPON, {
      cus_id: 8,
      norms_id: '',
      type: 1,
      price: 0,
      user_coupon_ids: '',
    });
    expect(coupons).toEqual([
      {
        id: 3,
        name: '满100减10',
        face_value: 10,
        mini_spend_amount: 0,
        end_time: '2024-05-01 23:59:59',
        use_rules: '仅手机',
      },
    ]);
  });

  // The counts differ so that the length tells which list was read: with both `res` and `data`
  // present, 1 means `res` won. The `data` list is taken although its status is 0.
  it.each<[string, unknown, number]>([
    ['`res`', { res: [{ id: 1 }], data: [{ id: 2 }, { id: 3 }] }, 1],
    ['the body itself', [{ id: 1 }, { id: 2 }], 2],
    ['`data`', { status: 0, data: [{ id: 1 }, { id: 2 }, { id: 3 }] }, 3],
    ['nothing', { status: 1, res: 'none' }, 0],
  ])('takes the coupons from %s', async (_label, reply, count) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(salesApi.getUserCoupons({ cus_id: 1 })).resolves.toHaveLength(count);
  });

  // The two flags are read independently: status 0 takes away `power` but leaves `suggest_open`
  // true.
  it.each<[unknown, SalesPowerFlags]>([
    [
      { status: '1', suggest_open: '1' },
      { power: true, suggest_open: true },
    ],
    [
      { status: 0, suggest_open: 1 },
      { power: false, suggest_open: true },
    ],
    ['<html>', { power: false, suggest_open: false }],
  ])('getPower reads %j', async (reply, flags) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(salesApi.getPower()).resolves.toEqual(flags);
  });

  // The rows fix the order of the rules. A WeChat name beats the type 'alipay', and the type
  // 'alipay' beats a cash name. The types 1 and '1' decide nothing by themselves: the same value
  // shows a card or cash depending on the name.
  it.each<[unknown, unknown, string]>([
    ['wechat', '现金', 'logo-wechat'],
    ['alipay', '微信', 'logo-wechat'],
    ['alipay', '现金', 'wallet-outline'],
    ['x', '支付宝扫码', 'wallet-outline'],
    [1, '刷卡', 'card-outline'],
    ['1', '现金', 'cash-outline'],
    ['x', '通联收银', 'card-outline'],
    [undefined, '混合支付', 'cash-outline'],
  ])('a pay type of type %p named %p shows %p', async (type, name, icon) => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [{ id: '0', type, payment_name: name }] });
    const [payType] = await salesApi.getCompanyPayTypes();
    expect(payType).toEqual({ id: '0', type, payment_name: name, icon });
  });
});

describe('envelope calls', () => {
  it('trims the group-buy key and reads a text status as a number', async () => {
    mockPost.mockResolvedValueOnce({ status: '1', data: { pt_name: '团' } });
    await expect(salesApi.checkPtOrderKey(' K1 ')).resolves.toEqual({
      status: 1,
      data: { pt_name: '团' },
    });
    expect(mockPost).toHaveBeenCalledWith(SALES_API.CHECK_PT_ORDER_KEY, { pt_order_key: 'K1' });
  });

  it('reCreateQrCode reads the new codes', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: 'https://qr', scene_code: 'S9' });
    await expect(salesApi.reCreateQrCode(77)).resolves.toEqual({
      qrUrl: 'https://qr',
      sceneCode: 'S9',
      message: '',
    });
    expect(mockPost).toHaveBeenCalledWith(SALES_API.RE_CREATE_QRCODE, { order_id: '77' });
  });

  // The first reply has a message but no status, and that is still a refusal, in the server's own
  // words. The other two show the substitutes for a missing message and for a body that is no
  // envelope.
  it.each<[unknown, string]>([
    [{ msg: '无' }, '无'],
    [{ status: 0 }, '重新生成失败'],
    ['<html>', '服务器响应异常'],
  ])('reCreateQrCode refuses %j with %s', async (reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(salesApi.reCreateQrCode(77)).rejects.toThrow(words);
  });

  it('reads the receipts of today by default, and falls back without a body', async () => {
    // The offset in the date keeps the expected second the same in every time zone. The 900 ms
    // must be cut off: rounding would give 1710036001 as `end_time`.
    jest.useFakeTimers({ now: new Date('2024-03-10T10:00:00.900+08:00') });
    try {
      mockPost.mockResolvedValueOnce('');
      await expect(salesApi.getPaymentMethodHz()).resolves.toEqual({
        status: 0,
        msg: '获取失败',
        header: [],
        data: [],
      });
      expect(mockPost).toHaveBeenCalledWith(SALES_API.PAYMENT_METHOD_HZ, {
        start_time: 0,
        end_time: 1710036000,
      });
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the clock frozen for later
      // tests.
      jest.useRealTimers();
    }
    // A reply with a body is passed on as sent: the status stays the text '0' and no empty
    // `header` or `data` is added.
    mockPost.mockResolvedValueOnce({ status: '0', msg: '无' });
    await expect(salesApi.getPaymentMethodHz({ start_time: 1, end_time: 2 })).resolves.toEqual({
      status: '0',
      msg: '无',
    });
  });
});

describe('addSaleOrder', () => {
  const order = { cus_true_data: { tel: '13812345678' }, phone_data: [{ serial_no: 'A1' }] };

  // The order itself is handed over unencoded and the serializer goes along as the request's
  // transform. For this order it would write
  // `cus_true_data%5Btel%5D=13812345678&phone_data%5B0%5D%5Bserial_no%5D=A1`.
  it('posts the order in the sale-order encoding with its intent key', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, order_id: 5 });
    await salesApi.addSaleOrder(order, { intent: 'key-1' });
    expect(mockPost).toHaveBeenCalledWith(SALES_API.ADD_SALE_ORDER, order, {
      transformRequest: [serializeSaleOrderForm],
      intent: 'key-1',
    });
  });

  // The order id becomes text and `has_spb` a boolean, while `showQrCode` stays a number and the
  // amount stays '10.00'. Fields the server left out, such as `order_remark`, come back as ''.
  it('resolves with what the success dialog shows of the order', async () => {
    mockPost.mockResolvedValueOnce({
      status: '1',
      msg: '开单成功',
      order_id: 5,
      result: 'https://shop.example/qr.png',
      showqrcode: 1,
      has_spb: '1',
      incentive_code: ['860000000000001'],
      allinpay_data: { salse_order_num: 'S5', order_amount: '10.00' },
    });
    await expect(salesApi.addSaleOrder(order)).resolves.toEqual({
      orderId: '5',
      qrCodeUrl: 'https://shop.example/qr.png',
      appCodeUrl: '',
      showQrCode: 1,
      hasSpb: true,
      incentiveCodes: ['860000000000001'],
      allinpayData: {
        salse_order_num: 'S5',
        order_amount: '10.00',
        order_remark: '',
        pay_dikou_data: '',
      },
      said: '开单成功',
    });
  });

  it.each([
    [{ status: 0, msg: '库存不足' }, '库存不足'],
    [{ status: '0' }, ''],
  ])('rejects the refusal %j in its words or none', async (reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    // Catching the error as a value allows an exact check of its message. `toThrow('')` would
    // accept any message, so it could not prove that a refusal without words stays empty. Should
    // the call resolve, the class check fails.
    const error = await salesApi.addSaleOrder(order).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error).toHaveProperty('message', words);
  });

  // These answers must not surface as a refusal: the caller has to be able to tell an order the
  // server turned down from one whose outcome is unknown. Each fixture brings the answer and the
  // fields its error must carry.
  it.each(UNDECIDED_ANSWERS)('leaves $label undecided', async ({ answer, error }) => {
    answerWith(mockPost, answer);
    const caught = await salesApi.addSaleOrder(order).catch((failure: unknown) => failure);
    expect(caught).toBeInstanceOf(UndecidedResultError);
    expect(caught).toMatchObject(error);
  });
});

describe('searchEsProducts', () => {
  const mockRequest = request as jest.MockedFunction<typeof request>;
  // The outer reset covers `mockPost` alone, so the queue of `request` has to be emptied here.
  beforeEach(() => mockRequest.mockReset());

  const FIELDS = { queryStr: 'iPhone', productType: 1, showGyModel: 0, showDelModel: 0 };
  // The markup and the trailing blank are there on purpose: the title must come out as 'iPhone
  // 15'.
  const HIT = { product_id: 11, high_light_text: '<em>iPhone</em> 15 ', goods_sn: 'SKU1' };
  // A reply that arrives normally but sends the search on to its next source by its code.
  const INDEX_DOWN = { code: 10200, msg: '索引异常' };
  // Mimics a failed HTTP call that still has a body, which the search reads from `response.data`.
  const httpError = (status: number, data: unknown) =>
    Object.assign(new Error(`Request failed with status code ${status}`), {
      response: { status, data },
    });

  it('sends nothing for a blank text', async () => {
    await expect(searchEsProducts('   ', 1)).resolves.toEqual([]);
    expect(mockRequest).not.toHaveBeenCalled();
    expect(mockPost).not.toHaveBeenCalled();
  });

  // The company 501 is not sent to the index; it matters only for the stock fallback. The hit
  // keeps its own fields and gains the settled ones: `product_code` from `goods_sn`,
  // `product_type` from the argument, and 0 for the missing price.
  it('reads the index by GET and settles each hit', async () => {
    mockRequest.mockResolvedValueOnce({ data: [HIT] });
    const hits = await searchEsProducts(' iPhone ', 1, 501);
    expect(mockRequest).toHaveBeenCalledWith({
      url: SALES_API.ES_VAGUE_MATCH,
      method: 'GET',
      params: FIELDS,
    });
    expect(mockPost).not.toHaveBeenCalled();
    expect(hits).toEqual([
      {
        ...HIT,
        title: 'iPhone 15',
        name: 'iPhone 15',
        id: 11,
        gy_model: '',
        product_code: 'SKU1',
        brand_name: '',
        product_type: 1,
        price: 0,
      },
    ]);
  });

  it('asks again by POST when the index answers 10200', async () => {
    mockRequest.mockResolvedValueOnce(INDEX_DOWN);
    mockPost.mockResolvedValueOnce({ result: [HIT] });
    const hits = await searchEsProducts('iPhone', 1, 501);
    expect(mockPost).toHaveBeenCalledWith(SALES_API.ES_VAGUE_MATCH, FIELDS);
    // One GET means the stock index, which is also read through `request`, was not asked.
    expect(mockRequest).toHaveBeenCalledTimes(1);
    expect(hits.map((hit) => hit.product_id)).toEqual([11]);
  });

  it.each<[string, unknown]>([
    ['10200 again', INDEX_DOWN],
    ['an HTML page', '<html>502</html>'],
    ['no body', ''],
  ])(
    'falls back to the stock index with the company when the POST answers %s',
    async (_l, second) => {
      // The first queued reply answers the product index, the second the stock index. The second
      // is JSON text, so the search must parse it before it finds the hit.
      mockRequest.mockResolvedValueOnce(INDEX_DOWN).mockResolvedValueOnce(JSON.stringify([HIT]));
      mockPost.mockResolvedValueOnce(second);
      const hits = await searchEsProducts('iPhone', 1, '501');
      // The company arrives as the text '501' and is sent as a number under both spellings.
      // `showDelModel` is not sent to this source.
      expect(mockRequest).toHaveBeenLastCalledWith({
        url: STOCK_VAGUE_MATCH_PATH,
        method: 'GET',
        params: {
          queryStr: 'iPhone',
          productType: 1,
          showGyModel: 0,
          companyId: 501,
          company_id: 501,
        },
      });
      expect(hits.map((hit) => hit.product_id)).toEqual([11]);
    },
  );

  it('asks the stock index without a company when it has none', async () => {
    mockRequest.mockRejectedValueOnce(new Error('timeout')).mockResolvedValueOnce({ data: [] });
    mockPost.mockRejectedValueOnce(new Error('timeout'));
    await expect(searchEsProducts('iPhone', 1)).resolves.toEqual([]);
    expect(mockRequest.mock.calls[1][0].params).toEqual({
      queryStr: 'iPhone',
      productType: 1,
      showGyModel: 0,
    });
  });

  // The 500 reply carries both the code 10200 and a hit. The code makes the search go on, but the
  // hit is remembered and returned once the POST brings no list and the stock index fails.
  it('keeps the first answer when every source fails, and takes an HTTP error reply as one', async () => {
    mockRequest
      .mockRejectedValueOnce(httpError(500, { code: 10200, data: [HIT] }))
      .mockRejectedValueOnce(new Error('Network Error'));
    mockPost.mockResolvedValueOnce(INDEX_DOWN);
    const hits = await searchEsProducts('iPhone', 2);
    expect(hits).toHaveLength(1);
    expect(hits[0].product_type).toBe(2);
  });

  // Both stubs reject every call, so even an expired session ends in an empty list and the caller
  // gets no error to act on.
  it('never fails', async () => {
    mockRequest.mockRejectedValue(new Error('SESSION_EXPIRED'));
    mockPost.mockRejectedValue(new Error('SESSION_EXPIRED'));
    await expect(searchEsProducts('iPhone', 1)).resolves.toEqual([]);
  });

  // A hit's own price wins even as '0', so the '5' is ignored in the first row; in the second no
  // price is sent and the recommended '0' is skipped, which leaves '5'. The row's `sn_type` 2
  // overrides the type 1 asked for, and `product_code` goes before `goods_sn`.
  it.each<[string, Record<string, unknown>, Partial<EsProductHit>]>([
    [
      'the title first',
      {
        title: ' 标题 ',
        name: '名字',
        id: 3,
        gy_name: 'A3102',
        price: '0',
        recommend_price: '0',
        last_price: '5',
      },
      { title: '标题', name: '标题', id: 3, product_id: 3, gy_model: 'A3102', price: '0' },
    ],
    [
      'the name, a stock type and a fallback price',
      {
        name: '名字',
        sn_type: 2,
        product_code: 'P1',
        goods_sn: 'P2',
        recommend_price: '0',
        last_price: '5',
      },
      { title: '名字', product_type: 2, product_code: 'P1', price: '5' },
    ],
  ])('reads a hit with %s', async (_label, row, expected) => {
    mockRequest.mockResolvedValueOnce([row]);
    const [hit] = await searchEsProducts('x', 1);
    expect(hit).toMatchObject(expected);
  });
});
