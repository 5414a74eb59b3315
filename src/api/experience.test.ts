/*
 * Checks how the experience calls turn server replies into records or rejections, with no network
 * behind them. Each test queues one or more answers on the mocked `post`, runs a call and compares
 * the outcome; some also inspect the path, body or options that `post` received.
 * `buildCommitPayload` and `normalizeParts` are pure and are tested directly. The same odd reply
 * can mean different things: a body without `status` reads as "not confirmed" in a plain query,
 * but leaves a decisive write undecided.
 */
import { post } from './client';
import {
  backExperienceMoney,
  buildCommitPayload,
  cancelExperienceOrder,
  determineExperiencePayment,
  EXPERIENCE_API,
  getExperienceBrandInfo,
  getExperienceDaifukDetail,
  getExperienceOrderPaidState,
  getExperienceProcessingList,
  getExperienceRegisterData,
  getExperienceSpecRight,
  judgeExperienceStock,
  normalizeParts,
  submitExperienceGoodsOrder,
  submitExperienceRegister,
  type ExperiencePartLine,
} from './experience';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';

// Jest hoists this call above the imports, so `./experience` already receives the mocked `post`
// when it loads. Spreading the actual module keeps its other exports real.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

// A reset drops recorded calls as well as unused queued answers. Tests that read
// `sent.mock.calls[0]` rely on this to see their own first call.
beforeEach(() => sent.mockReset());

/**
 * The defaults agree with each other: 2 × 35.50 = 71.00. Overrides are not recalculated, so a line
 * with `count` 1.5 still carries `total` 71.00.
 */
const line = (over: Partial<ExperiencePartLine> = {}): ExperiencePartLine => ({
  parts_id: '11',
  parts_name: '钢化膜',
  count: 2,
  price: '35.50',
  total: '71.00',
  ...over,
});

describe('buildCommitPayload', () => {
  // The sum matches the phone plus one default line, 899 + 71.00 = 970.00, but the builder only
  // passes it through and never adds up the lines.
  const phone = {
    brand_name: '华为',
    bigmodel_name: 'Mate 60',
    smallmodel_name: '12+512G',
    spec_id: '301',
    phone_price: 899,
    sum_price: '970.00',
    sign: '1',
  };

  it('sends ispj 0 and an empty pj_josnarr without lines', () => {
    expect(buildCommitPayload({ ...phone, pj_josnarr: [] })).toEqual({
      ...phone,
      ispj: 0,
      pj_josnarr: '',
    });
    // Missing prices fall back to the number 0 and missing texts to ''. `spec_id` has no fallback:
    // its key is added only when a value exists.
    expect(buildCommitPayload({})).toEqual({
      brand_name: '',
      bigmodel_name: '',
      smallmodel_name: '',
      phone_price: 0,
      sum_price: 0,
      ispj: 0,
      sign: '',
      pj_josnarr: '',
    });
  });

  it('flattens two lines into ten fields in order, without a plain pj_josnarr', () => {
    const body = buildCommitPayload({
      ...phone,
      pj_josnarr: [line(), line({ parts_id: '12', parts_name: '手机壳', count: 1.5 })],
    });
    expect(Object.keys(body)).toEqual([
      'brand_name',
      'bigmodel_name',
      'smallmodel_name',
      'spec_id',
      'phone_price',
      'sum_price',
      'ispj',
      'sign',
      'pj_josnarr[0][parts_id]',
      'pj_josnarr[0][parts_name]',
      'pj_josnarr[0][count]',
      'pj_josnarr[0][price]',
      'pj_josnarr[0][total]',
      'pj_josnarr[1][parts_id]',
      'pj_josnarr[1][parts_name]',
      'pj_josnarr[1][count]',
      'pj_josnarr[1][price]',
      'pj_josnarr[1][total]',
    ]);
    // Line values are sent as text, so the count 2 becomes '2', while `ispj` stays a number.
    expect(body).toMatchObject({
      ispj: 1,
      'pj_josnarr[0][count]': '2',
      'pj_josnarr[1][count]': '1.5',
    });
  });

  // A null field is skipped on its own, leaving four of the five keys, so the server gets neither
  // an empty name nor the word "null".
  it('leaves out a null parts_name', () => {
    const body = buildCommitPayload({ pj_josnarr: [line({ parts_name: null })] });
    expect(Object.keys(body).filter((key) => key.startsWith('pj_josnarr'))).toEqual([
      'pj_josnarr[0][parts_id]',
      'pj_josnarr[0][count]',
      'pj_josnarr[0][price]',
      'pj_josnarr[0][total]',
    ]);
  });
});

describe('normalizeParts', () => {
  // A lone record is treated as a list of one, and entries that are not records are dropped. If
  // that leaves nothing, as with ['a', 'b'], the result is null rather than an empty list. Within
  // a kept record a missing name becomes '' and a null amount '0'.
  it.each([
    [undefined, null],
    [null, null],
    ['', null],
    [0, null],
    [false, null],
    [[], null],
    [['a', 'b'], null],
    [{ parts_name: '膜', number: 2, total: 30 }, [{ parts_name: '膜', number: '2', total: '30' }]],
    [[{ number: null }, 'x'], [{ parts_name: '', number: '0', total: '0' }]],
  ])('%p → %p', (value, parts) => {
    expect(normalizeParts(value)).toEqual(parts);
  });
});

describe('reading replies', () => {
  const ROW = { id: 1, name: '8+256G', price: '5999' };

  // Only a successful status together with an array yields rows; a single record under `data` is
  // not wrapped here, unlike in `normalizeParts`.
  it.each([
    ['status 1', { status: 1, data: [ROW] }, 1],
    ['status "1"', { status: '1', data: [ROW] }, 1],
    ['data a record', { status: 1, data: ROW }, 0],
    ['status 0', { status: 0, data: [ROW] }, 0],
  ])('a list with %s', async (_, reply, count) => {
    sent.mockResolvedValueOnce(reply);
    await expect(getExperienceSpecRight({ small_id: '5' })).resolves.toHaveLength(count);
  });

  // A gateway's HTML page must not pass for an empty list, which would tell the user there are no
  // orders.
  it('rejects a list that is no envelope at all', async () => {
    sent.mockResolvedValueOnce('<html>502</html>');
    await expect(getExperienceProcessingList()).rejects.toBeInstanceOf(UnreadableReplyError);
  });

  // `sign` is read whatever the status: the out-of-stock reply still yields '1'. Its `msg` is not
  // passed on.
  it.each([
    [
      { status: 1, sign: 1 },
      { inStock: true, sign: '1' },
    ],
    [{ status: '1' }, { inStock: true, sign: '' }],
    [
      { status: 0, sign: 1, msg: '库存不足' },
      { inStock: false, sign: '1' },
    ],
  ])('judge_kc %p → %p', async (reply, check) => {
    sent.mockResolvedValueOnce(reply);
    await expect(judgeExperienceStock({ small_id: '5' })).resolves.toEqual(check);
  });

  it('fills get_brand defaults and keeps a missing discount text absent', async () => {
    sent.mockResolvedValueOnce({ status: 1, brand_name: '华为' });
    const info = await getExperienceBrandInfo({ small_id: '5' });
    expect(info).toEqual({ brand_name: '华为', bigmodel_name: '', smallmodel_name: '', price: 0 });
    // `toEqual` ignores keys whose value is undefined, so only this assertion proves that the key
    // itself is absent.
    expect(info).not.toHaveProperty('apec_reamrk');
    // The status decides before the fields do: a price of 899 in a refused reply still gives null.
    sent.mockResolvedValueOnce({ status: 0, price: 899 });
    await expect(getExperienceBrandInfo({ small_id: '5' })).resolves.toBeNull();
  });

  it.each([
    [{ status: 1 }, true],
    [{ status: '1' }, true],
    [{}, false],
    [{ status: 0 }, false],
  ])('state_judgment %p → confirmed %p', async (reply, confirmed) => {
    sent.mockResolvedValueOnce(reply);
    await expect(getExperienceOrderPaidState({ tyd_order_id: '9' })).resolves.toBe(confirmed);
  });

  it('reads a detail and refuses one the server has not', async () => {
    // `ispj` arrives as text and the accessory as a single record; both must be normalised.
    // `price_num` is the server's own total (899 + 10 = 909), and order fields the reply lacks,
    // such as `sex`, become ''.
    sent.mockResolvedValueOnce({
      status: '1',
      data: { order_num: 'TY1', price: 899 },
      ispj: '1',
      pj_data: { parts_name: '膜', number: 1, total: '10' },
      price_num: 909,
    });
    await expect(getExperienceDaifukDetail({ tyd_order_id: '9' })).resolves.toMatchObject({
      order: { order_num: 'TY1', price: '899', sex: '' },
      hasParts: true,
      parts: [{ parts_name: '膜', number: '1', total: '10' }],
      price_num: '909',
      url: '',
    });
    expect(sent).toHaveBeenCalledWith(EXPERIENCE_API.DAIFUK_DETAIL, { tyd_order_id: '9' }, {});
    sent.mockResolvedValueOnce({ status: 0, msg: '订单不存在' });
    await expect(getExperienceDaifukDetail({ tyd_order_id: '9' })).rejects.toEqual(
      new ServerRefusalError('订单不存在'),
    );
  });

  it('reads the registration record by its rules', async () => {
    // Of several phones only the first is kept, while a lone payment record is wrapped into a
    // list. The absent `all_price` becomes '0'.
    sent.mockResolvedValueOnce({
      status: 1,
      phone_src: '3',
      result: { phone_data: [{ imei: 'A' }, { imei: 'B' }], pay_record: { pay: 1 } },
    });
    await expect(getExperienceRegisterData({ id: 1 })).resolves.toEqual({
      phone_src: 3,
      order_status: '',
      phoneData: { imei: 'A' },
      payRecord: [{ pay: 1 }],
      allPrice: '0',
    });
    // An unreadable `phone_src` counts as 0, and an empty phone list gives null rather than
    // undefined.
    sent.mockResolvedValueOnce({ status: 1, phone_src: 'x', result: { phone_data: [] } });
    await expect(getExperienceRegisterData({})).resolves.toMatchObject({
      phone_src: 0,
      phoneData: null,
      payRecord: [],
    });
  });
});

describe('the decisive writes', () => {
  // Shaped like an axios time-out: a request was made and there is no response, so the server may
  // or may not have carried out the write.
  const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
    isAxiosError: true,
    request: {},
    code: 'ECONNABORTED',
  });
  // Each row holds a label, the path, the call, a successful reply and the expected record. An
  // order id is trimmed (' 77 ' to '77'), an absent or empty `msg` leaves `said` out, and the
  // payment keeps `order_id` as the number 5 while filling its missing ids with ''.
  const WRITES: [string, string, (intent?: string) => Promise<unknown>, object, object][] = [
    [
      'the commit',
      EXPERIENCE_API.SPEC_COMMIT,
      (intent) => submitExperienceRegister({ spec_id: '301' }, { intent }),
      { status: 1, order_id: ' 77 ', msg: '已生成' },
      { orderId: '77', said: '已生成' },
    ],
    [
      'the cancellation',
      EXPERIENCE_API.DAIQUER_CANCEL,
      (intent) => cancelExperienceOrder({ tyd_order_id: '7' }, { intent }),
      { status: 1, msg: '已撤销' },
      { said: '已撤销' },
    ],
    [
      'the goods order',
      EXPERIENCE_API.REGISTER_SUBMIT_GOODS,
      (intent) => submitExperienceGoodsOrder({ id: 1 }, { intent }),
      { status: 1 },
      {},
    ],
    [
      'the payment',
      EXPERIENCE_API.REGISTER_DETERMINE,
      (intent) => determineExperiencePayment({ id: 1 }, { intent }),
      { status: 1, order_id: 5 },
      { id: '', order_id: 5, staff_id: '' },
    ],
    [
      'the refund',
      EXPERIENCE_API.REGISTER_BACK_MONEY,
      (intent) => backExperienceMoney({ id: 1 }, { intent }),
      { status: 1, msg: '' },
      {},
    ],
  ];

  it.each(WRITES)(
    '%s resolves with its record and sends the key',
    async (_l, path, run, reply, record) => {
      sent.mockResolvedValueOnce(reply);
      await expect(run('K-1')).resolves.toEqual(record);
      expect(sent.mock.calls[0][0]).toBe(path);
      expect(sent.mock.calls[0][2]).toMatchObject({ intent: 'K-1' });
    },
  );

  // A refusal without `msg` carries an empty message, which leaves the wording to the caller.
  it.each(WRITES)('%s rejects a refusal in its words', async (_l, _p, run) => {
    sent.mockResolvedValueOnce({ status: 0, msg: '顾客已确认' });
    await expect(run()).rejects.toEqual(new ServerRefusalError('顾客已确认'));
    sent.mockResolvedValueOnce({ status: 0 });
    await expect(run()).rejects.toEqual(new ServerRefusalError(''));
  });

  it.each(WRITES)(
    '%s is undecided on HTML, a body without status or a time-out',
    async (_l, _p, run) => {
      // None of these answers says yes or no, so reporting a refusal could prompt a second order
      // or payment for one already made.
      for (const answer of ['<html>502</html>', {}, null]) {
        sent.mockResolvedValueOnce(answer);
        await expect(run()).rejects.toBeInstanceOf(UndecidedResultError);
      }
      sent.mockRejectedValueOnce(TIMEOUT);
      await expect(run()).rejects.toMatchObject({ reason: 'timeout' });
    },
  );

  // A success without an order id still resolves, because the order may exist; callers must handle
  // the empty `orderId` themselves.
  it('the commit posts the built body; without an order id its id is empty', async () => {
    sent.mockResolvedValueOnce({ status: '1' });
    await expect(submitExperienceRegister({ spec_id: '301' })).resolves.toEqual({ orderId: '' });
    expect(sent.mock.calls[0][1]).toMatchObject({ spec_id: '301', ispj: 0, pj_josnarr: '' });
  });
});
