/*
 * Checks how the JD calls read the `code` envelope, with `post` mocked and each reply queued by
 * hand. The calls that file or move money share one table and must end in a record, a refusal or
 * an undecided result. The reads are checked for their defaults and error kinds, and a blocked
 * store is recognised from the refusal's text. Two pure helpers, for the pay status and for
 * paging, are tested without any reply.
 */
import { post } from './client';
import {
  getJdUser,
  jdHasMore,
  JD_API,
  submitJdSales,
  toJdOrderRecord,
  cancelJdOrder,
  refundJdOrder,
  getJdPayStatus,
  getJdActivityList,
  getJdOrderDetail,
  getJdOrders,
  jdBlockedText,
} from './jd';
import { ServerRefusalError } from './replyErrors';
import { UndecidedResultError } from './undecidedResult';
import { answerWith } from '@test/fixtures/undecidedReplies';
import { UNDECIDED_ANSWERS } from '@test/fixtures/undecidedAnswers';

// Hoisted above the imports by Jest, so `./jd` receives this `post` when it loads.
jest.mock('./client', () => ({ post: jest.fn() }));
const mockPost = jest.mocked(post);
beforeEach(() => mockPost.mockReset());

const STAFF = { img_url: 'a.png', name: '小李', tel: '13800138000', store_name: '华强北店' };
/**
 * The expected staff record when the reply gives none: blank text in each field, never undefined.
 */
const EMPTY = { img_url: '', name: '', tel: '', store_name: '' };

// `blockedMessage` has three states: words, an empty string for a 201 that came without any, and
// null when the store is not blocked. `message` wins over `msg`, and a 201 drops the staff fields
// even when they are sent. Another refusal or an HTML page resolves with blanks and does not
// reject.
describe('getJdUser', () => {
  it.each([
    [
      'a 201 with its message',
      { code: 201, message: '门店未开通', msg: '别的' },
      '门店未开通',
      EMPTY,
    ],
    ['a 201 as text, its msg', { code: '201', msg: '没有所属门店' }, '没有所属门店', EMPTY],
    ['a 201 without text', { code: 201, ...STAFF }, '', EMPTY],
    ['a record', { code: 200, ...STAFF }, null, STAFF],
    [
      'only the store',
      { code: 200, store_name: '南山店' },
      null,
      { ...EMPTY, store_name: '南山店' },
    ],
    ['a refusal', { code: 500, message: '失败' }, null, EMPTY],
    ['an HTML page', '<html></html>', null, EMPTY],
  ])('reads %s', async (_case, reply, blockedMessage, info) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(getJdUser()).resolves.toEqual({ blockedMessage, info });
    // The call has no fields to send but still posts an empty record as its body.
    expect(mockPost).toHaveBeenCalledWith(JD_API.GET_STAFF_INFO, {});
  });
});

describe('the calls that file or move money', () => {
  // `answer` is a success and `record` what the call makes of it: the order's id 9003 becomes the
  // text '9003', and an answer without words yields no `said`.
  const writes = [
    {
      name: 'the order',
      path: JD_API.CREATE_ORDER,
      body: { goods_imei: 'A1' },
      call: (intent?: string) => submitJdSales({ goods_imei: 'A1' }, { intent }),
      answer: { code: 200, message: '下单成功', data: { id: 9003 } },
      record: { orderId: '9003', said: '下单成功' },
    },
    {
      name: 'the cancellation',
      path: JD_API.CANCEL_ORDER,
      body: { id: '7' },
      call: (intent?: string) => cancelJdOrder('7', { intent }),
      answer: { code: '200' },
      record: {},
    },
    {
      name: 'the refund',
      path: JD_API.REFUND_ORDER,
      body: { id: '7' },
      call: (intent?: string) => refundJdOrder('7', { intent }),
      answer: { code: 200, msg: '已提交' },
      record: { said: '已提交' },
    },
  ];

  it.each(writes)('$name resolves with its record and sends the intent key', async (write) => {
    mockPost.mockResolvedValueOnce(write.answer);
    await expect(write.call('key-1')).resolves.toEqual(write.record);
    // The options are compared whole, so the intent key must travel there and not among the body
    // fields.
    expect(mockPost).toHaveBeenCalledWith(write.path, write.body, { intent: 'key-1' });
  });

  it.each(writes)('$name rejects a refusal in its `message` first', async (write) => {
    mockPost.mockResolvedValueOnce({ code: '201', message: '门店未开通白条功能', msg: '别的' });
    // If the write resolved, its record would land in `error` and fail the class check.
    const error = await write.call().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ServerRefusalError);
    expect(error).toHaveProperty('message', '门店未开通白条功能');
    expect(jdBlockedText(error)).toBe('门店未开通白条功能');
  });

  // Crosses each write with each undecided answer. `label` and `answer` are spread last on
  // purpose: the answer has to replace the write's own success reply. A body with a message but no
  // `code` counts as undecided too, since it carries no verdict.
  it.each(
    writes.flatMap((write) =>
      [...UNDECIDED_ANSWERS, { label: 'a body without code', answer: { message: 'ok' } }].map(
        ({ label, answer }) => ({ ...write, label, answer }),
      ),
    ),
  )('$name leaves the result unknown on $label', async ({ call, answer }) => {
    answerWith(mockPost, answer);
    await expect(call()).rejects.toBeInstanceOf(UndecidedResultError);
  });
});

describe('the reads', () => {
  // The text '1' is read as the number 1, and a success without an `order` counts as status 0.
  it.each([
    [{ code: 200, order: { pay_status: '1' } }, 1],
    [{ code: '200' }, 0],
  ])('read the pay status of %j', async (reply, status) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(getJdPayStatus('7')).resolves.toBe(status);
  });

  // Without a `code` there is no verdict, so the call's own text is used and the reply's 'ok' is
  // ignored. A refusal keeps the server's words.
  it.each([
    ['<html></html>', 'UnreadableReplyError', '查询支付状态失败'],
    [{ message: 'ok' }, 'UnreadableReplyError', '查询支付状态失败'],
    [{ code: 500, message: '订单不存在' }, 'ServerRefusalError', '订单不存在'],
  ])('tell a status check %j without a verdict from a refusal', async (reply, name, message) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(getJdPayStatus('7')).rejects.toMatchObject({ name, message });
  });

  // Both refusals carry code 201, so the code alone does not mark a blocked store. The words
  // decide: a parameter error gives null.
  it('tell a blocked store by its refusal', async () => {
    mockPost.mockResolvedValueOnce({ code: 201, msg: '门店未开通白条功能' });
    const refusal = await getJdOrderDetail('7').catch((error: unknown) => error);
    expect(jdBlockedText(refusal)).toBe('门店未开通白条功能');
    mockPost.mockResolvedValueOnce({ code: 201, msg: '参数错误' });
    expect(jdBlockedText(await getJdOrderDetail('7').catch((error: unknown) => error))).toBeNull();
  });

  // Rows are normalised, with id 3 becoming '3' and pay status '0' becoming 0, but `total` is
  // passed on as the server's text. A page without rows gives an empty list and an undefined
  // total.
  it('read a list page with its total, and a page without rows', async () => {
    mockPost.mockResolvedValueOnce({ code: 200, rows: [{ id: 3, pay_status: '0' }], total: '11' });
    const page = await getJdOrders({
      page: 1,
      limit: 10,
      pay_status: '',
      search: '',
      start_time: 0,
      end_time: 0,
    });
    expect(page.total).toBe('11');
    expect(page.rows[0]).toMatchObject({ id: '3', pay_status: 0 });
    mockPost.mockResolvedValueOnce({ code: 200 });
    await expect(getJdActivityList({ page: 1, limit: 10 })).resolves.toEqual({
      rows: [],
      total: undefined,
    });
  });
});

// A missing or unreadable status is null and not 0, so it cannot pass for a real status of 0.
it.each([
  [1, 1],
  ['1', 1],
  ['-2', -2],
  [undefined, null],
  ['x', null],
])('reads pay_status %j as %j', (raw, status) => {
  expect(toJdOrderRecord({ id: 5, pay_status: raw }).pay_status).toBe(status);
});

// With a limit of 10 and a total of 25, page 2 covers 20 rows and more remain, while page 3
// reaches the end. With no total, or a total of 0, a full page suggests another and 9 rows do not.
// An empty page ends the list even if the total promises more, which keeps a list from loading
// forever.
describe('jdHasMore', () => {
  it.each([
    ['total 25, page 1', 1, 10, 25, true],
    ['total 25, page 2', 2, 10, 25, true],
    ['total 25, page 3', 3, 5, 25, false],
    ['no total, a full page', 1, 10, undefined, true],
    ['no total, 9 rows', 1, 9, undefined, false],
    ['total 0, a full page', 2, 10, 0, true],
    ['an empty page whatever the total', 1, 0, 25, false],
  ])('%s', (_case, page, rows, total, more) => {
    expect(jdHasMore(page, 10, rows, total)).toBe(more);
  });
});
