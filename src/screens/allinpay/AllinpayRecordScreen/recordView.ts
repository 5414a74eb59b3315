import type { AllinpayRecordItem } from '@/api/allinpay';
import type { StatusTone } from '@/components/common/StatusTag';
import { addDays, formatDate, today } from '@/utils/date';
import { num, text } from '@/utils/fields';

export const RECORDS_EARLIEST = new Date(2015, 0, 1);

/** The default range: a year back from today, both ends counted. */
export function defaultRange(now: Date = new Date()): { start: Date; end: Date } {
  const end = today(now);
  return { start: addDays(end, -364), end };
}

/** The request bounds in local time: the first day's start and the last day's end. */
export function rangeFields(start: Date, end: Date) {
  return { start_time: `${formatDate(start)} 00:00:00`, end_time: `${formatDate(end)} 23:59:59` };
}

const TAGS: Readonly<Record<number, { text: string; tone: StatusTone }>> = {
  0: { text: '未支付', tone: 'neutral' },
  1: { text: '已支付', tone: 'success' },
  2: { text: '支付中', tone: 'warning' },
  3: { text: '支付失败', tone: 'danger' },
};

/** The tag of a collection: the server's words when it sends them, the tone by the number. */
export function recordTag(item: AllinpayRecordItem): { text: string; tone: StatusTone } | null {
  if (item.pay_status === undefined || item.pay_status === null) return null;
  const own = TAGS[num(item.pay_status, 0)] ?? TAGS[0];
  const words = text(item.pay_status_text) || text(item.status_str) || own.text;
  return { text: words, tone: own.tone };
}
