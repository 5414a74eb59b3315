/*
 * Runs the upstream-order calls against a recording client and checks the path and fields a call
 * sends, how replies become records, and how the decisive writes settle. A test sets
 * `client.reply`, awaits the call, then looks at the promise or at `client.last()`. The client is
 * installed and signed in before each test and restored after it. Tones and navigation are checked
 * directly, without a request.
 */
import type { AxiosAdapter } from 'axios';

import {
  installRecordingClient,
  signIn,
  type RecordingClient,
} from '@test/fixtures/recordingClient';
import {
  BORDER_MANAGE_API,
  BORDER_SALE_MANAGE_API,
  borderNavigate,
  borderOrderStatusTone,
  borderSaleStatusTone,
  deliverCancellingOrderGoods,
  getBorderOrderList,
  getBorderSaleProduceDetail,
  getProduceDataDetail,
  resGoods,
  submitBorderSaleData,
} from './borderManage';
import { apiClient } from './client';
import { ServerRefusalError, UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';

let client: RecordingClient;
beforeEach(() => {
  client = installRecordingClient();
  signIn();
});
afterEach(() => client.restore());

describe('status tones', () => {
  // The tone rules run in order and the first match wins. 待完成 holds both 待 (waiting) and 完成
  // (completion), and completion is tested earlier, so it is success; 已取消 matches no rule and
  // falls through to info.
  it.each<[unknown, string]>([
    [undefined, 'info'],
    ['', 'info'],
    ['审核失败', 'danger'],
    ['已拒绝', 'danger'],
    ['已签收', 'success'],
    ['待完成', 'success'],
    ['已发货', 'warning'],
    ['部分发货', 'warning'],
    ['审核中', 'warning'],
    ['待收货', 'warning'],
    ['已取消', 'info'],
  ])('order status %p is %s', (status, tone) => {
    expect(borderOrderStatusTone(status)).toBe(tone);
  });

  // Codes are matched whole and by case, so s02 misses S02. The toString row guards the
  // own-property test: a plain lookup would find the method that objects inherit and return it as
  // a tone.
  it.each<[unknown, string]>([
    ['S01', 'warning'],
    ['S02', 'warning'],
    ['S021', 'warning'],
    ['s021', 'info'],
    ['s02', 'info'],
    ['S03', 'danger'],
    ['S05', 'danger'],
    ['S04', 'success'],
    ['toString', 'info'],
    [undefined, 'info'],
  ])('after-sale code %p is %s', (code, tone) => {
    expect(borderSaleStatusTone(code)).toBe(tone);
  });
});

describe('what the calls send', () => {
  // The fields are compared as ordered pairs of text, so 7 is expected as '7' and the three
  // serials repeat one name in the order they were given. An empty serial list sends no field at
  // all, which is why the first row starts at `fwy_data`.
  it.each<[string, () => Promise<unknown>, string, [string, string][]]>([
    [
      'an after-sale with nothing picked',
      () => submitBorderSaleData({ borderId: 7 }),
      BORDER_SALE_MANAGE_API.SUBLIMT_DATA,
      [
        ['fwy_data', '[]'],
        ['id', '7'],
        ['remark', ''],
      ],
    ],
    [
      'an after-sale with three serials and a batch',
      () =>
        submitBorderSaleData({
          borderId: '7',
          snCodeArr: ['SN3', 'SN1', 'SN2'],
          fwyData: [{ detail_id: 5, item: [{ sn_id: '9', select_num: 2, checked: 1 }] }],
          remark: '屏幕坏',
        }),
      BORDER_SALE_MANAGE_API.SUBLIMT_DATA,
      [
        ['sn_code_arr[]', 'SN3'],
        ['sn_code_arr[]', 'SN1'],
        ['sn_code_arr[]', 'SN2'],
        ['fwy_data', '[{"detail_id":5,"item":[{"sn_id":"9","select_num":2,"checked":1}]}]'],
        ['id', '7'],
        ['remark', '屏幕坏'],
      ],
    ],
    [
      'the shipment detail without a goods id',
      () => getProduceDataDetail({ borderId: '31' }),
      BORDER_MANAGE_API.GET_PRODUCE_DATA_DETAIL,
      [
        ['border_id', '31'],
        ['cus_product_id', '0'],
      ],
    ],
    [
      'the goods lines of an after-sale under `id`',
      () => getBorderSaleProduceDetail({ borderId: '31' }),
      BORDER_SALE_MANAGE_API.GET_PRODUCE_DETAIL,
      [['id', '31']],
    ],
    [
      'a receipt',
      () => resGoods({ cId: '31', mId: 9 }),
      BORDER_MANAGE_API.RES_GOODS,
      [
        ['c_id', '31'],
        ['m_id', '9'],
      ],
    ],
    [
      'an order page, without a page size',
      () => getBorderOrderList({ type: 2, page: 3 }),
      BORDER_MANAGE_API.NEW_GET_DATA,
      [
        ['type', '2'],
        ['page', '3'],
      ],
    ],
  ])('%s', async (_label, call, path, fields) => {
    await call();
    expect(client.last()).toMatchObject({ path, fields });
  });
});

describe('replies', () => {
  it('reads an order row, counting a missing is_received as received', async () => {
    client.reply = {
      status: '1',
      result: [
        { order_id: 31, os: 'S06', o_type: '1' },
        { order_id: 32, is_received: '' },
      ],
    };
    const reply = await getBorderOrderList({ type: 0, page: 1 });
    expect(reply.status).toBe('1');
    // The first row has no `is_received` and reads as 1; the empty text in the second reads as 0.
    // `o_type` turns '1' into 1 and defaults to 0.
    expect(reply.result?.map((row) => [row.order_id, row.is_received, row.o_type])).toEqual([
      ['31', 1, 1],
      ['32', 0, 0],
    ]);
    expect(reply.result?.[0]).toMatchObject({ total_price: '0', num: '0', contact: '' });
  });

  // The read has to reject: taken as a reply, the page would carry no list and `rowsOf` would pass
  // it off as an empty one.
  it('a read answered by an HTML page fails as unreadable', async () => {
    client.reply = '<html>502</html>';
    await expect(getBorderOrderList({ type: 0, page: 1 })).rejects.toBeInstanceOf(
      UnreadableReplyError,
    );
  });
});

describe('the decisive writes', () => {
  const writes: [string, (intent?: string) => Promise<unknown>][] = [
    ['a receipt', (intent) => resGoods({ cId: 1, mId: 2 }, { intent })],
    ['an after-sale filing', (intent) => submitBorderSaleData({ borderId: 7 }, { intent })],
    ['a ship-back', (intent) => deliverCancellingOrderGoods({ cId: 4 }, { intent })],
  ];

  describe.each(writes)('%s', (_label, send) => {
    it("resolves with the server's words and sends the intent key", async () => {
      const keys: unknown[] = [];
      // The recording adapter is kept and called inside the wrapper, so `client.reply` still
      // answers. Comparing with a one-element list also shows that the write went out once.
      const recording = apiClient.defaults.adapter as AxiosAdapter;
      apiClient.defaults.adapter = (config) => {
        keys.push(config.headers.get('Idempotency-Key'));
        return recording(config);
      };
      client.reply = { status: '1', msg: '收货成功' };
      await expect(send('k-4')).resolves.toEqual({ said: '收货成功' });
      expect(keys).toEqual(['k-4']);
    });

    it('rejects a refusal in the server words', async () => {
      client.reply = { status: 0, msg: '已收货' };
      await expect(send()).rejects.toThrow(new ServerRefusalError('已收货'));
    });

    // Neither case tells whether the server did the write. Taken for a refusal, it would invite a
    // second receipt or filing, so the outcome has its own error type.
    it.each<[string, unknown]>([
      ['an HTML page', '<html>502</html>'],
      ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
    ])('is undecided on %s', async (_label, body) => {
      client.reply = body;
      await expect(send()).rejects.toBeInstanceOf(UndecidedResultError);
    });
  });
});

describe('borderNavigate', () => {
  it('without a handle opens nothing and warns once with the route', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    borderNavigate(undefined, 'BorderSaleList');
    borderNavigate({}, 'BorderOrderList');
    // A missing handle and one without `navigate` are both turned away, with one warning per call
    // and no throw.
    expect(warn.mock.calls).toEqual([
      ['[borderManage] navigation 不可用，跳转被忽略:', 'BorderSaleList'],
      ['[borderManage] navigation 不可用，跳转被忽略:', 'BorderOrderList'],
    ]);
    warn.mockRestore();
  });

  it('opens the route with its parameters', () => {
    const navigate = jest.fn();
    borderNavigate({ navigate }, 'BorderInvoiceReceipt', { orderNumber: 'PO1' });
    expect(navigate).toHaveBeenCalledWith('BorderInvoiceReceipt', { orderNumber: 'PO1' });
  });
});
