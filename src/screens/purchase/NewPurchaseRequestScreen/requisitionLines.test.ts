/*
 * Checks the pure rules behind a requisition: how picked goods become lines, what blocks a
 * submission, and which fields are sent. The first group builds lines from picker records. The
 * second starts from one shared form and replaces only what a case needs, so each expected message
 * can be traced to that change.
 */
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import {
  phoneLine,
  requisitionFields,
  requisitionProblem,
  totals,
  withPart,
  type PurchaseRequestLine,
  type RequisitionForm,
} from './requisitionLines';

/**
 * The empty goods_sn makes the line fall back to productCode, whose outer blanks must be trimmed.
 * The cast allows a record with only the fields these tests need.
 */
const PHONE = {
  specId: 111,
  fullDisplayName: '苹果 iPhone 15 (128G 黑色)',
  goods_sn: '',
  productCode: ' SKU-111 ',
} as PhoneSelection;

const PART = { id: 401, name: '磁吸充电器', sn_code: ' CH-401 ', price: 0 };

describe('the goods lines', () => {
  it('counts the same part twice as one line of 2 and each phone pick as a line', () => {
    const once = withPart([], PART) ?? [];
    // A copy is passed, so the match has to rest on the part's data and not on object identity.
    const twice = withPart(once, { ...PART }) ?? [];
    expect(twice).toHaveLength(1);
    expect(twice[0]).toMatchObject({ kind: 'parts', productId: 401, goods_sn: 'CH-401', count: 2 });
    const phones = [phoneLine(PHONE), phoneLine(PHONE)];
    expect(phones.map((line) => line?.goods_sn)).toEqual(['SKU-111', 'SKU-111']);
    // Equal codes still need different ids, since edits and removals address a line by its id.
    expect(phones[0]?.id).not.toBe(phones[1]?.id);
  });

  it('refuses goods without a code', () => {
    expect(phoneLine({ ...PHONE, productCode: ' ' })).toBeNull();
    expect(withPart([], { id: 9, name: '无码', price: 0 })).toBeNull();
  });

  it('takes a search hit by goods_id and its goods_name', () => {
    // The hit's own id of 1 must lose to goods_id 9401, and the empty name gives way to
    // goods_name.
    const [line] =
      withPart([], {
        id: 1,
        name: '',
        goods_id: 9401,
        goods_name: '快充头',
        goods_sn: 'KC',
        price: 0,
      }) ?? [];
    expect(line).toMatchObject({ productId: 9401, name: '快充头', goods_sn: 'KC' });
  });
});

const line = (patch: Partial<PurchaseRequestLine>): PurchaseRequestLine => ({
  id: 'l1',
  kind: 'parts',
  productId: 401,
  name: '充电器',
  goods_sn: 'CH-401',
  price: '10',
  count: 2,
  ...patch,
});

/**
 * The warehouse "0" is a valid choice, while a supplier of "0" counts as none. The second line has
 * no price, so cases that expect null bring their own lines.
 */
const FORM: RequisitionForm = {
  supplierId: '1',
  warehouseId: '0',
  contact: '',
  phone: '',
  address: '',
  remark: '',
  goodsType: 0,
  lines: [line({}), line({ id: 'l2', kind: 'phone', productId: '111', price: '', count: 1 })],
};

describe('the submit', () => {
  // 10.00 × 2 plus 0 × 1 gives 20.00, and 2 + 1 gives 3 pieces.
  it('totals the lines in cents, an empty price counting 0', () => {
    expect(totals(FORM.lines)).toEqual({ pieces: 3, amount: '20.00' });
  });

  // A price ending in a point is treated as not filled in, even "5.". The count is accepted up to
  // 999999, and one more gets the same message as a count that is too low.
  it.each<[string, Partial<RequisitionForm>, string | null]>([
    ['no supplier', { supplierId: '0' }, '请选择供应商'],
    ['no warehouse', { warehouseId: '' }, '请选择仓库'],
    ['no lines', { lines: [] }, '请至少添加一种采购商品'],
    ['a lone point', { lines: [line({ price: '0.' })] }, '商品「充电器」未填写采购单价'],
    ['"5."', { lines: [line({ price: '5.' })] }, '商品「充电器」未填写采购单价'],
    ['0', { lines: [line({ price: '0' })] }, '商品「充电器」未填写采购单价'],
    ['"0.5"', { lines: [line({ price: '0.5' })] }, null],
    ['no code', { lines: [line({ goods_sn: '' })] }, '商品「充电器」缺少商品编码'],
    ['a count of 999999', { lines: [line({ count: 999999 })] }, null],
    ['a count of 1000000', { lines: [line({ count: 1000000 })] }, '商品「充电器」采购数量须大于0'],
  ])('%s', (_label, change, problem) => {
    expect(requisitionProblem({ ...FORM, ...change })).toBe(problem);
  });

  it('sends the fields in order with the lines as compact JSON', () => {
    const fields = requisitionFields({
      ...FORM,
      lines: [line({ price: '12.5' }), line({ kind: 'phone', productId: '111', price: '3' })],
    });
    // Object.keys follows insertion order, so this fails if the fields are built in another order.
    expect(Object.keys(fields)).toEqual([
      'gongyingshang',
      'cangku',
      'lianxinren',
      'dianhua',
      'dizhi',
      'remark',
      'goods_type',
      'obj_string',
    ]);
    // Prices are padded to two decimals, 12.5 becoming "12.50". A part keeps its numeric id with
    // sn_type 2, a phone its text id with sn_type 1.
    expect(fields.obj_string).toBe(
      '[{"id":401,"title":"充电器","goods_sn":"CH-401","price":"12.50","num":2,"sn_type":2},' +
        '{"id":"111","title":"充电器","goods_sn":"CH-401","price":"3.00","num":2,"sn_type":1}]',
    );
  });
});
