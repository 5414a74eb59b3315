import { post } from './client';
import { CASHIER_API, cashierApi, inferCashierSearchType } from './cashier';

jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

const row = (over: Record<string, unknown> = {}) => ({
  id: 31,
  name: '张先生',
  tel: '13812345678',
  staff_name: '小王',
  buying_time: '2024-03-10 09:00',
  price: '1999.9',
  only_sale_parts: '0',
  has_spb: 1,
  ...over,
});

beforeEach(() => mockPost.mockReset());

describe('inferCashierSearchType', () => {
  it.each<[string, number]>([
    ['', 0],
    ['   ', 0],
    ['123456', 1],
    [' 13812345678 ', 2],
    ['12345678901234', 3],
    ['123456789012345678', 3],
    ['123456789012', 4],
    ['1234567890123456789', 4],
    ['张', 4],
  ])('%j → %d', (keyword, kind) => {
    expect(inferCashierSearchType(keyword)).toBe(kind);
  });
});

describe('cashierApi.list', () => {
  it('sends a pending search with the trimmed keyword and its kind', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [row()] });
    const orders = await cashierApi.list(0, ' 13812345678 ');
    expect(mockPost).toHaveBeenCalledWith(CASHIER_API.LIST_WITH_INPUT, {
      type: 0,
      keyword: '13812345678',
      secect_type: 2,
    });
    expect(orders).toEqual([
      {
        id: '31',
        name: '张先生',
        tel: '13812345678',
        staff: '小王',
        time: '2024-03-10 09:00',
        amount: 199990,
        status: 0,
        searchType: 2,
        onlyParts: false,
        hasSpb: true,
      },
    ]);
  });

  it('lists pending orders without a keyword by the default action', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, result: [row()] });
    const [order] = await cashierApi.list(0);
    expect(mockPost.mock.calls[0]).toEqual([CASHIER_API.LIST_DEFAULT, { type: 0 }]);
    expect(order.searchType).toBe(0);
  });

  it('filters paid orders on the phone', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: [row({ id: 1 }), row({ id: 2, name: '李', staff_name: '小赵', tel: '' })],
    });
    const orders = await cashierApi.list(1, '张');
    expect(mockPost.mock.calls[0]).toEqual([CASHIER_API.LIST_BY_STATUS, { type: 1 }]);
    expect(orders.map((order) => order.id)).toEqual(['1']);
  });

  it.each<[string, unknown, string | null]>([
    ['an empty result', { status: 0, msg: '暂无数据' }, null],
    ['a refusal', { status: 0, msg: '无权查看' }, '无权查看'],
    ['a refusal without text', { status: 0 }, '订单列表加载失败'],
    ['a -1 status, whatever it says', { status: -1, msg: '暂无' }, '暂无'],
    ['an HTML page', '<html>', '订单列表加载失败'],
    [
      'a row without a price',
      { status: 1, result: [row(), row({ price: '' })] },
      '订单金额缺失，请刷新订单',
    ],
    ['a row without an id', { status: 1, result: [row({ id: '' })] }, '订单编号缺失'],
  ])('answers %s', async (_label, reply, failure) => {
    mockPost.mockResolvedValueOnce(reply);
    const listing = cashierApi.list(0, 'A1');
    if (failure) await expect(listing).rejects.toThrow(failure);
    else await expect(listing).resolves.toEqual([]);
  });
});
