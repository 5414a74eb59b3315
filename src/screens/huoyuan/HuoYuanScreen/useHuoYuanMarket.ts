// The market: the delivery area and brand lookups, the two series lists on the shared paged
// list (tab, brand and area are its query), the cart count and the roads out of the market.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import {
  areaFields,
  type HuoYuanArea,
  type HuoYuanBrand,
  type HuoYuanSeries,
  type HuoYuanSeriesItem,
} from '@/api/huoyuanRecords';
import { useLoad } from '@/hooks/useLoad';
import { usePagedList } from '@/hooks/usePagedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAreaChoice } from '../shared/useAreaChoice';
import { useCartCount } from '../shared/useCartCount';

export type MarketTab = 'phone' | 'goods';

export const MARKET_EMPTY_TITLE = '暂无相关货源商品';
/**
 * One shared array, so `brands` keeps its identity between renders while there is no data; a
 * literal `[]` in the hook would be a new value each time.
 */
const NO_BRANDS: readonly HuoYuanBrand[] = [];

/**
 * An empty id, an id that is not in the list (as while the brands are still loading) and a brand
 * with an empty name all read "全部品牌"; the last case is why this uses `||` and not `??`.
 */
export function brandLabel(brands: readonly HuoYuanBrand[], brandId: string): string {
  if (!brandId) return '全部品牌';
  return brands.find((brand) => brand.id === brandId)?.name || '全部品牌';
}

export function areaLabel(area: HuoYuanArea | undefined): string {
  return area ? `${area.province}-${area.city}` : '选择区域';
}

/**
 * Gives "44/4403" for province 44 and city "4403", and an empty string without an area. `String`
 * makes a numeric and a textual id give the same key.
 */
const areaKeyOf = (area: HuoYuanArea | undefined) =>
  area ? `${String(area.province_id)}/${String(area.city_id)}` : '';

export function useHuoYuanMarket() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // Goes from false to true and is not set back here. It holds the list until the area lookup has
  // reported, so the first page is not asked for before the area is settled.
  const [isAreaLookupDone, setAreaLookupDone] = useState(false);
  const areaChoice = useAreaChoice({
    initial: undefined,
    warning: '获取默认区域失败',
    onLookupDone: () => setAreaLookupDone(true),
  });
  const { area } = areaChoice;
  // A failed brand list shows in the brand bar and dialog with its retry, never as no brands.
  const brandLoad = useLoad({
    load: (signal) => huoyuanApi.getBrands({ signal }),
    warn: '获取品牌失败',
  });
  const brands = brandLoad.data ?? NO_BRANDS;
  // An empty string stands for all brands; it is turned into `undefined` when the request is
  // built.
  const [brandId, setBrandId] = useState('');
  const [tab, setTab] = useState<MarketTab>('phone');
  const [isBrandDialogOpen, setBrandDialogOpen] = useState(false);
  const cart = useCartCount();

  // Reads the same three values that make up `queryKey` below. A new filter has to be added in
  // both places, or the list would go on showing rows of the old query.
  const fetchPage = useCallback(
    async ({ page, signal }: { page: number; signal: AbortSignal }) => {
      const fields = { page, brand: brandId || undefined, ...areaFields(area) };
      const load = tab === 'phone' ? huoyuanApi.getWeiYiData : huoyuanApi.getFeiWeiYiData;
      return await load(fields, { signal });
    },
    [tab, brandId, area],
  );

  // With the phone tab, brand "7" and the area 44/4403 the key is "phone|7|44/4403"; with no brand
  // it is "phone||44/4403", so the two queries stay distinct.
  const list = usePagedList<HuoYuanSeries>({
    warn: '加载货源商品失败',
    queryKey: `${tab}|${brandId}|${areaKeyOf(area)}`,
    fetchPage,
    enabled: isAreaLookupDone,
    reloadOnFocus: true,
    errorText: '加载货源商品失败',
    emptyText: MARKET_EMPTY_TITLE,
  });

  const { refresh } = list;
  const { reloadCount } = cart;
  // Starts both reloads side by side and returns nothing, so a caller can't wait for either
  // through it.
  const refreshAll = useCallback(() => {
    void reloadCount();
    void refresh();
  }, [reloadCount, refresh]);

  const chooseBrand = useCallback((id: string) => {
    setBrandDialogOpen(false);
    setBrandId(id);
  }, []);

  const selectedArea = area;
  // The targets depend on the current tab, brand and area, so the object is rebuilt when one of
  // them changes.
  const open = useMemo(
    () => ({
      compare: () => navigation.navigate('HuoYuanCompareResult', { selectedArea }),
      info: () => navigation.navigate('HuoYuanInfo'),
      cart: () => navigation.navigate('HuoYuanCart'),
      supplierSearch: () => navigation.navigate('HuoYuanSupplierSearch'),
      // A series without its own `brand_id` falls back to the brand chosen in the filter, which
      // may itself be empty.
      brandModels: (series: HuoYuanSeries) =>
        navigation.navigate('HuoYuanBrandModels', {
          brandItem: { brand_id: series.brand_id || brandId, name: series.name },
          selectedArea,
        }),
      // A phone still needs a spec, so it goes to the spec screen with id and name. Other goods
      // skip that step and go straight to the suppliers, which is why their price travels along.
      item: (item: HuoYuanSeriesItem) =>
        tab === 'phone'
          ? navigation.navigate('HuoYuanSpec', {
              goodsItem: { id: item.id, name: item.name },
              selectedArea,
            })
          : navigation.navigate('HuoYuanSupplierSelect', {
              specItem: { id: item.id, name: item.name, price: item.price },
              selectedArea,
            }),
    }),
    [navigation, selectedArea, brandId, tab],
  );

  return {
    areas: areaChoice.areas,
    area,
    brands,
    brandId,
    brandsFailed: brandLoad.phase === 'error',
    retryBrands: brandLoad.retry,
    areasFailed: areaChoice.areasFailed,
    retryAreas: areaChoice.retryAreas,
    tab,
    setTab,
    cartCount: cart.count,
    list,
    refreshAll,
    isAreaDialogOpen: areaChoice.isDialogOpen,
    isBrandDialogOpen,
    openAreaDialog: areaChoice.openDialog,
    closeAreaDialog: areaChoice.closeDialog,
    openBrandDialog: () => setBrandDialogOpen(true),
    closeBrandDialog: () => setBrandDialogOpen(false),
    chooseArea: areaChoice.chooseArea,
    chooseBrand,
    open,
  };
}
