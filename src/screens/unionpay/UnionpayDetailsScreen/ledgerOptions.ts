import { UNIONPAY_TYPE_LIST } from '@/api/unionpay';
import type { PickerOption } from '@/components/common/AppOptionPicker';
import type { SegmentItem } from '@/components/common/SegmentSwitch';

export type LedgerTab = 0 | 1;
/** An id of UNIONPAY_TYPE_LIST, or '' for every type. */
export type LedgerType = number | '';

export const LEDGER_PAGE_SIZE = 20;
/** The earliest day of the range, and its start when the screen opens. */
export const EARLIEST_DAY = new Date(2015, 0, 1);

export const LEDGER_TABS: SegmentItem[] = [
  { label: '授信使用明细', value: 0 },
  { label: '预付款明细', value: 1 },
];

export const TYPE_OPTIONS: PickerOption[] = [
  { label: '全部类型', value: '' },
  ...UNIONPAY_TYPE_LIST.map((entry) => ({ label: entry.value, value: entry.id })),
];

export function typeLabel(type: LedgerType): string | null {
  return UNIONPAY_TYPE_LIST.find((entry) => entry.id === type)?.value ?? null;
}
