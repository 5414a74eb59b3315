// How a buy-back order reads on the records screen: whether the store may still cancel it, the
// steps of its progress, and its payout account.
import { accountText, type OldPhoneRecycleRecord } from '@/api/oldPhoneRecycle';
import { field, isRecord, records, text } from '@/utils/fields';

export const OLD_PHONE_RECORD_TABS = [
  { value: 0, label: '全部' },
  { value: 1, label: '待审核' },
  { value: 2, label: '待支付' },
  { value: 3, label: '订单完结' },
  { value: 4, label: '审核失败' },
  { value: 5, label: '已取消' },
] as const;

export type OldPhoneRecordTab = (typeof OLD_PHONE_RECORD_TABS)[number]['value'];

export const OLD_PHONE_RECORD_PAGE_SIZE = 20;

/** One rule for the card and the detail: `can_cancel` read as a number is 1. */
export function canCancel(record: OldPhoneRecycleRecord): boolean {
  const value = field(record, 'can_cancel');
  if (typeof value === 'number') return value === 1;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 1;
}

export type TimelineStep = { title: string; time: string };

const CANCELLED_BY: Record<string, string> = { staff: '-店员', backend: '-后台' };

export function timelineOf(record: OldPhoneRecycleRecord): TimelineStep[] {
  const steps: TimelineStep[] = [{ title: '提交申请', time: text(record.apply_time) }];
  const audited = text(record.audit_time);
  const completed = text(record.complete_time);
  if (audited) steps.push({ title: '后台审核', time: audited });
  if (completed) steps.push({ title: '订单完结', time: completed });
  if (text(record.cancel_reason)) {
    steps.push({
      title: `已取消${CANCELLED_BY[text(record.cancel_type)] ?? ''}`,
      time: completed,
    });
  }
  return steps;
}

/** The payout account with its masked tail, or "-" without one. */
export function payoutText(record: OldPhoneRecycleRecord): string {
  const account = field(record, 'account');
  if (!isRecord(account)) return '-';
  return accountText({
    bank_name: text(account.bank_name),
    card_number_tail: text(account.card_number_tail),
  });
}

export type RecordPhoto = { url: string; label: string };

export const photosOf = (record: OldPhoneRecycleRecord): RecordPhoto[] =>
  records(field(record, 'photos')).map((photo) => ({
    url: text(photo.url),
    label: text(photo.label),
  }));
