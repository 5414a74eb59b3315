/*
 * Checks that a quantity times a price beyond the amount bound becomes null in the return and
 * exchange totals, is shown as "--", and is refused by the form checks with a quantity message.
 * The fixtures pair figures that are acceptable alone but whose product is too large. The same
 * sold line is read once for the return and once for the exchange, and the forms built on it feed
 * both the totals and the checks.
 */
import { yuan } from './components/exchangeRows';
import {
  checkManualExchange,
  EMPTY_MANUAL_EXCHANGE,
  manualDifferenceCents,
  manualOldTotalCents,
} from './ExchangePartsGoodsScreen/manualPartsExchange';
import {
  checkExchangeDetail,
  detailDifferenceCents,
  detailOldTotalCents,
  initialDetailForm,
  readExchangeLine,
} from './ExchangePartsDetailScreen/partsExchangeDetail';
import { differenceText } from './ExchangePhoneGoodsScreen/phoneExchangeRules';
import { enteredTotalCents, newTotalCents, PARTS_EXCHANGE_TEXTS } from './partsExchange';
import {
  checkPartsReturn,
  DETAIL_TEXTS,
  partsDueCents,
  readDetailLine,
  redPacketShareCents,
} from './ReturnPartsDetailScreen/partsReturnDetail';
import {
  checkManualReturn,
  EMPTY_MANUAL_FORM,
  MANUAL_TEXTS,
  manualTotalCents,
  parseQuantity,
} from './ReturnPartsScreen/manualPartsReturn';
import { EMPTY_REFUND_SELECTION } from './refundSelection';

// A barcode scanned into a quantity, and the largest quantity the inputs take beside the largest
// price they take: neither product is an amount, and none may reach money().
const BARCODE = '6901234567890123';
/**
 * Six digits is the longest quantity `parseQuantity` accepts. At 9,999,999,900 cents a unit,
 * 999,999 units come to about 1.0e16 cents, past the largest safe integer (about 9.0e15), so
 * `boundedCents` gives null.
 */
const MOST = '999999';
const DEAREST = '99999999';

// A sold line that holds as many units as anybody may type, at the dearest price.
const HUGE_LINE = { id: 9001, parts_id: 401, num: 99_999_999, price: DEAREST, hb_money: DEAREST };
/**
 * The line holds more units than MOST, so a typed MOST does not exceed what was sold and the total
 * is what fails.
 */
const returnLine = readDetailLine(HUGE_LINE);
const exchangeLine = readExchangeLine(HUGE_LINE);
/**
 * Worth 20.00 in all, so a null difference in the rows below comes from the old side.
 */
const newPart = {
  new_part_id: '405',
  new_part_name: '无线充电器',
  new_num: '1',
  new_price: '20',
  return_reason: '换新',
};
const manualExchange = {
  ...EMPTY_MANUAL_EXCHANGE,
  ...newPart,
  sn_code: 'CH4010000001',
  old_part_id: '401',
  old_num: MOST,
  old_price: DEAREST,
  old_customer: '张三',
  old_customer_phone: '13700137000',
};
/**
 * Spread order matters: the new part overrides the initial form's blanks, and `real_num` is set
 * last.
 */
const detailExchange = { ...initialDetailForm(exchangeLine), ...newPart, real_num: MOST };

describe('a total beyond the amount bound is none', () => {
  // Rows through `enteredTotalCents` need MOST, not BARCODE: a quantity that does not parse counts
  // as 0 there, not null.
  it.each<[string, () => number | null]>([
    [
      'manualTotalCents',
      () => manualTotalCents({ ...EMPTY_MANUAL_FORM, old_num: MOST, old_price: DEAREST }),
    ],
    ['enteredTotalCents', () => enteredTotalCents(MOST, DEAREST)],
    ['newTotalCents', () => newTotalCents({ ...newPart, new_num: MOST, new_price: DEAREST })],
    ['manualOldTotalCents', () => manualOldTotalCents(manualExchange)],
    ['manualDifferenceCents', () => manualDifferenceCents(manualExchange)],
    [
      'detailOldTotalCents',
      () => detailOldTotalCents(exchangeLine, { real_num: BARCODE } as never),
    ],
    ['detailDifferenceCents', () => detailDifferenceCents(exchangeLine, detailExchange)],
    ['partsDueCents', () => partsDueCents(returnLine, BARCODE)],
    ['redPacketShareCents', () => redPacketShareCents(returnLine, MOST)],
  ])('%s', (_name, total) => {
    expect(total()).toBeNull();
  });

  it('is shown as "--"', () => {
    expect(yuan(null)).toBe('--');
    expect(differenceText(null)).toBe('--');
  });

  it('takes a quantity of six digits at most', () => {
    expect(parseQuantity(MOST)).toBe(999_999);
    expect(parseQuantity(BARCODE)).toBeNull();
  });
});

// The selection passed is empty, which `validateRefundSelection` would answer with its own
// noMethod text. The quantity texts expected here therefore show that the total is refused first.
// In the last row the old quantity drops to 1, so the old side passes and `checkNewSide` reaches
// the new total.
describe('the checks refuse it', () => {
  it.each<[string, () => string | null, string]>([
    [
      'the manual return',
      () =>
        checkManualReturn(
          { ...EMPTY_MANUAL_FORM, old_part_id: '401', old_num: MOST, old_price: DEAREST },
          false,
          EMPTY_REFUND_SELECTION,
        ),
      MANUAL_TEXTS.badNum,
    ],
    [
      'the return of a sold line',
      () =>
        checkPartsReturn(
          returnLine,
          { real_num: MOST, reason: '质量问题', store_id: '6001' },
          false,
          EMPTY_REFUND_SELECTION,
        ),
      DETAIL_TEXTS.badNum,
    ],
    [
      'the manual exchange',
      () => checkManualExchange(manualExchange, false, EMPTY_REFUND_SELECTION),
      PARTS_EXCHANGE_TEXTS.badOldNum,
    ],
    [
      'the exchange of a sold line',
      () => checkExchangeDetail(exchangeLine, detailExchange, false, EMPTY_REFUND_SELECTION),
      PARTS_EXCHANGE_TEXTS.badOldNum,
    ],
    [
      'the new side',
      () =>
        checkManualExchange(
          { ...manualExchange, old_num: '1', new_num: MOST, new_price: DEAREST },
          false,
          EMPTY_REFUND_SELECTION,
        ),
      PARTS_EXCHANGE_TEXTS.badNewNum,
    ],
  ])('%s', (_label, check, refusal) => {
    expect(check()).toBe(refusal);
  });
});
