/*
 * Checks the text and the tone that the serial detail derives from a record. One base record with
 * empty fields drives the fallback case, and the second case spreads it and overrides only what it
 * needs. The tone table mixes whole statuses with texts that merely contain a danger word.
 */
import type { SerialTrackRecord } from '@/api/serialTrackRecords';
import { serialStatusTone, serialTranscript } from './serialTranscript';

const record: SerialTrackRecord = {
  goods_name: '',
  serial_no: '861234567890123',
  status: '',
  store_name: '',
  supplier_name: '',
  remark: '',
  events: [],
};

describe('the transcript', () => {
  it('has five lines without events or remark, fallbacks filled in', () => {
    expect(serialTranscript(record)).toBe(
      '【设备名称】未知商品\n【串号/IMEI】861234567890123\n【当前状态】未知\n【所在门店】总仓\n【供货单位】未登记',
    );
  });

  it('adds the remark and one line per event', () => {
    const text = serialTranscript({
      ...record,
      goods_name: 'iPhone 15',
      status: '已售出',
      remark: '外包装破损',
      events: [
        {
          operate_time: '2024-03-02 10:00',
          cue: '销售开单',
          executor: '王五',
          store_name: '南山店',
          remark: '',
        },
        { operate_time: '2024-03-01 09:00', cue: '', executor: '', store_name: '', remark: '首批' },
      ],
    });
    // slice(5) drops the five fixed lines, which leaves the remark, the heading and the events.
    // The second event has no store, so its line goes straight from 经办 to 备注.
    expect(text.split('\n').slice(5)).toEqual([
      '【库存备注】外包装破损',
      '【流转轨迹明细】',
      '1. [2024-03-02 10:00] 销售开单 | 经办: 王五 | 单位: 南山店',
      '2. [2024-03-01 09:00] 业务处理 | 经办: 工作人员 | 备注: 首批',
    ]);
  });
});

describe('the status tone', () => {
  // 在库待检 contains 在库 yet is neutral, because exact statuses must match the whole text. 部分退库完成 is
  // danger because 退库 counts anywhere in it.
  it.each([
    ['在库', 'info'],
    ['采购入库', 'info'],
    ['已售出', 'success'],
    ['调拨中', 'warning'],
    ['待收银', 'warning'],
    ['部分退库完成', 'danger'],
    ['已报损', 'danger'],
    ['遗失', 'danger'],
    ['在库待检', 'neutral'],
    ['', 'neutral'],
  ])('%s → %s', (status, tone) => {
    expect(serialStatusTone(status)).toBe(tone);
  });
});
