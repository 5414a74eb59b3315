/*
 * Checks how replies of the upstream finance endpoints become typed records, refusals or read
 * failures, and which request bodies the calls send. The HTTP `post` is replaced by a mock, so
 * each test queues one reply, runs a call and then looks at both the outcome and the arguments
 * `post` received. Several tables feed raw bodies of different shapes through the same call,
 * because the fields may sit at the top level or under `data` and a reply may lack a `code`. Some
 * cases also run a pure reader on the same body, which ties the reader's verdict to what the call
 * does with it.
 */
import { post } from './client';
import { ServerRefusalError } from './replyErrors';
import {
  UNIONPAY_API,
  UnreadableUnionpayReply,
  getChannelEduList,
  getPmallOrderList,
  getPrepayList,
  getUnionpayDetails,
  getUnionpayPayee,
  getUnionpayPayment,
  isUnionpaySuccess,
  payeeFields,
  readChannelAccountPage,
  readPayee,
} from './unionpay';

// Jest lifts this call above the imports, so `./unionpay` is already bound to the mock when it
// loads and no request reaches the network.
jest.mock('./client', () => ({ post: jest.fn() }));

const mockPost = post as jest.MockedFunction<typeof post>;

// A reset drops queued replies as well as recorded calls, so an answer left unused by one test
// cannot be taken by the next.
beforeEach(() => mockPost.mockReset());

/**
 * The reply serves one call only, so a test queues one for each request it makes. The cast lets
 * through bodies that no endpoint type allows, such as a list or null.
 */
const answer = (body: unknown) => mockPost.mockResolvedValueOnce(body as never);

describe('list replies', () => {
  // The `code` expected here is the one that decides. In the second case `data` holds `rows`, so
  // the verdict is read from `data`, which has no `code` and counts as 200 although the envelope
  // says 500. In the third, `rows: null` is still a present key, so the inner 403 wins over the
  // outer 200.
  it.each<[string, unknown, { code: number; message: string; ids: string[]; total: number }]>([
    [
      'rows and total at the top level',
      { code: 200, message: 'ok', rows: [{ id: 1 }, { id: '2' }], total: '12' },
      { code: 200, message: 'ok', ids: ['1', '2'], total: 12 },
    ],
    [
      'rows under data: the envelope code is not seen',
      { code: 500, message: '外层', data: { rows: [{ id: 3 }], total: 1 } },
      { code: 200, message: '', ids: ['3'], total: 1 },
    ],
    [
      'data that carries its own verdict',
      { code: 200, data: { code: 403, message: '无权', rows: null } },
      { code: 403, message: '无权', ids: [], total: 0 },
    ],
    [
      'rows that are no list and no total',
      { rows: { id: 1 } },
      { code: 200, message: '', ids: [], total: 0 },
    ],
  ])('%s', async (_label, body, expected) => {
    const page = readChannelAccountPage(body);
    expect({
      code: page.code,
      message: page.message,
      ids: page.rows.map((row) => row.id),
      total: page.total,
    }).toEqual(expected);
    // The same body now goes through the call: a 200 leaves the page without `code` and `message`,
    // and the 403 case rejects with the server's own words.
    answer(body);
    const read = getPmallOrderList(2, 10);
    await (expected.code === 200
      ? expect(read).resolves.toEqual({ rows: page.rows, total: page.total })
      : expect(read).rejects.toEqual(new ServerRefusalError(expected.message)));
    // The request is checked for refused pages too. The last `{}` is the default options object,
    // passed on when the caller gives none.
    expect(mockPost).toHaveBeenCalledWith(
      UNIONPAY_API.GET_PMALL_ORDER_LIST,
      { page: 2, limit: 10 },
      {},
    );
  });

  // Amounts are not parsed: '1,234.50' keeps its comma and a real 0 stays distinct from null. Ids
  // are turned into text, so 801 becomes '801' and a missing `id` becomes ''.
  it('maps an account row, keeping amounts as sent and absent ones as null', async () => {
    answer({ rows: [{ company_id: 801, name: null, owe_amount: '1,234.50', use_amount: 0 }] });
    const [row] = (await getPmallOrderList(1, 10)).rows;
    expect(row).toEqual({
      id: '',
      company_id: '801',
      name: '',
      order_amount: null,
      use_amount: 0,
      owe_amount: '1,234.50',
      channel_edu: null,
      available_money: null,
    });
  });
});

describe('finance replies', () => {
  // The summary is taken from `data` only when `data` has a `company_name` key. That is why the
  // fourth case resolves despite the outer `code` 0, while in the last one 100, 50 and 20 are not
  // seen and the defaults of the envelope apply.
  it.each<[string, unknown, object]>([
    [
      'a full summary',
      { code: 200, company_name: '华南供应链', channel_edu: '5000', available_money: 12.5 },
      {
        company_name: '华南供应链',
        channel_edu: '5000',
        channel_balance: 0,
        available_money: 12.5,
      },
    ],
    [
      'no company name',
      { code: 200 },
      { company_name: '未知上游', channel_edu: 0, channel_balance: 0, available_money: 0 },
    ],
    ['an empty company name stays empty', { company_name: '' }, { company_name: '' }],
    [
      'the summary under data',
      { code: 0, data: { company_name: '上游A', channel_balance: '88' } },
      { company_name: '上游A', channel_balance: '88' },
    ],
    [
      'amounts under data without a name are read from the envelope',
      { code: 200, data: { channel_edu: 100, channel_balance: 50, available_money: 20 } },
      { company_name: '未知上游', channel_edu: 0, channel_balance: 0, available_money: 0 },
    ],
  ])('%s', async (_label, body, expected) => {
    answer(body);
    // A subset match, so a case may list just the fields it is about.
    await expect(getUnionpayDetails('301')).resolves.toMatchObject(expected);
    expect(mockPost).toHaveBeenCalledWith(UNIONPAY_API.GET_FINANCE_INFO, { channel_id: '301' }, {});
  });
});

describe('payee replies', () => {
  // This call returns the verdict beside the fields instead of judging it, so `code` and `message`
  // are part of the expected record. The bank is the one field that defaults to '-' at this stage;
  // the other texts stay ''.
  it('fills the defaults of a payee that sends nothing', async () => {
    answer({ code: 200 });
    await expect(getUnionpayPayment('801', '301')).resolves.toEqual({
      code: 200,
      message: '',
      rel_acct_no: '',
      name: '',
      settle_acct_name: '-',
      company_code: '',
      owe_amount: '',
    });
    expect(mockPost).toHaveBeenCalledWith(
      UNIONPAY_API.GET_PAYMENT_DATA,
      { company_id: '801', channel_id: '301' },
      {},
    );
  });

  // The sixteen-digit number is below 2^53, so it is held exactly and its text form has every
  // digit.
  it('reads the payee under data and an account number sent as a number', () => {
    const payee = readPayee({ data: { rel_acct_no: 6222021234567890, name: '张三' } });
    expect(payee).toMatchObject({ code: 200, rel_acct_no: '6222021234567890', name: '张三' });
  });

  // The absent `company_code` is read as '' and only turned into '-' for display. A null payee
  // gives the same four labels, so a screen can render before the payee has loaded.
  it('maps the bank and the holder the same way for every screen', () => {
    expect(
      payeeFields(
        readPayee({ settle_acct_name: '招商银行', name: '华南供应链', rel_acct_no: '6222' }),
      ),
    ).toEqual({ bank: '招商银行', accountNo: '6222', holder: '华南供应链', remark: '-' });
    expect(payeeFields(null)).toEqual({ bank: '-', accountNo: '-', holder: '-', remark: '-' });
  });
});

describe('verdicts', () => {
  // 'abc' is read as NaN, which equals no success code, while a missing `code` is read as 200. A
  // present but unreadable verdict therefore counts as a refusal.
  it.each<[string, unknown, boolean]>([
    ['code 200', { code: 200 }, true],
    ['code "200"', { code: '200' }, true],
    ['no code', { rows: [] }, true],
    ['code "abc"', { code: 'abc' }, false],
    ['code 500', { code: 500, message: '失败' }, false],
  ])('%s', async (_label, body, ok) => {
    expect(isUnionpaySuccess(readChannelAccountPage(body))).toBe(ok);
    answer(body);
    // Only a ServerRefusalError is turned into false. Another error is returned as the value
    // itself, so the comparison below fails and shows it instead of passing as a refusal.
    const read = getPmallOrderList(1, 10).then(
      () => true,
      (error: unknown) => (error instanceof ServerRefusalError ? false : error),
    );
    await expect(read).resolves.toBe(ok);
  });

  // A refusal resolves here instead of rejecting, since the caller needs the numeric code along
  // with the words.
  it.each<[string, unknown, object]>([
    ['code 200', { code: 200, name: '张三' }, { kind: 'found', payee: { name: '张三' } }],
    [
      'code 500',
      { code: 500, message: '收款账户未配置', name: '别人' },
      { kind: 'refused', said: '收款账户未配置', code: 500 },
    ],
  ])('reads the payee of %s', async (_label, body, read) => {
    answer(body);
    await expect(getUnionpayPayee('801', '301')).resolves.toMatchObject(read);
  });

  // None of these bodies is a record, so reading stops before a verdict is looked for. Without
  // that, a body with no `code` would count as 200.
  it.each<[string, unknown]>([
    ['an HTML page', '<!doctype html><html></html>'],
    ['an empty text', ''],
    ['a list', []],
    ['nothing', null],
  ])('rejects %s as unreadable', async (_label, body) => {
    answer(body);
    await expect(getUnionpayPayment('1', '2')).rejects.toBeInstanceOf(UnreadableUnionpayReply);
  });

  it('passes a failed request on', async () => {
    mockPost.mockRejectedValueOnce(new Error('timeout'));
    await expect(getUnionpayDetails('1')).rejects.toThrow('timeout');
  });
});

describe('ledger requests', () => {
  // The page size 20 goes out twice, as `rows` and as `limit`. Dates and type left out by the
  // caller are sent as empty texts, not omitted.
  it('sends the credit-usage ledger with empty dates and type and pocket 0 by default', async () => {
    answer({ rows: [{ title: '收款单', times: '2024-05-01', water: -120.5 }], total: 1 });
    const page = await getChannelEduList({ page: 1, limit: 20, channel_id: '301' });
    expect(mockPost).toHaveBeenCalledWith(
      UNIONPAY_API.GET_CHANNEL_EDU_LIST,
      {
        page: 1,
        rows: 20,
        limit: 20,
        start_time: '',
        end_time: '',
        type: '',
        channel_id: '301',
        pockets_type: 0,
      },
      {},
    );
    expect(page.rows).toEqual([{ title: '收款单', times: '2024-05-01', water: -120.5 }]);
  });

  // The channel id keeps the type the caller gave, here a number, and no `type` key is added for
  // this ledger.
  it('sends the prepayment ledger without a type and with pocket 3', async () => {
    answer({ rows: [] });
    await getPrepayList({
      page: 2,
      limit: 20,
      start_time: '2015-01-01',
      end_time: '2024-05-01',
      channel_id: 301,
    });
    expect(mockPost).toHaveBeenCalledWith(
      UNIONPAY_API.GET_PREPAY_LIST,
      {
        page: 2,
        rows: 20,
        limit: 20,
        start_time: '2015-01-01',
        end_time: '2024-05-01',
        channel_id: 301,
        pockets_type: 3,
      },
      {},
    );
  });
});
