import type { ReturnSaveRecord } from '@/api/invoicingReturns';
import {
  checkNewSide,
  differenceOf,
  exchangeRecord,
  newTotalCents,
  PARTS_EXCHANGE_TEXTS,
  type NewPartFields,
} from '../partsExchange';
import {
  boundedCents,
  centsOf,
  lineField,
  quantityText,
  readOpenedLine,
  restoredLineForm,
  unitsOf,
} from '../partsLine';
import type { RefundSelection } from '../refundSelection';

// The exchange of some units of one sold parts line. The units taken back are bounded by what
// the line has left (sold less returned less exchanged), not by what was sold.

export type PartsExchangeDetailForm = NewPartFields & { real_num: string; store_id: string };

export type ExchangeLine = ReturnType<typeof readExchangeLine>;

export function readExchangeLine(orderData: unknown) {
  const line = readOpenedLine(orderData);
  const total = lineField(orderData, 'total');
  return {
    ...line,
    lineTotalCents:
      total !== undefined && total !== null
        ? centsOf(total)
        : Math.round(line.unitCents * line.sold),
  };
}

export function initialDetailForm(line: ExchangeLine): PartsExchangeDetailForm {
  return {
    real_num: line.remaining > 0 ? quantityText(line.remaining) : '',
    new_part_id: '',
    new_part_name: '',
    new_num: '',
    new_price: '',
    return_reason: '',
    store_id: line.storeId,
  };
}

/** The draft of the same part fills every field; any other draft fills nothing. */
export const restoredDetailForm = (line: ExchangeLine, draft: unknown): PartsExchangeDetailForm =>
  restoredLineForm(initialDetailForm(line), draft, line.partId);

/** The units taken back × their unit price; null beyond the amount bound. */
export const detailOldTotalCents = (line: ExchangeLine, form: PartsExchangeDetailForm) =>
  boundedCents(unitsOf(form.real_num), line.unitCents);

export const detailDifferenceCents = (line: ExchangeLine, form: PartsExchangeDetailForm) =>
  differenceOf(newTotalCents(form), detailOldTotalCents(line, form));

/** What a pick sets the new quantity to while it is empty: the units taken back, else 1. */
export const pickedUnits = (form: PartsExchangeDetailForm) =>
  form.new_num !== '' ? form.new_num : String(unitsOf(form.real_num) || 1);

export const tooManyText = (line: ExchangeLine) =>
  `最多能退数量为：${quantityText(line.remaining)}`;

export function checkExchangeDetail(
  line: ExchangeLine,
  form: PartsExchangeDetailForm,
  onSpot: boolean,
  selection: RefundSelection,
): string | null {
  if (line.partId === '') return PARTS_EXCHANGE_TEXTS.noPart;
  if (line.sold === 0) return PARTS_EXCHANGE_TEXTS.badOldNum;
  if (line.unitCents === 0) return PARTS_EXCHANGE_TEXTS.badOldPrice;
  const units = unitsOf(form.real_num);
  if (units < 1) return '至少退货数量为1';
  if (units > line.remaining) return tooManyText(line);
  if (detailOldTotalCents(line, form) === null) return PARTS_EXCHANGE_TEXTS.badOldNum;
  return checkNewSide(form, detailDifferenceCents(line, form), onSpot, selection);
}

export function buildExchangeDetailRecord(
  line: ExchangeLine,
  form: PartsExchangeDetailForm,
  onSpot: boolean,
  selection: RefundSelection,
): ReturnSaveRecord {
  return exchangeRecord({
    onSpot,
    isJxc: 1,
    old: {
      partId: line.partId,
      partName: line.partName,
      units: String(unitsOf(form.real_num)),
      unitCents: line.unitCents,
      totalCents: detailOldTotalCents(line, form) ?? 0,
    },
    form,
    differenceCents: detailDifferenceCents(line, form) ?? 0,
    selection,
    storeId: form.store_id,
  });
}
