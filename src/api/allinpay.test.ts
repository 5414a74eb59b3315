/*
 * Exercises the Allinpay calls with `post` replaced by a mock, while the reply readers and the
 * ticket code behind them run for real. Each case queues a server reply, makes one call and checks
 * the value or rejection it turns into, and in several cases also the path and body that were
 * sent. The tables pair raw replies with expected readings, numbers and numeric texts alike.
 */
import { post } from './client';
import {
  ALLINPAY_H5_API,
  applyForIsv,
  checkAllinpayAvailable,
  buildReadyPayH5OrderUrl,
  createAllinpayQrCode,
  getAllinpayRecordList,
  getIsvAllipayFee,
  MISSING_ORDER_NUM_TEXT,
  queryAllinpayStatus,
} from './allinpay';
import { ISSUE_COLLECTION_TICKET_PATH } from './collectionTicketReply';
import { ServerRefusalError } from './replyErrors';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { UNDECIDED_ANSWERS } from '@test/fixtures/undecidedAnswers';

// Jest hoists this above the imports, so `allinpay` already receives the mocked `post` when it
// loads.
jest.mock('./client', () => ({ post: jest.fn() }));
// The trailing slash is deliberate input for the address builder, which strips it before adding a
// path that itself starts with a slash.
jest.mock('@/config/api', () => ({
  APIConfig: { ALLINPAY_H5_BASE_URL: 'https://pay.example.com/' },
}));
const mockPost = jest.mocked(post);
// A reset drops queued replies as well as recorded calls, so the "not called" check below sees
// only its own test.
beforeEach(() => mockPost.mockReset());

/**
 * Lets the collection call resolve; the table below looks at the request body and ignores the
 * returned address.
 */
const TICKET = { status: 1, result: { payment_ticket: `pay_${'0'.repeat(64)}` } };

// Only a value that reads as the number 1 is sent as 1. Thus '1' gives 1, while 2, 0 and undefined
// (read as 0) all give 2.
it.each([
  [1, 1],
  ['1', 1],
  [2, 2],
  [0, 2],
  [undefined, 2],
])('sends is_sales %j as pay_is_sales %s', async (isSales, sent) => {
  mockPost.mockResolvedValueOnce(TICKET);
  await createAllinpayQrCode({ amount: '12.50', is_sales: isSales });
  // Optional inputs left out still travel, as empty texts, and the amount keeps its two decimals
  // as text.
  expect(mockPost).toHaveBeenCalledWith(ISSUE_COLLECTION_TICKET_PATH, {
    money: '12.50',
    remark: '',
    pay_is_sales: sent,
    pay_tl_business_order: '',
    pay_dikou_data: '',
  });
});

// The blank is trimmed to nothing and the call throws before posting; being async, it delivers
// that as a rejection.
it('asks nothing without an order number', async () => {
  await expect(queryAllinpayStatus(' ')).rejects.toThrow(MISSING_ORDER_NUM_TEXT);
  expect(mockPost).not.toHaveBeenCalled();
});

// `pay_status` counts only in a successful reply: absent or unknown (7) falls to 0, and the
// refusal gives null although it carries a 1.
it.each([
  [
    { status: '1', pay_status: '3', msg: '支付失败' },
    { payStatus: 3, words: '支付失败' },
  ],
  [{ status: 1 }, { payStatus: 0, words: '' }],
  [{ status: 1, pay_status: 7 }, { payStatus: 0 }],
  [
    { status: 0, pay_status: 1, msg: '订单不存在' },
    { payStatus: null, words: '订单不存在' },
  ],
])('reads the status %j', async (reply, expected) => {
  mockPost.mockResolvedValueOnce(reply);
  await expect(queryAllinpayStatus('TL1')).resolves.toMatchObject(expected);
  expect(mockPost).toHaveBeenCalledWith(ALLINPAY_H5_API.CHECK_H5_ORDER_STATUS, {
    order_num: 'TL1',
  });
});

// The fee text '0.6' becomes a number; the last row shows that a refusal outweighs the fee beside
// it.
it.each([
  [{ status: 1, fee: '0.6' }, 0.6],
  [{ status: 1, fee: 0 }, 0],
  [{ status: 1 }, 0],
  [{ status: 0, fee: '0.6' }, 0],
])('reads the fee %j', async (reply, fee) => {
  mockPost.mockResolvedValueOnce(reply);
  expect(await getIsvAllipayFee()).toBe(fee);
});

// Status 2 is tested before success is required, so it resolves instead of rejecting, also as
// text.
it.each([
  [{ status: 1 }, 'available'],
  [{ status: '2' }, 'needsApplication'],
])('reads availability %j', async (reply, said) => {
  mockPost.mockResolvedValueOnce(reply);
  await expect(checkAllinpayAvailable()).resolves.toBe(said);
});

// The server's words win; an empty `msg` falls back to the call's own text.
it.each([
  [{ status: 0, msg: '' }, '您所在公司暂不支持通联支付'],
  [{ status: 0, msg: '商户已停用' }, '商户已停用'],
])('refuses availability %j in its words', async (reply, words) => {
  mockPost.mockResolvedValueOnce(reply);
  await expect(checkAllinpayAvailable()).rejects.toMatchObject({
    name: 'ServerRefusalError',
    message: words,
  });
});

// A refusal that is still a record resolves with its words as the notice; a string body rejects.
it('reads records without a list as none, and a body that is no record as a failure', async () => {
  mockPost.mockResolvedValueOnce({ status: 0, msg: '无权限' });
  await expect(getAllinpayRecordList({})).resolves.toEqual({ days: [], notice: '无权限' });
  mockPost.mockResolvedValueOnce('<html>');
  await expect(getAllinpayRecordList({})).rejects.toThrow('获取数据失败');
});

// The slash in 'A/1' becomes %2F, so the number stays one path segment.
it('encodes the order number into the payment page address', () => {
  expect(buildReadyPayH5OrderUrl('A/1')).toBe(
    'https://pay.example.com/index.php/Data/NewAllinpayH5/readyPayH5Order/order_num/A%2F1',
  );
});

describe('the qualification application', () => {
  // The intent goes in the options argument, and the body stays undefined.
  it('sends the intent key and resolves with the words of its success', async () => {
    mockPost.mockResolvedValueOnce({ status: '1', msg: '申请已提交' });
    await expect(applyForIsv({ intent: 'key-1' })).resolves.toEqual({ said: '申请已提交' });
    expect(mockPost).toHaveBeenCalledWith(ALLINPAY_H5_API.APPLY_ISV, undefined, {
      intent: 'key-1',
    });
  });

  // Unlike availability, an empty `msg` gets no substitute text here.
  it.each([
    [{ status: 0, msg: '已申请' }, '已申请'],
    [{ status: 0, msg: '' }, ''],
  ])('rejects the refusal %j in its words or none', async (reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    // Turning the rejection into a value allows two checks on it; a call that resolved would fail
    // the class check.
    const error = await applyForIsv().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error).toHaveProperty('message', words);
  });

  // These answers must not pass for a refusal: the outcome is unknown, and the reason has to match
  // the table's.
  it.each(UNDECIDED_ANSWERS)('leaves $label undecided', async ({ answer, error }) => {
    answerWith(mockPost, answer);
    await expect(applyForIsv()).rejects.toMatchObject({
      name: 'UndecidedResultError',
      reason: error.reason,
    });
  });
});
