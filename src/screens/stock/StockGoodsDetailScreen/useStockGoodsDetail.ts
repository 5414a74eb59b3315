/*
 * Reads one level of stock, sorts it on the device and decides where a tapped row leads. The level
 * kind from the route picks the endpoint, useScreenLoad runs the read, and the shown rows are
 * derived from the reply, so a sort tap needs no new request. Tapping a row can open this same
 * screen again for the next level down.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';

import { fetchModelNextDetail, fetchPhoneNextDetail, fetchStockNewDetail } from '@/api/stockNew';
import type { StockLevelRow } from '@/api/stockRecords';
import { useScreenLoad } from '@/hooks/useScreenLoad';
import type { RootStackParamList } from '@/routes/routeParams';
import { idText, text } from '@/utils/fields';
import { stockRead } from '../stockLoad';
import { drillTarget, INITIAL_SORT, nextSort, sortLevelRows, type SortColumn } from '../stockRules';

type Params = RootStackParamList['StockGoodsDetail'];

/** The read of a level by its kind, and the label the level line adds. */
export function levelRequest(type: string, id: string, storeId: string, signal?: AbortSignal) {
  // The two phone kinds are read by id alone. Every other kind goes to the general read, which
  // also takes the store id; an empty one is passed as undefined.
  if (type === 'phone') return fetchPhoneNextDetail({ type, id }, { signal });
  if (type === 'phone_next') return fetchModelNextDetail({ type, id }, { signal });
  return fetchStockNewDetail({ type, id, store_id: storeId || undefined }, { signal });
}

/**
 * A kind without an entry, such as 'store', gets no suffix, because the screen falls back to an
 * empty string.
 */
export const LEVEL_LABELS: Record<string, string> = {
  phone: ' (机型列表)',
  phone_next: ' (规格配置)',
};

export function useStockGoodsDetail(params: Params) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const id = idText(params?.id);
  const name = text(params?.name);
  const type = text(params?.type).trim() || 'store';
  const storeId = idText(params?.storeId);
  const [sort, setSort] = useState(INITIAL_SORT);

  // With an empty id the load stays disabled. The key holds kind, id and store together, since the
  // same id may be opened under another kind or store.
  const load = useScreenLoad({
    loadKey: `${type}-${id}-${storeId}`,
    enabled: id !== '',
    warn: '[StockGoodsDetailScreen] loadDetailData error:',
    load: (signal) => stockRead(() => levelRequest(type, id, storeId, signal)),
    errorText: '库存数据加载失败',
  });
  const reply = load.data;
  const rows = useMemo(() => sortLevelRows(reply?.rows ?? [], sort), [reply, sort]);

  const toggleSort = useCallback((column: SortColumn) => setSort((s) => nextSort(s, column)), []);

  const openRow = useCallback(
    (row: StockLevelRow) => {
      // The target depends on the reply as well as on the row, so nothing opens before the level
      // has loaded.
      if (!reply) return;
      const target = drillTarget(reply, row, { type, storeId });
      // A further level stacks on this one, so back returns here.
      if (target.route === 'StockGoodsDetail') navigation.push(target.route, target.params);
      else navigation.navigate(target.route, target.params);
    },
    [navigation, reply, storeId, type],
  );

  return { id, name, type, reply, rows, sort, toggleSort, load, openRow };
}
