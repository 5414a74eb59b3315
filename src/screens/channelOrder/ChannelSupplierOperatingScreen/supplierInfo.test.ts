/*
 * Feeds `groupSupplierInfo` records, lists and bare values and compares the whole result. The
 * cases pin down which fields reach the basic card, the order of rows and cards, and how list
 * entries get their title, subtitle and price. Each row names only the groups it expects to be
 * filled, and the others are taken as empty.
 */
import { groupSupplierInfo, type SupplierInfoGroups } from './supplierInfo';

/**
 * The base of each expectation. It is spread into a new object and never changed, so the cases can
 * share it.
 */
const none: SupplierInfoGroups = { baseInfo: [], sections: [], listItems: [] };

describe('grouping the business information', () => {
  // `Partial` lets a row leave out groups. An empty object, as for the text and number results,
  // therefore expects all three groups to be empty.
  it.each<[string, unknown, Partial<SupplierInfoGroups>]>([
    [
      'a listed and an unlisted plain field: only the listed one',
      { founded: '2015', company_name: '华南' },
      { baseInfo: [{ label: 'company_name', value: '华南' }] },
    ],
    [
      'only unlisted plain fields: all of them by the second walk',
      { founded: '2015', staff: 12, flag: null },
      {
        baseInfo: [
          { label: 'founded', value: '2015' },
          { label: 'staff', value: '12' },
          { label: 'flag', value: '-' },
        ],
      },
    ],
    [
      'names compared in lower case, labels kept',
      { Company_Name: '华南' },
      { baseInfo: [{ label: 'Company_Name', value: '华南' }] },
    ],
    [
      'numeric keys first, rising, in the record and its sections',
      { info: { phone: 'a', 10: 'x', 2: 'y' }, 3: [] },
      {
        sections: [
          {
            title: 'info',
            rows: [
              { label: '2', value: 'y' },
              { label: '10', value: 'x' },
              { label: 'phone', value: 'a' },
            ],
          },
        ],
        listItems: [{ title: '3', entries: [] }],
      },
    ],
    [
      'an empty list alone: one empty list card',
      { goods: [] },
      { listItems: [{ title: 'goods', entries: [] }] },
    ],
    [
      'an unlisted plain field beside a list is dropped',
      { founded: '2015', goods: [{ title: 'A' }] },
      { listItems: [{ title: 'goods', entries: [{ title: 'A', subtitle: '', price: '' }] }] },
    ],
    [
      'a nested record shows its own nested record as JSON',
      { license: { code: 'X', extra: { a: 1 } } },
      {
        sections: [
          {
            title: 'license',
            rows: [
              { label: 'code', value: 'X' },
              { label: 'extra', value: '{"a":1}' },
            ],
          },
        ],
      },
    ],
    [
      'the price line: ¥ with price 0; money 0 leaves it out; money as it stands',
      [{ price: 0 }, { money: 0, spec: '规格' }, { money: '8.00', store: '仓' }],
      {
        listItems: [
          {
            title: '商品列表',
            entries: [
              { title: '商品 1', subtitle: '', price: '¥0' },
              { title: '商品 2', subtitle: '规格', price: '' },
              { title: '商品 3', subtitle: '仓', price: '8.00' },
            ],
          },
        ],
      },
    ],
    ['a text result', '暂无', {}],
    ['a number result', 3, {}],
  ])('%s', (_label, result, groups) => {
    // Comparing the full object also catches a field that lands in a second group. For `{ founded,
    // goods }` the basic card must be empty as well as the goods list filled.
    expect(groupSupplierInfo(result)).toEqual({ ...none, ...groups });
  });
});
