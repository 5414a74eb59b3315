/*
 * Pins the shared Baitiao helpers with plain tables of input and result, then renders the tag and
 * the blocked notice. The notice cases build on the hotline ones: whether a dial line appears
 * depends on the number extractJdHotline finds in the words shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  extractJdHotline,
  isJdBlockedResponse,
  JdBlockedNotice,
  jdPayStatusTone,
  JdStatusTag,
  toJdRangeSeconds,
} from './JdCommon';

describe('isJdBlockedResponse', () => {
  // Blocking takes both code 201, as a number or text, and blocking words in message or msg. The
  // 201 about an existing serial number is an ordinary refusal, and the same words with code 200
  // or no code do not block.
  it.each([
    [{ code: '201', message: '', msg: '门店未开通' }, true],
    [{ code: 201, message: '登陆已超时' }, true],
    [{ code: 201, message: '没有所属门店' }, true],
    [{ code: 201, message: '请先开通白条' }, true],
    [{ code: 201, message: '串号已存在' }, false],
    [{ code: 200, message: '未开通白条功能' }, false],
    [{ message: '未开通' }, false],
    [null, false],
  ])('%j → %s', (reply, blocked) => {
    expect(isJdBlockedResponse(reply)).toBe(blocked);
  });
});

// Six digits are one short of a number, and the space before the 8 keeps it from joining them. The
// fifteen-digit run is cut to its first twelve.
it.each([
  ['请致电 4001234567', '4001234567'],
  ['客服 123456 转 8', ''],
  ['号码 123456789012345 以后', '123456789012'],
  ['电话1234567', '1234567'],
  ['', ''],
])('finds the hotline of %j', (words, hotline) => {
  expect(extractJdHotline(words)).toBe(hotline);
});

// Cancelled (-1) shares the neutral tone with unknown codes. A missing status becomes NaN, which
// equals no case and so lands in the default.
it.each([
  [1, 'success'],
  ['2', 'warning'],
  [0, 'warning'],
  [-2, 'danger'],
  [-1, 'neutral'],
  [7, 'neutral'],
  [undefined, 'neutral'],
])('tones status %j as %s', (status, tone) => {
  expect(jdPayStatusTone(status)).toBe(tone);
});

describe('toJdRangeSeconds', () => {
  it('leaves open ends at 0', () => {
    expect(toJdRangeSeconds()).toEqual({ start_time: 0, end_time: 0 });
    expect(toJdRangeSeconds(null, new Date(2026, 0, 5)).start_time).toBe(0);
  });

  it('spans a whole local day', () => {
    const day = new Date(2026, 5, 10, 15, 30);
    const { start_time, end_time } = toJdRangeSeconds(day, day);
    expect(start_time).toBe(new Date(2026, 5, 10).getTime() / 1000);
    // 82800 + 3540 + 59 = 86399 seconds: the end is the day's last second, not the next midnight,
    // and the 15:30 of the input plays no part.
    expect(end_time - start_time).toBe(23 * 3600 + 59 * 60 + 59);
  });
});

it('tags a status without text as "-" in its tone', () => {
  render(<JdStatusTag status={1} text="" />);
  screen.getByText('-');
});

describe('JdBlockedNotice', () => {
  // The mock has to return a promise, because the dial handler calls catch on what openURL gives
  // back.
  beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
  afterEach(() => jest.restoreAllMocks());

  it('dials the hotline in its text', () => {
    render(<JdBlockedNotice message="门店未开通白条功能，请致电 4001234567" />);
    fireEvent.press(screen.getByRole('button', { name: '致电客服 4001234567' }));
    expect(Linking.openURL).toHaveBeenCalledWith('tel:4001234567');
  });

  // An empty message is replaced by the default text. Neither that text nor the six digits hold a
  // hotline, so the notice has no pressable line at all.
  it.each([
    ['', '当前账号暂不可使用白条开单功能'],
    ['客服 123456', '客服 123456'],
  ])('offers no dial line for %j', (message, shown) => {
    render(<JdBlockedNotice message={message} />);
    screen.getByText(shown);
    screen.getByText('无法使用白条开单');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
