/*
 * Pins the coupon write-off calls against a mocked `post`. The pure rules (check outcome, reply
 * normalising, scanned text) are called directly; the request tests hand `sent` one server answer,
 * call the api function, and compare what it settles with and, for most, the arguments it posted.
 * The writes run through the real `decidePost`, so their refusals and undecided results come from
 * the same code the app uses.
 */
import { post } from './client';
import {
  checkCouponSaleCode,
  CONPONS_API,
  COUPON_SOURCE,
  couponCheckOutcome,
  getCouponRecordList,
  getCouponWriteOffSummary,
  getSoftwareServiceCustomer,
  normalizeCheckResult,
  readScannedCode,
  saveSoftwareServiceRecord,
  submitCouponSupplementInfo,
  type ChosenCouponSource,
  type CouponSupplementForm,
  type CheckOutcome,
} from './conpons';
import { UnreadableReplyError } from './reply';
import { answerWith } from '@test/fixtures/undecidedReplies';
import {
  expectSettles,
  WRITE_RECORD_CASES,
  type WriteSettles,
} from '@test/fixtures/writeRecordCases';

// Jest hoists this above the imports, so `conpons` and `decisiveWrite` both pick up the fake
// `post`; the rest of the client stays real.
jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

// A reset drops queued answers as well as recorded calls; otherwise `toHaveBeenCalledWith` could
// match a request made by an earlier test.
beforeEach(() => sent.mockReset());

const { GIFT_PACKAGE: GIFT, WECHAT_ACTIVITY: WECHAT } = COUPON_SOURCE;
const WRITTEN_OFF = { verdict: 'written_off' };
const SUPPLEMENT: CouponSupplementForm = {
  type: WECHAT,
  offs_code: 'HX1',
  username: '王小明',
  sex: '男',
  age: '30',
  remark: '',
  tel: '13700001111',
  verify_code: '123456',
};

describe('the check rule', () => {
  // A gift needs status 1 alone and ignores `is_customer`. A WeChat coupon needs both fields to
  // agree: 1 with 1 writes off, 0 with 0 asks for the customer's data. An absent `is_customer`
  // equals neither number, so `{ status: 1 }` and `{ status: 0 }` are both refused.
  it.each<[ChosenCouponSource, Record<string, unknown>, CheckOutcome]>([
    [GIFT, { status: 1 }, 'written_off'],
    [GIFT, { status: 0, is_customer: 1 }, 'refused'],
    [WECHAT, { status: '1', is_customer: '1' }, 'written_off'],
    [WECHAT, { status: 1 }, 'refused'],
    [WECHAT, { status: '0', is_customer: '0' }, 'supplement'],
    [WECHAT, { status: 0 }, 'refused'],
    [WECHAT, { status: -1, is_customer: 0 }, 'refused'],
  ])('source %p, reply %p → %s', (source, reply, outcome) => {
    expect(couponCheckOutcome(source, normalizeCheckResult(reply))).toBe(outcome);
  });

  // Defaulting the absent field to 0 would turn a WeChat reply of status 0 from a refusal into a
  // supplement.
  it('keeps is_customer absent when the reply has none', () => {
    expect(normalizeCheckResult({ status: '1' })).toEqual({ status: 1, msg: '' });
  });
});

describe('the scanned-code rule', () => {
  // Apostrophes go before the trim and the prefix test: "ZX'HY'_1001" only shows its prefix once
  // joined, and " ' '  " shrinks to nothing and gives null. The prefix match is case-sensitive, so
  // "zxhy_1001" stays a coupon.
  it.each<[string, ReturnType<typeof readScannedCode>]>([
    ["'ZXHY_1001'", { kind: 'software', code: 'ZXHY_1001' }],
    ["ZX'HY'_1001", { kind: 'software', code: 'ZXHY_1001' }],
    ['  ABC-ZXHY_9 ', { kind: 'software', code: 'ABC-ZXHY_9' }],
    ['zxhy_1001', { kind: 'coupon', code: 'zxhy_1001' }],
    ["  HX'1001 ", { kind: 'coupon', code: 'HX1001' }],
    [" ' '  ", null],
  ])('%p', (raw, read) => {
    expect(readScannedCode(raw)).toEqual(read);
  });
});

describe('the requests', () => {
  it('a summary with status 0 counts 0 whatever it carries', async () => {
    sent.mockResolvedValueOnce({ status: 0, count: 9, img_url: 'a.png' });
    await expect(getCouponWriteOffSummary()).resolves.toEqual({ count: 0, img_url: '' });
  });

  it('the record list asks for page 1 of 15 with an empty keyWord by default', async () => {
    // The stray 'x' is no record and is dropped; the numeric id becomes '5' and the absent columns
    // become empty strings.
    sent.mockResolvedValueOnce({ status: 1, result: [{ id: 5, coupon_name: 'A' }, 'x'] });
    const rows = await getCouponRecordList();
    expect(sent).toHaveBeenCalledWith(
      CONPONS_API.GET_ORDER_INFO,
      { keyWord: '', page: 1, quantity: 15 },
      {},
    );
    expect(rows).toEqual([{ id: '5', coupon_name: 'A', staff_name: '', store_name: '', time: '' }]);
  });

  it.each([['<html>502</html>'], [{ msg: 'no status' }]])(
    'a read answered with %p fails as unreadable',
    async (body) => {
      sent.mockResolvedValueOnce(body);
      await expect(getSoftwareServiceCustomer('ZXHY_1')).rejects.toBeInstanceOf(
        UnreadableReplyError,
      );
    },
  );
});

describe('the coupon check', () => {
  // Refusals arrive by two routes. Status 0 and 1 both pass `decidePost` as accepted, and
  // `checkCouponSaleCode` then throws when the verdict is 'refused', with an empty message if the
  // server said nothing. Status -1 is already refused inside `decideWrite`.
  it.each<[string, ChosenCouponSource, unknown, WriteSettles, object]>([
    ['a gift written off', GIFT, { status: 1, msg: '核销成功' }, { said: '核销成功' }, WRITTEN_OFF],
    ['a customer written off', WECHAT, { status: '1', is_customer: '1' }, {}, WRITTEN_OFF],
    [
      'a customer to complete',
      WECHAT,
      { status: 0, is_customer: 0, msg: '请完善' },
      { said: '请完善' },
      { verdict: 'supplement' },
    ],
    ['a yes for no customer', WECHAT, { status: 1, is_customer: 0 }, { refusal: '' }, {}],
    ['a gift refused', GIFT, { status: 0, msg: '已核销' }, { refusal: '已核销' }, {}],
    [
      'another verdict',
      WECHAT,
      { status: -1, is_customer: 0, msg: '无效' },
      { refusal: '无效' },
      {},
    ],
    ['an HTML page', GIFT, '<html>502</html>', { undecided: 'unreadable' }, {}],
  ])('%s', async (_label, type, answer, settles, record) => {
    answerWith(sent, answer);
    await expectSettles(
      checkCouponSaleCode({ type, sale_code: 'HX1' }, { intent: 'intent-1' }),
      settles,
      record,
    );
    expect(sent).toHaveBeenCalledWith(
      CONPONS_API.CHECK_SALE_CODE,
      { type, sale_code: 'HX1' },
      { intent: 'intent-1' },
    );
  });
});

describe.each([
  [
    'the service card use',
    CONPONS_API.SAVE_SOFTWARE_SERVICE,
    (intent: string) =>
      saveSoftwareServiceRecord({ code: 'ZXHY_1', cus_id: '7', remark: '' }, { intent }),
  ],
  [
    'the supplement',
    CONPONS_API.ADD_INFO_CHECK_SALE_CODE,
    (intent: string) => submitCouponSupplementInfo(SUPPLEMENT, { intent }),
  ],
])('%s', (_name, path, write) => {
  // Both writes use the default success rule and no reader, so one shared table of answers covers
  // them.
  it.each(WRITE_RECORD_CASES)('%s, sent with its intent', async (_label, answer, settles) => {
    answerWith(sent, answer);
    await expectSettles(write('intent-1'), settles);
    expect(sent).toHaveBeenCalledWith(path, expect.any(Object), { intent: 'intent-1' });
  });
});
