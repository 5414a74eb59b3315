import { post } from './client';
import {
  confirmTavroorderReceipt,
  getTavroorderDetail,
  isTavroorderNoDataMsg,
  TAVROORDER_API,
  tavroorderDetailOf,
} from './tavroorder';
import { UndecidedResultError } from './undecidedResult';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

beforeEach(() => sent.mockReset());

describe('the goods-mall orders', () => {
  it.each<[unknown, boolean]>([
    ['没有查询到订单', true],
    ['没有数据', true],
    ['无相关记录', true],
    ['暂无数据', true],
    ['查询失败', false],
    ['', false],
    [404, false],
    [null, false],
  ])('%p is a no-data message: %p', (msg, noData) => {
    expect(isTavroorderNoDataMsg(msg)).toBe(noData);
  });

  it('asks for a detail by order_id and reads a body under data', async () => {
    sent.mockResolvedValueOnce({ data: { status: 1, result: {} } });
    await expect(getTavroorderDetail({ orderId: '9' })).resolves.toEqual({ status: 1, result: {} });
    expect(sent).toHaveBeenCalledWith(TAVROORDER_API.DETAIL, { order_id: '9' }, {});
  });

  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
  ])('an amount of %p reads %s', (actual_price, shown) => {
    const detail = tavroorderDetailOf({ actual_price, detail: [{ product_name: 'A' }] });
    expect(detail.actual_price).toBe(shown);
    expect(detail.detail[0]).toMatchObject({ num: '0', product_price: '0.00' });
  });

  it('the receipt is undecided on an HTML page', async () => {
    sent.mockResolvedValueOnce('<html>502</html>');
    await expect(confirmTavroorderReceipt({ id: '9' })).rejects.toBeInstanceOf(
      UndecidedResultError,
    );
    expect(sent).toHaveBeenCalledWith(TAVROORDER_API.CONFIRM_RECEIPT, { id: '9' });
  });
});
