import type { JxcOperationLog } from '@/api/jxcControlRecords';
import { formatDateTime } from '@/utils/date';

/** The filter chips: the code is the `type` the server filters on (no 4 or 5). */
export const LOG_FILTERS = [
  { value: 0, label: '全部变更' },
  { value: 1, label: '销售开单' },
  { value: 2, label: '调拨入库' },
  { value: 3, label: '采购入库' },
  { value: 6, label: '演示样机' },
] as const;

export type LogFilterCode = (typeof LOG_FILTERS)[number]['value'];

/** Epoch seconds as local "YYYY-MM-DD HH:mm"; a text as the server sent it. */
export function logTimeCaption(addTime: JxcOperationLog['addTime']): string {
  if (typeof addTime === 'number') return formatDateTime(addTime * 1000).slice(0, 16);
  return addTime ?? '';
}

export const logUserName = (log: JxcOperationLog) => log.userName || '门店管理员';
