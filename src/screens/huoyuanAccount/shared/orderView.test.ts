/*
 * Feeds raw server rows through readHuoYuanOrder and checks what the list card and the detail
 * derive from the record, so the reader and the view functions are tested together. The first
 * group covers the state with its tag, banner, buttons and footer; the second covers the order's
 * lines, piece count and amounts.
 */
import { readHuoYuanOrder } from '@/api/huoyuanOrderRecords';
import { listPiecesOf } from '../HuoYuanOrderListScreen/OrderCard';
import { bannerOf, detailFooterOf, detailStateOf, listViewOf } from './orderView';

describe('the order state, for the list and the detail', () => {
  // Rows 1 and 3 with an empty text differ between list and detail: the tag falls back to the
  // fixed "处理中", while the banner falls back to the title of the state that the type gives.
  it.each<[unknown, string, string, string, string[], string, string | null]>([
    // type, text → tag, tone, list buttons, banner title, footer label
    [2, '部分发货', '部分发货', 'warning', ['receive'], '部分发货', '实付款: '],
    [undefined, '待支付', '待支付', 'warning', ['cancel', 'pay'], '待支付', '总金额: '],
    [1, '', '处理中', 'warning', ['cancel', 'pay'], '待支付', '总金额: '],
    [3, '已完成', '已完成', 'success', ['detail'], '已完成', null],
    [3, '', '处理中', 'warning', ['detail'], '已完成', null],
    [0, '待发货', '待发货', 'warning', ['detail'], '待发货', null],
    ['4', '已取消', '已取消', 'neutral', ['delete'], '已取消', null],
  ])('type %p, text "%s"', (type, typename, tag, tone, buttons, title, footer) => {
    const order = readHuoYuanOrder({ id: 1, type, typename });
    expect(listViewOf(order)).toMatchObject({ tagText: tag, tone, buttons });
    const { state, stateText } = detailStateOf(order, undefined, 0);
    expect(bannerOf(state, stateText).title).toBe(title);
    // A cancelled order has a footer without a label, so the label alone cannot tell it from
    // having no footer; the next check covers its presence.
    expect(detailFooterOf(state)?.label ?? null).toBe(state === 'cancelled' ? null : footer);
    expect(!!detailFooterOf(state)).toBe(footer !== null || state === 'cancelled');
  });

  it('lets a first package’s own text decide alone', () => {
    // The record's type 2 and text both say receiving, yet the package's "已完成" wins over them and
    // over the route's 2, which also removes the footer.
    const order = readHuoYuanOrder({ id: 1, type: 2, typename: '待收货' });
    const { state, stateText } = detailStateOf(order, { typename: '已完成' }, 2);
    expect([state, bannerOf(state, stateText).title, detailFooterOf(state)]).toEqual([
      'completed',
      '已完成',
      null,
    ]);
  });

  it('takes the route’s type without a record', () => {
    expect(detailStateOf(null, {}, 1).state).toBe('unpaid');
  });
});

describe('the order lines and counts', () => {
  // The second line uses name instead of spname, a numeric zero quantity and no price, to exercise
  // the reader's fallbacks.
  const lines = [
    { spname: 'A', sums: '2', price: '99.5' },
    { name: 'B', sums: 0 },
  ];
  it.each<[string, Record<string, unknown>, string[]]>([
    ['childSp as JSON text', { childSp: JSON.stringify(lines) }, ['A', 'B']],
    ['broken childSp falls back to child', { childSp: '[{', child: lines }, ['A', 'B']],
    [
      'an empty childSp falls back to child',
      { childSp: [], child: JSON.stringify(lines) },
      ['A', 'B'],
    ],
    ['no lines at all', { childSp: '[]' }, []],
  ])('%s', (_name, row, names) => {
    expect(readHuoYuanOrder(row).lines.map((line) => line.name)).toEqual(names);
  });

  // The line with quantity 0 still adds one piece, 2 + 1 = 3, although it shows "0"; 2 × 99.5
  // gives 19900 cents.
  it('counts 3 pieces from the quantities 2 and 0, shows x0 and the subtotal 199.00', () => {
    const order = readHuoYuanOrder({ childSp: lines });
    expect(listPiecesOf(order)).toBe(3);
    expect(order.lines.map((line) => [line.quantity, line.subtotalCents, line.price])).toEqual([
      ['2', 19900, '99.5'],
      ['0', 0, '0.00'],
    ]);
  });

  // The sent count 4 wins over the 3 pieces of the lines, and an empty amount stays an empty
  // string instead of becoming zero.
  it('keeps the server’s count and amounts as sent', () => {
    const order = readHuoYuanOrder({ all_num: '4', all_price: 88, childSp: lines });
    expect([
      listPiecesOf(order),
      order.amount,
      readHuoYuanOrder({ totalprice: '' }).amount,
    ]).toEqual([4, 88, '']);
  });
});
