/*
 * Checks the cart's data rules without rendering: how raw groups are normalised, how ticks move
 * between lines and groups, how cents add up, and when the checkout is refused. Raw lines pass
 * through normaliseCartGroups before they reach the list functions, so those are tested on the
 * same kind of data the screen gives them. Each function returns new groups, which is why a test
 * of several steps carries the result on from one call to the next.
 */
import { normaliseCartGroups, type HuoYuanCartGroup } from '@/api/huoyuanCartRecords';
import {
  cartTotals,
  checkoutHandOff,
  groupSubtotalCents,
  tickAll,
  toggleGroup,
  toggleLine,
} from './cartList';

/**
 * The defaults describe a ticked line that can be ordered, so each test states just the fields it
 * is about.
 */
const line = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  product_id: id * 10,
  bigb_company_id: 9,
  name: `商品${id}`,
  price: '19.99',
  sums: 3,
  kucun: 5,
  sel: 1,
  ...extra,
});

/**
 * No stored ids are passed, so the ticks come from the lines' own sel.
 */
const cart = (...groups: [string, ReturnType<typeof line>[]][]): HuoYuanCartGroup[] =>
  normaliseCartGroups(groups.map(([name, childe]) => ({ bigb_company_id: 9, name, childe })));

describe('reading the cart', () => {
  // Each row overrides some raw fields and names the normalised values expected; toMatchObject
  // leaves the line's other fields unchecked.
  it.each<[string, Record<string, unknown>, Partial<Record<string, unknown>>]>([
    [
      'flags as text',
      { sel: '1', stockout: '0', open_status: '0', upper_shelf_status: '0' },
      { sel: 1, stockout: 0, open_status: 0, upper_shelf_status: 0 },
    ],
    ['a missing stockout counts available', { stockout: undefined }, { stockout: 1 }],
    ['a quantity of "0", blank or no number shows 1', { sums: '0' }, { sums: 1 }],
    ['an empty stock is 0', { kucun: '' }, { kucun: 0 }],
    ['a missing price is "0"', { price: '' }, { price: '0' }],
  ])('%s', (_name, extra, expected) => {
    const [group] = cart(['A', [line(1, extra)]]);
    expect(group.childe[0]).toMatchObject(expected);
  });

  // Null means that no ids are stored, so the server's ticks stand. An empty set is a real choice,
  // so it unticks the line the server sent as ticked.
  it('takes the ticks from the stored ids when there are any, an empty list unticking all', () => {
    const raw = [{ name: 'A', childe: [line(1, { sel: 1 }), line(2, { sel: 0 })] }];
    const ticks = (ids: Set<string> | null) =>
      normaliseCartGroups(raw, { tickedIds: ids })[0].childe.map((l) => l.sel);
    expect(ticks(null)).toEqual([1, 0]);
    expect(ticks(new Set(['2']))).toEqual([0, 1]);
    expect(ticks(new Set())).toEqual([0, 0]);
  });

  // The group arrives folded and without a tick of its own. It leaves unfolded, with sel 1 taken
  // from its one ticked line, while fields unknown to the cart pass through.
  it('keeps the server’s other fields and unfolds on load', () => {
    const [group] = normaliseCartGroups([
      { name: 'A', fold: true, yunfei: 5, childe: [line(1, { extra: 'x' })] },
    ]);
    expect(group).toMatchObject({ fold: false, yunfei: 5, sel: 1 });
    expect(group.childe[0].extra).toBe('x');
  });
});

describe('ticks and totals', () => {
  it('ticks a group by its lines, and all at once', () => {
    let groups = cart(['A', [line(1), line(2)]], ['B', [line(3, { sel: 0 })]]);
    expect(groups.map((g) => g.sel)).toEqual([1, 0]);
    groups = toggleLine(groups, '1');
    expect(groups[0].sel).toBe(0);
    groups = toggleGroup(groups, 1);
    expect(groups[1].childe[0].sel).toBe(1);
    expect(tickAll(groups, 0).flatMap((g) => g.childe.map((l) => l.sel))).toEqual([0, 0, 0]);
  });

  it('sums in cents: "19.99" × 3 is 59.97', () => {
    // The total takes the ticked line alone, 1999 × 3 = 5997. The group's subtotal also takes the
    // unticked one, 10 × 3 = 30 more, which makes 6027.
    const groups = cart(['A', [line(1), line(2, { sel: 0, price: 0.1, sums: 3 })]]);
    expect(cartTotals(groups)).toEqual({ kinds: 1, pieces: 3, amountCents: 5997 });
    expect(groupSubtotalCents(groups[0])).toBe(6027);
  });
});

describe('the hand-off to the checkout', () => {
  // A line out of stock is reported as a closed shop or as a missing product depending on
  // open_status. With two offending lines the earlier one on the screen decides the message.
  it.each<[string, ReturnType<typeof cart>, string]>([
    [
      'a closed shop',
      cart(['闭店', [line(1, { stockout: '0', open_status: 0 })]]),
      '供应商【闭店】当前处于闭店休业状态，请等待其开业后再下单。',
    ],
    [
      'a line out of stock, sent as text, in an open shop',
      cart(['店A', [line(1, { stockout: '0', open_status: '1', name: '耳机' })]]),
      '供应商【店A】的商品【耳机】当前缺货，请删除该商品后再提交结算。',
    ],
    [
      'the first offending line in display order',
      cart(
        ['店A', [line(1), line(2, { stockout: 0, open_status: 1, name: '壳' })]],
        ['闭店', [line(3, { stockout: 0, open_status: 0 })]],
      ),
      '供应商【店A】的商品【壳】当前缺货，请删除该商品后再提交结算。',
    ],
    ['nothing ticked', cart(['店A', [line(1, { sel: 0 })]]), '请至少选择一件待结算商品'],
  ])('refuses %s', (_name, groups, refusal) => {
    expect(checkoutHandOff(groups)).toEqual({ refusal });
  });

  it('hands on the ticked groups with only their ticked lines', () => {
    const groups = cart(
      ['店A', [line(1), line(2, { sel: 0, stockout: 0, open_status: 0 })]],
      ['店B', [line(3, { sel: 0 })]],
    );
    const handOff = checkoutHandOff(groups);
    // The in check narrows the union; a refusal would give false here and fail the comparison.
    expect(
      'groups' in handOff && handOff.groups.map((g) => [g.name, g.childe.map((l) => l.id)]),
    ).toEqual([['店A', [1]]]);
  });
});
