/*
 * Drives the channel order calls through a mocked `post`, first for what they send, then for how
 * they read replies. The reply rules and the decision on a write run for real, so each case
 * supplies a raw body or a transport error and checks the record or the class of rejection. The
 * two guarded writes share one set of cases, because a refusal and an unknown outcome must stay
 * apart for both. The last group needs no request: it tests the address slot, whose content
 * outlives a single test and is therefore emptied before each one.
 */
import { getSelectedAddressBack, setSelectedAddressBack } from '@/store/channelAddressSlot';
import { UndecidedResultError } from '@/api/undecidedResult';
import { clearSessionCaches } from '@/store/sessionCache';
import {
  CHANNEL_ORDER_API,
  addAddress,
  addSupplier,
  checkComPaySwitch,
  checkHaveStock,
  deleteShoppingCart,
  editAddress,
  getGoodsList,
  getGyg,
  getPaymentData,
  getShoppingcartGoods,
  getSupplier,
  newPifachuka,
} from './channelOrder';
import type { ChannelAddress } from './channelOrderRecords';
import { post } from './client';
import type { WriteOptions, WriteResult } from './decisiveWrite';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';

jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

beforeEach(() => {
  // A reset also drops queued replies and the default, so nothing left over from one test answers
  // the next; the default must be set again after it.
  mockPost.mockReset();
  // This plain yes lets the calls that need an accepted reply resolve when a case only looks at
  // the request.
  mockPost.mockResolvedValue({ status: 1, msg: 'ok' } as never);
});

/** The fields of the last request, in the order they were given. */
const sent = () => Object.entries(mockPost.mock.calls.at(-1)?.[1] as Record<string, unknown>);

const form = {
  supplierId: '801',
  name: '张三',
  tel: '13800138000',
  address: '科技园1号',
  areas: '广东省 深圳市 南山区',
  provinceCode: '44',
  cityCode: '4403',
  areaCode: '440305',
};

describe('what each call sends', () => {
  // Each row gives a call, its path and its fields in order. The rows pin the defaults (brand 0,
  // page 1, quantity 20, is_default 0, an empty remark) and the list fields as JSON text: [7, '7']
  // travels as '[7,"7"]', with both forms of the id kept and none merged.
  it.each<[string, () => Promise<unknown>, string, [string, unknown][]]>([
    [
      'getGoodsList with the supplier alone',
      () => getGoodsList({ supplierId: '801' }),
      CHANNEL_ORDER_API.GET_GOODS_LIST,
      [
        ['supplier_id', '801'],
        ['brand', 0],
        ['min_val', 0],
        ['max_val', 0],
        ['keyword', ''],
        ['select_sign', '[]'],
        ['page', 1],
        ['quantity', 20],
      ],
    ],
    [
      'getGoodsList from 3000 up, a text category id and page 3',
      () =>
        getGoodsList({
          supplierId: '801',
          brand: 5,
          minVal: 3000,
          maxVal: -1,
          keyword: ' ab ',
          selectSign: ['21'],
          page: 3,
        }),
      CHANNEL_ORDER_API.GET_GOODS_LIST,
      [
        ['supplier_id', '801'],
        ['brand', 5],
        ['min_val', 3000],
        ['max_val', -1],
        ['keyword', ' ab '],
        ['select_sign', '["21"]'],
        ['page', 3],
        ['quantity', 20],
      ],
    ],
    [
      'checkHaveStock with product 7',
      () => checkHaveStock({ supplierId: '801', selectInfos: [7] }),
      CHANNEL_ORDER_API.CHECK_HAVE_STOCK,
      [
        ['supplier_id', '801'],
        ['select_info', '[7]'],
      ],
    ],
    [
      'deleteShoppingCart with product 7, and with the text id "7"',
      () => deleteShoppingCart({ supplierId: '801', productIds: [7, '7'] }),
      CHANNEL_ORDER_API.DELETE_SHOPPING_CART,
      [
        ['supplier_id', '801'],
        ['select_info', '[7,"7"]'],
      ],
    ],
    [
      'addAddress without isDefault',
      () => addAddress(form),
      CHANNEL_ORDER_API.ADD_ADDRESS,
      [
        ['supplier_id', '801'],
        ['name', '张三'],
        ['tel', '13800138000'],
        ['address', '科技园1号'],
        ['areas', '广东省 深圳市 南山区'],
        ['is_default', 0],
        ['provinceCode', '44'],
        ['cityCode', '4403'],
        ['areaCode', '440305'],
      ],
    ],
    [
      'editAddress: the address id first, then the fields of addAddress',
      () => editAddress({ ...form, addressId: 9, isDefault: 1 }),
      CHANNEL_ORDER_API.EDIT_ADDRESS,
      [
        ['address_id', 9],
        ['supplier_id', '801'],
        ['name', '张三'],
        ['tel', '13800138000'],
        ['address', '科技园1号'],
        ['areas', '广东省 深圳市 南山区'],
        ['is_default', 1],
        ['provinceCode', '44'],
        ['cityCode', '4403'],
        ['areaCode', '440305'],
      ],
    ],
    [
      'addSupplier under the caller’s own keys',
      () => addSupplier({ companyName: '华南', contactName: '李四', contactPhone: '13900139000' }),
      CHANNEL_ORDER_API.ADD_SUPPLIER,
      [
        ['companyName', '华南'],
        ['contactName', '李四'],
        ['contactPhone', '13900139000'],
      ],
    ],
    [
      'newPifachuka without a remark, to the server’s spelling',
      () =>
        newPifachuka({
          supplierId: '801',
          selectInfo: [3, 4],
          lianxinren: '张三',
          dianhua: '13800138000',
          dizhi: '深圳',
        }),
      '/index.php/Data/ChannelOrder/new_pifachuku',
      [
        ['supplier_id', '801'],
        ['select_info', '[3,4]'],
        ['lianxinren', '张三'],
        ['dianhua', '13800138000'],
        ['dizhi', '深圳'],
        ['remark', ''],
      ],
    ],
    [
      'getPaymentData to the upstream finance path',
      () => getPaymentData({ companyId: '801', channelId: '301' }),
      '/index.php/Data/Unionpay/getPaymentData',
      [
        ['company_id', '801'],
        ['channel_id', '301'],
      ],
    ],
  ])('%s', async (_label, call, path, fields) => {
    await call();
    // Two rows spell the path out instead of using the constant, so a change to the constant's
    // text fails there.
    expect(mockPost.mock.calls.at(-1)?.[0]).toBe(path);
    // The pairs are compared as an array, so a changed order of fields fails; comparing plain
    // objects would let it pass.
    expect(sent()).toEqual(fields);
  });
});

describe('reading replies', () => {
  it('reads the suppliers, the current one and the lists as sent', async () => {
    // One reply covers several readings: numeric ids become text, a row without a name gets '',
    // the entry that is no record is dropped, an option keeps the spaces of its name, and a
    // `fenlei` that is no list becomes null.
    mockPost.mockResolvedValueOnce({
      status: '1',
      result: [{ id: 11, name: '华南', sy_company_id: 801 }, { id: 12 }, 'junk'],
      supplier_id: 801,
      brand: [{ id: 0, name: ' 全部 ' }],
      fenlei: 'none',
    } as never);
    const reply = await getSupplier();
    expect(reply).toEqual({
      access: 'open',
      result: [
        { id: '11', name: '华南', sy_company_id: '801' },
        { id: '12', name: '', sy_company_id: '' },
      ],
      supplier_id: '801',
      brand: [{ id: 0, name: ' 全部 ' }],
      fenlei: null,
    });
  });

  // An empty record still counts as a readable reply, so a missing status ends as 'no-supplier'
  // and not as a rejection.
  it.each([
    [{ status: '2' }, 'no-permission'],
    [{ status: 0, msg: '无供应商' }, 'no-supplier'],
    [{}, 'no-supplier'],
  ])("reads the store's access from %j", async (reply, access) => {
    mockPost.mockResolvedValueOnce(reply as never);
    expect((await getSupplier()).access).toBe(access);
  });

  // The row in the refused reply must not reach the page, while `pay_switch` is read whatever the
  // status.
  it('reads a refused goods page as an empty one that keeps its trading flag', async () => {
    mockPost.mockResolvedValueOnce({ status: 0, result: [{ id: 1 }], pay_switch: 0 } as never);
    expect(await getGoodsList({ supplierId: '1' })).toEqual({ result: [], pay_switch: 0 });
  });

  // Here status 0 is the answer looked for, so `closed` is true for 0 and "0" alone; null must not
  // be taken for 0, or a reply without a verdict would stop the order.
  it.each([
    [
      { status: 0, msg: '停业' },
      { closed: true, said: '停业' },
    ],
    [{ status: '0' }, { closed: true, said: '' }],
    [{ status: 1 }, { closed: false, said: '' }],
    [{ status: 2 }, { closed: false, said: '' }],
    [{ status: null }, { closed: false, said: '' }],
  ])('reads the trading switch %j', async (reply, trading) => {
    mockPost.mockResolvedValueOnce(reply as never);
    expect(await checkComPaySwitch({ supplierId: '1' })).toEqual(trading);
  });

  // This reply is judged by `code`, not by `status`; any other code gives null instead of a
  // rejection.
  it.each([
    [{ code: 200, rel_acct_no: '6222' }, true],
    [{ code: 500, msg: '无收款账户' }, false],
  ])('reads a payee from %j only on code 200', async (reply, found) => {
    mockPost.mockResolvedValueOnce(reply as never);
    const payee = await getPaymentData({ companyId: '801', channelId: '301' });
    expect(payee !== null).toBe(found);
  });

  // The reply names supplier 801, yet the refusal wins and the id is ignored.
  it('reads a refused own supplier as none', async () => {
    mockPost.mockResolvedValueOnce({ status: 0, supplier_id: 801 } as never);
    expect(await getGyg()).toBe('');
  });

  it.each([
    ['its words', { status: 0, msg: '库存不足' }, '库存不足'],
    ['no words', { status: '0' }, ''],
  ])('rejects a refusal with %s', async (_label, reply, message) => {
    mockPost.mockResolvedValueOnce(reply as never);
    const refusal = checkHaveStock({ supplierId: '1', selectInfos: [1] });
    await expect(refusal).rejects.toBeInstanceOf(ServerRefusalError);
    // Queued a second time because the stock check has used up the first reply; without it the
    // deletion would get the default yes and resolve.
    mockPost.mockResolvedValueOnce(reply as never);
    // Given an error object, `toThrow` compares the full message, so the empty one is checked
    // exactly.
    await expect(deleteShoppingCart({ supplierId: '1', productIds: [1] })).rejects.toThrow(
      new ServerRefusalError(message),
    );
  });

  // Replies are taken in the order queued: the first has no switch and reads as 1, the second is a
  // refusal whose "0" becomes the number 0.
  it('counts a missing pay_switch as trading and keeps a text "0" as closed', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [] } as never);
    mockPost.mockResolvedValueOnce({ status: 0, pay_switch: '0' } as never);
    expect((await getGoodsList({ supplierId: '1' })).pay_switch).toBe(1);
    expect((await getGoodsList({ supplierId: '1' })).pay_switch).toBe(0);
  });

  // The line has no `product_num`, so its `num` '3' gives 3. Part 51 has 2 a set and no total, so
  // 2 × 3 = 6; part 52 brings its own 9, which is kept.
  it('reads cart lines by their fallbacks', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: [
        {
          id: 5,
          title: '充电器',
          num: '3',
          sub_goods: 1,
          sub_goods_list: [
            { id: 51, goods_name: '线', num: 2 },
            { id: 52, goods_name: '头', num: 1, product_num: 9 },
          ],
        },
      ],
    } as never);
    const [line] = (await getShoppingcartGoods({ supplierId: '801' })) ?? [];
    expect(line).toMatchObject({ product_id: 5, goods_name: '充电器', product_num: 3 });
    expect(line.sub_goods_list.map((sub) => sub.product_num)).toEqual([6, 9]);
  });

  // None of these bodies is a reply record, so the read rejects; treated as a mere refusal, they
  // would tell the store it has no supplier.
  it.each<[string, unknown]>([
    ['an HTML page', '<html>502</html>'],
    ['an empty body', ''],
    ['a list', []],
  ])('fails a read that answers %s', async (_label, body) => {
    mockPost.mockResolvedValueOnce(body as never);
    await expect(getSupplier()).rejects.toBeInstanceOf(UnreadableReplyError);
  });
});

describe('the order and the supplier application', () => {
  const order = { supplierId: '1', selectInfo: [1], lianxinren: 'a', dianhua: 'b', dizhi: 'c' };
  const writes: [string, (options?: WriteOptions) => Promise<WriteResult>][] = [
    ['newPifachuka', (options) => newPifachuka(order, options)],
    ['addSupplier', (options) => addSupplier({ companyName: '华南' }, options)],
  ];
  // Carries the code and the flag of an axios time-out, since the mocked `post` rejects with this
  // object directly.
  const TIMEOUT = Object.assign(new Error('timeout of 15000ms exceeded'), {
    code: 'ECONNABORTED',
    isAxiosError: true,
  });

  // Both writes must meet the same cases, as callers rely on telling a refusal from an outcome
  // nobody knows.
  describe.each(writes)('%s', (_name, write) => {
    it('resolves with the server’s words of its yes, and sends the key it is handed', async () => {
      mockPost.mockResolvedValueOnce({ status: '1', msg: '已提交' } as never);
      await expect(write({ intent: 'k-1' })).resolves.toEqual({ said: '已提交' });
      // The intent travels in the options, the third argument, and not among the form fields.
      expect(mockPost.mock.calls[0][2]).toEqual({ intent: 'k-1' });
    });

    it.each<[string, unknown, string]>([
      ['in its words', { status: 0, msg: '库存不足' }, '库存不足'],
      ['without words', { status: '0' }, ''],
    ])('rejects a refusal %s', async (_label, reply, message) => {
      mockPost.mockResolvedValueOnce(reply as never);
      // Both checks share one promise. A second `write()` would find the queued refusal used up,
      // get the default yes and resolve.
      const outcome = write();
      await expect(outcome).rejects.toBeInstanceOf(ServerRefusalError);
      await expect(outcome).rejects.toMatchObject({ message });
    });

    it.each<[string, () => void, string]>([
      [
        'an HTML page',
        () => mockPost.mockResolvedValueOnce('<html>502</html>' as never),
        'unreadable',
      ],
      ['no body', () => mockPost.mockResolvedValueOnce(null as never), 'unreadable'],
      ['a time-out', () => mockPost.mockRejectedValueOnce(TIMEOUT), 'timeout'],
    ])('leaves %s undecided', async (_label, answer, reason) => {
      // The answer is queued inside the test because the reset before each test would wipe one
      // queued while the table is built.
      answer();
      const outcome = write();
      await expect(outcome).rejects.toBeInstanceOf(UndecidedResultError);
      await expect(outcome).rejects.toMatchObject({ reason });
    });
  });

  // The order's own rule accepts 1 and 2. With no `msg` in the reply the result carries no words,
  // hence the empty object.
  it('takes status 2 as an order placed', async () => {
    mockPost.mockResolvedValueOnce({ status: 2 } as never);
    await expect(newPifachuka(order)).resolves.toEqual({});
  });
});

describe('the selected-address slot', () => {
  const address = (id: number): ChannelAddress => ({
    id,
    name: `收货人${id}`,
    tel: '13800138000',
    address: '科技园',
    areas: '广东省 深圳市 南山区',
    is_default: false,
    provinceCode: '44',
    cityCode: '4403',
    areaCode: '440305',
  });

  // Taking empties the slot even when the supplier does not match, so a take for '' clears what an
  // earlier test left; `void` keeps the taken address from being returned to Jest.
  beforeEach(() => void getSelectedAddressBack(''));

  it.each<[string, () => (ChannelAddress | undefined)[], (number | undefined)[]]>([
    [
      'hands an address over once',
      () => {
        setSelectedAddressBack(address(1), '801');
        return [getSelectedAddressBack('801'), getSelectedAddressBack('801')];
      },
      [1, undefined],
    ],
    [
      'gives the second of two addresses set before a take',
      () => {
        setSelectedAddressBack(address(1), '801');
        // The supplier is given as a number here and as text in the take, and the two must still
        // match; the later address replaces the earlier one.
        setSelectedAddressBack(address(2), 801);
        return [getSelectedAddressBack('801')];
      },
      [2],
    ],
    [
      'gives another supplier nothing, and empties the slot',
      () => {
        setSelectedAddressBack(address(1), '801');
        // Order matters: the take for 802 comes first and clears the slot, so even the rightful
        // supplier 801 then gets nothing.
        return [getSelectedAddressBack('802'), getSelectedAddressBack('801')];
      },
      [undefined, undefined],
    ],
    [
      'is empty after logout',
      () => {
        setSelectedAddressBack(address(1), '801');
        // The slot is tied to the session caches, so clearing them must drop the address before
        // another login could take it.
        clearSessionCaches();
        return [getSelectedAddressBack('801')];
      },
      [undefined],
    ],
  ])('%s', (_label, run, expected) => {
    // Only ids are compared; an empty take stays undefined in the list, so the number of takes is
    // checked too.
    expect(run().map((taken) => taken?.id)).toEqual(expected);
  });
});
