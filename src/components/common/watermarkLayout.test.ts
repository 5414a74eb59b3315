/*
 * Pins the tiled watermark's geometry and row order with worked sizes, and its null result.
 */
import { watermarkLayout } from './watermarkLayout';

describe('watermarkLayout', () => {
  it('fills a phone window: 390 × 844, 11 characters at 12', () => {
    // The diagonal, about 929.7, rounds up to 930. A copy is 11 × 14 + 4 × 5.6 = 176.4 wide,
    // giving 6 + 2 copies; 930 / 42 gives 23 + 2 rows.
    const layout = watermarkLayout('张三\n138****5678', 12, 390, 844);
    expect(layout).toMatchObject({
      side: 930,
      copiesPerRow: 8,
      lineHeight: 42,
      rows: 25,
      left: -270,
      top: -43,
    });
  });

  it('takes its rows from the text lines in turn', () => {
    const layout = watermarkLayout('AB\nC', 10, 100, 100);
    const rows = layout!.text.split('\n');
    expect(rows).toHaveLength(layout!.rows);
    expect(rows[0]).toBe(Array(layout!.copiesPerRow).fill('AB').join('    '));
    expect(rows[1]).toBe(Array(layout!.copiesPerRow).fill('C').join('    '));
    expect(rows[2]).toBe(rows[0]);
  });

  it('draws nothing for an empty text', () => {
    expect(watermarkLayout('', 12, 390, 844)).toBeNull();
  });
});
