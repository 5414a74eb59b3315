/*
 * Checks the generated demo days against a fixed clock, so dates and formula-based amounts can be
 * compared exactly. The first tests look at single days, the later ones at how pages are cut from
 * the sixty days.
 */
import { generateMockIncomeStatement } from './incomeStatementRecords';

/**
 * Months count from 0, so this is 1 March 2026 and any earlier day falls in February.
 */
const NOW = new Date(2026, 2, 1, 9, 30);

describe('the demo days', () => {
  it('day 0 is today with the fixed figures of its formulas', () => {
    const [first] = generateMockIncomeStatement(1, 20, NOW).data;
    // For k = 0 the sine is 0, so the profit is 12,000 yuan and the net assets are 1,584,842,050
    // cents. The 65% stock share is 1,030,147,332.5 cents, which rounds up to end in .33.
    expect(first).toMatchObject({
      id: 'income_0',
      order_time: '2026-03-01',
      net_assets: '￥15,848,420.50',
      yesterday_profit: '+￥12,000.00',
      account_total_money: '￥3,486,652.51',
      stock_total_money: '￥10,301,473.33',
      business_fund_money: '￥2,852,715.69',
      payable_money: '￥792,421.03',
    });
    // Both amounts are random, so only their format can be checked.
    expect(first.last_amortize_money).toMatch(/^￥[\d,]+\.\d{2}\(昨日扣除：￥[\d,]+\.\d{2}\)$/);
  });

  it('a loss keeps its minus behind the currency sign, and the dates cross a month end', () => {
    const day5 = generateMockIncomeStatement(1, 20, NOW).data[5];
    // For k = 5 the sine of 3.5 is about -0.351, which gives a loss of roughly 3,785 yuan.
    expect(day5.yesterday_profit).toMatch(/^￥-[\d,]+\.\d{2}$/);
    expect(day5.order_time).toBe('2026-02-24');
  });

  // Page 9 of 7 starts at day 56 and holds the last 4; page 10 would start at 63, past the end.
  it.each([
    // page, limit, rows, total pages
    [1, 20, 20, 3],
    [3, 20, 20, 3],
    [4, 20, 0, 3],
    [9, 7, 4, 9],
    [10, 7, 0, 9],
  ])('page %i of %i holds %i days of %i pages', (page, limit, rows, pages) => {
    const result = generateMockIncomeStatement(page, limit, NOW);
    expect(result.data).toHaveLength(rows);
    expect(result.page_info).toEqual({ total_num: 60, total_page: pages });
  });

  it('pages follow each other without a gap', () => {
    const second = generateMockIncomeStatement(2, 20, NOW).data;
    expect([second[0].id, second[19].id]).toEqual(['income_20', 'income_39']);
  });
});
