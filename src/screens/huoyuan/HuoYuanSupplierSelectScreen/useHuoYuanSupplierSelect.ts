// Every supplier's quote for one spec in the delivery area, falling back to the nationwide
// quotes when the city has none; each stepper changes the server's cart at once.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanSupplierQuote } from '@/api/huoyuanCartRecords';
import { areaOf } from '@/api/huoyuanRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { field, idText, text } from '@/utils/fields';
import { useAreaChoice } from '../shared/useAreaChoice';
import { useCartCount } from '../shared/useCartCount';
import { useCartSteps, type StepLine } from '../shared/useCartSteps';
import { useFocusedLoad } from '../shared/useFocusedLoad';
import { hasRegion, nextSort, quoteRegion, regionFields } from './quoteArea';

/**
 * The params may be absent and both fields are unknown, so they are read through `field`, `idText`
 * and `areaOf`, not used directly.
 */
export type SupplierSelectParams = { specItem?: unknown; selectedArea?: unknown } | undefined;

/**
 * `isNational` is true only when the local request came back empty and the nationwide one had
 * rows.
 */
export type QuoteList = { rows: HuoYuanSupplierQuote[]; isNational: boolean };

/**
 * Company and product together name a line: the same product from two suppliers is two quotes,
 * each with its own pending step and quantity.
 */
export const quoteKey = (quote: HuoYuanSupplierQuote) =>
  `${String(quote.company_id)}_${String(quote.product_id)}`;

/**
 * There is no text for a − at the floor, because useCartSteps ignores that tap without a toast.
 */
const QUOTE_STEP_TEXTS = {
  overStock: '库存数量不足',
  refused: '操作失败',
  failed: '网络请求异常，请稍后重试',
};

/**
 * Ties together the area, the two sorts, the quote load and the steppers. A new area changes
 * `region`, which changes both `load` and its key; a step writes its new quantity into the loaded
 * rows, so the list needs no reload after a success.
 */
export function useHuoYuanSupplierSelect(params: SupplierSelectParams) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const specId = idText(field(params?.specItem, 'id'));
  // The initializer runs once, so the route's area only sets the starting point; later areas come
  // from useAreaChoice.
  const [initialArea] = useState(() => areaOf(params?.selectedArea));
  const [lookups, setLookups] = useState(0);
  const areaChoice = useAreaChoice({
    initial: initialArea,
    warning: '获取收货区域失败',
    lookupKey: lookups,
  });
  const { area } = areaChoice;
  const [jiage, setJiage] = useState(0);
  const [juli, setJuli] = useState(0);
  const userProvince = useAuthStore((s) => s.user?.province_id);
  const companyProvince = useAuthStore((s) => s.company?.province_id);
  const cart = useCartCount();

  // The area list is asked for on opening and again after every change of area.
  const areaKey = area ? `${String(area.province_id)}/${String(area.city_id)}` : '';
  // State is set during render here, which React allows when a condition ends it: `lookedUpFor`
  // takes the new key first, so the repeated render skips this block. Opened without an area, the
  // key is ''; the first lookup then sets, say, 11/1101, `lookups` goes from 0 to 1 and the list
  // is asked for once more. That second answer keeps the current area, so the key stays put.
  const [lookedUpFor, setLookedUpFor] = useState(areaKey);
  if (lookedUpFor !== areaKey) {
    setLookedUpFor(areaKey);
    setLookups((n) => n + 1);
  }

  // Memoized because `load` depends on it; a new object on each render would rebuild `load` each
  // time.
  const region = useMemo(
    () => quoteRegion(area, userProvince, companyProvince),
    [area, userProvince, companyProvince],
  );

  const load = useCallback(
    async (signal: AbortSignal): Promise<QuoteList> => {
      const base = { small_id: specId, jiage, juli };
      const localRows = await huoyuanApi.getGysData(
        { ...base, ...regionFields(region) },
        { signal },
      );
      // Without a region the first request already went out with no area, so there is nothing
      // wider to ask for.
      if (localRows.length > 0 || !hasRegion(region)) {
        return { rows: localRows, isNational: false };
      }
      // The nationwide request sends both ids as explicit zeros, while the local one leaves a zero
      // out.
      const national = await huoyuanApi.getGysData(
        { ...base, province_id: 0, city_id: 0 },
        { signal },
      );
      // When both answers are empty the result counts as local, so the nationwide notice does not
      // stand above an empty list.
      return national.length > 0
        ? { rows: national, isNational: true }
        : { rows: localRows, isNational: false };
    },
    [specId, jiage, juli, region],
  );
  // The key holds the same four values that `load` closes over; a value added to one belongs in
  // the other too.
  const quotes = useFocusedLoad<QuoteList>({
    warn: '获取供应商报价失败',
    loadKey: JSON.stringify([specId, jiage, juli, region]),
    load,
    errorText: '获取供应商报价失败',
  });
  const { setData, reload } = quotes;

  // Works on the current data, not on the rows at the time of the tap, so steps on two lines do
  // not overwrite each other. Only `sums` changes; the order of rows stays as loaded.
  const setQuantity = useCallback(
    (key: string, quantity: number) =>
      setData((current) =>
        current
          ? {
              ...current,
              rows: current.rows.map((row) =>
                quoteKey(row) === key ? { ...row, sums: quantity } : row,
              ),
            }
          : current,
      ),
    [setData],
  );
  // With floor 0 a quote can be stepped down to nothing: − at 1 is sent, − at 0 is not.
  const steps = useCartSteps({
    floor: 0,
    texts: QUOTE_STEP_TEXTS,
    onQuantity: setQuantity,
    onApplied: () => void cart.reloadCount(),
    onUnknown: () => void reload(),
  });
  const stepQuote = useCallback(
    (quote: HuoYuanSupplierQuote, change: 1 | -1) => {
      // The row's own numbers decide whether the step is sent: with `sums` 2 and `kucun` 2, a +
      // only shows the stock toast.
      const line: StepLine = {
        key: quoteKey(quote),
        productId: quote.product_id,
        companyId: quote.company_id,
        quantity: quote.sums,
        stock: quote.kucun,
      };
      void steps.step(line, change);
    },
    [steps],
  );

  const selectedArea = area;
  return {
    title: text(field(params?.specItem, 'name')) || '商品规格报价',
    area,
    areas: areaChoice.areas,
    areasFailed: areaChoice.areasFailed,
    retryAreas: areaChoice.retryAreas,
    quotes,
    jiage,
    juli,
    // The two sorts are independent: pressing one leaves the other as it is, and both values go
    // into each request.
    sortByPrice: () => setJiage(nextSort),
    sortByDistance: () => setJuli(nextSort),
    stepQuote,
    cartCount: cart.count,
    isAreaDialogOpen: areaChoice.isDialogOpen,
    openAreaDialog: areaChoice.openDialog,
    closeAreaDialog: areaChoice.closeDialog,
    chooseArea: areaChoice.chooseArea,
    openCatalog: (quote: HuoYuanSupplierQuote) =>
      navigation.navigate('HuoYuanSupplierCatalog', {
        supplier: { company_id: quote.company_id, name: quote.company_name },
      }),
    // Hands over the current area, which is undefined while none has been chosen or found.
    openCompare: () => navigation.navigate('HuoYuanCompareResult', { selectedArea }),
    openCart: () => navigation.navigate('HuoYuanCart'),
  };
}
