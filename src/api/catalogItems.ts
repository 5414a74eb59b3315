import { field, isRecord, list, text } from '@/utils/fields';

// The phone catalogue (brands, model series, specs) arrives as a flat list, as groups whose
// `data` holds the entries, or as both mixed; the pickers want one flat list without repeats.

/** A brand, model series or spec; every field the server sent, with `id` and `name` settled. */
export type CatalogItem = {
  id: string | number;
  name: string;
  /** Of a model: the screen-protection limit id that stands in for a spec's missing `has_spb`. */
  modellimit_id?: unknown;
  /** Of a spec. */
  goods_sn?: unknown;
  product_code?: unknown;
  sn_code?: unknown;
  suggest_price?: unknown;
  has_spb?: unknown;
  [field: string]: unknown;
};

const isAbsent = (value: unknown) => value === undefined || value === null;

/** The flat, de-duplicated entries of a catalogue reply's list (or of its `data`). */
export function extractGroupedItems(source: unknown): CatalogItem[] {
  const entries = Array.isArray(source) ? source : list(field(source, 'data'));
  const items: CatalogItem[] = [];
  const seen = new Set<string>();
  const take = (entry: unknown) => {
    if (!isRecord(entry)) return;
    const id = field(entry, 'id');
    const name = text(field(entry, 'name'));
    if (isAbsent(id) && name === '') return;
    // 5 and "5" are one entry; the first one met wins, across groups and plain entries.
    const key = isAbsent(id) ? name : text(id);
    if (seen.has(key)) return;
    seen.add(key);
    items.push({ ...entry, id: isAbsent(id) ? key : (id as string | number), name });
  };
  for (const entry of entries) {
    const children = field(entry, 'data');
    if (Array.isArray(children)) children.forEach(take);
    else take(entry);
  }
  return items;
}
