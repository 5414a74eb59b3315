import type { SerialTrackRecord } from '@/api/serialTrackRecords';
import type { StatusTone } from '@/components/common/StatusTag';

const EXACT_TONES: Record<string, StatusTone> = {
  在库: 'info',
  采购入库: 'info',
  已售出: 'success',
  调拨中: 'warning',
  待收银: 'warning',
};
const DANGER_WORDS = ['退库', '报损', '遗失'];

/** The summary tag's tone: exact statuses first, then the danger words anywhere in the text. */
export function serialStatusTone(status: string): StatusTone {
  if (Object.prototype.hasOwnProperty.call(EXACT_TONES, status)) return EXACT_TONES[status];
  return DANGER_WORDS.some((word) => status.includes(word)) ? 'danger' : 'neutral';
}

/** The whole history as plain text, one line per fact and per event. */
export function serialTranscript(record: SerialTrackRecord): string {
  const lines = [
    `【设备名称】${record.goods_name || '未知商品'}`,
    `【串号/IMEI】${record.serial_no}`,
    `【当前状态】${record.status || '未知'}`,
    `【所在门店】${record.store_name || '总仓'}`,
    `【供货单位】${record.supplier_name || '未登记'}`,
  ];
  if (record.remark) lines.push(`【库存备注】${record.remark}`);
  if (record.events.length > 0) {
    lines.push('【流转轨迹明细】');
    record.events.forEach((event, index) => {
      let line = `${index + 1}. [${event.operate_time}] ${event.cue || '业务处理'} | 经办: ${event.executor || '工作人员'}`;
      if (event.store_name) line += ` | 单位: ${event.store_name}`;
      if (event.remark) line += ` | 备注: ${event.remark}`;
      lines.push(line);
    });
  }
  return lines.join('\n');
}
