// How an application of the screen-protection service reads: its status tag, and the chips that
// filter the loaded applications.
import type { ScreensaverRecord } from '@/api/screensaverRecords';
import type { StatusTone } from '@/components/common/StatusTag';

export function protectionStatusOf(
  record: Pick<ScreensaverRecord, 'examineStatus' | 'applyStatus'>,
): { label: string; tone: StatusTone } {
  if (record.examineStatus === 0) return { label: '未通过', tone: 'danger' };
  if (record.examineStatus === -1) return { label: '审核中', tone: 'warning' };
  if (record.applyStatus === 2) return { label: '未激活', tone: 'warning' };
  return { label: '保障已生效', tone: 'success' };
}

export type ProtectionChip = 'all' | 'review' | 'approved' | 'rejected';

const KEEPS: Record<Exclude<ProtectionChip, 'all'>, number> = {
  review: -1,
  approved: 1,
  rejected: 0,
};

export function filterProtection(
  records: readonly ScreensaverRecord[],
  chip: ProtectionChip,
): ScreensaverRecord[] {
  return chip === 'all' ? [...records] : records.filter((r) => r.examineStatus === KEEPS[chip]);
}

/** The chips: "全部" counts the loaded rows, "被驳回" shows the server's own count. */
export function protectionChips(loaded: number, sumBack: number) {
  return [
    { value: 'all', label: `全部 (${loaded})` },
    { value: 'review', label: '审核中' },
    { value: 'approved', label: '已通过' },
    { value: 'rejected', label: `被驳回 (${sumBack})` },
  ] as const satisfies readonly { value: ProtectionChip; label: string }[];
}
