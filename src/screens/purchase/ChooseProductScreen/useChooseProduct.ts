// The requisition product chooser: the catalogue's suggestions for what is typed (300 ms after
// the last change; "华为" for an empty field), or a model and spec typed by hand. Only the
// newest search may change the rows.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { suggestRequisitionProducts } from '@/api/invoicing';
import type { RequisitionProduct } from '@/api/purchaseRecords';
import { useLatestRequest } from '@/hooks/useLatestRequest';

export const SEARCH_DELAY_MS = 300;
export const DEFAULT_KEYWORD = '华为';

type Params = { onSelect?: (product: RequisitionProduct) => void } | undefined;

export function useChooseProduct(params: Params) {
  const navigation = useNavigation();
  const [search, setSearch] = useState('');
  const [rows, setRows] = useState<RequisitionProduct[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [manualName, setManualName] = useState('');
  const [manualSpec, setManualSpec] = useState('');
  const latest = useLatestRequest();

  useEffect(() => {
    const mine = latest.next();
    const keyword = search.trim();
    const run = async () => {
      setLoading(true);
      try {
        const found = await suggestRequisitionProducts(keyword || DEFAULT_KEYWORD);
        if (latest.isCurrent(mine) && found) setRows(found);
      } catch {
        // The rows stay; the manual entry remains.
      } finally {
        if (latest.isCurrent(mine)) setLoading(false);
      }
    };
    const timer = setTimeout(() => void run(), search === '' ? 0 : SEARCH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      latest.bump();
    };
  }, [search, latest]);

  const pick = (product: RequisitionProduct) => {
    params?.onSelect?.(product);
    navigation.goBack();
  };

  return {
    searchBar: { value: search, onChangeText: setSearch },
    rows,
    isLoading,
    pick,
    manualName,
    setManualName,
    manualSpec,
    setManualSpec,
    pickManual: () => {
      const name = manualName.trim();
      if (!name) return;
      pick({ id: `CUSTOM_${Date.now()}`, name, spec: manualSpec.trim() || '标准版' });
    },
  };
}
