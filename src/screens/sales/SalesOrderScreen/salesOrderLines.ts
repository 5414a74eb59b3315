/*
 * Builds order lines and works out the patches that a serial check, a chosen model or a picked
 * part applies to them. The functions are pure: they read a line and a result and return a patch
 * or a new line, and the caller stores it. Prices are kept as text, and `suggestOpen` decides
 * whether the suggested price takes precedence.
 */
import { createLine, type SalesOrderLine } from '@/api/orderCalculator';
import type { SerialCheckResult } from '@/api/sales';
import { serialVerdictOf } from '@/api/serialCheckReply';
import type { PhoneSelection, PartsSelection } from '@/screens/shared/goodsPickers/pickerRecords';
import { field, num, text } from '@/utils/fields';
import { suggestedPriceText } from '@/screens/shared/orderForm/orderFormRules';
import { isSerial } from '@/utils/serial';

// The lines of the counter form and what a serial check, a model or a part does to them.

export type StockError = 'validation' | 'unavailable' | 'request';

export type FormLine = SalesOrderLine & { suggestPrice: string; stockError: StockError | null };

/**
 * `id` and `kind` can't be patched: handlers find a line by its id, and the kind decides how it is
 * treated.
 */
export type LinePatch = Partial<Omit<FormLine, 'id' | 'kind'>>;

/**
 * The patch is spread last, so it wins over the defaults.
 */
export function newLine(kind: FormLine['kind'], patch: LinePatch = {}): FormLine {
  return { ...createLine(kind), suggestPrice: '', stockError: null, ...patch };
}

export const phoneLines = (lines: FormLine[]) => lines.filter((line) => line.kind === 'phone');

/** Why a serial cannot be checked at all, or null. */
export function serialProblem(lines: FormLine[], lineId: string, serial: string): string | null {
  if (!isSerial(serial)) return '串号须为 3–50 位数字或字母';
  // The line itself is skipped, or its own serial would count as a repeat. The other serials are
  // trimmed but `serial` is not, so pass it trimmed: " A123 " on another line then matches "A123".
  const repeated = lines.some(
    (other) => other.id !== lineId && other.kind === 'phone' && other.serial.trim() === serial,
  );
  return repeated ? '此串号已在当前订单中' : null;
}

export function checkedPatch(
  line: FormLine,
  result: SerialCheckResult,
  suggestOpen: boolean,
): LinePatch {
  const { sellable, notInStock, message } = serialVerdictOf(result);
  // A refused serial clears the goods and price, so nothing from an earlier check stays on the
  // line.
  if (!sellable && !notInStock) {
    return {
      checking: false,
      checked: false,
      goodsId: '',
      name: '',
      price: '',
      suggestPrice: '',
      goodsSaleType: 0,
      notInStock: false,
      stockError: 'unavailable',
      stockText: message || '串号不可销售',
    };
  }
  const goods = result.result;
  const goodsId = text(field(goods, 'goods_id'));
  const name = text(field(goods, 'goods_name'));
  const suggestPrice = suggestedPriceText(field(goods, 'suggest_price'));
  const serverPrice = field(goods, 'price');
  const hasServerPrice = serverPrice !== undefined && serverPrice !== null && serverPrice !== '';
  // The order matters. An open suggestion wins even when empty; next comes the server's price,
  // where 0 counts as a price; a serial not in stock then keeps what was typed. With "80" typed
  // and no server price, a serial not in stock keeps "80" and a sellable one gets "".
  let price = '';
  if (suggestOpen) price = suggestPrice;
  else if (hasServerPrice) price = text(serverPrice);
  else if (notInStock) price = line.price;
  return {
    checking: false,
    checked: true,
    stockError: null,
    goodsId: goodsId || (notInStock ? line.goodsId : ''),
    name: name || (notInStock ? line.name : ''),
    suggestPrice,
    price,
    hasSpb: num(field(goods, 'has_spb'), 0),
    notInStock,
    goodsSaleType: notInStock
      ? line.goodsSaleType === 1
        ? 1
        : 0
      : num(field(goods, 'goods_sale_type'), 0) === 1
        ? 1
        : 0,
    stockText: message || (notInStock ? '允许开单，请补全机型与售价' : '串号核验通过'),
  };
}

/**
 * Drops the coupon, because coupons are queried for the goods and price that change here.
 */
export function modelPatch(
  line: FormLine,
  selection: PhoneSelection,
  suggestOpen: boolean,
): LinePatch {
  const suggestPrice = suggestedPriceText(selection.suggestPrice);
  const price = field(selection, 'price');
  let nextPrice = line.price;
  if (suggestOpen) nextPrice = suggestPrice;
  else if (price !== undefined && price !== null && price !== '') nextPrice = text(price);
  return {
    goodsId: text(selection.specId),
    name: selection.fullDisplayName,
    hasSpb: selection.hasSpb ?? 0,
    coupon: null,
    suggestPrice,
    price: nextPrice,
  };
}

/** The goods and the code of a picked part, as text. */
export function partKey(part: PartsSelection): { goodsId: string; serial: string } {
  const goodsId = text(field(part, 'goods_id')) || text(part.id);
  return { goodsId, serial: text(field(part, 'sn_code')) };
}

/**
 * A part starts as checked, since it comes from the picker and needs no serial check.
 */
export function newPartsLine(part: PartsSelection, suggestOpen: boolean): FormLine {
  const { goodsId, serial } = partKey(part);
  const suggestPrice = suggestedPriceText(field(part, 'suggest_price'));
  // A price of zero or less becomes empty text, leaving the field to be filled in. Unlike a phone,
  // a part without a suggestion falls back to this price even when `suggestOpen` is set.
  const price = num(part.price, 0) > 0 ? text(part.price) : '';
  return newLine('parts', {
    goodsId,
    name: text(part.name),
    serial,
    suggestPrice,
    price: suggestOpen && suggestPrice ? suggestPrice : price,
    checked: true,
  });
}
