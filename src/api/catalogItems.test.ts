/*
 * Feeds raw catalogue lists to the flattening function and compares the whole result, order
 * included.
 */
import { extractGroupedItems } from './catalogItems';

describe('extractGroupedItems', () => {
  // Ids 1 and '1' share the key "1", so Y is dropped after X. `{ id: 2 }` stays because an id
  // alone is enough and its name becomes ''; `{ name: '' }` has neither and goes.
  it('flattens groups, drops entries without id and name, and keeps the first of a key', () => {
    expect(
      extractGroupedItems([
        {
          name: '热门',
          data: [
            { id: 1, name: 'X' },
            { id: '1', name: 'Y' },
          ],
        },
        { id: 2 },
        { name: '' },
      ]),
    ).toEqual([
      { id: 1, name: 'X' },
      { id: 2, name: '' },
    ]);
  });

  it.each<[string, unknown, unknown[]]>([
    ['no source', undefined, []],
    ['a record without a list', { status: 1 }, []],
    [
      'the `data` of a record',
      { data: [{ id: 3, name: 'Z', modellimit_id: 2 }] },
      [{ id: 3, name: 'Z', modellimit_id: 2 }],
    ],
    [
      'a name standing in for a missing id',
      [{ id: null, name: '其他' }],
      [{ id: '其他', name: '其他' }],
    ],
    ['entries that are no records', [null, 'x', 7], []],
    [
      'the same key in a group and a plain entry',
      [{ id: 5, name: 'A' }, { data: [{ id: '5', name: 'B' }] }],
      [{ id: 5, name: 'A' }],
    ],
  ])('reads %s', (_label, source, expected) => {
    expect(extractGroupedItems(source)).toEqual(expected);
  });
});
