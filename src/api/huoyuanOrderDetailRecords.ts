// The packages of an order detail and the logistics trace of a waybill, read from the replies:
// the detail screen gets records (a body that is no envelope is an UnreadableReplyError).
import { isRecord, field, list, records, text, trimmed } from '@/utils/fields';

import { orderLineOf, type HuoYuanOrderLine } from './huoyuanOrderRecords';
import { isSuccess, UnreadableReplyError } from './reply';

/** What the logistics dialog shows of a waybill: its summary and its events, in the order sent. */
export type HuoYuanTrace = {
  summary: { kdName: string; wuliuNo: string; fahuoNumber: string };
  tracks: { status: string; time: string }[];
};

export type HuoYuanOrderPackage = {
  id: string;
  supplier: string;
  stateText: string;
  isShipped: boolean;
  trackingNumber: string;
  lines: HuoYuanOrderLine[];
  raw: Record<string, unknown>;
};

/** The packages of a successful reply with a non-empty `data`, else null (ask type 0 next). */
export function packagesOf(body: unknown): HuoYuanOrderPackage[] | null {
  if (!isRecord(body)) throw new UnreadableReplyError();
  const data = field(body, 'data');
  if (!isSuccess(body) || !Array.isArray(data) || data.length === 0) return null;
  return records(data).map((row) => {
    const trackingNumber = trimmed(field(row, 'trackingnumber'));
    return {
      id: text(field(row, 'id')),
      supplier: trimmed(field(row, 'name')) || '合作供应商发货包',
      stateText: trimmed(field(row, 'typename')),
      isShipped: Number(text(field(row, 'wuliustae'))) === 1 || trackingNumber !== '',
      trackingNumber,
      lines: list(field(row, 'child')).map(orderLineOf),
      raw: row,
    };
  });
}

const placeholder = (number: string, status: string, time: string): HuoYuanTrace => ({
  summary: { kdName: '快递信息', wuliuNo: number, fahuoNumber: '' },
  tracks: [{ status, time }],
});

/** The trace of a reply found on 200, "200" or 1; otherwise the placeholder of a pending pickup. */
export function traceOf(body: unknown, number: string): HuoYuanTrace {
  if (!isSuccess(body, { accept: [200, 1] })) {
    return placeholder(number, '包裹已出库，承运商正在揽收中，请稍后查询实时轨迹', '刚刚');
  }
  return {
    summary: {
      kdName: trimmed(field(body, 'kd_name')) || '物流动态',
      wuliuNo: text(field(body, 'wuliu_no')),
      fahuoNumber: '',
    },
    tracks: records(field(body, 'result')).map((entry) => ({
      status: text(field(entry, 'text')),
      time: text(field(entry, 'time')),
    })),
  };
}

export const failedTrace = (number: string) =>
  placeholder(number, '物流查询异常，请检查网络后重试', '');
