/*
 * Turns a resolver result into display values: labels, tag tones, icon names and the fields of the
 * subject card. subjectView draws the card's data together, using codeTypeLabel and stateTone for
 * two of its fields, while the icon functions serve the action lists. The functions are pure and
 * have an answer for types, statuses and actions they do not know.
 */
import type { SmartEntryAction, SmartEntryResult } from '@/api/smartEntryTypes';
import type { IconName } from '@/components/common/Icon';
import type { StatusTone } from '@/components/common/StatusTag';

// How the smart entry names and colours what the resolver found.

const CODE_TYPE_LABELS: Readonly<Record<string, string>> = {
  phone_serial: '手机串号',
  product_keyword: '机型关键词',
  barcode: '配件/条码',
  order_no: '业务订单号',
  phone_number: '客户手机号',
  system_protocol: '系统协议',
  voucher_code: '券码/核销码',
};

export function codeTypeLabel(codeType: string): string {
  return CODE_TYPE_LABELS[codeType] ?? '业务编码';
}

/** The state tag's tone; none lets the tag derive it from its text. */
export function stateTone(status: string): StatusTone | undefined {
  if (status === 'pending_payment' || status === 'voucher_pending') return 'warning';
  // The first test is a substring match, so a longer status that contains in_stock_local gets the
  // same tone.
  if (status.includes('in_stock_local') || status === 'parts_in_stock') return 'success';
  if (status === 'sold') return 'neutral';
  if (status === 'not_found') return 'danger';
  return undefined;
}

type IconRule = readonly [word: string, icon: IconName];

const RECOMMENDED_ICONS: readonly IconRule[] = [
  ['cashier', 'cash-outline'],
  ['sale', 'cart-outline'],
  ['transfer', 'swap-horizontal-outline'],
  ['service', 'construct-outline'],
  ['verification', 'receipt-outline'],
];

const RELATED_ICONS: readonly IconRule[] = [
  ['track', 'footsteps-outline'],
  ['status', 'shield-checkmark-outline'],
  ['screensaver', 'phone-portrait-outline'],
  ['incentive', 'gift-outline'],
  ['return', 'arrow-undo-outline'],
];

/**
 * The first rule whose word occurs in the action name wins, so the order of a table matters when
 * two words fit. For example sales_order contains "sale" and gets cart-outline, while
 * purchase_phone_storage matches no recommended rule and gets cube-outline.
 */
function iconOf(action: string, rules: readonly IconRule[], fallback: IconName): IconName {
  return rules.find(([word]) => action.includes(word))?.[1] ?? fallback;
}

export const recommendedIcon = (action: SmartEntryAction) =>
  iconOf(action.action, RECOMMENDED_ICONS, 'cube-outline');
export const relatedIcon = (action: SmartEntryAction) =>
  iconOf(action.action, RELATED_ICONS, 'document-text-outline');

export type SubjectFigure = { label: string; value: string; isPrice: boolean };

export type SubjectView = {
  kindLabel: string;
  stateText: string;
  tone: StatusTone | undefined;
  name: string;
  code: string;
  storeText: string;
  figure: SubjectFigure;
};

/**
 * Zero counts as present, so a price of 0 shows as ¥0 and does not give way to the buying time. An
 * empty string counts as absent.
 */
const present = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** The subject card of a result; a result without a subject shows the code as an empty subject. */
export function subjectView(result: SmartEntryResult, currentStoreName?: string): SubjectView {
  const subject = result.subject;
  // One figure is shown, tried in the order price, buying time, purchase price: a subject with
  // price 5999.00 and a buying time shows ¥5999.00.
  const figure: SubjectFigure = present(subject?.price)
    ? { label: '售价/金额', value: `¥${subject.price}`, isPrice: true }
    : present(subject?.buy_time)
      ? { label: '购买时间', value: String(subject.buy_time), isPrice: false }
      : present(subject?.jh_price)
        ? { label: '进货价格', value: `¥${subject.jh_price}`, isPrice: true }
        : { label: '进货价格', value: '系统登记中', isPrice: false };
  // The texts fall back with ||, so an empty string is replaced just like a missing field.
  return {
    kindLabel: codeTypeLabel(result.code_type),
    stateText: subject?.business_status_text || '正常',
    tone: stateTone(subject?.business_status ?? ''),
    name: subject?.name || result.normalized_code,
    code: result.normalized_code,
    storeText: subject?.store_name || currentStoreName || '本门店',
    figure,
  };
}
