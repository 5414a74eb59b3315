/*
 * Loads the part categories of a store, then the parts of the chosen category or subcategory, and
 * hands the picked part back to the transfer form. Every load goes through `run`, and they share
 * one request counter, so the latest choice wins whichever reply comes first. Search works on the
 * loaded parts and sends nothing.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { loadTransferPartCategories, loadTransferParts } from '@/api/invoicing';
import {
  type TransferPartCategory,
  type TransferSubCategory,
  type TransferPartEntry,
} from '@/api/transferRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { isServerRefusal } from '@/api/replyErrors';
import { text } from '@/utils/fields';

type Params = { dc_store_id?: unknown; onSelect?: (part: unknown) => void } | undefined;

/** The parts a search keeps: by name, `brand_sort` or `type`, without case. */
export function filterParts(parts: readonly TransferPartEntry[], search: string) {
  const key = search.trim().toLowerCase();
  // A blank search keeps everything and returns the same array. Otherwise ' AB ' becomes 'ab' and
  // matches a type such as 'Cab-1'.
  if (!key) return parts;
  return parts.filter((part) =>
    [part.name, part.brandSort, part.type].some((value) => value.toLowerCase().includes(key)),
  );
}

export function usePartsSelect() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const params = useRoute().params as Params;
  const storeId = text(params?.dc_store_id).trim();
  const counter = useLatestRequest();

  const [categories, setCategories] = useState<TransferPartCategory[]>([]);
  const [categoryId, setCategoryId] = useState('');
  const [subCategories, setSubCategories] = useState<TransferSubCategory[]>([]);
  const [subCategoryId, setSubCategoryId] = useState<TransferSubCategory['id']>('');
  const [parts, setParts] = useState<TransferPartEntry[]>([]);
  const [search, setSearch] = useState('');
  const [isLoading, setLoading] = useState(false);
  // The load that failed (not a refusal), for the error state's "重新加载" to repeat.
  const [lost, setLost] = useState<(() => Promise<void>) | null>(null);

  // `apply` receives the reply, or `refused` in its place when the server says no, so both cases
  // go through the same state updates.
  const run = useCallback(
    <T>(request: () => Promise<T>, apply: (records: T) => void, refused: T) => {
      const attempt = async () => {
        // Each attempt, a retry included, takes a new ticket, which makes earlier loads stale.
        const ticket = counter.next();
        setLoading(true);
        setLost(null);
        try {
          const records = await request();
          if (counter.isCurrent(ticket)) apply(records);
        } catch (error) {
          // A refusal shows nothing to pick; a lost request is no answer, and can be asked again.
          if (!counter.isCurrent(ticket)) return;
          if (isServerRefusal(error)) apply(refused);
          else {
            setParts([]);
            // Wrapped in a function because React would otherwise call `attempt` as a state
            // updater instead of storing it.
            setLost(() => attempt);
          }
        } finally {
          if (counter.isCurrent(ticket)) setLoading(false);
        }
      };
      return attempt();
    },
    [counter],
  );

  useEffect(() => {
    // Without a store there is nothing to ask for, and the category list stays empty.
    if (!storeId) return;
    void run(
      () => loadTransferPartCategories(storeId),
      (found) => {
        setCategories(found);
        setCategoryId('');
        setSubCategoryId('');
        setParts([]);
        setSubCategories([]);
      },
      [],
    );
  }, [storeId, run]);

  const selectCategory = (id: string) => {
    if (id === categoryId) return;
    setCategoryId(id);
    // A subcategory belongs to its category, so the choice falls back to '' (全部).
    setSubCategoryId('');
    const name = categories.find((c) => c.id === id)?.name;
    void run(
      () => loadTransferParts(id, storeId, { id, name }),
      (found) => {
        setParts(found.parts);
        setSubCategories(found.subCategories);
      },
      { parts: [], subCategories: [] },
    );
  };

  const selectSubCategory = (id: TransferSubCategory['id']) => {
    if (id === subCategoryId) return;
    setSubCategoryId(id);
    void run(
      () => loadTransferParts(id || categoryId, storeId),
      (found) => setParts(found.parts),
      { parts: [], subCategories: [] },
    );
  };

  const pick = (part: TransferPartEntry) => {
    // With a callback the raw record is handed over and the screen closes. Without one, the part
    // travels as the `selectedPart` route param, which the transfer form reads.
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
    searchBar: { value: search, onChangeText: setSearch },
    isLoading,
    isLost: lost !== null,
    // Repeats exactly the load that failed, with its original ids; does nothing when none has.
    retry: () => void lost?.(),
    pick,
  };
}
