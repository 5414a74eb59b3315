/*
 * Checks how a payment ticket in a server reply becomes the address behind a collection QR code,
 * and how the sales-order helpers build their ticket request, read availability and accept order
 * data. The server is a mocked `post`: a case that needs a reply queues one, calls the function,
 * then looks at the result, the request or the words of the rejection. The pay host comes from a
 * mocked config, so whole addresses can be compared.
 */
import { post } from './client';
import {
  collectionPageUrl,
  issueCollectionQrUrl,
  ISSUE_COLLECTION_TICKET_PATH,
  TICKET_INVALID_TEXT,
} from './collectionTicketReply';
import { buildSalesAllinpayQrUrl, checkIsAllinpay, readSalesAllinpayData } from './salesAllinpay';

jest.mock('./client', () => ({ post: jest.fn() }));
jest.mock('@/config/api', () => ({
  APIConfig: { ALLINPAY_H5_BASE_URL: 'https://pay.example.com' },
}));

const mockPost = jest.mocked(post);
/**
 * 64 lower-case hex digits, the length and case a ticket must have after `pay_`.
 */
const HEX = 'ab'.repeat(32);
const ticketReply = (ticket: unknown) => ({ status: 1, result: { payment_ticket: ticket } });
const TICKET = {
  money: '12.50',
  remark: '',
  pay_is_sales: 2,
  pay_tl_business_order: '',
  pay_dikou_data: '',
} as const;

// A reset also drops queued replies, so one left unused cannot reach the next case.
beforeEach(() => mockPost.mockReset());

describe('issueCollectionQrUrl', () => {
  it('holds the fixed page with the ticket alone', async () => {
    mockPost.mockResolvedValueOnce(ticketReply(`pay_${HEX}`));
    await expect(issueCollectionQrUrl(TICKET)).resolves.toBe(
      `https://pay.example.com/index.php/Template/NewAllinpayH5/qr_code_jump_new?payment_ticket=pay_${HEX}`,
    );
    expect(mockPost).toHaveBeenCalledWith(ISSUE_COLLECTION_TICKET_PATH, TICKET);
  });

  // Each text breaks one rule only: `slice(1)` leaves 63 digits, the added `a` makes 65, and
  // upper-casing touches the digits but not the prefix.
  it.each([
    ['63 digits', `pay_${HEX.slice(1)}`],
    ['65 digits', `pay_${HEX}a`],
    ['upper case', `pay_${HEX.toUpperCase()}`],
    ['another prefix', `tkt_${HEX}`],
    ['no text', 12],
    ['nothing', undefined],
  ])('refuses a ticket of %s', async (_label, ticket) => {
    mockPost.mockResolvedValueOnce(ticketReply(ticket));
    await expect(issueCollectionQrUrl(TICKET)).rejects.toThrow(TICKET_INVALID_TEXT);
  });

  // The server's own words win when it gives them; a refusal without `msg`, or a reply that is not
  // an object, gets the fixed text.
  it.each([
    [{ status: 0, msg: '金额超限' }, '金额超限'],
    [{ status: 0 }, '收款码生成失败，请重试'],
    ['<html></html>', '收款码生成失败，请重试'],
  ])('gives the refusal %j as %s', async (reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(issueCollectionQrUrl(TICKET)).rejects.toThrow(words);
  });

  it.each(['https://pay.example.com', 'https://pay.example.com/', 'https://pay.example.com//'])(
    'puts one "/" after the root %s',
    (root) => {
      expect(collectionPageUrl('pay_x', root)).toBe(
        'https://pay.example.com/index.php/Template/NewAllinpayH5/qr_code_jump_new?payment_ticket=pay_x',
      );
    },
  );
});

describe('the Allinpay of a sales order', () => {
  it('issues the ticket for the order, with empty texts for what it lacks', async () => {
    mockPost.mockResolvedValueOnce(ticketReply(`pay_${HEX}`));
    await buildSalesAllinpayQrUrl({ salse_order_num: 'XS1', order_amount: 99.5 });
    // A sales order goes out with `pay_is_sales` 1 and its number as the business order, and the
    // amount stays the number it was.
    expect(mockPost.mock.calls[0][1]).toEqual({
      money: 99.5,
      remark: '',
      pay_is_sales: 1,
      pay_tl_business_order: 'XS1',
      pay_dikou_data: '',
    });
  });

  it('reads the availability', async () => {
    // The status comes as text here, and `'1'` must count as success.
    mockPost.mockResolvedValueOnce({ status: '1', msg: '可用' });
    await expect(checkIsAllinpay()).resolves.toBeUndefined();
  });

  it.each([
    [{ status: 0, msg: '未开通' }, '未开通'],
    [{}, '服务器响应异常'],
    ['<html>', '服务器响应异常'],
  ])('refuses the availability %j', async (reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(checkIsAllinpay()).rejects.toMatchObject({
      name: 'ServerRefusalError',
      message: words,
    });
  });

  // An amount of 0 is usable and so is numeric text; an empty order number, a missing amount or
  // text that is no number makes the data unusable.
  it.each([
    [{ salse_order_num: 'XS1', order_amount: '12.50' }, true],
    [{ salse_order_num: 'XS1', order_amount: 0 }, true],
    [{ salse_order_num: '', order_amount: '12.50' }, false],
    [{ salse_order_num: 'XS1', order_amount: 'abc' }, false],
    [{ salse_order_num: 'XS1' }, false],
    [null, false],
  ])('takes %j as collection data: %s', (data, usable) => {
    expect(readSalesAllinpayData(data) !== null).toBe(usable);
  });
});
