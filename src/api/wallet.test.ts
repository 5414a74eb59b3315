/*
 * Pins how the wallet operations turn a server answer into a record, a refusal, an unreadable
 * reply or an undecided result. Only `post` is faked, so the envelope checks and error classes
 * that run are the real ones. A test sets the answer with `answer`, runs one operation and checks
 * the outcome, and often the fields sent as well. The mock and the silenced `console.warn` are set
 * up again before each test, so no answer or recorded call carries over.
 */
import { post } from './client';
import { ServerRefusalError, UnreadableReplyError } from './replyErrors';
import { SessionExpiredError } from './sessionEnd';
import { UndecidedResultError } from './undecidedResult';
import {
  bindWeixin,
  canWithdraw,
  checkBindWeixinStatus,
  confirmWithdrawVerifyCode,
  fetchFrozenMoneyData,
  fetchReadyWithdrawData,
  fetchWalletAccountDetail,
  fetchWalletDetailList,
  fetchWalletTotalMoney,
  fetchWithdrawRecord,
  getWithdrawVerifyCode,
  unbindWeixin,
  WALLET_API,
  walletDetailItemOf,
} from './wallet';

// Jest hoists this call above the imports, so the wallet module receives the fake `post`.
// Spreading the actual module keeps the client's other exports working.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));

const postMock = jest.mocked(post);
/**
 * Stands for a body that arrived but is no envelope, so it is given as a resolved value and not as
 * a rejection.
 */
const HTML = '<html><body>502 Bad Gateway</body></html>';
/**
 * Has the shape of an Axios error with a request and no response. `config.data` holds form text on
 * purpose, so that a test can prove it never reaches the log.
 */
const transport = (message: string, code: string) =>
  Object.assign(new Error(message), {
    isAxiosError: true,
    request: {},
    code,
    config: { url: '/x', data: 'code=1234&tx_money=12.50' },
  });
/**
 * These two differ by code, and the money write must tell them apart: this one is expected as
 * "offline", the next as "timeout".
 */
const CUT = transport('Network Error', 'ERR_NETWORK');
const TIMEOUT = transport('timeout of 15000ms exceeded', 'ECONNABORTED');

let warn: jest.SpyInstance;
beforeEach(() => {
  // A reset drops recorded calls as well as answers, which `sentFields` relies on when it reads
  // the first call.
  postMock.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

/**
 * An Error becomes a rejection, anything else a resolved reply. The answer stays in force until
 * the next `answer`, so one test can go through several replies in turn.
 */
const answer = (reply: unknown) =>
  reply instanceof Error ? postMock.mockRejectedValue(reply) : postMock.mockResolvedValue(reply);
/**
 * Looks at the first call only, and gives undefined when nothing was sent.
 */
const sentFields = () => postMock.mock.calls[0]?.[1];

describe('the reads reject a failure, never a zero or an empty list', () => {
  // The calls are wrapped in functions so that they run inside the test, after its answer has been
  // set.
  const reads: [string, () => Promise<unknown>][] = [
    ['fetchWalletTotalMoney', () => fetchWalletTotalMoney()],
    ['fetchWalletDetailList', () => fetchWalletDetailList()],
    ['fetchWalletAccountDetail', () => fetchWalletAccountDetail(7)],
    ['fetchFrozenMoneyData', () => fetchFrozenMoneyData()],
    ['fetchReadyWithdrawData', () => fetchReadyWithdrawData()],
    ['fetchWithdrawRecord', () => fetchWithdrawRecord()],
    ['checkBindWeixinStatus', () => checkBindWeixinStatus()],
  ];
  it.each(reads)('%s: HTML, a cut reply and a time-out', async (name, run) => {
    answer(HTML);
    await expect(run()).rejects.toBeInstanceOf(UnreadableReplyError);
    for (const failure of [CUT, TIMEOUT]) {
      answer(failure);
      // `toBe` asks for the very same error object, so wrapping or copying the transport's failure
      // would fail here.
      await expect(run()).rejects.toBe(failure);
    }
    // The warning names the operation and carries no form.
    expect(warn).toHaveBeenCalledWith(`[wallet] ${name} error:`, 'Network Error', '', '/x');
    // The fake errors carry "tx_money" inside `config.data`, so handing the whole error or its
    // config to the warning would put the word into this text.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('tx_money');
  });

  it.each(reads)('%s: an ended session passes through', async (_name, run) => {
    answer(new SessionExpiredError());
    await expect(run()).rejects.toBeInstanceOf(SessionExpiredError);
  });
});

describe('fetchWalletTotalMoney', () => {
  // Amounts are looked for in `result`, then `data`, then the reply itself; an empty text under
  // `result` does not count as a payload. Null or absent becomes "0.00", but a sent "" stays. The
  // last row shows that a refusal still resolves when it names an amount.
  it.each<[string, unknown, object]>([
    [
      'result first',
      { status: 1, result: { total_money: '9.00', ktx_money: 8, frozen_money: '1.00' } },
      { total_money: '9.00', ktx_money: 8, frozen_money: '1.00' },
    ],
    [
      'data when result is not set',
      { status: 1, result: '', data: { total_money: '2.00' } },
      { total_money: '2.00', ktx_money: '0.00', frozen_money: '0.00' },
    ],
    [
      'the reply itself; null gives "0.00", "" is kept',
      { status: '1', total_money: null, ktx_money: '' },
      { total_money: '0.00', ktx_money: '', frozen_money: '0.00' },
    ],
    [
      'a refusal that names an amount',
      { status: 0, msg: '无', frozen_money: '-3.00' },
      { total_money: '0.00', ktx_money: '0.00', frozen_money: '-3.00' },
    ],
  ])('%s', async (_label, reply, amounts) => {
    answer(reply);
    await expect(fetchWalletTotalMoney()).resolves.toMatchObject(amounts);
  });

  // The counterpart of the last row above: with status 0 and no amount named, the read rejects in
  // the server's words.
  it('a refusal without amounts is no balance', async () => {
    answer({ status: 0, msg: '系统繁忙' });
    await expect(fetchWalletTotalMoney()).rejects.toEqual(new ServerRefusalError('系统繁忙'));
  });

  it('keeps the business types as sent', async () => {
    // The id 0 must survive as a number and "3" as text, and a missing name becomes ''.
    answer({ status: 1, result: { business_list: [{ id: 0, name: '全部类型' }, { id: '3' }] } });
    await expect(fetchWalletTotalMoney()).resolves.toMatchObject({
      business_list: [
        { id: 0, name: '全部类型' },
        { id: '3', name: '' },
      ],
    });
  });
});

describe('fetchWalletDetailList', () => {
  // The two zeros are treated differently: page 0 is sent as 1, while type 0 is a real choice and
  // is sent as 0. Only a type that was not given becomes ''. The match is partial, so the "page 2"
  // row says nothing about the dates.
  it.each<[string, Parameters<typeof fetchWalletDetailList>[0], Record<string, unknown>]>([
    ['no filter', undefined, { start_time: '', end_time: '', bussiness_type: '', page: 1 }],
    [
      'page 0 and type 0',
      { start_time: '2027-05-01', end_time: '2027-05-31', bussiness_type: 0, page: 0 },
      { start_time: '2027-05-01', end_time: '2027-05-31', bussiness_type: 0, page: 1 },
    ],
    ['page 2', { page: 2, bussiness_type: '5' }, { bussiness_type: '5', page: 2 }],
  ])('sends %s', async (_label, filter, fields) => {
    answer({ status: 1, result: [] });
    await fetchWalletDetailList(filter);
    expect(postMock.mock.calls[0]?.[0]).toBe(WALLET_API.DETAIL_LIST);
    expect(sentFields()).toMatchObject(fields);
  });

  // The page count is a number of at least 1, so 0 and a missing total both give 1, and the text
  // "3" gives 3.
  it.each<[string, unknown, number]>([
    ['0', 0, 1],
    ['missing', undefined, 1],
    ['"3"', '3', 3],
  ])('total_page %s gives %s', async (_label, total, pages) => {
    answer({ status: 1, result: [{ id: 1 }], total_page: total });
    await expect(fetchWalletDetailList()).resolves.toMatchObject({ total_page: pages });
  });

  it('a readable reply without a list is an empty page, status untested', async () => {
    answer({ status: 0, msg: '无数据' });
    await expect(fetchWalletDetailList()).resolves.toEqual({ list: [], total_page: 1 });
  });

  // The label comes from `name`, then `type_name`, then the sign of `money`: "-3.00" is an
  // expense, while 0 and "" count as income. The balance comes from `current_money`, then
  // `after_money`, then "0.00"; a null is passed over, and the number 5 keeps its type.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    ['name first', { name: '红包', type_name: 'x', money: '-1' }, '红包', '0.00'],
    ['own type name', { type_name: '分润', money: '1' }, '分润', '0.00'],
    ['expense by sign', { money: '-3.00' }, '支出', '0.00'],
    ['zero is income', { money: 0 }, '收入入账', '0.00'],
    ['an empty text is income', { money: '' }, '收入入账', '0.00'],
    [
      'current_money first',
      { money: '1', current_money: '7.00', after_money: '5.00' },
      '收入入账',
      '7.00',
    ],
    ['current_money null', { money: '1', current_money: null, after_money: 5 }, '收入入账', 5],
  ])('a row: %s', (_label, row, typeName, after) => {
    // Spreading the row first demands that its other fields come through unchanged. The two keys
    // after it must stay last, since they replace the row's own values, such as an `after_money`
    // of "5.00" where "7.00" is expected.
    expect(walletDetailItemOf(row)).toMatchObject({
      ...row,
      type_name: typeName,
      after_money: after,
    });
  });
});

describe('the reads that test the status', () => {
  // The exact match shows that the record is passed on as sent: the second row has no `money`, and
  // no default is added.
  it.each<[string, unknown, unknown]>([
    ['1', { status: 1, result: { id: 7, money: '8.00' } }, { id: 7, money: '8.00' }],
    ['"1"', { status: '1', result: { id: 7 } }, { id: 7 }],
  ])('fetchWalletAccountDetail with %s', async (_label, reply, record) => {
    answer(reply);
    await expect(fetchWalletAccountDetail('7')).resolves.toEqual(record);
  });

  it.each<[string, unknown, string]>([
    ['a refusal, in its words', { status: 0, msg: '不存在', result: { id: 7 } }, '不存在'],
    // A success that carries nothing has no words of a failure: the screen says its own.
    ['no result', { status: 1, msg: '查询成功', result: '' }, ''],
  ])('fetchWalletAccountDetail with %s rejects', async (_label, reply, message) => {
    answer(reply);
    await expect(fetchWalletAccountDetail('7')).rejects.toEqual(new ServerRefusalError(message));
  });

  // A refusal gives no rows even when it carries some, and the call resolves instead of rejecting.
  // Page 1 is sent when the caller names none.
  it.each<[string, unknown, unknown]>([
    ['1', { status: 1, result: [{ id: 1, pay_status: 1 }] }, [{ id: 1, pay_status: 1 }]],
    ['"1"', { status: '1', result: [{ id: 2 }] }, [{ id: 2 }]],
    ['a refusal', { status: 0, msg: '无', result: [{ id: 1 }] }, []],
  ])('fetchWithdrawRecord with %s', async (_label, reply, rows) => {
    answer(reply);
    await expect(fetchWithdrawRecord()).resolves.toEqual(rows);
    expect(sentFields()).toEqual({ page: 1 });
  });
});

describe('fetchFrozenMoneyData', () => {
  it('reads the totals and both lists', async () => {
    // A list that is no array, here "x", reads as empty, and the missing error total becomes
    // "0.00".
    answer({
      status: 1,
      result: { total_frozen_money: '12.00', frozen_data: [{ id: 1 }], error_frozen_data: 'x' },
    });
    await expect(fetchFrozenMoneyData()).resolves.toEqual({
      total_frozen_money: '12.00',
      error_frozen_money: '0.00',
      frozen_data: [{ id: 1 }],
      error_frozen_data: [],
    });
  });

  // The "ok" of a successful status must not become the text of a failure, so the refusal carries
  // an empty message.
  it('a reply without result is a refusal without words', async () => {
    answer({ status: 1, msg: 'ok' });
    await expect(fetchFrozenMoneyData()).rejects.toEqual(new ServerRefusalError(''));
  });
});

describe('fetchReadyWithdrawData: is_bind', () => {
  // A flag that was sent decides alone: 0, "0", false and "" mean unbound even beside an open id.
  // Only when the flag is absent does a non-empty `wx_open_id` count as bound.
  it.each<[string, unknown, unknown, boolean]>([
    ['1', 1, undefined, true],
    ['"1"', '1', undefined, true],
    ['true', true, undefined, true],
    ['0 beside an open id', 0, 'o-1', false],
    ['"0"', '0', 'o-1', false],
    ['false', false, 'o-1', false],
    ['""', '', 'o-1', false],
    ['absent, an open id', undefined, 'o-1', true],
    ['absent, no open id', undefined, '', false],
  ])('top level %s', async (_label, isBind, openId, bound) => {
    answer({ status: 1, is_bind: isBind, result: { money: '100.00', wx_open_id: openId } });
    const data = await fetchReadyWithdrawData();
    expect(data?.is_bind).toBe(bound);
  });

  it('keeps no WeChat ids', async () => {
    answer({
      status: 1,
      result: {
        money: 12.5,
        union_id: 'u-1',
        wx_open_id: 'o-1',
        wecha_name: '小王',
        wx_portrait: '',
      },
    });
    const data = await fetchReadyWithdrawData();
    // The exact match fails if `union_id` or `wx_open_id` slips through. The open id is still used
    // to work out `is_bind` before it is dropped.
    expect(data).toEqual({ money: 12.5, txMoney: '0.00', wecha_name: '小王', is_bind: true });
  });
});

describe('the writes that move nothing', () => {
  const writes: [string, () => Promise<unknown>][] = [
    ['getWithdrawVerifyCode', () => getWithdrawVerifyCode('12.50')],
    ['bindWeixin', () => bindWeixin('wx-code-ok')],
    ['unbindWeixin', () => unbindWeixin()],
  ];
  it.each(writes)('%s: the words of success, else a rejection', async (_name, run) => {
    // An object without a status is a refusal without words for these writes, and a cut reply
    // passes through unchanged. The money write below treats both as undecided.
    const cases: [unknown, object | Error][] = [
      [{ status: 1, msg: 'ok' }, { said: 'ok' }],
      [{ status: '1' }, {}],
      [{ status: 0, msg: '不行' }, new ServerRefusalError('不行')],
      [{}, new ServerRefusalError('')],
      [HTML, new UnreadableReplyError()],
      [CUT, CUT],
    ];
    for (const [reply, result] of cases) {
      answer(reply);
      if (result instanceof Error) await expect(run()).rejects.toEqual(result);
      else await expect(run()).resolves.toMatchObject(result);
    }
  });

  it('the code request sends the amount text and gives where the code went', async () => {
    answer({ status: 1, tel: '138****8000' });
    await expect(getWithdrawVerifyCode('12.50')).resolves.toEqual({ tel: '138****8000' });
    // The amount must go out as the text that was given; as a number, "12.50" would lose its last
    // digit.
    expect(sentFields()).toEqual({ tx_money: '12.50' });
  });
});

describe('confirmWithdrawVerifyCode moves money', () => {
  // A refusal means the server said no. Where no readable verdict came back, the money may or may
  // not have moved, so the error must be `UndecidedResultError` with the matching reason and not a
  // refusal.
  it.each<[string, unknown, object | Error]>([
    ['a success in its words', { status: 1, msg: '提现成功' }, { said: '提现成功' }],
    ['"1" without words', { status: '1' }, {}],
    ['a refusal', { status: 0, msg: '验证码错误' }, new ServerRefusalError('验证码错误')],
    ['HTML', HTML, new UndecidedResultError('unreadable')],
    ['an object without a verdict', { msg: 'ok' }, new UndecidedResultError('unreadable')],
    ['a cut reply', CUT, new UndecidedResultError('offline')],
    ['a time-out', TIMEOUT, new UndecidedResultError('timeout')],
  ])('%s', async (_label, reply, outcome) => {
    answer(reply);
    const sent = confirmWithdrawVerifyCode('1234', '12.50', { intent: 'key-1' });
    if (outcome instanceof Error) {
      // Catching turns the rejection into a value, so several checks can look at one error. If the
      // call resolved by mistake, its result would fail the comparison.
      const error = await sent.catch((e: unknown) => e);
      expect(error).toEqual(outcome);
      // `toEqual` compares errors by message and does not pin their class, so class and reason are
      // checked separately.
      expect(error).toBeInstanceOf(outcome.constructor);
      if (outcome instanceof UndecidedResultError) {
        expect((error as UndecidedResultError).reason).toBe(outcome.reason);
      }
    } else await expect(sent).resolves.toEqual(outcome);
    // Runs after success and failure alike: the intent key travels in the options and never among
    // the form fields.
    expect(postMock).toHaveBeenCalledWith(
      WALLET_API.CONFIRM_WITHDRAW,
      { code: '1234', tx_money: '12.50' },
      { intent: 'key-1' },
    );
  });
});

describe('checkBindWeixinStatus', () => {
  // Being bound takes both a successful status and a `result` record, and an empty record is
  // enough. Status 1 without a result therefore stays 1 but reads as unbound. The text "1" comes
  // back as the number 1, and an empty or missing message gets a default.
  it.each<[string, unknown, unknown]>([
    [
      'bound',
      { status: 1, result: { wecha_name: '小王', wx_portrait: '' } },
      {
        status: 1,
        msg: '微信已绑定',
        is_bind: true,
        result: { wecha_name: '小王', wx_portrait: '' },
      },
    ],
    [
      '"1" bound',
      { status: '1', msg: '已绑', result: {} },
      { status: 1, msg: '已绑', is_bind: true },
    ],
    ['1 without result', { status: 1 }, { status: 1, msg: '未绑定微信', is_bind: false }],
    ['a refusal', { status: 0, msg: '' }, { status: 0, msg: '未绑定微信', is_bind: false }],
  ])('%s', async (_label, reply, status) => {
    answer(reply);
    await expect(checkBindWeixinStatus()).resolves.toMatchObject(status as object);
  });
});

// The amount must be strictly above zero, as text or as a number: "0.00" fails and "0.01" passes.
// Empty, absent or non-numeric values do not allow a withdrawal.
it.each<[unknown, boolean]>([
  ['0.00', false],
  ['-1', false],
  ['', false],
  ['abc', false],
  [undefined, false],
  ['0.01', true],
  [12.5, true],
])('the withdraw rule for %j', (ktx, allowed) => {
  expect(canWithdraw(ktx)).toBe(allowed);
});
