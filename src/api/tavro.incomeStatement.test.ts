/*
 * Runs `fetchIncomeStatement` against a mocked `post`, with the rest of the client left real so
 * that `encodeForm` can turn a recorded body into the text that would be sent. A test sets what
 * `post` answers, makes the call, then looks at the recorded arguments, the page built from the
 * reply, or the rejection. The `post` mock and the `warn` mock are shared, so both are reset
 * before each test. The rule behind the cases is that a list in `data` makes a page, and any other
 * outcome rejects.
 */
import { CanceledError } from 'axios';

import { isAbort } from '@/hooks/usePagedList';
import { SessionExpiredError } from './sessionEnd';
import { encodeForm, post } from './client';
import { NoIncomeStatementList } from './incomeStatementRecords';
import { UnreadableReplyError } from './reply';
import { fetchIncomeStatement, REPORT_API } from './tavro';

// Jest lifts this above the imports, so `./tavro` gets the mocked `post` too. The real module is
// spread first, because a later spread would put the real `post` back.
jest.mock('./client', () => ({
  ...jest.requireActual<typeof import('./client')>('./client'),
  post: jest.fn(),
}));

const mockPost = post as jest.MockedFunction<typeof post>;
/**
 * Stands in for `console.warn`, so a test can check the logged text, or that nothing was logged.
 */
const warn = jest.fn();

beforeEach(() => {
  mockPost.mockReset();
  warn.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(warn);
});

/**
 * The given fields are spread last and win over the defaults, so `null` really reaches the mapping
 * as `null` and isn't replaced by the default.
 */
const day = (fields: Record<string, unknown> = {}) => ({
  id: 'd1',
  order_time: '2026-03-01',
  net_assets: '￥1,000.00',
  ...fields,
});

describe('fetchIncomeStatement', () => {
  it('posts the page and the limit with the caller signal, 1 and 20 when not given', async () => {
    mockPost.mockResolvedValue({ status: 1, data: [] });
    const { signal } = new AbortController();
    // `null` counts as not given, just as a missing page does, because the default is taken with
    // `??`.
    await fetchIncomeStatement({ page: null }, { signal });
    await fetchIncomeStatement({ page: 3, limit: 7 });
    // Takes the path, body and options of the first call, but only the body of the second.
    const [[path, body, options], [, second]] = mockPost.mock.calls;
    expect(path).toBe(REPORT_API.INCOME_STATEMENT);
    expect(encodeForm(body as Record<string, unknown>)).toBe('page=1&limit=20');
    expect(options).toEqual({ signal });
    expect(encodeForm(second as Record<string, unknown>)).toBe('page=3&limit=7');
  });

  it('maps each day, with its defaults for what the server left out', async () => {
    mockPost.mockResolvedValue({
      status: 1,
      data: [
        day({ yesterday_profit: 1234.5, last_amortize_money: '￥9,000.00(昨日扣除：￥450.00)' }),
        day({ id: '', order_time: '2026-02-28', net_assets: 0 }),
        day({ id: null, order_time: null, net_assets: '', payable_money: null }),
        {},
      ],
      page_info: { total_num: '45', total_page: '3' },
    });
    // The asked page matters for the ids: a day without an id takes its date, and one without
    // either takes `idx_`, the page and its index, so the last two rows become `idx_2_2` and
    // `idx_2_3`. For `net_assets`, a zero, an empty text and a missing field all read ￥0.00.
    const result = await fetchIncomeStatement({ page: 2 });
    expect(result.page_info).toEqual({ total_num: 45, total_page: 3 });
    expect(result.data.map((row) => [row.id, row.order_time, row.net_assets])).toEqual([
      ['d1', '2026-03-01', '￥1,000.00'],
      ['2026-02-28', '2026-02-28', '￥0.00'],
      ['idx_2_2', '', '￥0.00'],
      ['idx_2_3', '', '￥0.00'],
    ]);
    // A number becomes plain text with no currency sign, and the amortization text keeps the
    // brackets and colon the server used.
    expect(result.data[0]).toMatchObject({
      yesterday_profit: '1234.5',
      last_amortize_money: '￥9,000.00(昨日扣除：￥450.00)',
      general_money: '￥0.00',
    });
    expect(result.data[2].payable_money).toBe('￥0.00');
  });

  // Two days without `page_info` give a total of 2 on 1 page, so the totals describe just this
  // reply.
  it('without page_info counts the days of the reply as one page', async () => {
    mockPost.mockResolvedValue({ status: 1, data: [day(), day({ id: 'd2' })] });
    expect((await fetchIncomeStatement()).page_info).toEqual({ total_num: 2, total_page: 1 });
  });

  it('shows a list in data whatever the status', async () => {
    mockPost.mockResolvedValue({ status: 0, msg: '部分数据', data: [day()] });
    expect((await fetchIncomeStatement()).data).toHaveLength(1);
  });

  // The answers are functions, so a rejected promise comes into being only when `post` is called.
  // One created in the table would reject before anything handled it.
  it.each<[string, () => Promise<unknown>, new (...args: never[]) => Error]>([
    [
      'a reply without a list',
      () => Promise.resolve({ status: 0, msg: '暂无权限' }),
      NoIncomeStatementList,
    ],
    [
      'data that is no list',
      () => Promise.resolve({ status: 1, data: { list: [] } }),
      NoIncomeStatementList,
    ],
    ['an HTML page', () => Promise.resolve('<html>502</html>'), UnreadableReplyError],
    ['an ended session', () => Promise.reject(new SessionExpiredError()), SessionExpiredError],
    [
      'a time-out',
      () =>
        Promise.reject(Object.assign(new Error('请求超时，请稍后重试'), { code: 'ECONNABORTED' })),
      Error,
    ],
  ])('rejects on %s, with a warning and no demo days', async (_label, answer, kind) => {
    mockPost.mockImplementation(answer as never);
    await expect(fetchIncomeStatement()).rejects.toBeInstanceOf(kind);
    // The second argument differs from case to case, so only its type is checked.
    expect(warn).toHaveBeenCalledWith('[API] fetchIncomeStatement 请求失败:', expect.any(String));
  });

  it("keeps the server's refusal text", async () => {
    mockPost.mockResolvedValue({ status: 0, msg: '暂无权限' });
    await expect(fetchIncomeStatement()).rejects.toThrow('暂无权限');
  });

  it('passes a cancellation on as one, silently', async () => {
    const controller = new AbortController();
    // The warning is held back because the signal passed in is aborted, not because of the error's
    // class. The controller therefore has to be aborted before the call fails.
    controller.abort();
    mockPost.mockRejectedValue(new CanceledError());
    // Turns the rejection into a value, so the error itself can be handed to `isAbort`, the check
    // that callers can use to drop it.
    const failure = await fetchIncomeStatement({}, { signal: controller.signal }).catch(
      (error: unknown) => error,
    );
    expect(isAbort(failure)).toBe(true);
    expect(warn).not.toHaveBeenCalled();
  });
});
