import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { fetchTransferPartsBigType, fetchTransferPartsSelect } from '@/api/invoicing';
import { isSuccess } from '@/api/reply';
import {
  extractUniqueSubCategories,
  readPartCategories,
  readPartEntries,
  type TransferPartCategory,
  type TransferSubCategory,
  type TransferPartEntry,
} from '@/api/transferRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { useRequestCounter } from '@/screens/shared/useRequestCounter';
import { field, text } from '@/utils/fields';

type Params = { dc_store_id?: unknown; onSelect?: (part: unknown) => void } | undefined;

/** The parts a search keeps: by name, `brand_sort` or `type`, without case. */
export function filterParts(parts: readonly TransferPartEntry[], search: string) {
  const key = search.trim().toLowerCase();
  if (!key) return parts;
  return parts.filter((part) =>
    [part.name, part.brandSort, part.type].some((value) => value.toLowerCase().includes(key)),
  );
}

const partsOf = (reply: unknown) =>
  isSuccess(reply) && Array.isArray(field(reply, 'result'))
    ? readPartEntries(field(reply, 'result'))
    : [];

export function usePartsSelect() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute().params as Params;
  const storeId = text(params?.dc_store_id).trim();
  const counter = useRequestCounter();

  const [categories, setCategories] = useState<TransferPartCategory[]>([]);
  const [categoryId, setCategoryId] = useState('');
  const [subCategories, setSubCategories] = useState<TransferSubCategory[]>([]);
  const [subCategoryId, setSubCategoryId] = useState<TransferSubCategory['id']>('');
  const [parts, setParts] = useState<TransferPartEntry[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setLoading] = useState(false);

  const run = useCallback(
    async (request: () => Promise<unknown>, apply: (reply: unknown) => void) => {
      const ticket = counter.next();
      setLoading(true);
      try {
        const reply = await request();
        if (counter.isCurrent(ticket)) apply(reply);
      } catch {
        if (counter.isCurrent(ticket)) setParts([]);
      } finally {
        if (counter.isCurrent(ticket)) setLoading(false);
      }
    },
    [counter],
  );

  useEffect(() => {
    if (!storeId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the store's categories load here
    void run(
      () => fetchTransferPartsBigType({ dc_store_id: storeId }),
      (reply) => {
        const result = field(reply, 'result');
        const ok = isSuccess(reply) && Array.isArray(result) && result.length > 0;
        setCategories(ok ? readPartCategories(result) : []);
        setCategoryId('');
        setSubCategoryId('');
        setParts([]);
        setSubCategories([]);
      },
    );
  }, [storeId, run]);

  const selectCategory = (id: string) => {
    if (id === categoryId) return;
    setCategoryId(id);
    setSubCategoryId('');
    const name = categories.find((c) => c.id === id)?.name;
    void run(
      () => fetchTransferPartsSelect({ part_class_id: id, dc_store_id: storeId }),
      (reply) => {
        setParts(partsOf(reply));
        setSubCategories(extractUniqueSubCategories(field(reply, 'ch'), id, name));
      },
    );
  };

  const selectSubCategory = (id: TransferSubCategory['id']) => {
    if (id === subCategoryId) return;
    setSubCategoryId(id);
    void run(
      () => fetchTransferPartsSelect({ part_class_id: id || categoryId, dc_store_id: storeId }),
      (reply) => setParts(partsOf(reply)),
    );
  };

  const pick = (part: TransferPartEntry) => {
    if (params?.onSelect) {
      params.onSelect(part.raw);
      navigation.goBack();
    } else {
      navigation.navigate('TransferParts', {
        selectedPart: { id: part.raw.id, name: part.raw.name, brand_sort: part.raw.brand_sort },
        dc_store_id: storeId,
      } as never);
    }
  };

  const shown = useMemo(() => filterParts(parts, search), [parts, search]);

  return {
    storeId,
    categories,
    categoryId,
    selectCategory,
    subCategories,
    subCategoryId,
    selectSubCategory,
    shown,
    search,
    setSearch,
    isLoading,
    pick,
  };
}
