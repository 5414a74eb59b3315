/*
 * Follows a refund selection from being built or restored, through mode switches and typed
 * amounts, to validation against the due. Dues are whole cents while entry prices are yuan text,
 * so 8850 appears as "88.50". The functions return a selection instead of changing the one given,
 * which is why the longer cases reassign `value` at each step.
 */
import { filledCents } from '@/screens/shared/payment/paymentSplit';
import {
  buildMixedPayment,
  chooseMethod,
  EMPTY_REFUND_SELECTION,
  fillRemainder,
  pickSinglePayment,
  REFUND_TEXTS,
  restoreRefundSelection,
  switchMode,
  typeAmount,
  validateRefundSelection,
  type RefundSelection,
} from './refundSelection';
import { SCANNED_AMOUNTS } from '@test/fixtures/enteredAmounts';

/**
 * One id is a number and the other a string on purpose of coverage: matching goes through
 * `sameId`, while built entries keep the id in the type the method has.
 */
const WX = { id: 1, payment_name: '微信' };
const CASH = { id: '2', payment_name: '现金' };
const METHODS = [WX, CASH];

/**
 * Ids count from 1, so the first two entries match WX and CASH; prices stay exactly as typed,
 * valid or not.
 */
const mixed = (...prices: string[]): RefundSelection => ({
  pay_id: 0,
  payment_name: '混合支付',
  pay_data: prices.map((price, index) => ({ id: index + 1, name: `m${index}`, price })),
});

describe('building a selection', () => {
  it('puts the whole due on a single method, in two decimals', () => {
    expect(pickSinglePayment(WX, 8850)).toEqual({
      pay_id: 1,
      payment_name: '微信',
      pay_data: [{ id: 1, name: '微信', price: '88.50' }],
    });
    expect(pickSinglePayment(CASH, 0).pay_data[0].price).toBe('0.00');
  });

  it('mixes the methods whose amount is above 0, in the methods order', () => {
    expect(buildMixedPayment(METHODS, { '2': '30', '1': '0' }).pay_data).toEqual([
      { id: '2', name: '现金', price: '30.00' },
    ]);
  });

  // With a due of 100.00, the first tick takes it whole and the second starts empty. Typing 30
  // makes the sum 130.00, and filling WX leaves 100.00 - 30.00 = 70.00. A second tap on WX removes
  // its entry.
  it('ticks the first mixed method at the due, the next one empty, and unticks', () => {
    let value = switchMode(EMPTY_REFUND_SELECTION, true, METHODS, 10000);
    value = chooseMethod(value, WX, 10000);
    value = chooseMethod(value, CASH, 10000);
    expect(value.pay_data.map((entry) => entry.price)).toEqual(['100.00', '']);
    value = typeAmount(value, '2', '30');
    expect(filledCents(value.pay_data)).toBe(13000);
    value = fillRemainder(value, 1, 10000);
    expect(value.pay_data[0].price).toBe('70.00');
    expect(chooseMethod(value, WX, 10000).pay_data).toEqual([{ ...value.pay_data[1] }]);
  });

  it('fills "0.00" when the other methods already pass the due', () => {
    const value = typeAmount(chooseMethod(mixed('150'), CASH, 10000), '2', '');
    expect(fillRemainder(value, '2', 10000).pay_data[1].price).toBe('0.00');
  });

  // The due has moved to 80.00, so the earlier 50.00 or 10 is discarded and the carried method
  // takes the new due.
  it.each<[string, RefundSelection, boolean, RefundSelection]>([
    [
      'single to mixed keeps the chosen method at the due',
      pickSinglePayment(CASH, 5000),
      true,
      {
        pay_id: 0,
        payment_name: '混合支付',
        pay_data: [{ id: '2', name: '现金', price: '80.00' }],
      },
    ],
    [
      'mixed to single takes the first offered method that was ticked',
      { ...mixed(), pay_data: [{ id: '2', name: '现金', price: '10' }] },
      false,
      pickSinglePayment(CASH, 8000),
    ],
    [
      'mixed to single without ticks takes the first method',
      mixed(),
      false,
      pickSinglePayment(WX, 8000),
    ],
  ])('%s', (_label, from, toMixed, expected) => {
    expect(switchMode(from, toMixed, METHODS, 8000)).toEqual(expected);
  });

  // `toBe` checks identity: the shared frozen constant itself comes back, not a copy.
  it('switches to the empty selection when no method is offered', () => {
    expect(switchMode(mixed('1'), false, [], 100)).toBe(EMPTY_REFUND_SELECTION);
  });
});

describe('restoring from a sale', () => {
  const line = (id: unknown, received: unknown) => ({
    pay_type_id: id,
    payment_name: '旧名',
    received_money: received,
  });

  it('gives one line the whole due, whatever it received', () => {
    expect(restoreRefundSelection([line(1, '30')], METHODS, 9500)).toEqual(
      pickSinglePayment(WX, 9500),
    );
  });

  // The amounts paid stay at 19.50 although the due is 95.00; validation would answer that with
  // sumMismatch until the clerk corrects it.
  it('keeps two lines as a mixed selection at the amounts paid', () => {
    expect(
      restoreRefundSelection([line(1, '12.5元'), line('2', 7)], METHODS, 9500)?.pay_data,
    ).toEqual([
      { id: 1, name: '微信', price: '12.50' },
      { id: '2', name: '现金', price: '7.00' },
    ]);
  });

  // The drop happens before the entries are counted, so the one left becomes a single payment at
  // the full 100.00 instead of its 30.
  it('drops the line of a method no longer offered', () => {
    expect(restoreRefundSelection([line(1, '30'), line(9, '70')], METHODS, 10000)).toEqual(
      pickSinglePayment(WX, 10000),
    );
  });

  // A `pay_type_id` that is present but empty counts as no id, and a line without an id is
  // skipped.
  it.each([
    ['no lines', []],
    ['not a list', 'x'],
    ['lines without ids', [{ price: 1 }, { pay_type_id: '', price: 2 }]],
  ])('gives nothing for %s', (_label, lines) => {
    expect(restoreRefundSelection(lines, METHODS, 100)).toBeNull();
  });
});

describe('validation', () => {
  // The due is set to the amount the text reads as, so the sum matches and only an unreadable text
  // is refused.
  it.each(SCANNED_AMOUNTS)('a mixed line of %j', (text, amount) => {
    expect(validateRefundSelection(mixed(text), amount ?? 0)).toBe(
      amount === null ? REFUND_TEXTS.badAmount : null,
    );
  });

  // Several refused amounts would add up to the due: -50 and 150 make 100.00. They still give
  // badAmount because each price must read before the sum is compared. An empty mixed line counts
  // as 0.00, so it passes beside 100.00 but leaves 90 short. Sums must match to the cent: 33.33
  // three times gives 99.99.
  it.each<[string, RefundSelection, number, string | null]>([
    ['nothing chosen', EMPTY_REFUND_SELECTION, 100, REFUND_TEXTS.noMethod],
    ['mixed without ticks', mixed(), 100, REFUND_TEXTS.noAmount],
    ['a negative amount', mixed('-50', '150'), 10000, REFUND_TEXTS.badAmount],
    ['three decimals', mixed('1.005'), 101, REFUND_TEXTS.badAmount],
    ['an empty amount, due 0', mixed(''), 0, null],
    ['100.00 and an empty line, due 100', mixed('100.00', ''), 10000, null],
    ['two empty lines, due 0', mixed('', ''), 0, null],
    ['an empty line and 90, due 100', mixed('', '90'), 10000, REFUND_TEXTS.sumMismatch],
    ['1.2.3 beside an empty line', mixed('1.2.3', ''), 123, REFUND_TEXTS.badAmount],
    ['0.001', mixed('0.001'), 0, REFUND_TEXTS.badAmount],
    ['letters after a number', mixed('12abc'), 1200, REFUND_TEXTS.badAmount],
    ['one mixed line off the due', mixed('90'), 10000, REFUND_TEXTS.sumMismatch],
    ['thirds of 100', mixed('33.33', '33.33', '33.34'), 10000, null],
    ['a sum one cent short', mixed('33.33', '33.33', '33.33'), 10000, REFUND_TEXTS.sumMismatch],
    ['single at the old due', pickSinglePayment(WX, 10000), 8000, REFUND_TEXTS.singleMismatch],
    ['single at the due', pickSinglePayment(WX, 8000), 8000, null],
    ['single 0.00 for due 0', pickSinglePayment(WX, 0), 0, null],
  ])('%s', (_label, selection, due, expected) => {
    expect(validateRefundSelection(selection, due)).toBe(expected);
  });
});
