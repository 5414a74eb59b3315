/*
 * Pins the pure rules of the manual parts exchange: which entry is refused with which message,
 * what record goes to the server, and how a draft is read back. The cases start from ready(), a
 * form that passes, and change just the fields under test, so a failure points at one rule.
 */
import { EMPTY_REFUND_SELECTION, type RefundSelection } from '../refundSelection';
import {
  buildManualExchangeRecord,
  checkManualExchange,
  EMPTY_MANUAL_EXCHANGE,
  isUntouched,
  manualDifferenceCents,
  manualFormOfDraft,
  type ManualPartsExchangeForm,
} from './manualPartsExchange';

/**
 * A complete form: 1 × 30 taken back and 1 × 20 handed out, so the shop owes 10.00 unless a case
 * overrides a price or a quantity.
 */
const ready = (over: Partial<ManualPartsExchangeForm> = {}): ManualPartsExchangeForm => ({
  ...EMPTY_MANUAL_EXCHANGE,
  sn_code: 'CH4010000001',
  old_part_id: '401',
  old_part_name: '钢化膜',
  old_num: '1',
  old_price: '30',
  new_part_id: '405',
  new_part_name: '无线充电器',
  new_num: '1',
  new_price: '20',
  return_reason: '换新',
  old_customer: '张三',
  old_customer_phone: '13700137000',
  store_id: '6001',
  ...over,
});

describe('the checks before sending', () => {
  // Each row names the override and the message it must give; null means the form may be sent. In
  // the 2 × 5 against 1 × 10 row both totals are 1000 cents, and a difference of 0 is refused. An
  // old price of 0 passes because 2000 - 0 still leaves a difference.
  it.each<[string, Partial<ManualPartsExchangeForm>, string | null]>([
    ['no customer', { old_customer: '' }, '请输入客户姓名'],
    ['no customer phone', { old_customer_phone: '' }, '请输入客户手机号码'],
    ['no old part', { old_part_id: '' }, '请选择要换的商品'],
    ['no old quantity', { old_num: '' }, '请输入换货商品数量'],
    ['an old quantity of 0', { old_num: '0' }, '请输入换货商品数量'],
    ['an old price with letters', { old_price: '12abc' }, '请输入换货商品单价'],
    ['an old price with two points', { old_price: '1.2.3' }, '请输入换货商品单价'],
    ['no old price', { old_price: '' }, '请输入换货商品单价'],
    ['no new part', { new_part_id: '' }, '请选择新的商品'],
    ['no new quantity', { new_num: '' }, '请输入新的商品数量'],
    ['a new price of three decimals', { new_price: '0.001' }, '请输入新的商品单价'],
    ['a scanned serial as new price', { new_price: '860000000000001' }, '请输入新的商品单价'],
    ['2 × 5 against 1 × 10', { old_num: '2', old_price: '5', new_price: '10' }, '计算差价错误'],
    ['no reason', { return_reason: ' ' }, '请填写换货原因'],
    ['an old price of 0 counts only through the difference', { old_price: '0' }, null],
    ['all there', {}, null],
  ])('%s', (_label, over, message) => {
    // No cashier here, so the empty selection is no obstacle and the messages come from the form
    // alone.
    expect(checkManualExchange(ready(over), false, EMPTY_REFUND_SELECTION)).toBe(message);
  });

  // One payment method carrying the whole amount.
  const single = (price: string): RefundSelection => ({
    pay_id: 1,
    payment_name: '微信',
    pay_data: [{ id: 1, name: '微信', price }],
  });

  // With a new price of 40 the difference is 40 - 30 = 10.00, which the method must cover: 9.99 is
  // refused. When the shop owes, a method must still be chosen, at 0.00.
  it.each<[string, Partial<ManualPartsExchangeForm>, RefundSelection, boolean]>([
    ['the shop owes: a method at 0.00', {}, single('0.00'), true],
    ['the shop owes: no method', {}, EMPTY_REFUND_SELECTION, false],
    ['the customer pays 10.00', { new_price: '40' }, single('10.00'), true],
    ['the customer pays less than the difference', { new_price: '40' }, single('9.99'), false],
  ])('with a cashier: %s', (_label, over, selection, passes) => {
    // Pins just whether the form passes, not the wording of the refusal.
    expect(checkManualExchange(ready(over), true, selection) === null).toBe(passes);
  });
});

describe('the record sent', () => {
  it('shows and sends what the shop owes with its sign, amounts normalised', () => {
    const form = ready({ old_num: '01', old_price: '30', new_price: '20.5' });
    // 1 × 20.50 - 1 × 30.00 is 2050 - 3000 = -950 cents.
    expect(manualDifferenceCents(form)).toBe(-950);
    // '01' is sent as '1' and '20.5' as '20.50'. The form's own store 6001 wins over the current
    // store 6002.
    expect(buildManualExchangeRecord(form, false, EMPTY_REFUND_SELECTION, '6002')).toEqual({
      is_cashier: -1,
      is_jxc: -1,
      old_part_id: '401',
      old_part_name: '钢化膜',
      old_num: '1',
      old_price: '30.00',
      old_t_price: '30.00',
      new_part_id: '405',
      new_part_name: '无线充电器',
      new_num: '1',
      new_price: '20.50',
      difference_price: '-9.50',
      return_reason: '换新',
      pay_id: 0,
      payment_name: '',
      old_customer: '张三',
      old_customer_phone: '13700137000',
      store_id: '6001',
      pay_data: undefined,
    });
  });

  it('sends the collection lines with a cashier, and the current store when none was set', () => {
    const selection: RefundSelection = {
      pay_id: 0,
      payment_name: '混合支付',
      pay_data: [
        { id: 1, name: '微信', price: '6' },
        { id: 2, name: '现金', price: '4.5' },
      ],
    };
    const form = ready({ new_price: '40.5', store_id: '' });
    expect(buildManualExchangeRecord(form, true, selection, '6002')).toMatchObject({
      is_cashier: 1,
      difference_price: '10.50',
      pay_id: 0,
      payment_name: '混合支付',
      store_id: '6002',
      pay_data: [
        { id: 1, name: '微信', price: '6.00' },
        { id: 2, name: '现金', price: '4.50' },
      ],
    });
  });
});

describe('the draft', () => {
  it('merges its fields over the empty form as text', () => {
    // The number 2 becomes '2', and the unknown key is dropped because only keys of the empty form
    // are read.
    expect(manualFormOfDraft({ old_num: 2, new_price: '9.9', other: 'x' })).toEqual({
      ...EMPTY_MANUAL_EXCHANGE,
      old_num: '2',
      new_price: '9.9',
    });
  });

  // The store is filled in without the clerk, so it must not count as an entry; a scanned code
  // does.
  it.each<[string, Partial<ManualPartsExchangeForm>, boolean]>([
    ['the store alone', { store_id: '6001' }, true],
    ['a code', { sn_code: 'CH4010000001' }, false],
  ])('%s', (_label, over, untouched) => {
    expect(isUntouched({ ...EMPTY_MANUAL_EXCHANGE, ...over })).toBe(untouched);
  });
});
