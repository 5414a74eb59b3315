// The ordering screen's state and actions: the opening supplier load, the supplier picker, the
// applied filter with its delayed keyword, the paged goods list of the chosen supplier, the cart
// count and the cart button.
import { NavigationContext, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  GOODS_PAGE_SIZE,
  getBrandList,
  getGoodsList,
  getGyg,
  getShoppingcartGoods,
  getSign,
  getSupplier,
} from '@/api/channelOrder';
import type { ChannelCartItem, ChannelGoods, ChannelSupplier } from '@/api/channelOrderRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList } from '@/hooks/usePagedList';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import {
  CHANNEL_PRICE_RANGES,
  EMPTY_FILTER,
  isFiltered,
  normalizeBrands,
  type ChannelGoodsFilter,
} from './goodsFilter';
import { setupFromReply, type ChannelOrderSetup } from './supplierSetup';
import { useGoodsCardActions } from './useGoodsCardActions';
import { useGoodsFilterSheet } from './useGoodsFilterSheet';

/** Typing in the search bar reaches the list this long after the last keystroke. */
export const KEYWORD_DELAY_MS = 400;

function warn(operation: string, error: unknown): void {
  console.warn(`[ChannelOrder] ${operation} error:`, errorMessage(error));
}

/** Pieces in the cart: each line's quantity (`product_num`, else `num`). */
export function cartPieces(lines: readonly ChannelCartItem[]): number {
  return lines.reduce((sum, line) => sum + line.product_num, 0);
}

export function useChannelOrder() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const [cartCount, setCartCount] = useState(0);
  const [isPickerOpen, setPickerOpen] = useState(false);
  const [filter, setFilter] = useState<ChannelGoodsFilter>(EMPTY_FILTER);
  // The keyword the list asks with; the search bar's text joins it after KEYWORD_DELAY_MS.
  const [queryKeyword, setQueryKeyword] = useState('');
  const [tradingFlag, setTradingFlag] = useState(1);

  // Only the newest reply of the cart count and of the brand and category lists lands: a late
  // one of the former supplier must not show.
  const cartCounts = useLatestRequest();
  const optionLists = useLatestRequest();

  const refreshCartSum = useCallback(
    async (supplierId: string) => {
      const ticket = cartCounts.next();
      try {
        const lines = await getShoppingcartGoods({ supplierId });
        if (!cartCounts.isCurrent(ticket)) return;
        setCartCount(lines ? cartPieces(lines) : 0);
      } catch (error) {
        // A refused cart counts nothing; a failed read keeps the count shown.
        if (isServerRefusal(error) && cartCounts.isCurrent(ticket)) setCartCount(0);
        else warn('refreshCartSum', error);
      }
    },
    [cartCounts],
  );

  const setup = useLoad<ChannelOrderSetup>({
    errorText: '供应商加载失败，请稍后重试',
    warn: '[ChannelOrder] loadSupplier error:',
    load: async (signal) => {
      const loaded = setupFromReply(await getSupplier({ signal }));
      if (loaded.supplierId) void refreshCartSum(loaded.supplierId);
      return loaded;
    },
  });
  const { setData: setSetup } = setup;
  const pageState = setup.phase === 'ready' ? setup.data?.pageState : undefined;
  const supplierId = pageState === 'ready' ? (setup.data?.supplierId ?? '') : '';

  // The keyword timer: restarted by each keystroke, cancelled by an applied keyword, and on
  // leaving the screen the pending keyword is applied at once rather than left to a timer.
  const keywordTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const typedKeyword = useRef('');
  useLayoutEffect(() => {
    typedKeyword.current = filter.keyword;
  });
  const cancelKeywordTimer = useCallback(() => {
    if (keywordTimer.current === null) return false;
    clearTimeout(keywordTimer.current);
    keywordTimer.current = null;
    return true;
  }, []);
  const navigationContext = useContext(NavigationContext);
  useEffect(() => {
    const flush = () => {
      if (cancelKeywordTimer()) setQueryKeyword(typedKeyword.current);
    };
    const offBlur = navigationContext?.addListener('blur', flush);
    return () => {
      offBlur?.();
      cancelKeywordTimer();
    };
  }, [navigationContext, cancelKeywordTimer]);

  const changeKeyword = useCallback(
    (keyword: string) => {
      setFilter((current) => ({ ...current, keyword }));
      cancelKeywordTimer();
      keywordTimer.current = setTimeout(() => {
        keywordTimer.current = null;
        setQueryKeyword(keyword);
      }, KEYWORD_DELAY_MS);
    },
    [cancelKeywordTimer],
  );

  const applyFilter = useCallback(
    (next: ChannelGoodsFilter) => {
      cancelKeywordTimer();
      setFilter(next);
      setQueryKeyword(next.keyword);
    },
    [cancelKeywordTimer],
  );

  const applyKeyword = useCallback(
    (keyword: string) => {
      cancelKeywordTimer();
      setFilter((current) => ({ ...current, keyword }));
      setQueryKeyword(keyword);
    },
    [cancelKeywordTimer],
  );

  const sheet = useGoodsFilterSheet({
    applied: filter,
    onComplete: applyFilter,
    onSearch: applyKeyword,
  });

  // A new supplier or filter is a new key: page 1 again under it, and any reply of the former
  // key (a next page, a refresh) is dropped by the list.
  const queryKey = JSON.stringify([
    supplierId,
    filter.brand,
    filter.priceRange,
    filter.categories,
    queryKeyword,
  ]);
  const range = CHANNEL_PRICE_RANGES[filter.priceRange];
  const list = usePagedList<ChannelGoods>({
    queryKey,
    enabled: supplierId !== '',
    pageSize: GOODS_PAGE_SIZE,
    reloadOnFocus: true,
    errorText: '商品加载失败，请稍后重试',
    warn: '[ChannelOrder] fetchGoods error:',
    fetchPage: async ({ page, pageSize, signal }) => {
      const goods = await getGoodsList(
        {
          supplierId,
          brand: filter.brand ?? 0,
          minVal: range.minVal,
          maxVal: range.maxVal,
          keyword: queryKeyword,
          selectSign: filter.categories,
          page,
          quantity: pageSize,
        },
        { signal },
      );
      // A replaced request's signal is aborted: only the reply the list applies sets the flag.
      if (!signal.aborted) setTradingFlag(goods.pay_switch);
      return { rows: goods.result, hasMore: goods.result.length >= pageSize };
    },
  });

  useRefreshOnFocus(() => {
    if (supplierId) void refreshCartSum(supplierId);
  });

  const addToCount = useCallback(
    (change: number) => setCartCount((count) => Math.max(0, count + change)),
    [],
  );
  const cards = useGoodsCardActions({
    supplierId,
    updateRows: list.updateRows,
    addToCount,
    setCount: setCartCount,
  });

  const loadOptions = useCallback(
    async (id: string) => {
      const ticket = optionLists.next();
      try {
        const brands = await getBrandList({ companyId: id });
        if (!optionLists.isCurrent(ticket)) return;
        if (brands) {
          const rows = normalizeBrands(brands);
          setSetup((current) => current && { ...current, brands: rows });
        }
      } catch (error) {
        warn('loadBrands', error);
      }
      if (!optionLists.isCurrent(ticket)) return;
      try {
        const signs = await getSign({ supplierId: id });
        if (!optionLists.isCurrent(ticket)) return;
        if (signs) {
          const rows = signs;
          setSetup((current) => current && { ...current, categories: rows });
        }
      } catch (error) {
        warn('loadFenlei', error);
      }
    },
    [setSetup, optionLists],
  );

  const handleSelectSupplier = useCallback(
    (row: ChannelSupplier) => {
      if (!row.sy_company_id) {
        showToast('该供应商未关联上游公司');
        return;
      }
      const id = row.sy_company_id;
      // The same supplier again keeps its goods and filter; another one starts afresh.
      if (id !== supplierId) applyFilter(EMPTY_FILTER);
      setSetup(
        (current) =>
          current && {
            ...current,
            pageState: 'ready',
            supplierId: id,
            chosenRowId: row.id,
            supplierName: row.name,
          },
      );
      setPickerOpen(false);
      setCartCount(0);
      void refreshCartSum(id);
      void loadOptions(id);
    },
    [supplierId, applyFilter, setSetup, refreshCartSum, loadOptions],
  );

  const cartFlight = useSingleFlight();
  const handleOpenCart = useCallback(() => {
    if (!supplierId) {
      showToast('请先选择供应商');
      return;
    }
    void cartFlight.run(async () => {
      let named = '';
      try {
        named = await getGyg();
      } catch {
        // Without the answer the cart opens.
      }
      if (named !== '' && named === supplierId) {
        navigation.navigate('ChannelSupplierOperating', { supplierId });
      } else {
        navigation.navigate('ChannelCart', { supplierId });
      }
    });
  }, [supplierId, cartFlight, navigation]);

  const handleAddSupplier = useCallback(
    () => navigation.navigate('ChannelAddSupplier'),
    [navigation],
  );
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return {
    setup,
    pageState,
    supplierId,
    cartCount,
    isCartBusy: cartFlight.isRunning,
    isPickerOpen,
    filter,
    isFiltered: isFiltered(filter),
    tradingFlag,
    list,
    sheet,
    cards,
    changeKeyword,
    handleSelectSupplier,
    handleOpenCart,
    handleAddSupplier,
    openPicker,
    closePicker,
  };
}

export type ChannelOrderModel = ReturnType<typeof useChannelOrder>;
