import type { CatalogItem } from '@/api/catalogItems';
import { hitTitle, type EsProductHit, type SalesPartItem } from '@/api/sales';
import type { PurchasePartItem } from '@/api/purchasePartsCatalog';
import { field, firstNonBlankText, isBlank, num, text } from '@/utils/fields';

// The records the goods pickers hand to their callers, and how each is made from a catalogue
// entry or a product search hit.

/** One phone product ("唯一码" goods) as a form takes it. */
export type PhoneSelection = {
  brandId: unknown;
  brandName: string;
  modelId: unknown;
  modelName: string;
  specId: unknown;
  specName: string;
  /** "<brand> <model> (<spec>)", or a search hit's title. */
  fullDisplayName: string;
  goods_sn: string;
  /** Equal to `goods_sn`. */
  productCode: string;
  suggestPrice?: unknown;
  /** The screen-protection flag (a model's limit id stands in for a spec's missing flag). */
  hasSpb?: number;
  price?: number;
};

/** A part as a picker hands it over: a sales part, a purchase part, or one made from a hit. */
export type PartsSelection =
  | SalesPartItem
  | PurchasePartItem
  | (Record<string, unknown> & { id: unknown; name: unknown; price: number });

const isMissing = (value: unknown) => value === undefined || value === null;
const firstPresent = (...values: unknown[]) => values.find((value) => !isMissing(value));

/** The spec's flag, else the model's limit id, as a number; undefined when both are missing. */
function screenProtection(spec: CatalogItem, model: CatalogItem | null): number | undefined {
  const value = firstPresent(spec.has_spb, model?.modellimit_id);
  return isMissing(value) ? undefined : num(value, 0);
}

type SpecPick = {
  brand: CatalogItem;
  model: CatalogItem;
  spec: CatalogItem;
  /** The goods picker also takes the spec's `goods_id` as its code and carries no suggested price. */
  variant: 'invoicing' | 'goods';
};

export function phoneSelectionFromSpec({ brand, model, spec, variant }: SpecPick): PhoneSelection {
  const code =
    variant === 'goods'
      ? firstNonBlankText(spec.goods_sn, spec.product_code, spec.sn_code, spec.goods_id)
      : firstNonBlankText(spec.goods_sn, spec.product_code, spec.sn_code);
  const selection: PhoneSelection = {
    brandId: brand.id,
    brandName: brand.name,
    modelId: model.id,
    modelName: model.name,
    specId: spec.id,
    specName: spec.name,
    fullDisplayName: `${brand.name} ${model.name} (${spec.name})`,
    goods_sn: code,
    productCode: code,
  };
  if (variant === 'invoicing' && spec.suggest_price !== undefined) {
    selection.suggestPrice = spec.suggest_price;
  }
  const hasSpb = screenProtection(spec, model);
  if (hasSpb !== undefined) selection.hasSpb = hasSpb;
  return selection;
}

/** A phone chosen from the product search; the goods picker also keeps a price above 0. */
export function phoneSelectionFromHit(hit: EsProductHit, keepPrice = false): PhoneSelection {
  const title = hitTitle(hit);
  const code = firstNonBlankText(hit.product_code, field(hit, 'goods_sn'));
  const selection: PhoneSelection = {
    brandId: firstPresent(field(hit, 'brand_id')) ?? '',
    brandName: text(firstPresent(hit.brand_name)),
    modelId: firstPresent(field(hit, 'model_id'), hit.product_id, hit.id) ?? '',
    modelName: text(firstPresent(field(hit, 'model_name'), title)),
    specId: firstPresent(hit.product_id, hit.id) ?? '',
    specName: title,
    fullDisplayName: title,
    goods_sn: code,
    productCode: code,
  };
  const hasSpb = field(hit, 'has_spb');
  if (!isMissing(hasSpb)) selection.hasSpb = num(hasSpb, 0);
  if (keepPrice && !isMissing(hit.price) && num(hit.price, 0) !== 0) {
    selection.price = num(hit.price, 0);
  }
  return selection;
}

const optionalNumbers = (hit: EsProductHit, target: Record<string, unknown>) => {
  for (const key of ['last_price', 'recommend_price', 'stock_num', 'has_spb']) {
    const value = field(hit, key);
    if (!isMissing(value)) target[key] = num(value, 0);
  }
};

/**
 * A part made from a search hit. The purchase parts picker lists no prices (`price` 0); the goods
 * picker shows the hit's price.
 */
export function partFromHit(hit: EsProductHit, pricing: 'none' | 'hit'): PartsSelection {
  const id = firstPresent(hit.product_id, hit.id) ?? '';
  const title = firstPresent(field(hit, 'title'), field(hit, 'name')) ?? '';
  const part: Record<string, unknown> & { id: unknown; name: unknown; price: number } = {
    id,
    goods_id: id,
    name: title,
    goods_name: title,
    high_light_text: hit.high_light_text,
    sn_code: firstPresent(hit.product_code, field(hit, 'goods_sn')) ?? '',
    price: pricing === 'hit' ? num(hit.price, 0) : 0,
  };
  optionalNumbers(hit, part);
  return part;
}

/** The key by which two hits of the phone search count as one. */
export function hitKey(hit: EsProductHit): string {
  return JSON.stringify([
    text(firstPresent(hit.product_type) ?? 1),
    text(firstPresent(field(hit, 'platform_type')) ?? ''),
    text(firstPresent(hit.product_id, hit.id) ?? ''),
    firstNonBlankText(hit.product_code, field(hit, 'goods_sn')),
    isBlank(hit.gy_model) ? '' : text(hit.gy_model),
    hitTitle(hit),
  ]);
}

/** The hits without repeats, the first of each kept. */
export function uniqueHits(hits: EsProductHit[]): EsProductHit[] {
  const seen = new Set<string>();
  return hits.filter((hit) => {
    const key = hitKey(hit);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Entries whose name holds the text, case aside; the text is not trimmed. */
export function filterByName<T extends { name: string }>(items: T[], search: string): T[] {
  if (!search) return items;
  const needle = search.toLowerCase();
  return items.filter((item) => item.name.toLowerCase().includes(needle));
}
