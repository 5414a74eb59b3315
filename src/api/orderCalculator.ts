import { num, text } from '@/utils/fields';
import { parseDateTime } from '@/utils/date';
import { isMobileNumber } from '@/utils/mobile';
import { cents, isValidAmount, money, normalizeAmount } from '@/utils/money';
import type { PaymentEntry } from './invoicingForm';
import type { SalesCoupon } from './salesRecords';
import { isSerial } from '@/utils/serial';

// The arithmetic and the rules of a sale, in integer cents: the lines, the totals, the Tavro币
// limits, the check of a whole order before it goes out, and the form that goes out.

export type SalesLineKind = 'phone' | 'parts';

export type SalesOrderLine = {
  /** Unique within the process: "<ms>_<counter>". */
  id: string;
  /** A phone ("唯一码") is sold by serial; parts ("非唯一码") by quantity. */
  kind: SalesLineKind;
  serial: string;
  goodsId: string | number;
  name: string;
  /** Yuan as typed. */
  price: string;
  count: number;
  /** Per unit, yuan as typed; empty for none. */
  discount: string;
  /** Applies once to the line, not per unit. */
  coupon: SalesCoupon | null;
  remark: string;
  checked: boolean;
  checking: boolean;
  stockText: string;
  /** Above 0 when the goods come with screen protection ("碎屏保"). */
  hasSpb: number;
  /** 0 normal goods, 1 demo goods. */
  goodsSaleType: number;
  notInStock: boolean;
};

export type SaleCustomer = {
  tel: string;
  name: string;
  /** Digits as typed. */
  age: string;
  sex: string;
  registerVip: boolean;
};

/** Whole cents, except `count`. */
export type OrderTotals = {
  gross: number;
  discount: number;
  coupon: number;
  payable: number;
  phone: number;
  parts: number;
  count: number;
};

/** The largest Tavro币 deductions, in yuan. */
export type TavroCoinLimits = { phone: number; parts: number };

export type SaleOrderRow = {
  serial_no: string;
  goods_id: string | number;
  goods_name: string;
  jh_price: string;
  count: number;
  total: string;
  youhui: string;
  coupon_price: number;
  user_coupon_id: string | number;
  type: 1 | 0;
  remark: string;
  tavro_coin: 0;
  has_spb: 1 | 0;
  goods_type?: 1 | 0;
};

export type SaleOrderPayload = {
  cus_true_data: { tel: string; name: string; age: string; sex: string };
  phone_data: SaleOrderRow[];
  pay_data?: PaymentEntry[];
  vip_status: 1 | 0;
  get_code_sms: 0;
};

export const MAX_PHONES_PER_ORDER = 6;

let lineCounter = 0;

export function createLine(kind: SalesLineKind): SalesOrderLine {
  lineCounter += 1;
  return {
    id: `${Date.now()}_${lineCounter}`,
    kind,
    serial: '',
    goodsId: '',
    name: '',
    price: '',
    count: 1,
    discount: '',
    coupon: null,
    remark: '',
    // Parts are not checked by serial.
    checked: kind === 'parts',
    checking: false,
    stockText: '',
    hasSpb: 0,
    goodsSaleType: 0,
    notInStock: false,
  };
}

const couponCents = (line: SalesOrderLine) => (line.coupon ? cents(line.coupon.face_value) : 0);
const grossOf = (line: SalesOrderLine) => cents(line.price) * line.count;
const discountOf = (line: SalesOrderLine) => cents(line.discount) * line.count;
const netOf = (line: SalesOrderLine) => grossOf(line) - discountOf(line) - couponCents(line);

/** Nothing is clamped: a negative net shows in the totals, and `validateOrder` refuses it. */
export function calculateOrder(lines: SalesOrderLine[]): OrderTotals {
  const totals: OrderTotals = {
    gross: 0,
    discount: 0,
    coupon: 0,
    payable: 0,
    phone: 0,
    parts: 0,
    count: 0,
  };
  for (const line of lines) {
    totals.gross += grossOf(line);
    totals.discount += discountOf(line);
    totals.coupon += couponCents(line);
    totals[line.kind === 'phone' ? 'phone' : 'parts'] += netOf(line);
    totals.count += line.count;
  }
  totals.payable = totals.gross - totals.discount - totals.coupon;
  return totals;
}

/** 5 % of the phones' undiscounted amount, and 30 % of what the order pays beyond it. */
export function calculateTavroCoinLimits(lines: SalesOrderLine[]): TavroCoinLimits {
  const totals = calculateOrder(lines);
  const phoneGross = lines
    .filter((line) => line.kind === 'phone')
    .reduce((sum, line) => sum + grossOf(line), 0);
  const phone = Math.max(0, Math.min(totals.phone, Math.floor((phoneGross * 5) / 100)));
  const beyondPhones = Math.max(0, totals.payable - phoneGross);
  const parts = Math.max(0, Math.min(totals.parts, Math.floor((beyondPhones * 30) / 100)));
  return { phone: phone / 100, parts: parts / 100 };
}

const AGE = /^\d{1,2}$/;

const linePrefix = (index: number) => `第 ${index + 1} 件商品：`;

// A coupon whose expiry is now or past; an expiry that cannot be read does not count.
function isExpired(coupon: SalesCoupon, now: number): boolean {
  const expiry = coupon.end_time ?? coupon.expired_time;
  if (expiry === undefined || expiry === null || expiry === '') return false;
  const date = parseDateTime(text(expiry));
  return date !== null && date.getTime() <= now;
}

type OrderRules = { suggestOpen: boolean; priceLocked: boolean; now: number };

function lineProblem(
  line: SalesOrderLine,
  index: number,
  lines: SalesOrderLine[],
  rules: OrderRules,
): string | null {
  const earlier = lines.slice(0, index);
  const isPhone = line.kind === 'phone';
  const serial = line.serial.trim();
  if (isPhone) {
    if (!isSerial(serial)) return '串号须为 3–50 位数字或字母';
    if (earlier.some((other) => other.kind === 'phone' && other.serial.trim() === serial)) {
      return '串号重复';
    }
    if (!line.checked || line.checking) return '请先完成串号核验';
  }
  if (text(line.goodsId) === '' || line.name === '') return '请选择真实商品规格';
  // A phone line is one phone: its serial names one unit.
  if (isPhone && line.count !== 1) return '每个串号只能销售一台';
  if (!Number.isInteger(line.count) || line.count < 1) return '数量须为正整数';
  if (isPhone && rules.suggestOpen && !(num(line.price, 0) > 0)) {
    return '未设置建议销售价，不能销售';
  }
  if (isPhone && rules.priceLocked && cents(line.discount) !== 0) {
    return '已开启建议销售价，不能填写优惠金额';
  }
  const emptyDiscount = line.discount.trim() === '';
  if (!isValidAmount(line.price) || !(emptyDiscount || isValidAmount(line.discount))) {
    return '请输入有效金额（最多两位小数）';
  }
  if (cents(line.discount) > cents(line.price)) return '优惠不能超过单价';
  const { coupon } = line;
  if (coupon) {
    if (isExpired(coupon, rules.now)) return '优惠券已过期，请重新选择';
    const id = text(coupon.id);
    if (earlier.some((other) => other.coupon && text(other.coupon.id) === id)) {
      return '优惠券重复使用';
    }
    if (grossOf(line) < cents(coupon.mini_spend_amount ?? 0)) return '未达到优惠券门槛';
    if (cents(coupon.face_value) > (cents(line.price) - cents(line.discount)) * line.count) {
      return '优惠券超过商品金额';
    }
  }
  return null;
}

/** What is wrong with the customer's details, or null: the dialog's confirm and the submit ask. */
export function customerProblem(customer: SaleCustomer): string | null {
  if (!isMobileNumber(customer.tel)) return '请输入正确的顾客手机号';
  if (customer.name.trim() === '') return '请填写顾客姓名';
  if (!AGE.test(customer.age)) return '请填写顾客年龄（0–99 岁）';
  if (customer.sex !== '男' && customer.sex !== '女') return '请选择顾客性别';
  return null;
}

/**
 * The first problem of an order in words, or null when it may be sent. `deduction` is the member
 * deduction in cents; with `directCashier` the payments must add up to what is left to pay.
 */
export function validateOrder(
  lines: SalesOrderLine[],
  customer: SaleCustomer,
  payments: PaymentEntry[] = [],
  directCashier = false,
  deduction = 0,
  suggestOpen = false,
  priceLocked = false,
): string | null {
  if (lines.length === 0) return '请先添加商品';
  if (lines.filter((line) => line.kind === 'phone').length > MAX_PHONES_PER_ORDER) {
    return '每单最多销售六台手机';
  }
  const rules: OrderRules = { suggestOpen, priceLocked, now: Date.now() };
  for (let index = 0; index < lines.length; index += 1) {
    const problem = lineProblem(lines[index], index, lines, rules);
    if (problem) return linePrefix(index) + problem;
  }
  const customerIssue = customerProblem(customer);
  if (customerIssue) return customerIssue;
  const rest = calculateOrder(lines).payable - deduction;
  if (!Number.isInteger(deduction) || deduction < 0 || rest < 0) return '抵扣金额超过应收金额';
  if (directCashier) {
    if (payments.length === 0) return '请选择收款方式';
    if (!payments.every((payment) => isValidAmount(payment.price))) return '请输入有效收款金额';
    const paid = payments.reduce((sum, payment) => sum + cents(payment.price), 0);
    if (paid !== rest) return `收款金额与应收相差 ¥${money(Math.abs(paid - rest))}`;
  }
  return null;
}

function rowOf(line: SalesOrderLine): SaleOrderRow {
  const isPhone = line.kind === 'phone';
  const row: SaleOrderRow = {
    serial_no: line.serial.trim(),
    goods_id: line.goodsId,
    goods_name: line.name,
    jh_price: money(cents(line.price)),
    count: line.count,
    total: money(grossOf(line)),
    youhui: money(cents(line.discount)),
    coupon_price: line.coupon ? line.coupon.face_value : 0,
    user_coupon_id: line.coupon ? line.coupon.id : 0,
    type: isPhone ? 1 : 0,
    remark: line.remark,
    tavro_coin: 0,
    // A model's screen-protection limit id may stand in for the flag; the server gets 1 or 0.
    has_spb: line.hasSpb > 0 ? 1 : 0,
  };
  if (isPhone) row.goods_type = line.goodsSaleType === 1 ? 1 : 0;
  return row;
}

/** The form of a new order; its amounts are recomputed from the lines' texts. */
export function buildOrderPayload(
  lines: SalesOrderLine[],
  customer: SaleCustomer,
  payments: PaymentEntry[],
): SaleOrderPayload {
  const payload: SaleOrderPayload = {
    cus_true_data: {
      tel: customer.tel.trim(),
      name: customer.name.trim(),
      age: customer.age,
      sex: customer.sex,
    },
    phone_data: lines.map(rowOf),
    vip_status: customer.registerVip ? 1 : 0,
    get_code_sms: 0,
  };
  // What was checked is what is sent: each amount as its two-decimal text.
  if (payments.length > 0) {
    payload.pay_data = payments.map((payment) => ({
      ...payment,
      price: normalizeAmount(payment.price) ?? payment.price,
    }));
  }
  return payload;
}

/** The width in points of a numeric input, from its text (or its placeholder when empty). */
export function getNumericInputWidth(
  value: string | null | undefined,
  fontSize: number,
  placeholder = '请输入金额',
): number {
  // Settled at a millionth first, so 0.35 × 20 counts as 7 and not a hair above.
  const settle = (width: number) => Math.ceil(Math.round(width * 1e6) / 1e6);
  if (!value) return settle(Array.from(placeholder).length * fontSize + 6);
  const sum = Array.from(value).reduce(
    (width, char) => width + (char === '.' ? 0.35 : 0.62) * fontSize,
    0,
  );
  return settle(sum + 4);
}
