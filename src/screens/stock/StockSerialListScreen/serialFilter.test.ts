/*
 * Checks serialListItems against three stores: which headings and serials remain, in what order
 * and with which counts.
 */
import type { StockSerialGroup } from '@/api/stockRecords';
import { serialListItems } from './serialFilter';

/**
 * The first store claims 3 but holds two serials, so a heading that counted serials instead of
 * using the server's figure would fail. The second has none, and the last can be found only by its
 * remark.
 */
const groups: StockSerialGroup[] = [
  {
    store_id: '1',
    store_name: '华强北店',
    count: '3',
    serials: [
      { id: '11', serial_no: 'ABC123', remark: '', type: '' },
      { id: '12', serial_no: '860001', remark: '客户预订 张三', type: 'phone' },
    ],
  },
  { store_id: '2', store_name: '南山店', count: 0, serials: [] },
  {
    store_id: '3',
    store_name: '福田店',
    count: 1,
    serials: [{ id: '31', serial_no: '', remark: 'abc 展示机', type: '' }],
  },
];

/**
 * Reduces each heading to name:count and each serial to its id, so one array shows order and
 * content.
 */
const shape = (filter: string) =>
  serialListItems(groups, filter).items.map((item) =>
    item.kind === 'group' ? `${item.group.store_name}:${String(item.count)}` : item.serial.id,
  );

describe('filtering the serial list', () => {
  it.each([
    [
      'no filter keeps every group with the server counts',
      '  ',
      ['华强北店:3', '11', '12', '南山店:0', '福田店:1', '31'],
    ],
    [
      'case-blind on serial and remark, counting matches',
      ' abc ',
      ['华强北店:1', '11', '福田店:1', '31'],
    ],
    ['a word of a remark', '张三', ['华强北店:1', '12']],
    ['nothing', 'zzz', []],
  ])('%s', (_label, filter, expected) => {
    expect(shape(filter)).toEqual(expected);
  });
});
