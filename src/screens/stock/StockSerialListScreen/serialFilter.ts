import type { AmountValue, StockSerialGroup, StockSerialItem } from '@/api/stockRecords';

export type SerialListItem =
  | { kind: 'group'; key: string; group: StockSerialGroup; count: AmountValue }
  | { kind: 'serial'; key: string; serial: StockSerialItem };

const matches = (serial: StockSerialItem, needle: string) =>
  serial.serial_no.toLowerCase().includes(needle) || serial.remark.toLowerCase().includes(needle);

/**
 * The groups as one list of headings and serials. Without a filter every group shows with the
 * server's count; with one, a group keeps its matching serials (by serial or remark, case-blind),
 * counts them, and is left out when none match.
 */
export function serialListItems(groups: readonly StockSerialGroup[], filter: string) {
  const needle = filter.trim().toLowerCase();
  const items: SerialListItem[] = [];
  let serialCount = 0;
  groups.forEach((group, g) => {
    const kept = needle ? group.serials.filter((s) => matches(s, needle)) : group.serials;
    if (needle && kept.length === 0) return;
    items.push({ kind: 'group', key: `g${g}`, group, count: needle ? kept.length : group.count });
    kept.forEach((serial, s) => items.push({ kind: 'serial', key: `g${g}s${s}`, serial }));
    serialCount += kept.length;
  });
  return { items, serialCount };
}
