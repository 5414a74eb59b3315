// The instalment order form: its fields, the first rule that fails, and the body that is sent.
import type { JdActivityRecord, JdSalesBody } from '@/api/jd';
import type { PickerOption } from '@/components/common/AppOptionPicker';
import { normalizeAmount, parseAmount } from '@/utils/money';

export type JdSalesForm = {
  order_amount: string;
  pay_type: number;
  periods: number;
  username: string;
  mobile: string;
  brand: string;
  model: string;
  size: string;
  goods_imei: string;
  longitude: number;
  latitude: number;
};

export const EMPTY_JD_SALES_FORM: JdSalesForm = Object.freeze({
  order_amount: '',
  pay_type: 1,
  periods: 3,
  username: '',
  mobile: '',
  brand: '',
  model: '',
  size: '',
  goods_imei: '',
  longitude: 0,
  latitude: 0,
});

export const JD_PERIOD_OPTIONS: PickerOption[] = [
  { label: '3期', value: 3 },
  { label: '6期', value: 6 },
  { label: '12期', value: 12 },
];

export const JD_PAY_TYPE_OPTIONS: PickerOption[] = [{ label: '京东白条', value: 1 }];

/** The order entry is under an activity when its `id`, as text, is not empty (0 included). */
export function jdActivityIdOf(id: unknown): string {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : '';
  return typeof id === 'string' ? id.trim() : '';
}

export type JdSalesMode = { activityId: string; activity: JdActivityRecord | null };

type Rule = [failed: (form: JdSalesForm) => boolean, words: string];

const blank = (value: string) => value.trim() === '';

const PLAIN_PHONE_RULES: Rule[] = [
  [(f) => blank(f.brand), '请输入产品品牌'],
  [(f) => blank(f.model), '请输入产品型号'],
  [(f) => blank(f.size), '请输入内存大小'],
];

/** The text of the first rule the form fails, or null when it may be sent. */
export function validateJdSales(form: JdSalesForm, { activityId, activity }: JdSalesMode) {
  const amount = form.order_amount.trim();
  const cents = parseAmount(amount);
  if (amount === '' || cents === 0) return '请输入收款金额';
  if (cents === null) return '请输入正确的收款金额';
  if (form.pay_type !== 1) return '请选择支付方式';
  if (activityId) {
    if (!activity) return '活动信息加载中，请稍候重试';
  } else if (![3, 6, 12].includes(form.periods)) {
    return '请选择分期期数';
  }
  const rules: Rule[] = [
    [(f) => blank(f.username), '请输入客户姓名'],
    [(f) => blank(f.mobile), '请输入客户手机号'],
    ...(activityId ? [] : PLAIN_PHONE_RULES),
    [(f) => blank(f.goods_imei), '请输入产品串号'],
    [(f) => !(f.longitude > 0) || !(f.latitude > 0), '获取定位失败，请退出重试！'],
  ];
  return rules.find(([failed]) => failed(form))?.[1] ?? null;
}

/** What is checked is what is sent: the normalised amount and the trimmed texts. */
export function jdSalesBody(form: JdSalesForm, { activityId, activity }: JdSalesMode): JdSalesBody {
  const common = {
    order_amount: normalizeAmount(form.order_amount) ?? '',
    pay_type: form.pay_type,
    periods: activityId ? (activity?.periods ?? form.periods) : form.periods,
    username: form.username.trim(),
    mobile: form.mobile.trim(),
  };
  const place = {
    goods_imei: form.goods_imei.trim(),
    longitude: form.longitude,
    latitude: form.latitude,
  };
  if (activityId) return { ...common, ...place, activity_id: activityId };
  return {
    ...common,
    brand: form.brand.trim(),
    model: form.model.trim(),
    size: form.size.trim(),
    ...place,
  };
}
