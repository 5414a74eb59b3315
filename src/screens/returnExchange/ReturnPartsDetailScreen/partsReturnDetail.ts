/*
 * Turns a raw sale line and the typed form into a return ready to save. readDetailLine fixes the
 * line's amounts once, and the due and red packet functions derive theirs from it for whatever
 * quantity is typed. checkPartsReturn gives the first refusal text or null, and
 * buildPartsReturnRecord shapes the same inputs for sending. The builder checks nothing itself, so
 * the check has to pass first.
 */
import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import { money } from '@/utils/money';
import { MIXED_PAY_NAME, validateRefundSelection, type RefundSelection } from '../refundSelection';
import { sentLines } from '../ReturnPartsScreen/manualPartsReturn';
import {
  boundedCents,
  centsOf,
  firstPresent,
  lineField,
  quantityText,
  readOpenedLine,
  unitsOf,
} from '../partsLine';

// The return of some or all units of one sold parts line. Money in cents; never more units than
// the line has left.

export type PartsReturnDetailForm = { real_num: string; reason: string; store_id: string };

export type DetailLine = ReturnType<typeof readDetailLine>;

export function readDetailLine(partData: unknown) {
  const line = readOpenedLine(partData, 'old_part_name');
  const listCents = centsOf(lineField(partData, 'pr_price'));
  const totalField = firstPresent(partData, 'total', 'old_t_price');
  // List price times sold units comes first, then a total given by the record, then unit price
  // times sold. With 3 sold, pr_price 12 gives 3600; without it or a total, price 10 gives 3000.
  const partsTotalCents =
    listCents > 0
      ? Math.round(listCents * line.sold)
      : totalField !== undefined
        ? centsOf(totalField)
        : Math.round(line.unitCents * line.sold);
  return {
    ...line,
    listCents,
    partsTotalCents,
    couponCents: centsOf(lineField(partData, 'coupon_price')),
  };
}

/**
 * The refund: unit price × quantity less the coupon, less an unspent red packet; never < 0.
 * Null beyond the amount bound.
 */
export function partsDueCents(line: DetailLine, realNum: string): number | null {
  const gross = boundedCents(unitsOf(realNum), line.unitCents);
  if (gross === null) return null;
  const base = Math.max(0, gross - line.couponCents);
  // Negative when the customer's balance does not cover the red packet: 100 - 400 = -300 takes 300
  // off the refund. A balance that covers it changes nothing.
  const gap = line.customerCents - line.redPacketCents;
  const due = line.redPacketCents > 0 && gap < 0 ? base + gap : base;
  return Math.max(0, due);
}

/** The red packet's share that goes back with these units; null beyond the amount bound. */
export function redPacketShareCents(line: DetailLine, realNum: string): number | null {
  // Also keeps the division below away from a sold count of 0.
  if (line.redPacketCents <= 0 || line.sold <= 0) return 0;
  // Multiplied before dividing so that rounding happens once: 3 of 3 units of a 1000 packet give
  // exactly 1000, where three rounded thirds would give 999.
  const packets = boundedCents(unitsOf(realNum), line.redPacketCents);
  return packets === null ? null : Math.round(packets / line.sold);
}

export const DETAIL_TEXTS = {
  noPart: '请选择要换的商品',
  noSold: '请输入退货商品数量',
  noPrice: '请输入退货商品单价',
  noNum: '请输入实际退货商品数量',
  badNum: '实际退货商品数量错误！',
  noStore: '请选择门店',
  noReason: '请填写退货原因',
  coupon: '该配件使用了优惠券，退货必须全部退',
} as const;

export function checkPartsReturn(
  line: DetailLine,
  form: PartsReturnDetailForm,
  onSpot: boolean,
  selection: RefundSelection,
): string | null {
  if (line.partId === '') return DETAIL_TEXTS.noPart;
  if (line.sold === 0) return DETAIL_TEXTS.noSold;
  if (line.unitCents === 0) return DETAIL_TEXTS.noPrice;
  if (form.real_num === '') return DETAIL_TEXTS.noNum;
  const units = unitsOf(form.real_num);
  // Measured against what is left, not what was sold: with 3 sold and 1 returned, 3 is refused.
  if (units < 1 || units > line.remaining) return DETAIL_TEXTS.badNum;
  const due = partsDueCents(line, form.real_num);
  if (due === null || redPacketShareCents(line, form.real_num) === null) return DETAIL_TEXTS.badNum;
  // A negative id such as "-1" counts as no store chosen.
  if (form.store_id === '' || /^-\d/.test(form.store_id)) return DETAIL_TEXTS.noStore;
  if (onSpot) {
    const refused = validateRefundSelection(selection, due);
    if (refused) return refused;
  }
  if (form.reason.trim() === '') return DETAIL_TEXTS.noReason;
  // Whole means all that remains: with 2 of 3 left, returning 2 passes and 1 is refused.
  if (line.couponCents > 0 && units < line.remaining) return DETAIL_TEXTS.coupon;
  return null;
}

/**
 * The `?? 0` fallbacks would send an amount beyond the bound as 0; checkPartsReturn refuses such a
 * quantity beforehand. Off the spot pay_data is undefined, and the encoded form then has no such
 * field.
 */
export function buildPartsReturnRecord(
  line: DetailLine,
  form: PartsReturnDetailForm,
  onSpot: boolean,
  selection: RefundSelection,
): ReturnSaveRecord {
  return {
    is_cashier: onSpot ? 1 : -1,
    is_jxc: 1,
    sale_id: line.saleId,
    old_part_id: line.partId,
    old_part_name: line.partName,
    old_num: quantityText(line.sold),
    old_price: money(line.unitCents),
    old_t_price: money(line.partsTotalCents),
    real_num: form.real_num,
    real_money: money(partsDueCents(line, form.real_num) ?? 0),
    reason: form.reason.trim(),
    pay_id: onSpot ? selection.pay_id : '',
    payment_name: onSpot ? selection.payment_name : MIXED_PAY_NAME,
    store_id: form.store_id,
    hb_money: quantityText(line.redPacketCents / 100),
    real_hb_money: money(redPacketShareCents(line, form.real_num) ?? 0),
    pay_data: onSpot ? sentLines(selection) : undefined,
  };
}
