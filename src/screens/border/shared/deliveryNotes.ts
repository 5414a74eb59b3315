// The rules of a delivery note: when it can be received, and which carrier's tracking it shows.
import type { BorderDeliveryNote } from '@/api/borderManageRecords';

export const NOT_SF_TEXT = '暂不支持除了【顺丰物流】之外的物流查询！';

/** Not yet received, and not held in transit ("S07"). */
export const canReceive = (note: BorderDeliveryNote) => note.is_received === 0 && note.os !== 'S07';

/** Only SF Express shipments can be followed. */
export const isSfCarrier = (carrier: string) => carrier.includes('顺丰');
