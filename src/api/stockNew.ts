// The stock endpoints. Each read resolves to its typed record, or rejects: a failed request, an
// unreadable body (UnreadableReplyError) or the server's refusal (StockRefusedError, its msg).
import { post } from './client';
import { INVOICING_API } from '@/config/invoicingApi';
import { AppColors } from '@/theme/colors';
import { parseJson } from '@/utils/fields';
import {
  readCheckStatus,
  readPartsStores,
  readSearchRows,
  readSerialList,
  readStockLevel,
  readSuggestions,
  readVagueHits,
  successBody,
  type StockCheckStatusReply,
  type StockLevelReply,
  type StockPartsStoreRow,
  type StockSearchRow,
  type StockSerialListReply,
  type StockVagueHit,
} from './stockRecords';

/** The colour roles of the stock screens: quantities in the primary colour, costs in gold. */
export const StockColors = Object.freeze({
  tabActive: AppColors.primary,
  tabInactive: AppColors.textInactive,
  tabBorder: AppColors.borderLight,
  tableHeader: AppColors.textTertiary,
  tableColName: AppColors.textSecondary,
  tableColQty: AppColors.primary,
  tableColPrice: AppColors.moneyGold,
  tableBorder: AppColors.borderLight,
  footerQty: AppColors.primary,
  footerPrice: AppColors.moneyGold,
  storeName: AppColors.primary,
  badgeCount: AppColors.primary,
});

type Id = string | number;
type Options = { signal?: AbortSignal };

const REFUSED = '库存数据加载失败';

async function read<T>(
  path: string,
  fields: Record<string, unknown>,
  map: (body: Record<string, unknown>) => T,
  options: Options = {},
): Promise<T> {
  const body: unknown = await post(path, fields, { signal: options.signal });
  return map(successBody(body, REFUSED));
}

export const fetchStockNewIndex = (fields: { type: string }, options?: Options) =>
  read<StockLevelReply>(INVOICING_API.STOCK_INDEX_DATA, fields, readStockLevel, options);

export const fetchStockNewDetail = (
  fields: { type: string; id: Id; store_id?: Id },
  options?: Options,
) => read<StockLevelReply>(INVOICING_API.STOCK_GOODS_DETAIL, fields, readStockLevel, options);

export const fetchPhoneNextDetail = (fields: { type: string; id: Id }, options?: Options) =>
  read<StockLevelReply>(INVOICING_API.STOCK_PHONE_DETAIL, fields, readStockLevel, options);

export const fetchModelNextDetail = (fields: { type: string; id: Id }, options?: Options) =>
  read<StockLevelReply>(INVOICING_API.STOCK_MODEL_DETAIL, fields, readStockLevel, options);

export const fetchStockPartsDetail = (
  fields: { id: Id; store_id?: Id; sign: Id },
  options?: Options,
) => read<StockPartsStoreRow[]>(INVOICING_API.STOCK_PARTS_DETAIL, fields, readPartsStores, options);

export const fetchStockSerialList = (
  fields: { id: Id; type: string; store_id?: Id; sign: Id },
  options?: Options,
) => read<StockSerialListReply>(INVOICING_API.STOCK_SERIAL_LIST, fields, readSerialList, options);

export const fetchStockCheckStatus = (fields: { id: Id; type: string }, options?: Options) =>
  read<StockCheckStatusReply>(INVOICING_API.STOCK_CHECK_STATUS, fields, readCheckStatus, options);

export type StockSearchQuery = {
  modelIds: string[];
  partsIds: string[];
  priority: 0 | 1 | 2;
  type: string;
  keywords: string;
};

/** The id lists go as repeated "<name>[]" fields; an empty list sends none. */
export const fetchStockSearchData = (query: StockSearchQuery, options?: Options) =>
  read<StockSearchRow[]>(INVOICING_API.STOCK_SEARCH_DATA, query, readSearchRows, options);

// The search service answers in the query too; a text body is JSON, or its own text.
async function searchService(path: string, queryStr: string, options: Options): Promise<unknown> {
  const url = `${path}?queryStr=${encodeURIComponent(queryStr)}`;
  const body: unknown = await post(url, { queryStr }, { signal: options.signal });
  if (typeof body !== 'string') return body;
  return parseJson(body) ?? body;
}

/** Suggestion texts, or null when the service has none (the caller falls back to local names). */
export async function fetchStockSuggest(queryStr: string, options: Options = {}) {
  return readSuggestions(await searchService(INVOICING_API.STOCK_SUGGEST, queryStr, options));
}

/** The fuzzy matcher's hits, or null when it answered none. */
export async function fetchStockVagueMatch(
  queryStr: string,
  options: Options = {},
): Promise<StockVagueHit[] | null> {
  return readVagueHits(await searchService(INVOICING_API.STOCK_VAGUE_MATCH, queryStr, options));
}
