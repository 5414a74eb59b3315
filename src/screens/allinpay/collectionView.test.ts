/*
 * Pins the wording, tones and date bounds the collection, result and record screens show, by
 * calling their view functions directly. No component is rendered and no clock runs: the flags and
 * seconds the screens would compute are passed in by hand.
 */
import type { AllinpayPayStatus } from '@/api/allinpay';
import {
  amountText,
  checkText,
  collectionLine,
  collectionTag,
  outcomeOf,
  resultLine,
} from './collectionView';
import { defaultRange, rangeFields, recordTag } from './AllinpayRecordScreen/recordView';

describe('the result page', () => {
  // Each row is status, server words, title, tone and line. The two rows with words show that they
  // replace the line but never the title.
  it.each<[AllinpayPayStatus, string, string, string, string]>([
    [0, '', '未支付', 'warning', '订单未支付'],
    [1, '', '支付成功', 'success', '订单支付成功'],
    [2, '', '支付中', 'warning', '订单支付中'],
    [3, '', '支付失败', 'danger', '订单支付失败'],
    [3, '余额不足', '支付失败', 'danger', '余额不足'],
    [2, '用户支付中', '支付中', 'warning', '用户支付中'],
  ])('pay status %s with msg %j', (payStatus, msg, title, tone, line) => {
    expect(outcomeOf(payStatus)).toMatchObject({ title, tone });
    // Both count flags are off, so the line depends only on the status and its words.
    expect(
      resultLine({
        payStatus,
        statusText: msg,
        confirming: false,
        countEnded: false,
        secondsLeft: 0,
      }),
    ).toBe(line);
  });

  it('settles only at 1 or 3, and says so when the count ran out first', () => {
    // For status 2 the second argument decides: "确认中" while checking goes on, "待核对" once it has
    // stopped. Statuses 1 and 3 are confirmed without it.
    expect([
      checkText(1, false),
      checkText(3, false),
      checkText(2, true),
      checkText(2, false),
    ]).toEqual(['已确认', '已确认', '确认中', '待核对']);
    // The ended count outranks the server's words: "支付中" is passed but must not appear, as nothing
    // has been settled.
    expect(
      resultLine({
        payStatus: 2,
        statusText: '支付中',
        confirming: false,
        countEnded: true,
        secondsLeft: 0,
      }),
    ).toBe('结果待确认，请在收款记录核对');
    // 75 seconds is written as minutes and seconds, 01:15, each padded to two digits.
    expect(
      resultLine({
        payStatus: 0,
        statusText: '',
        confirming: true,
        countEnded: false,
        secondsLeft: 75,
      }),
    ).toBe('正在确认支付结果（剩余 01:15）');
  });
});

describe('the collection page', () => {
  // Status 2 still reads as awaiting collection here, although the result page calls it "支付中".
  it('keeps "待收款" for a payment in progress', () => {
    expect(collectionTag(2).text).toBe('待收款');
    expect(collectionTag(null).tone).toBe('warning');
  });

  it.each([
    [{ waiting: true, hasOrderNum: true }, '等待买家付款...（剩余 10:00）'],
    [{ waiting: false, hasOrderNum: true }, '二维码已过期，请重新生成'],
    [{ waiting: false, hasOrderNum: false }, '买家扫码支付后，可在收款记录页核对到账'],
  ])('writes the line of %j', (state, line) => {
    // The row is spread over fixed defaults. All rows keep 600 seconds, so the two flags alone
    // choose the line; only the waiting one prints 10:00.
    expect(collectionLine({ payStatus: null, statusText: '', secondsLeft: 600, ...state })).toBe(
      line,
    );
  });

  // Amounts get two decimals; negative and empty text both show as 0.00.
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['0', '0.00'],
    ['-3', '0.00'],
    ['', '0.00'],
  ])('shows the amount %j as %s', (amount, shown) => {
    expect(amountText(amount)).toBe(shown);
  });
});

describe('the records', () => {
  it('asks a year back from today, day starts and ends in local time', () => {
    // Month 2 is March, as months count from 0. Going back 364 days from 2024-03-05 crosses 29
    // February and gives 2023-03-07, which is 365 days with both ends counted. The 15:30 must not
    // reach the bounds.
    const { start, end } = defaultRange(new Date(2024, 2, 5, 15, 30));
    expect(rangeFields(start, end)).toEqual({
      start_time: '2023-03-07 00:00:00',
      end_time: '2024-03-05 23:59:59',
    });
  });

  // The string "2" is read as a number, and either server text field replaces the label while the
  // tone follows the number. The unknown 9 falls back to the entry for 0, but a missing or null
  // status gives no tag at all.
  it.each([
    [{ pay_status: '2' }, { text: '支付中', tone: 'warning' }],
    [
      { pay_status: 1, pay_status_text: '已到账' },
      { text: '已到账', tone: 'success' },
    ],
    [
      { pay_status: 3, status_str: '失败' },
      { text: '失败', tone: 'danger' },
    ],
    [{ pay_status: 9 }, { text: '未支付', tone: 'neutral' }],
    [{}, null],
    [{ pay_status: null }, null],
  ])('tags %j', (item, tag) => {
    expect(recordTag(item)).toEqual(tag);
  });
});
