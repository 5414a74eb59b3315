/*
 * Pins how raw purchase-in and requisition replies become typed records, and which decisions are
 * drawn from them: the entry mode, the serial verdict and whether a void is offered. The functions
 * are called directly with literal replies, so no client mock or shared state is involved. Rows
 * often pair a number with its text form, since both must read alike. The void tests first build
 * their orders and lines with the record readers and then ask the rule, so they cover both steps.
 */
import {
  goodsTypeText,
  mayVoidFromDetail,
  mayVoidFromList,
  purchaseGateOf,
  requisitionLineOf,
  requisitionOrderOf,
  serialCheckOf,
  supplierContactsOf,
  type PurchaseGate,
} from './purchaseRecords';

describe('the purchase-in switch', () => {
  // The status counts before `cg`: a refusal with `cg` 0 is unknown, not open. A value outside 0
  // and 1, such as 2, is also unknown rather than taken for one of the modes.
  it.each<[string, unknown, PurchaseGate]>([
    ['cg 0', { status: 1, cg: 0 }, { kind: 'open' }],
    ['cg "0"', { status: '1', cg: '0' }, { kind: 'open' }],
    ['cg 1', { status: 1, cg: 1 }, { kind: 'strict' }],
    ['cg "1"', { status: 1, cg: '1' }, { kind: 'strict' }],
    ['cg 2', { status: 1, cg: 2 }, { kind: 'unknown', message: '未能确认采购入库模式，请重试。' }],
    [
      'no cg, with msg',
      { status: 1, msg: '开关未配置' },
      { kind: 'unknown', message: '开关未配置' },
    ],
    ['a refusal', { status: 0, cg: 0, msg: '无权限' }, { kind: 'unknown', message: '无权限' }],
    [
      'an HTML body',
      '<html></html>',
      { kind: 'unknown', message: '未能确认采购入库模式，请重试。' },
    ],
  ])('%s', (_label, reply, gate) => {
    expect(purchaseGateOf(reply)).toEqual(gate);
  });
});

describe('the serial check', () => {
  // Statuses 1 and 3 accept, 2 is a mismatch, and the rest refuse. The mismatch takes its model
  // from `model`, then `msg`, then a fixed text.
  it.each<[unknown, ReturnType<typeof serialCheckOf>]>([
    [{ status: 1 }, { kind: 'accepted' }],
    [{ status: '3' }, { kind: 'accepted' }],
    [
      { status: 2, model: 'iPhone 14', tac: ' 3566 ' },
      { kind: 'mismatch', model: 'iPhone 14', tac: '3566' },
    ],
    [
      { status: 2, msg: '另一机型' },
      { kind: 'mismatch', model: '另一机型', tac: '' },
    ],
    [{ status: 2 }, { kind: 'mismatch', model: '未查到该串号的手机型号', tac: '' }],
    [
      { status: 0, msg: '该串号已在库' },
      { kind: 'refused', message: '该串号已在库' },
    ],
    [{ status: 0 }, { kind: 'refused', message: '该串号不可入库，请核实' }],
  ])('%j', (reply, check) => {
    expect(serialCheckOf(reply)).toEqual(check);
  });
});

describe('requisition rows', () => {
  // Empty values are answered with '-' before any number is read, so '' cannot pass for 0 and show
  // as normal goods. Text that is no number is shown as it came.
  it.each<[unknown, string]>([
    [undefined, '-'],
    ['', '-'],
    ['1', '演示商品'],
    [1, '演示商品'],
    [0, '正常商品'],
    ['2', '正常商品'],
    ['样机', '样机'],
  ])('goods type %j reads %j', (value, shown) => {
    expect(goodsTypeText(value)).toBe(shown);
  });

  it('reads a bare row with its defaults', () => {
    const order = requisitionOrderOf({ id: 7, wh_name: '', operate: '2' });
    expect(order).toMatchObject({
      id: '7',
      warehouse: '总仓',
      audit: 'rejected',
      totalCents: 0,
      fromPc: false,
      goodsType: '-',
    });
    expect(requisitionOrderOf({ src: 0 }).fromPc).toBe(true);
    expect(requisitionOrderOf({ src: '0', total_price: '12.5' })).toMatchObject({
      fromPc: true,
      totalCents: 1250,
    });
  });

  // Rejection is decided before the counts, so 3 received goods do not block it. An approved order
  // needs both counts at 0; `cgdnum` 1 alone withholds the void.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['rejected', { operate: 2, warehousing_num: 3 }, true],
    ['rejected as text', { operate: '2' }, true],
    ['approved, nothing received', { operate: 1, warehousing_num: '0' }, true],
    ['approved with cgdnum 1', { operate: 1, cgdnum: 1 }, false],
    ['approved with goods received', { operate: 1, warehousing_num: 2 }, false],
    ['pending', { operate: 0 }, false],
  ])('the list offers the void: %s', (_label, row, offered) => {
    expect(mayVoidFromList(requisitionOrderOf(row))).toBe(offered);
  });

  // The rejected text contains the approved one ('通过' is part of '不通过'), so rejection has to be
  // tested first; otherwise the first row, with 2 received, would be denied. For approved orders
  // the received counts are summed: 0 + 1 is enough to withhold the void.
  it.each<[string, number[], boolean]>([
    ['审核不通过', [2], true],
    ['审核通过', [0, 0], true],
    ['审核通过', [0, 1], false],
    ['待审核', [], false],
    ['', [], false],
  ])('the detail offers the void for %j with received %j: %s', (status, received, offered) => {
    const lines = received.map((count, index) =>
      requisitionLineOf({ warehousing_num: count }, index),
    );
    expect(mayVoidFromDetail(status, lines)).toBe(offered);
  });

  it('reads a goods line: num when goods_num is 0, stock counts when either is present', () => {
    // With no `id`, the row's index 4 becomes the key.
    expect(requisitionLineOf({ goods_num: 0, num: 3, price: 12.5 }, 4)).toMatchObject({
      key: '4',
      requested: '3',
      price: '12.5',
      hasStockCounts: false,
    });
    // A null count still counts as present, because the key itself is looked for, while its number
    // reads as 0.
    expect(requisitionLineOf({ id: 9, goods_num: 2, warehousing_num: null }, 0)).toMatchObject({
      key: '9',
      requested: '2',
      hasStockCounts: true,
      receivedNum: 0,
    });
  });

  it('takes the contact phone from phone when tel is missing', () => {
    expect(supplierContactsOf({ data: { contacts: '李', phone: '137' } })).toEqual({
      contact: '李',
      phone: '137',
      address: '',
    });
    // Without a `data` record the result is null, not a contact with blank fields.
    expect(supplierContactsOf({ status: 0 })).toBeNull();
  });
});
