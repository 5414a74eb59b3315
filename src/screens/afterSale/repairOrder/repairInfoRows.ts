// The rows of a repair order's info card, by the screen that shows it.
import type { RepairOrder } from '@/api/afterSaleRecords';

/**
 * Picks the optional rows, the source of the address and whether the owner's phone can be dialled.
 */
export type RepairInfoVariant = 'detail' | 'needDeal' | 'selfConfirm' | 'tavroConfirm';

/**
 * `value` stays raw; the card turns it into text and uses `placeholder` when nothing is worth
 * showing.
 */
export type RepairInfoRow = {
  key: string;
  label: string;
  value: unknown;
  placeholder?: string;
  dialable?: boolean;
};

/**
 * Any field may be absent or of any type, so the code below tests or converts values instead of
 * trusting the declared ones.
 */
type Order = Partial<Record<keyof RepairOrder, unknown>>;

/** Set: not absent, not the empty text, not the number 0 (blanks count as set). */
const isFilled = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** A value worth showing: set, and not only blanks. */
export function isPresentValue(value: unknown): boolean {
  // '' and 0 fail the first half; '  ' passes it and fails the trim.
  return isFilled(value) && String(value).trim() !== '';
}

/**
 * Unlike `isFilled`, this keeps a 0, as "0"; only undefined and null become empty.
 */
const part = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `con_area` + `con_subarea`, then "-" only when both sides are there, then `con_address`. */
export function joinedReturnAddress(order: Order): string {
  const area = part(order.con_area) + part(order.con_subarea);
  const address = part(order.con_address);
  return area && address ? `${area}-${address}` : area + address;
}

/**
 * The order of the pushes is the order on screen.
 */
export function buildRepairInfoRows(order: Order, variant: RepairInfoVariant): RepairInfoRow[] {
  const rows: RepairInfoRow[] = [
    { key: 'order_id', label: '订单号', value: order.order_id },
    { key: 'customer_name', label: '机主姓名', value: order.customer_name },
    {
      key: 'customer_tel',
      label: '机主电话',
      value: order.customer_tel,
      dialable: variant === 'selfConfirm',
    },
    { key: 'phone_model', label: '手机型号', value: order.phone_model },
    { key: 'phone_sn', label: '手机串号', value: order.phone_sn },
    { key: 'expect', label: '售后类型', value: order.expect, placeholder: '暂无类型' },
  ];
  // Added whatever they hold; an empty one is drawn as "暂无".
  if (variant === 'detail') {
    rows.push(
      { key: 'servicing_name', label: '维修网点', value: order.servicing_name },
      { key: 'operate_name', label: '维修人员', value: order.operate_name },
      { key: 'repair_tel', label: '维修电话', value: order.repair_tel },
    );
  }
  // Tested with `isFilled`, so a symptom of blanks keeps its row and shows the placeholder.
  if (isFilled(order.appoint_content)) {
    rows.push({ key: 'appoint_content', label: '症状描述', value: order.appoint_content });
  }
  // Here an empty repairer or phone drops its row, in contrast to detail.
  if (variant === 'selfConfirm') {
    if (isFilled(order.servicing_name)) {
      rows.push({ key: 'servicing_name', label: '维修人员', value: order.servicing_name });
    }
    if (isFilled(order.repair_tel)) {
      rows.push({ key: 'repair_tel', label: '维修电话', value: order.repair_tel });
    }
  }
  // These two variants join the address from its `con_` parts; the others show `re_address` as it
  // is.
  rows.push(
    variant === 'needDeal' || variant === 'tavroConfirm'
      ? { key: 'address', label: '收货地址', value: joinedReturnAddress(order) }
      : { key: 're_address', label: '收货地址', value: order.re_address },
  );
  return rows;
}
