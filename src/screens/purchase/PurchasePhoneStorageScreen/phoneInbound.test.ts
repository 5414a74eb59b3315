/*
 * Checks the phone purchase rules as plain functions, without rendering or mocks. The first group
 * covers the serial list and the tacs tied to it, the second the order of submit checks and the
 * exact fields sent.
 */
import type { PhoneSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import {
  addSerial,
  NO_ENTRIES,
  phoneInboundFields,
  phoneSubmitProblem,
  removeSerial,
  serialProblem,
  tacArray,
  totalText,
  type PhoneForm,
} from './phoneInbound';

/**
 * The cast allows a partial record with the fields these rules read; the model id 11 and spec id
 * 111 differ so that a swap would fail.
 */
const MODEL = {
  modelId: 11,
  specId: 111,
  fullDisplayName: '苹果 iPhone 15 (128G 黑色)',
  goods_sn: 'SKU-111',
  productCode: 'SKU-111',
} as PhoneSelection;

describe('the serial list', () => {
  // T1 belongs to both A001 and C003, so removing C003 keeps it and removing A001 as well drops
  // it. Adding a listed serial returns the same object, which `toBe` checks.
  it('keeps each tac once, in list order, and drops it with its last serial', () => {
    let entries = addSerial(NO_ENTRIES, 'A001', 'T1');
    entries = addSerial(entries, 'B002');
    entries = addSerial(entries, 'C003', 'T1');
    entries = addSerial(entries, 'D004', 'T2');
    expect(entries.serials).toEqual(['D004', 'C003', 'B002', 'A001']);
    expect(tacArray(entries)).toEqual(['T2', 'T1']);
    expect(tacArray(removeSerial(entries, 'C003'))).toEqual(['T2', 'T1']);
    expect(tacArray(removeSerial(removeSerial(entries, 'C003'), 'A001'))).toEqual(['T2']);
    expect(addSerial(entries, 'A001')).toBe(entries);
  });

  // The limits are inclusive, so 50 characters pass and 51 fail. Duplicates are compared by case,
  // so 'abc' is accepted beside 'ABC', and a missing model is reported before anything else.
  it.each<[string, boolean, string | null]>([
    ['AB', true, '串号长度须为 3–50 位字符'],
    ['A'.repeat(51), true, '串号长度须为 3–50 位字符'],
    ['A'.repeat(50), true, null],
    ['abc', true, null],
    ['ABC', true, '串号【ABC】已在当前录入列表中'],
    ['abc', false, '请先选择手机品牌与规格'],
  ])('%j (model chosen: %s) → %j', (serial, hasModel, problem) => {
    expect(serialProblem(serial, hasModel, addSerial(NO_ENTRIES, 'ABC'))).toBe(problem);
  });
});

describe('the submit', () => {
  // A form that passes the checks, with warehouse '0' on purpose; each row below overrides at most
  // one field, so the message it expects has a single cause.
  const form: PhoneForm = {
    supplierId: '1',
    warehouseId: '0',
    goodsType: 0,
    model: MODEL,
    price: '0.1',
    entries: addSerial(addSerial(addSerial(NO_ENTRIES, 'S1', 'T9'), 'S2'), 'S3', 'T9'),
  };

  it.each<[string, Partial<PhoneForm>, string | null]>([
    ['no supplier', { supplierId: '' }, '请选择供货供应商'],
    ['supplier 0', { supplierId: '0' }, '请选择供货供应商'],
    ['no warehouse', { warehouseId: '' }, '请选择入库仓库'],
    ['no model', { model: null }, '请选择手机机型与规格'],
    ['cost 0', { price: '0' }, '请输入有效的手机采购进价'],
    ['cost "5."', { price: '5.' }, '请输入有效的手机采购进价'],
    ['no serial', { entries: NO_ENTRIES }, '请至少录入一个手机串号'],
    ['warehouse 0 and everything set', {}, null],
  ])('%s', (_label, change, problem) => {
    expect(phoneSubmitProblem({ ...form, ...change })).toBe(problem);
  });

  // `toEqual` ignores key order, so the order is asserted separately through `Object.keys`.
  it('sends the fields in the server order with the normalised cost', () => {
    const fields = phoneInboundFields({ ...form, model: MODEL });
    expect(Object.keys(fields)).toEqual([
      'phone_price',
      'spec_id',
      'supplier_id',
      'scan_code',
      'tac_array',
      'select_type',
      'modle_id',
      'select_cangku',
      'name',
    ]);
    expect(fields).toEqual({
      phone_price: '0.10',
      spec_id: '111',
      supplier_id: '1',
      scan_code: ['S3', 'S2', 'S1'],
      tac_array: ['T9'],
      select_type: 0,
      modle_id: '11',
      select_cangku: '0',
      name: '苹果 iPhone 15 (128G 黑色)',
    });
    // 0.1 is 10 cents, times 3 is 30 cents, so no floating-point remainder appears; a price that
    // does not parse totals zero.
    expect(totalText('0.1', 3)).toBe('0.30');
    expect(totalText('abc', 3)).toBe('0.00');
  });
});
