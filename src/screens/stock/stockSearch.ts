// The two-stage stock search: the fuzzy matcher names the goods (models or parts) and the stock
// search lists their rows per store, with the matched words marked up.
import { fetchStockSearchData, fetchStockVagueMatch, type StockSearchQuery } from '@/api/stockNew';
import type { StockSearchRow, StockVagueHit } from '@/api/stockRecords';
import { stripHtmlTags } from '@/components/common/HighlightText';
import { isAbort } from '@/hooks/usePagedList';
import { errorMessage } from '@/utils/errorMessage';

export type SearchHitRow = StockSearchRow & { highlight: string };

/** The ids and priority the fuzzy matcher's hits give the stock search. */
export function searchQueryOf(
  hits: readonly StockVagueHit[] | null,
  keywords: string,
  type: string,
): { query: StockSearchQuery; highlights: Map<string, string> } {
  const query: StockSearchQuery = { modelIds: [], partsIds: [], priority: 0, type, keywords };
  const highlights = new Map<string, string>();
  (hits ?? []).forEach((hit, index) => {
    if (index === 0) query.priority = hit.isModel ? 1 : 2;
    (hit.isModel ? query.modelIds : query.partsIds).push(hit.goods_id);
    if (hit.high_light_text) highlights.set(hit.goods_id, hit.high_light_text);
  });
  return { query, highlights };
}

/** A row with a highlight of its goods shows that text and names itself by it, tags removed. */
export function withHighlights(
  rows: readonly StockSearchRow[],
  highlights: ReadonlyMap<string, string>,
): SearchHitRow[] {
  return rows.map((row) => {
    const highlight = highlights.get(row.id);
    return highlight
      ? { ...row, highlight, goods_name: stripHtmlTags(highlight).trim() }
      : { ...row, highlight: '' };
  });
}

/**
 * Runs both stages; null when `isCurrent` says a newer search took over between them. A failed
 * fuzzy match is no failure: the search goes on without ids.
 */
export async function searchStock(
  keywords: string,
  type: string,
  options: { signal?: AbortSignal; isCurrent?: () => boolean } = {},
): Promise<SearchHitRow[] | null> {
  const { signal, isCurrent = () => true } = options;
  let hits: StockVagueHit[] | null = null;
  try {
    hits = await fetchStockVagueMatch(keywords, { signal });
  } catch (error) {
    if (isAbort(error)) throw error;
    console.warn('[StockSearch] vagueMatch error, fallback to direct search:', errorMessage(error));
  }
  if (!isCurrent()) return null;
  const { query, highlights } = searchQueryOf(hits, keywords, type);
  const rows = await fetchStockSearchData(query, { signal });
  if (!isCurrent()) return null;
  return withHighlights(rows, highlights);
}
