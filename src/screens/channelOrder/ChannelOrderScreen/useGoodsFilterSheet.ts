// The filter sheet's own state: whether it shows, the working copy being edited and the fold of
// the brand chips (kept across openings). Only "完成" and "搜索" reach the applied filter.
import { useCallback, useState } from 'react';

import type { ChannelId } from '@/api/channelOrderRecords';
import {
  EMPTY_FILTER,
  copyFilter,
  toggleBrand,
  toggleCategory,
  type ChannelGoodsFilter,
  type PriceRangeIndex,
} from './goodsFilter';

/** Brand chips shown while folded. */
export const FOLDED_BRAND_COUNT = 8;

export type GoodsFilterSheetOptions = {
  applied: ChannelGoodsFilter;
  /** "完成": the whole working copy, keyword trimmed. */
  onComplete: (filter: ChannelGoodsFilter) => void;
  /** "搜索": the working copy's keyword alone, trimmed. */
  onSearch: (keyword: string) => void;
};

export function useGoodsFilterSheet({ applied, onComplete, onSearch }: GoodsFilterSheetOptions) {
  const [isOpen, setOpen] = useState(false);
  const [draft, setDraft] = useState<ChannelGoodsFilter>(EMPTY_FILTER);
  const [isFolded, setFolded] = useState(true);

  const openFilterModal = useCallback(() => {
    setDraft(copyFilter(applied));
    setOpen(true);
  }, [applied]);

  /** The back chevron and the back key: the working copy is dropped. */
  const close = useCallback(() => setOpen(false), []);

  const handleFilterSearch = useCallback(() => {
    setOpen(false);
    onSearch(draft.keyword.trim());
  }, [draft.keyword, onSearch]);

  const handleFilterReset = useCallback(() => setDraft(EMPTY_FILTER), []);

  const handleFilterComplete = useCallback(() => {
    setOpen(false);
    onComplete({ ...copyFilter(draft), keyword: draft.keyword.trim() });
  }, [draft, onComplete]);

  const selectBrand = useCallback(
    (id: ChannelId | null) => setDraft((current) => toggleBrand(current, id)),
    [],
  );
  const selectPriceRange = useCallback(
    (index: PriceRangeIndex) => setDraft((current) => ({ ...current, priceRange: index })),
    [],
  );
  const selectCategory = useCallback(
    (id: ChannelId) => setDraft((current) => toggleCategory(current, id)),
    [],
  );
  const changeKeyword = useCallback(
    (keyword: string) => setDraft((current) => ({ ...current, keyword })),
    [],
  );
  const toggleFold = useCallback(() => setFolded((folded) => !folded), []);

  return {
    isOpen,
    draft,
    isFolded,
    openFilterModal,
    close,
    handleFilterSearch,
    handleFilterReset,
    handleFilterComplete,
    selectBrand,
    selectPriceRange,
    selectCategory,
    changeKeyword,
    toggleFold,
  };
}

export type GoodsFilterSheetModel = ReturnType<typeof useGoodsFilterSheet>;
