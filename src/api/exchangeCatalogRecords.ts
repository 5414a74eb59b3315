import { field, list, text } from '@/utils/fields';

// The catalogue rows of the exchange pickers: phone brands, models and specs, part categories
// and parts. A field falls back to the next only when it is missing or null.

function first(entry: unknown, ...keys: string[]): unknown {
  for (const key of keys) {
    const value = field(entry, key);
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

const firstText = (entry: unknown, ...keys: string[]) => text(first(entry, ...keys));

export type CatalogRow = { id: string; name: string; price: unknown; raw: unknown };

/** Brands, models and specs read alike. */
export const readCatalogRows = (items: unknown): CatalogRow[] =>
  list(items).map((entry) => ({
    id: firstText(entry, 'id', 'norms_id', 'model_id', 'brand_id'),
    name: firstText(entry, 'brand_name', 'model_name', 'norms_name', 'name', 'title'),
    price: first(entry, 'price', 'norms_price'),
    raw: entry,
  }));

export type PartClass = { id: string; name: string };

export const readPartClasses = (items: unknown): PartClass[] =>
  list(items).map((entry) => ({
    id: firstText(entry, 'id', 'part_class_id', 'class_id'),
    name: firstText(entry, 'name', 'class_name', 'big_type_name'),
  }));

export type PartRow = {
  id: string;
  name: string;
  spec: string;
  price: string;
  stock: string;
  raw: unknown;
};

export const readPartRows = (items: unknown): PartRow[] =>
  list(items).map((entry) => ({
    id: firstText(entry, 'id', 'parts_id'),
    name: firstText(entry, 'part_name', 'parts_name', 'name'),
    spec: firstText(entry, 'guige', 'spec', 'unit'),
    price: firstText(entry, 'price', 'purchase_price'),
    stock: firstText(entry, 'kc', 'stock', 'number'),
    raw: entry,
  }));

/** The list of a catalogue reply: `result` when present, else `data`. */
export const catalogList = (reply: unknown) => first(reply, 'result', 'data');
