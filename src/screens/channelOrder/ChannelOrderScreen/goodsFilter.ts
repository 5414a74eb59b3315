// The filter of the goods list: brand, price range, category and keyword, held once as the
// applied filter (the screen's) and once as the working copy of the filter sheet.
import type { ChannelId, ChannelOption } from '@/api/channelOrderRecords';
import { idText } from '@/utils/fields';

/** The price chips in order; 0 and 0 is no price filter, a `maxVal` of -1 no upper bound. */
export const CHANNEL_PRICE_RANGES = [
  { text: '全部', minVal: 0, maxVal: 0 },
  { text: '0-999', minVal: 0, maxVal: 999 },
  { text: '1000-1999', minVal: 1000, maxVal: 1999 },
  { text: '2000-2999', minVal: 2000, maxVal: 2999 },
  { text: '3000以上', minVal: 3000, maxVal: -1 },
] as const;

export type PriceRangeIndex = 0 | 1 | 2 | 3 | 4;

export type ChannelGoodsFilter = {
  /** A brand row's id; null for all brands. */
  brand: ChannelId | null;
  priceRange: PriceRangeIndex;
  /** Category ids; the sheet keeps at most one. */
  categories: ChannelId[];
  keyword: string;
};

export const EMPTY_FILTER: ChannelGoodsFilter = Object.freeze({
  brand: null,
  priceRange: 0,
  categories: [],
  keyword: '',
}) as ChannelGoodsFilter;

/** Ids compare as text: the server sends the same id as 5 in one reply and "5" in another. */
export function sameId(a: ChannelId | null, b: ChannelId | null): boolean {
  return a !== null && b !== null && idText(a) === idText(b);
}

/** "已筛选" counts brand, price and category; the keyword does not. */
export function isFiltered(filter: ChannelGoodsFilter): boolean {
  return filter.brand !== null || filter.priceRange !== 0 || filter.categories.length > 0;
}

/** The sheet has its own "全部" chip: the server's all-brands row (id 0 or "全部") goes. */
export function normalizeBrands(rows: readonly ChannelOption[]): ChannelOption[] {
  return rows.filter((row) => idText(row.id) !== '0' && row.name.trim() !== '全部');
}

/** A tap on the selected brand clears it; on another brand, selects it; null is "全部". */
export function toggleBrand(filter: ChannelGoodsFilter, id: ChannelId | null): ChannelGoodsFilter {
  const brand = id === null || sameId(filter.brand, id) ? null : id;
  return { ...filter, brand };
}

/** One category at most: a tap selects that one alone, a tap on the selected one empties it. */
export function toggleCategory(filter: ChannelGoodsFilter, id: ChannelId): ChannelGoodsFilter {
  const selected = filter.categories.some((held) => sameId(held, id));
  return { ...filter, categories: selected ? [] : [id] };
}

/** The working copy taken when the sheet opens: a list of its own. */
export function copyFilter(filter: ChannelGoodsFilter): ChannelGoodsFilter {
  return { ...filter, categories: [...filter.categories] };
}
