/*
 * Checks the goods-mall order calls over a mocked `post`: telling an empty answer from a failure,
 * reading a detail, and confirming a receipt. A reply's body may sit at the top or under `data`,
 * and the receipt cases use both. A confirmation ends in one of three ways: it resolves with the
 * server's words, rejects with its refusal, or rejects as undecided when no readable answer came,
 * because the server may already have acted by then.
 */
import { post } from './client';
import {
  confirmTavroorderReceipt,
  getTavroorderDetail,
  isTavroorderNoDataMsg,
  TAVROORDER_API,
  tavroorderDetailOf,
} from './tavroorder';
import { ServerRefusalError } from './replyErrors';
import { UndecidedResultError } from './undecidedResult';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

// Also drops an unused `Once` answer, which would otherwise be served to the next test.
beforeEach(() => sent.mockReset());

describe('the goods-mall orders', () => {
  // Only texts that say nothing was found count. A text about a failed query does not, nor does an
  // empty text or a value that isn't text, such as 404.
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

  // The number 12.5 and the text `12.5` both read 12.50, and a missing amount reads 0.00.
  it.each<[unknown, string]>([
    [undefined, '0.00'],
    [12.5, '12.50'],
    ['12.5', '12.50'],
  ])('an amount of %p reads %s', (actual_price, shown) => {
    const detail = tavroorderDetailOf({ actual_price, detail: [{ product_name: 'A' }] });
    expect(detail.actual_price).toBe(shown);
    // The product row came without a count or a price, and both are filled in as text.
    expect(detail.detail[0]).toMatchObject({ num: '0', product_price: '0.00' });
  });

  describe('the receipt', () => {
    it("resolves with the server's words and sends the intent key", async () => {
      // The status is the text `1` here, which counts as a success just like the number.
      sent.mockResolvedValueOnce({ data: { status: '1', msg: '已确认' } });
      await expect(confirmTavroorderReceipt({ id: '9' }, { intent: 'k-9' })).resolves.toEqual({
        said: '已确认',
      });
      expect(sent).toHaveBeenCalledWith(
        TAVROORDER_API.CONFIRM_RECEIPT,
        { id: '9' },
        { intent: 'k-9' },
      );
    });

    it('rejects a refusal in the server words', async () => {
      sent.mockResolvedValueOnce({ status: 0, msg: '订单已收货' });
      // Given an error object, `toThrow` compares the message.
      await expect(confirmTavroorderReceipt({ id: '9' })).rejects.toThrow(
        new ServerRefusalError('订单已收货'),
      );
    });

    // The answers are functions so that the time-out's rejection is created only when `post` is
    // called.
    it.each<[string, () => Promise<unknown>]>([
      ['an HTML page', () => Promise.resolve('<html>502</html>')],
      ['a time-out', () => Promise.reject(Object.assign(new Error('t'), { code: 'ECONNABORTED' }))],
    ])('is undecided on %s', async (_label, answer) => {
      sent.mockImplementationOnce(answer);
      await expect(confirmTavroorderReceipt({ id: '9' })).rejects.toBeInstanceOf(
        UndecidedResultError,
      );
    });
  });
});
