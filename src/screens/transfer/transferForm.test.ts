import { groupByModel, parseQuantity } from './transferForm';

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

describe('a parts quantity', () => {
  it.each<[string, number | null]>([
    ['5', 5],
    ['05', 5],
    [' 2 ', 2],
    ['0', null],
    ['', null],
    ['-1', null],
    ['1.5', null],
    ['2件', null],
  ])('%j reads %j', (input, value) => {
    expect(parseQuantity(input)).toBe(value);
  });
});
