/*
 * Checks how after-sale batches are read from loose input, how a history of choices shrinks to one
 * batch per line, and how an entry's `number` is clamped, all on plain values without a client.
 */
import { dedupeFwyHistory, parseFwyData, snEntryOf, type FwyBatch } from './borderSaleRecords';

describe('parseFwyData', () => {
  // Ids keep the type they came in, while quantity and `checked` become numbers. Items are
  // filtered before their batch: detail 6 loses its only item to a null `sn_id` and is then
  // dropped itself.
  it.each<[string, unknown, FwyBatch[]]>([
    ['text that is not JSON', '{oops', []],
    ['not a list', { detail_id: 1 }, []],
    [
      'JSON text',
      '[{"detail_id":5,"item":[{"sn_id":"9","select_num":"2","checked":"1"}]}]',
      [{ detail_id: 5, item: [{ sn_id: '9', select_num: 2, checked: 1 }] }],
    ],
    [
      'checked 2 as 0, a missing quantity as 0, an item without sn_id dropped',
      [
        {
          detail_id: '5',
          item: [
            { sn_id: 1, checked: 2 },
            { select_num: 3, checked: 1 },
          ],
        },
      ],
      [{ detail_id: '5', item: [{ sn_id: 1, select_num: 0, checked: 0 }] }],
    ],
    [
      'entries without detail_id, or without any item, dropped',
      [
        { item: [{ sn_id: 1 }] },
        { detail_id: 6, item: [{ sn_id: null }] },
        { detail_id: 7, item: 'x' },
      ],
      [],
    ],
  ])('%s', (_label, value, expected) => {
    expect(parseFwyData(value)).toEqual(expected);
  });
});

describe('dedupeFwyHistory', () => {
  const batch = (id: string | number, sn: number): FwyBatch => ({
    detail_id: id,
    item: [{ sn_id: sn, select_num: 1, checked: 1 }],
  });
  // Read from the end, '5' hides the earlier 5 and A with serial 3 hides A with serial 1, which
  // leaves 5, A, B.
  it('keeps the last choice of each line, newest first, lines compared as text', () => {
    expect(
      dedupeFwyHistory([batch('A', 1), batch('B', 2), batch('A', 3), batch(5, 4), batch('5', 5)]),
    ).toEqual([batch('5', 5), batch('A', 3), batch('B', 2)]);
  });
});

describe('a batch entry', () => {
  // Negative, non-numeric and missing numbers all give 0.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [0, 0],
    [-2, 0],
    ['abc', 0],
    [undefined, 0],
  ])('number %p bounds the quantity at %p', (number, bound) => {
    expect(snEntryOf({ sn_id: 1, number }).number).toBe(bound);
  });
});
