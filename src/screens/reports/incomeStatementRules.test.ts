/*
 * Checks how the income statement's money texts are split, tested for loss and displayed. The
 * inputs mix ASCII and full-width marks and put the minus in different places.
 */
import { isLoss, shownMoney, shownProfit, splitAmortization } from './incomeStatementRules';

// The note must close the text, so a trailing space leaves it whole, as does a note with nothing
// after the colon. With "(含税)" in front, only the last parenthesis is split off.
describe('the amortised expenses', () => {
  it.each([
    ['￥9,000.00(昨日扣除：￥450.00)', '￥9,000.00', '昨日扣除：￥450.00'],
    ['￥9,000.00（昨日扣除:￥450.00）', '￥9,000.00', '昨日扣除:￥450.00'],
    ['￥9,000.00(昨日扣除：￥450.00）', '￥9,000.00', '昨日扣除：￥450.00'],
    ['￥9,000.00(含税)(昨日扣除：￥1.00)', '￥9,000.00(含税)', '昨日扣除：￥1.00'],
    ['￥9,000.00', '￥9,000.00', null],
    ['￥9,000.00(含税)', '￥9,000.00(含税)', null],
    ['￥9,000.00(昨日扣除：)', '￥9,000.00(昨日扣除：)', null],
    ['￥9,000.00(昨日扣除：￥450.00) ', '￥9,000.00(昨日扣除：￥450.00) ', null],
  ])('%s shows %s with the note %s', (text, main, note) => {
    expect(splitAmortization(text)).toEqual({ main, note });
  });
});

// "￥-7,949.25" loses its currency mark and reads as -794925 cents, a loss. "--" holds no amount
// and counts as zero, so it is not one.
describe('the loss test reads cents, wherever the minus stands', () => {
  it.each([
    ['-1,200.00', true],
    ['￥-7,949.25', true],
    ['-￥0.01', true],
    ['+￥12,000.00', false],
    ['￥0.00', false],
    ['-0.00', false],
    ['--', false],
  ])('%s is a loss: %s', (profit, loss) => {
    expect(isLoss(profit)).toBe(loss);
  });
});

// A plus is added only above zero. Text without an amount, such as "暂无", passes through unchanged.
describe('the money texts', () => {
  it.each([
    ['￥15,848,420.50', '¥15,848,420.50', '+¥15,848,420.50'],
    ['-1,200.00', '¥-1,200.00', '¥-1,200.00'],
    ['1234.5', '¥1,234.50', '+¥1,234.50'],
    ['￥0.00', '¥0.00', '¥0.00'],
    ['暂无', '暂无', '暂无'],
  ])('%s shows as %s, and as a profit %s', (text, money, profit) => {
    expect(shownMoney(text)).toBe(money);
    expect(shownProfit(text)).toBe(profit);
  });
});
