// The goods chosen for an upstream after-sale: serials per unique-code line, batch quantities per
// other line (the newest choice of a line wins), and the counts drawn from them.
import type { BorderSaleGoodsLine, FwyBatch, FwyBatchItem } from '@/api/borderSaleRecords';
import { dedupeFwyHistory } from '@/api/borderSaleRecords';
import { text } from '@/utils/fields';

/** The serials of each line, in the order the lines were first confirmed. */
export type SerialChoice = readonly { lineId: string; serials: readonly string[] }[];

export const isSerialLine = (line: BorderSaleGoodsLine) => line.type === 1;

export function withSerials(choice: SerialChoice, lineId: string, serials: readonly string[]) {
  const at = choice.findIndex((entry) => entry.lineId === lineId);
  if (at < 0) return [...choice, { lineId, serials: [...serials] }];
  return choice.map((entry, i) => (i === at ? { lineId, serials: [...serials] } : entry));
}

const tickedSum = (items: readonly FwyBatchItem[]) =>
  items.reduce((sum, item) => sum + (item.checked === 1 ? item.select_num : 0), 0);

export function batchOf(batches: readonly FwyBatch[], lineId: string): FwyBatch | undefined {
  return batches.find((batch) => text(batch.detail_id) === lineId);
}

export function chosenCount(
  line: BorderSaleGoodsLine,
  serials: SerialChoice,
  batches: readonly FwyBatch[],
): number {
  const lineId = text(line.id);
  if (isSerialLine(line)) {
    return serials.find((entry) => entry.lineId === lineId)?.serials.length ?? 0;
  }
  return tickedSum(batchOf(batches, lineId)?.item ?? []);
}

export function totalChosen(serials: SerialChoice, batches: readonly FwyBatch[]): number {
  const serialCount = serials.reduce((sum, entry) => sum + entry.serials.length, 0);
  return serialCount + batches.reduce((sum, batch) => sum + tickedSum(batch.item), 0);
}

const WHOLE = /^\d+$/;

/** Lines with a whole-number id first, by id; the others in the order they were confirmed. */
export function serialsHandedOn(serials: SerialChoice): string[] {
  const numbered = serials
    .filter((entry) => WHOLE.test(entry.lineId))
    .sort((a, b) => Number(a.lineId) - Number(b.lineId));
  const others = serials.filter((entry) => !WHOLE.test(entry.lineId));
  return [...numbered, ...others].flatMap((entry) => entry.serials);
}

export { dedupeFwyHistory };
