/*
 * Checks the pure rules of the report body: cleaning typed input, normalizing unknown values,
 * finding the first failure, trimming and testing for content, plus the date helpers. Most groups
 * are tables whose rows pair an input with its result. Where a case needs a body, it patches a
 * fresh empty one, so each case shows just the fields that matter and shares nothing with the
 * others. Many of the bad values could not come out of the input cleaners, which shows that
 * validation does not depend on them.
 */
import {
  buildDateRange,
  createEmptyContent,
  formatDateDisplay,
  hasFeedbackContent,
  normalizeContent,
  sanitizeMoneyInput,
  sanitizeQtyInput,
  trimEmptyRows,
  validateContent,
  type StoreFeedbackContent,
} from './feedbackModel';

/**
 * The patch changes the new body in place, and what it returns is ignored, so a case can be a bare
 * assignment.
 */
const body = (patch: (content: StoreFeedbackContent) => void) => {
  const content = createEmptyContent();
  patch(content);
  return content;
};

describe('sanitizeMoneyInput', () => {
  // Extra decimals are cut, not rounded: "1,234.567" ends in .56. The digit limit applies to the
  // integer part alone, so a long amount loses its last integer digits but keeps ".5". Full-width
  // digits are not in 0-9 and are dropped.
  it.each([
    ['¥1,234.567', '1234.56'],
    ['.5', '0.5'],
    ['012', '12'],
    ['000', '0'],
    ['1.2.3', '1.23'],
    ['12345678901.5', '123456789.5'],
    ['12.', '12.'],
    ['abc', ''],
    ['１２', ''],
  ])('%s → %s', (typed, cleaned) => {
    expect(sanitizeMoneyInput(typed)).toBe(cleaned);
  });

  it('keeps leading zeros of quantities and cuts them at 9 digits', () => {
    // Stripping leaves "0071234567890", and its first nine characters are "007123456", with the
    // zeros counted.
    expect(sanitizeQtyInput('007a-1234567890')).toBe('007123456');
  });
});

describe('normalizeContent', () => {
  // An array is an object to typeof, so it needs its own case to show that it is not read as a
  // record.
  it.each([undefined, 'text', {}, []])('%p gives the empty body', (value) => {
    expect(normalizeContent(value)).toEqual(createEmptyContent());
  });

  it('coerces numbers to text, drops other values and keeps three lines', () => {
    const content = normalizeContent({
      daily: { new_machine_qty: 3, value_added_qty: 1.5, recycle_qty: true, extra: '9' },
      big_sales: [],
      integration_sales: [{ detail: 'a' }, 'not a row', { amount: 8 }],
      lost_reasons: [{ reason: ' x ', added_wechat: 1, need_revisit: '2' }],
      summary: ['1', '2', '3', '4', '5'],
      plan: ['only'],
    });
    expect(content.daily).toMatchObject({
      new_machine_qty: '3',
      value_added_qty: '1.5',
      recycle_qty: '',
    });
    expect(content.daily).not.toHaveProperty('extra');
    // An empty list comes back with one empty row.
    expect(content.big_sales).toEqual([{ detail: '', amount: '', pay_type: '' }]);
    // The entry that is not a row keeps its place as an empty row, so the rows after it do not
    // move up.
    expect(content.integration_sales.map((row) => row.detail + row.amount)).toEqual(['a', '', '8']);
    // The reason keeps its spaces, the number 1 becomes "1", and "2" is neither yes nor no, so it
    // becomes "".
    expect(content.lost_reasons).toEqual([{ reason: ' x ', added_wechat: '1', need_revisit: '' }]);
    expect(content.summary).toEqual(['1', '2', '3']);
    expect(content.plan).toEqual(['only', '', '']);
  });
});

describe('validateContent', () => {
  // The last column is the expected message; undefined means the body passes. Cases with two bad
  // fields pin which one is reported first.
  it.each<[string, (c: StoreFeedbackContent) => void, string | undefined]>([
    ['an empty body', () => undefined, undefined],
    [
      'a fraction of a quantity',
      (c) => (c.daily.new_machine_qty = '1.5'),
      '今日新机销售台量必须是整数',
    ],
    [
      'a daily amount before a bad count',
      (c) => {
        // Typing can leave "12." in the field, since the cleaner keeps the point; the check has to
        // refuse it.
        c.daily.new_machine_amount = '12.';
        c.reception.customer_count = 'x';
      },
      '今日新机销售金额格式不正确（最多 2 位小数）',
    ],
    [
      'quantities before amounts',
      (c) => {
        // The bad amount belongs to an earlier metric than the bad quantity, so this shows that
        // the quantities of a block are checked before its amounts.
        c.daily.value_added_amount = '1.234';
        c.daily.recycle_qty = '-1';
      },
      '今日回收台量必须是整数',
    ],
    [
      'daily before monthly',
      (c) => {
        // Both amounts are bad and the monthly one is set first; the daily block is still
        // reported.
        c.monthly.new_machine_amount = 'x';
        c.daily.recycle_amount = 'y';
      },
      '今日回收金额格式不正确（最多 2 位小数）',
    ],
    [
      'a monthly amount',
      (c) => (c.monthly.new_machine_amount = '1.'),
      '本月新机销售金额格式不正确（最多 2 位小数）',
    ],
    ['the lost count', (c) => (c.reception.lost_count = '2a'), '流失客户数量必须是整数'],
    [
      'a row amount ending in a point',
      (c) => {
        // The bad amount sits in the second row of the second list, so both lists must be searched
        // to the end.
        c.integration_sales = [
          { detail: 'a', amount: '5', pay_type: '' },
          { detail: '', amount: '8.', pay_type: '' },
        ];
      },
      '销售金额格式不正确（最多 2 位小数）',
    ],
    [
      'an amount beyond 9 integer digits',
      (c) => (c.daily.recycle_amount = '1234567890'),
      '今日回收金额格式不正确（最多 2 位小数）',
    ],
    ['the largest amount', (c) => (c.daily.recycle_amount = '999999999.99'), undefined],
  ])('%s', (_, patch, message) => {
    expect(validateContent(body(patch))).toBe(message);
  });
});

describe('trimEmptyRows and hasFeedbackContent', () => {
  it('drops trailing empty rows only and leaves the body as it was', () => {
    const filled = { detail: 'a', amount: '', pay_type: '' };
    const empty = { detail: '', amount: '', pay_type: '' };
    const content = body((c) => {
      c.big_sales = [filled, empty, filled, empty, empty];
      // Nothing but empty rows trims to no rows, unlike a normalized body, which keeps one.
      c.integration_sales = [empty, empty];
    });
    const trimmed = trimEmptyRows(content);
    expect(trimmed.big_sales).toEqual([filled, empty, filled]);
    expect(trimmed.integration_sales).toEqual([]);
    expect(trimmed.lost_reasons).toEqual([]);
    // Still five rows, so the trim worked on a copy.
    expect(content.big_sales).toHaveLength(5);
  });

  // Any text other than "" counts as content, including a "0" answer and plain spaces.
  it.each<[string, (c: StoreFeedbackContent) => void, boolean]>([
    ['an empty body', () => undefined, false],
    ['a "0" answer alone', (c) => (c.lost_reasons[0].need_revisit = '0'), true],
    ['a line of spaces', (c) => (c.plan[2] = '  '), true],
    ['a monthly figure', (c) => (c.monthly.recycle_qty = '1'), true],
  ])('%s → %p', (_, patch, filled) => {
    expect(hasFeedbackContent(body(patch))).toBe(filled);
  });
});

describe('dates', () => {
  // Dates run from newest to oldest. When the first lies after the last, the last date still comes
  // out alone.
  it.each([
    ['three days', '2026-03-01', '2026-03-03', ['2026-03-03', '2026-03-02', '2026-03-01']],
    ['over February', '2026-02-27', '2026-03-01', ['2026-03-01', '2026-02-28', '2026-02-27']],
    [
      'over a leap February',
      '2028-02-28',
      '2028-03-01',
      ['2028-03-01', '2028-02-29', '2028-02-28'],
    ],
    ['a first date after the last', '2026-03-05', '2026-03-01', ['2026-03-01']],
  ])('buildDateRange over %s', (_, first, last, dates) => {
    expect(buildDateRange(first, last)).toEqual(dates);
  });

  it('caps the range at 366 dates', () => {
    const dates = buildDateRange('2024-01-01', '2026-01-01');
    expect(dates).toHaveLength(366);
    // Index 365 is 365 days before 2026-01-01, which is 2025-01-01; the requested first date is
    // never reached.
    expect(dates[365]).toBe('2025-01-01');
  });

  // Yesterday is found across a month end and a year end; two days back gets no suffix.
  it.each([
    ['2026-03-01', '2026-03-01', '2026-03-01（今天）'],
    ['2026-02-28', '2026-03-01', '2026-02-28（昨天）'],
    ['2025-12-31', '2026-01-01', '2025-12-31（昨天）'],
    ['2026-02-27', '2026-03-01', '2026-02-27'],
  ])('formatDateDisplay(%s, today %s)', (date, today, shown) => {
    expect(formatDateDisplay(date, today)).toBe(shown);
  });
});
