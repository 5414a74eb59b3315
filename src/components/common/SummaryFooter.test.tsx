/*
 * Checks the font size estimate for the values in the sums bar.
 */
import { summaryValueSize } from './SummaryFooter';

// Example: "¥20,500.00" has 10 characters, so 74 / (10 × 0.62) ≈ 11.9, floored to 11.
describe('summaryValueSize', () => {
  // 390 wide: five cells of 74, three of 126.
  it.each([
    ['a short count keeps the full size', 74, '12件', 16.8],
    ['five long sums shrink to fit their cell', 74, '¥20,500.00', 11],
    ['a negative sum shrinks the same way', 74, '¥-300.00', 14],
    ['three cells leave room for the sum', 126, '¥20,500.00', 16.8],
    ['a very long text stops at the smallest size', 74, '¥123,456,789.00', 10],
    ['an empty value keeps the full size', 74, '', 16.8],
  ])('%s', (_case, cellWidth, value, size) => {
    expect(summaryValueSize(cellWidth, value)).toBe(size);
  });
});
