// The ETC tables: the issuing channels, the registration form's fields and its checks, the status
// filter, the reasons of the detail's actions, and the texts of an action's answer.
import type { ActionResult } from '@/api/extraServices';
import type { IconName } from '@/components/common/Icon';
import { isMobileNumber } from '@/utils/mobile';

export const ETC_CHANNELS = [
  { code: '1', name: '黔通' },
  { code: '2', name: '世纪恒通' },
] as const;

export const channelName = (code: string) =>
  ETC_CHANNELS.find((channel) => channel.code === code)?.name ?? '';

export type EtcFormKey = 'name' | 'tel' | 'obu_number' | 'number_plates';
export type EtcForm = Record<EtcFormKey, string>;

export const ETC_FORM_FIELDS: readonly {
  key: EtcFormKey;
  label: string;
  placeholder: string;
  maxLength: number;
  keyboard: 'default' | 'phone-pad';
  icon: IconName;
}[] = [
  {
    key: 'name',
    label: '车主姓名',
    placeholder: '请输入车主姓名',
    maxLength: 20,
    keyboard: 'default',
    icon: 'person-outline',
  },
  {
    key: 'tel',
    label: '车主电话',
    placeholder: '请输入车主电话',
    maxLength: 11,
    keyboard: 'phone-pad',
    icon: 'call-outline',
  },
  {
    key: 'obu_number',
    label: 'OBU编号',
    placeholder: '请输入OBU编号',
    maxLength: 32,
    keyboard: 'default',
    icon: 'barcode-outline',
  },
  {
    key: 'number_plates',
    label: '车牌号',
    placeholder: '请输入车牌号',
    maxLength: 9,
    keyboard: 'default',
    icon: 'car-outline',
  },
];

/** What the phone field keeps of a typed or pasted text: its digits, at most 11. */
export const phoneFieldText = (typed: string) => typed.replace(/\D/g, '').slice(0, 11);

/** The first failed check of the trimmed form, or null. */
export function etcFormError(form: EtcForm): string | null {
  const value = (key: EtcFormKey) => form[key].trim();
  if (!value('name')) return '请输入姓名';
  if (!value('tel')) return '请输入手机号';
  if (!isMobileNumber(value('tel'))) return '电话号码格式不正确，请重新输入';
  if (!value('obu_number')) return '请输入OBU编号';
  if (!value('number_plates')) return '请输入车牌号';
  return null;
}

export const ETC_STATUS_OPTIONS = [
  { value: 0, label: '所有状态' },
  { value: 2, label: '任务已分配' },
  { value: 3, label: '已接单' },
  { value: 4, label: '办理成功' },
  { value: 7, label: '办理失败' },
  { value: 8, label: '取消确认中' },
  { value: 9, label: '已取消' },
];

export const statusLabel = (status: number) =>
  ETC_STATUS_OPTIONS.find((option) => option.value === status)?.label ?? '所有状态';

/** The "提交时间" cell: both dates, or "选择时间". */
export const rangeCellText = (start: string, end: string) =>
  start && end ? `${start} 至 ${end}` : '选择时间';

export const VISIT_HOURS = Array.from({ length: 24 }, (_, h) => `${String(h).padStart(2, '0')}:00`);

/** The visit's `time`: the day, "T" and the hour. */
export const visitTime = (date: string, hour: string) => `${date}T${hour}`;

export const ETC_REMARK_ACTIONS = [
  {
    kind: 0,
    button: '退单',
    title: '退单原因',
    placeholder: '请输入退单原因',
    empty: '退单原因不能为空！',
  },
  {
    kind: 1,
    button: '取消订单',
    title: '取消订单原因',
    placeholder: '请输入取消订单原因',
    empty: '取消订单原因不能为空！',
  },
  {
    kind: 2,
    button: '办理失败',
    title: '办理失败原因',
    placeholder: '请输入办理失败原因',
    empty: '办理失败原因不能为空！',
  },
] as const;

export type EtcRemarkKind = (typeof ETC_REMARK_ACTIONS)[number]['kind'];

/** The toast after an action: the server's words, else what the verdict says. */
export const actionToast = (result: ActionResult) =>
  result.message || (result.ok ? '提交成功' : '提交失败，请重试');
