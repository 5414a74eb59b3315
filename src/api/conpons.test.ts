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
  type ChosenCouponSource,
  type CheckOutcome,
} from './conpons';
import { UnreadableReplyError } from './reply';
import { UndecidedResultError } from './undecidedResult';

jest.mock('./client', () => ({ ...jest.requireActual('./client'), post: jest.fn() }));
const sent = jest.mocked(post);

beforeEach(() => sent.mockReset());

const { GIFT_PACKAGE: GIFT, WECHAT_ACTIVITY: WECHAT } = COUPON_SOURCE;

describe('the check rule', () => {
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

  it('keeps is_customer absent when the reply has none', () => {
    expect(normalizeCheckResult({ status: '1' })).toEqual({ status: 1, msg: '' });
  });
});

describe('the scanned-code rule', () => {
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

  it('a check answered with HTML is undecided, not a refusal', async () => {
    sent.mockResolvedValueOnce('<html>502</html>');
    await expect(checkCouponSaleCode({ type: GIFT, sale_code: 'HX1' })).rejects.toBeInstanceOf(
      UndecidedResultError,
    );
  });
});
