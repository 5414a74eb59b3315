import type { CashierOrderDetail, CashierPayForm } from '@/api/cashier';
import type { PaymentEntry } from '@/api/invoicingForm';
import { AMOUNT_PATTERN } from '@/screens/sales/SalesOrderScreen/salesOrderRules';
import { cents, money } from '@/utils/money';

// The cashier's payment without state: the split's line, the re-read compare and the pay form.

export type CashierSplitStatus = { filled: number; ready: boolean; text: string };

export function cashierSplitStatus(payments: PaymentEntry[], payable: number): CashierSplitStatus {
  const filled = payments.reduce((sum, entry) => sum + cents(entry.price), 0);
  const valid = payments.every((entry) => AMOUNT_PATTERN.test(entry.price));
  const remaining = payable - filled;
  const ready = payments.length > 0 && valid && remaining === 0 && payable >= 0;
  let status = '收款金额正确';
  if (payments.length === 0) status = '请选择收款方式';
  else if (!valid) status = '请填写各项收款金额';
  else if (remaining > 0) status = `还差 ¥${money(remaining)}`;
  else if (remaining < 0) status = `多填 ¥${money(-remaining)}`;
  return { filled, ready, text: status };
}

/**
 * Whether the order read again before a payment or cancellation differs from what the cashier
 * saw: its status, its payable, its lines (unless prices were just saved) or its customer.
 */
export function orderChanged(
  loaded: CashierOrderDetail,
  reread: CashierOrderDetail,
  expectedPayable: number,
  pricesSaved: boolean,
): boolean {
  if (reread.status !== 0) return true;
  if (reread.details.payable !== expectedPayable) return true;
  if (
    !pricesSaved &&
    JSON.stringify(reread.details.items) !== JSON.stringify(loaded.details.items)
  ) {
    return true;
  }
  return reread.customerId !== loaded.customerId;
}

export function payFormOf(
  order: CashierOrderDetail,
  payments: PaymentEntry[],
  remark: string,
  searchType: number,
): CashierPayForm {
  return {
    phone_id: order.id,
    secect_type: searchType,
    // What the split check summed, in its two-decimal form.
    pay_data: payments.map((entry) => ({ ...entry, price: money(cents(entry.price)) })),
    remark1: remark,
    remark2: remark,
    dikou_data: '',
    tavro_pay: 0,
    daij_pay: 0,
    djq_detail_id: 0,
  };
}
