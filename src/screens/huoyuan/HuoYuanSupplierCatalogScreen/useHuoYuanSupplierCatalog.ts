// One supplier's shelf, narrowed by the text as typed: every keystroke loads, and only the
// newest load applies. Each stepper changes the server's cart at once.
import { useCallback, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanSupplierGoods } from '@/api/huoyuanCartRecords';
import { field, idText, text } from '@/utils/fields';
import { useCartCount } from '../shared/useCartCount';
import { useCartSteps } from '../shared/useCartSteps';
import { useFocusedLoad } from '../shared/useFocusedLoad';

/**
 * The supplier is unknown on purpose of typing: its fields are read through field, idText and
 * text, and params may be undefined altogether.
 */
export type CatalogParams = { supplier?: unknown } | undefined;

const CATALOG_STEP_TEXTS = {
  overStock: '库存数量不足',
  refused: '操作失败',
  failed: '网络请求异常，请稍后重试',
};

/**
 * Joins three parts: the keyword drives the load, the load supplies the rows, and the cart steps
 * write quantities back into those rows and refresh the count.
 */
export function useHuoYuanSupplierCatalog(params: CatalogParams) {
  const companyId = idText(field(params?.supplier, 'company_id'));
  const [keyword, setKeyword] = useState('');
  // Exists to change loadKey: pressing search with an unchanged keyword turns ["901","快",0] into
  // ["901","快",1], which asks for the same goods again.
  const [turn, setTurn] = useState(0);
  const cart = useCartCount();

  const load = useCallback(
    (signal: AbortSignal) =>
      huoyuanApi.getGysGoodsData({ company_id: companyId, keyWords: keyword }, { signal }),
    [companyId, keyword],
  );
  const goods = useFocusedLoad<HuoYuanSupplierGoods[]>({
    warn: '获取供应商商品失败',
    loadKey: JSON.stringify([companyId, keyword, turn]),
    load,
    errorText: '获取供应商商品失败',
  });
  const { setData, reload } = goods;

  // A floor of 0 lets a row step down from 1 to 0.
  const steps = useCartSteps({
    floor: 0,
    texts: CATALOG_STEP_TEXTS,
    // Keys are compared as strings because step is given String(product_id). Rows sharing a
    // product_id all take the quantity, and missing data stays missing.
    onQuantity: (key, quantity) =>
      setData((rows) =>
        rows?.map((row) => (String(row.product_id) === key ? { ...row, sums: quantity } : row)),
      ),
    onApplied: () => void cart.reloadCount(),
    // When the outcome of a step is unknown, the quantities are fetched again instead of guessed.
    onUnknown: () => void reload(),
  });
  // The row's own company wins and keeps its type, so 955 is sent as a number; a row without one
  // falls back to the supplier's id, sent as the text "901".
  const handleQuantityChange = useCallback(
    (row: HuoYuanSupplierGoods, change: 1 | -1) =>
      void steps.step(
        {
          key: String(row.product_id),
          productId: row.product_id,
          companyId: idText(row.company_id) ? row.company_id : companyId,
          quantity: row.sums,
          stock: row.kucun,
        },
        change,
      ),
    [steps, companyId],
  );

  // The title uses || so that an empty name falls back to the default as well as a missing one.
  return {
    title: text(field(params?.supplier, 'name')) || '供应商货架',
    searchBar: { value: keyword, onChangeText: setKeyword, onSearch: () => setTurn((n) => n + 1) },
    goods,
    handleQuantityChange,
    cartCount: cart.count,
  };
}
