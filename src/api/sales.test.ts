import { post } from './client';
import { checkPhoneSn, normalizeStockResponse, SALES_API } from './sales';

jest.mock('./client', () => ({ post: jest.fn(), request: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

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
    expect(result.result).not.toHaveProperty('goods_sale_type');
  });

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

  it('keeps a tip as sent when there is no goods record', () => {
    expect(normalizeStockResponse({ status: 0, tip: '1' })).toEqual({ status: 0, tip: '1' });
  });

  it('leaves the tip out when the server sent none', () => {
    expect(normalizeStockResponse({ status: 1, tip: null, result: {} })).not.toHaveProperty('tip');
  });
});
