/*
 * Checks the pure choice functions without rendering anything: the order in which serials are
 * handed on, and the counts per line and overall.
 */
import type { BorderSaleGoodsLine } from '@/api/borderSaleRecords';
import { chosenCount, serialsHandedOn, totalChosen, withSerials } from './saleChoice';

/**
 * Only id and type matter to the functions under test; the other fields are fillers for the type.
 */
const line = (id: string | number, type: number): BorderSaleGoodsLine => ({
  id,
  goods_name: '',
  type,
  price: '0',
  number: '0',
});

describe('the serials handed on', () => {
  it('whole-number line ids first, rising; others in confirmation order', () => {
    let choice = withSerials([], '12', ['S12']);
    choice = withSerials(choice, 'x', ['SX']);
    choice = withSerials(choice, '5', ['S5a', 'S5b']);
    choice = withSerials(choice, '12', ['S12', 'S12b']);
    expect(serialsHandedOn(choice)).toEqual(['S5a', 'S5b', 'S12', 'S12b', 'SX']);
  });
});

describe('counts', () => {
  // The second item has a quantity but no tick, so this batch is worth 2, not 7. Its numeric id 7
  // is looked up below with the text '7'.
  const batches = [
    {
      detail_id: 7,
      item: [
        { sn_id: 1, select_num: 2, checked: 1 as const },
        { sn_id: 2, select_num: 5, checked: 0 as const },
      ],
    },
  ];
  const serials = withSerials([], '3', ['A', 'B']);
  it.each<[string, BorderSaleGoodsLine, number]>([
    ['a serial line counts its serials', line(3, 1), 2],
    ['a batch line counts its ticked quantities', line('7', 0), 2],
    ['a line without a choice', line(8, 0), 0],
  ])('%s', (_label, goods, count) => {
    expect(chosenCount(goods, serials, batches)).toBe(count);
  });

  it('the total adds serials and ticked quantities only', () => {
    // Two serials plus the ticked quantity of 2 make 4; the unticked 5 is left out.
    expect(totalChosen(serials, batches)).toBe(4);
  });
});
