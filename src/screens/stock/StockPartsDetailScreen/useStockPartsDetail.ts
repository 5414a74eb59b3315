/*
 * Loads the stock of one part per store, sorts it by quantity and sums it for the footer.
 * useLeafLoad performs the read from the id, store and sign; rows and footer are then both derived
 * from that one reply, so sorting never changes the totals.
 */
import { useCallback, useMemo, useState } from 'react';

import { fetchStockPartsDetail } from '@/api/stockNew';
import type { StockPartsStoreRow } from '@/api/stockRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { idText, text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useLeafLoad } from '../useLeafLoad';
import type { SortOrder } from '@/screens/shared/SortTitle';
import { sortRows, sortValue, sumAmounts } from '../stockRules';

type Params = RootStackParamList['StockPartsDetail'];

/** The first tap sorts largest first; every further one flips. */
export const nextPartsOrder = (order: SortOrder | null): SortOrder =>
  order === 'desc' ? 'asc' : 'desc';

export function useStockPartsDetail(params: Params) {
  // The params may carry the part under either pair of names; id and name win over partsId and
  // partsName when they are not empty.
  const id = idText(params?.id) || idText(params?.partsId);
  const name = text(params?.name) || text(params?.partsName);
  const storeId = idText(params?.storeId);
  const sign = params?.sign ?? 0;
  // Null until the quantity heading is first tapped. From then on it alternates 'desc', 'asc',
  // 'desc' and does not return to null.
  const [order, setOrder] = useState<SortOrder | null>(null);

  const load = useLeafLoad(
    { id, storeId, sign },
    {
      tag: '[StockPartsDetailScreen] loadPartsData error:',
      errorText: '配件库存加载失败',
      read: (query, signal) => fetchStockPartsDetail(query, { signal }),
    },
  );
  const shown = load.data;
  const rows = useMemo(
    () =>
      sortRows(shown ?? [], order ? 'total' : null, order ?? 'desc', (row) => sortValue(row.total)),
    [shown, order],
  );
  // The store count is the number of rows. An empty reply therefore gives '0 家', while no reply at
  // all gives '--' in both cells.
  const footer = shown
    ? { qty: sumAmounts(shown.map((row) => row.total)), stores: `${shown.length} 家` }
    : { qty: '--', stores: '--' };

  const toggleOrder = useCallback(() => setOrder(nextPartsOrder), []);
  // The last level: a row only says what it holds.
  const openRow = useCallback((row: StockPartsStoreRow) => {
    showToast(`【${row.store_name}】当前配件在库 ${text(row.total)} 件，已是末级明细`);
  }, []);

  return { id, name, rows, order, toggleOrder, footer, load, openRow };
}
