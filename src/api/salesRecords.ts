import { field, isRecord, num, records, text } from '@/utils/fields';
import { isSuccess } from './reply';
import { orderReceiptOf, type OrderReceipt } from './salesOrderReply';

// The member, coupon, right and pay-type records of the sales API, read once here.

/** A member found by phone number. */
export type VipCustomer = {
  id: string | number;
  name: string;
  tel: string;
  age: unknown;
  sex: unknown;
  level_name: '注册会员';
  is_vip: true;
};

/** A coupon of the member that a line may use; amounts in yuan. */
export type SalesCoupon = {
  id: string | number;
  name: string;
  face_value: number;
  mini_spend_amount: number;
  /** The expiry as the server sent it ("2024-05-01 23:59:59"). */
  end_time?: unknown;
  expired_time?: unknown;
  use_rules?: unknown;
};

export type SalesPowerFlags = {
  /** The user may collect at the counter ("现场收银"); otherwise orders go to the cashier. */
  power: boolean;
  /** Suggested sale prices apply. */
  suggest_open: boolean;
};

/** The icon-font glyphs that stand for pay types. */
export type PayTypeIcon = 'logo-wechat' | 'wallet-outline' | 'card-outline' | 'cash-outline';

/** A pay type of the company, with the glyph that stands for it. */
export type CompanyPayType = {
  id: unknown;
  type: unknown;
  payment_name: unknown;
  icon: PayTypeIcon;
  [field: string]: unknown;
};

const idOf = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/** The member of a `check_vip_user_info` reply, or null when there is none. */
export function readVipCustomer(reply: unknown, tel: string): VipCustomer | null {
  if (!isSuccess(reply)) return null;
  const info = field(reply, 'info');
  const id = field(info, 'id');
  if (text(id).trim() === '' || num(id, Number.NaN) === 0) return null;
  const serverTel = text(field(info, 'tel'));
  return {
    id: idOf(id),
    name: text(field(info, 'name')),
    tel: serverTel || tel,
    age: field(info, 'age'),
    sex: field(info, 'sex'),
    level_name: '注册会员',
    is_vip: true,
  };
}

function couponOf(row: Record<string, unknown>): SalesCoupon {
  return {
    id: idOf(field(row, 'id')),
    name: text(field(row, 'name')),
    face_value: num(field(row, 'face_value'), 0),
    mini_spend_amount: num(field(row, 'mini_spend_amount'), 0),
    end_time: field(row, 'expired_time'),
    use_rules: field(row, 'describe'),
  };
}

/** The coupons: the first list among the reply's `res`, the reply itself and its `data`. */
export function readSalesCoupons(reply: unknown): SalesCoupon[] {
  const source = [field(reply, 'res'), reply, field(reply, 'data')].find(Array.isArray);
  return records(source).map(couponOf);
}

export function readPowerFlags(reply: unknown): SalesPowerFlags {
  return {
    power: isSuccess(reply),
    suggest_open: num(field(reply, 'suggest_open'), 0) === 1,
  };
}

/** WeChat, Alipay, Allinpay (`type` the number 1, not the text) or cash, first rule wins. */
export function payTypeIcon(type: unknown, paymentName: unknown): PayTypeIcon {
  const name = text(paymentName);
  if (type === 'wechat' || name.includes('微信')) return 'logo-wechat';
  if (type === 'alipay' || name.includes('支付宝')) return 'wallet-outline';
  if (type === 1 || name.includes('通联')) return 'card-outline';
  return 'cash-outline';
}

export function readCompanyPayTypes(reply: unknown): CompanyPayType[] {
  if (!isSuccess(reply)) return [];
  const rows = field(reply, 'result');
  if (!Array.isArray(rows)) return [];
  return rows.filter(isRecord).map((row) => ({
    ...row,
    id: field(row, 'id'),
    type: field(row, 'type'),
    payment_name: field(row, 'payment_name'),
    icon: payTypeIcon(field(row, 'type'), field(row, 'payment_name')),
  }));
}

/** What an accepted sale order's reply gives the counter (its words come as the write's `said`). */
export type SaleOrderRecord = OrderReceipt & {
  orderId: string;
  appCodeUrl: string;
  /** The server's flag as it came: a linked customer needs no code (see isLinkedCustomer). */
  showQrCode: unknown;
  /** The order an Allinpay split still has to collect; null when the reply gives none. */
  allinpayData: SalesAllinpayData | null;
};

export function saleOrderRecordOf(reply: unknown): SaleOrderRecord {
  const receipt = orderReceiptOf(reply);
  return {
    orderId: text(field(reply, 'order_id')),
    ...receipt,
    qrCodeUrl: receipt.qrCodeUrl || text(field(reply, 'result')),
    appCodeUrl: text(field(reply, 'app_codeurl')),
    showQrCode: field(reply, 'showqrcode'),
    allinpayData: readSalesAllinpayData(field(reply, 'allinpay_data')),
  };
}

/** What the success dialog shows of an accepted sale order: its record and the server's words. */
export type AcceptedSaleOrder = SaleOrderRecord & { message: string };

/** The order an Allinpay dialog collects; the amount is shown and sent as the server gave it. */
export type SalesAllinpayData = {
  salse_order_num: string;
  order_amount: string | number;
  order_remark?: string;
  pay_dikou_data?: string;
};

/**
 * The `allinpay_data` of an order reply when it can be collected: an order number and an amount
 * that reads as a finite number. Anything else is none.
 */
export function readSalesAllinpayData(value: unknown): SalesAllinpayData | null {
  if (!isRecord(value)) return null;
  const orderNum = text(field(value, 'salse_order_num')).trim();
  const amount = field(value, 'order_amount');
  const isAmount = typeof amount === 'number' || typeof amount === 'string';
  if (!orderNum || !isAmount || Number.isNaN(num(amount, Number.NaN))) return null;
  return {
    salse_order_num: orderNum,
    order_amount: amount,
    order_remark: text(field(value, 'order_remark')),
    pay_dikou_data: text(field(value, 'pay_dikou_data')),
  };
}
