import type { TransferSerialLine, TransferStoreOption } from '@/api/transferRecords';

// Rules of the transfer forms that need no screen.

export type TransferModelGroup = { specId: string; specName: string; imeis: string[] };

/**
 * The phones by model: plain whole-number ids first in ascending order, the others in the order
 * of their newest line; each group named by its newest line, serials newest first.
 */
export function groupByModel(lines: readonly TransferSerialLine[]): TransferModelGroup[] {
  const groups = new Map<string, TransferModelGroup>();
  for (const line of lines) {
    const group = groups.get(line.specId);
    if (group) group.imeis.push(line.imei);
    else
      groups.set(line.specId, { specId: line.specId, specName: line.specName, imeis: [line.imei] });
  }
  const all = [...groups.values()];
  const numeric = all.filter((g) => /^\d+$/.test(g.specId));
  const others = all.filter((g) => !/^\d+$/.test(g.specId));
  numeric.sort((a, b) => Number(a.specId) - Number(b.specId));
  return [...numeric, ...others];
}

export const storeName = (
  stores: readonly TransferStoreOption[],
  id: string,
  placeholder: string,
) => stores.find((store) => store.id === id)?.name || placeholder;
