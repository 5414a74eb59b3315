// What the remark step receives: the serials (a list, or a text split at commas) and the batch
// choices (a list or its JSON text), one choice per line.
import { parseFwyData, type FwyBatch } from '@/api/borderSaleRecords';
import { text } from '@/utils/fields';

export function serialsOf(value: unknown): string[] {
  const parts = Array.isArray(value)
    ? value.map((entry) => text(entry))
    : typeof value === 'string'
      ? value.split(',')
      : [];
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/** The last choice of each line, the kept choices in their order. */
export function batchesOf(value: unknown): FwyBatch[] {
  const batches = parseFwyData(value);
  return batches.filter(
    (batch, at) =>
      !batches.some((later, i) => i > at && text(later.detail_id) === text(batch.detail_id)),
  );
}

export const tickedItems = (batches: readonly FwyBatch[]) =>
  batches.reduce((sum, batch) => sum + batch.item.filter((item) => item.checked === 1).length, 0);
