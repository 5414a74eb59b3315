/*
 * Checks grouping, order and naming of phones in one mixed list. Model x9 comes first in the input
 * yet ends last, 3 sorts before 12 as a number, and 12 keeps the name of line b, not of the later
 * e.
 */
import { groupByModel } from './transferForm';

describe('the phones by model', () => {
  it('puts whole-number models first in order, then the others by their newest line', () => {
    const lines = [
      { imei: 'a', specId: 'x9', specName: 'X新' },
      { imei: 'b', specId: '12', specName: '十二' },
      { imei: 'c', specId: '3', specName: '三' },
      { imei: 'd', specId: 'x9', specName: 'X旧' },
      { imei: 'e', specId: '12', specName: '旧十二' },
    ];
    expect(groupByModel(lines)).toEqual([
      { specId: '3', specName: '三', imeis: ['c'] },
      { specId: '12', specName: '十二', imeis: ['b', 'e'] },
      { specId: 'x9', specName: 'X新', imeis: ['a', 'd'] },
    ]);
  });
});
