/*
 * Runs the member-scan and funds functions against a mocked `post`, so each case supplies the raw
 * server reply and checks what is made of it. Replies are queued with `mockResolvedValueOnce` and
 * used up in call order, so each must be queued before its call. `validateVerifiedCustomer` sends
 * nothing and is tested on plain values.
 */
import { post } from './client';
import {
  getCustomerQr,
  getDeductionData,
  pollCustomerScan,
  validateVerifiedCustomer,
} from './salesBenefits';

jest.mock('./client', () => ({ post: jest.fn() }));
const mockPost = jest.mocked(post);
// A reset also drops queued replies, so one left unused cannot answer the next test's call.
beforeEach(() => mockPost.mockReset());

const MEMBER = { id: 88, tel: '137-1234 5678', name: '王女士', sex: '女', age: 30 };

describe('pollCustomerScan', () => {
  it.each([
    ['a scan', { status: 1, tip: '1', result: MEMBER }, 'member'],
    ['no scan yet', { status: 1, tip: 100001 }, null],
    ['a status other than 1', { status: 0, msg: '稍后' }, null],
  ] as const)('%s', async (_label, reply, expected) => {
    mockPost.mockResolvedValueOnce(reply);
    const found = await pollCustomerScan('S1');
    // Only presence is compared: the returned member is a new record whose age 30 has become text.
    expect(found === null ? null : 'member').toBe(expected);
  });

  // Tip 1 without a `result` record falls through to the same throw as an unknown tip, with the
  // fallback words.
  it.each([
    ['another tip', { status: 1, tip: 3, msg: '二维码已过期' }, '二维码已过期'],
    ['tip 1 without a member', { status: 1, tip: 1 }, '会员验证失败'],
  ])('ends on %s', async (_label, reply, words) => {
    mockPost.mockResolvedValueOnce(reply);
    await expect(pollCustomerScan('S1')).rejects.toThrow(words);
  });
});

describe('validateVerifiedCustomer', () => {
  const member = { ...MEMBER, age: '30' };
  // Both phones are reduced to digits, so "137-1234 5678" equals "13712345678"; an empty customer
  // phone skips the comparison.
  it.each([
    ['the same digits written otherwise', '13712345678', null],
    ['no customer phone', '', null],
    ['another phone', '13800138000', '扫码会员手机号与当前顾客手机号不一致'],
  ])('%s', (_label, phone, error) => {
    if (error) expect(() => validateVerifiedCustomer(member, phone)).toThrow(error);
    else expect(validateVerifiedCustomer(member, phone)).toBe(member);
  });

  it('refuses a member without id or phone digits', () => {
    expect(() => validateVerifiedCustomer({ ...member, tel: '--' }, '')).toThrow(
      '未获取到有效会员信息',
    );
  });
});

describe('member funds', () => {
  it('reads the QR record, or the server refusal', async () => {
    mockPost.mockResolvedValueOnce({
      status: 1,
      result: { scene_id: 'S1', qr_code_url: '/q.png' },
    });
    await expect(getCustomerQr()).resolves.toEqual({ scene_id: 'S1', qr_code_url: '/q.png' });
    mockPost.mockResolvedValueOnce({ status: 1, result: {} });
    await expect(getCustomerQr()).rejects.toThrow('会员验证二维码获取失败');
  });

  it('reads balance and Tavro币 in cents, and vouchers', async () => {
    mockPost.mockResolvedValueOnce({ status: 1, data: { money: '100.05' } });
    await expect(getDeductionData(1, 88)).resolves.toEqual({ available: 10005, vouchers: [] });
    // An unreadable amount gives NaN, not 0, which would look like an empty balance.
    mockPost.mockResolvedValueOnce({ status: 1, data: { tavro_coin: 'x' } });
    expect((await getDeductionData(2, 88)).available).toBeNaN();
    // Ids keep their type, number 1 and text "2", while "30" yuan becomes 3000 cents.
    mockPost.mockResolvedValueOnce({
      status: 1,
      data: [{ djq_id: 1, detail_id: '2', name: '满减', money: '30', end_time: '2099-01-01' }],
    });
    expect((await getDeductionData(3, 88)).vouchers).toEqual([
      { djq_id: 1, detail_id: '2', name: '满减', money: 3000, end_time: '2099-01-01' },
    ]);
    mockPost.mockResolvedValueOnce({ status: 1 });
    await expect(getDeductionData(1, 88)).rejects.toThrow('暂无相关抵扣数据');
  });
});
