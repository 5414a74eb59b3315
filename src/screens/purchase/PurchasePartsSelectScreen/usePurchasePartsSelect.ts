// The purchase parts chooser: the parts of category "0", or a name typed by hand; the choice
// goes back through the route's callback. Loads again on every return; the newest load applies.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { loadPurchasePartsChooser } from '@/api/invoicing';
import type { PurchasePartClass, PurchasePartRow } from '@/api/purchaseRecords';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useLoad } from '@/hooks/useLoad';

export type ChosenPart = { id: string; name: string };
type Params = { onSelect?: (part: ChosenPart) => void } | undefined;
type Lists = { classes: PurchasePartClass[]; parts: PurchasePartRow[] };

export const CATEGORY = '0';

export function usePurchasePartsSelect(params: Params) {
  const navigation = useNavigation();
  const [manualName, setManualName] = useState('');
  // A reply without one of the lists keeps the one shown.
  const shown = useRef<Lists>({ classes: [], parts: [] });
  const lists = useLoad<Lists>({
    errorText: '',
    load: async () => {
      const reply = await loadPurchasePartsChooser();
      shown.current = {
        classes: reply.classes ?? shown.current.classes,
        parts: reply.parts ?? shown.current.parts,
      };
      return shown.current;
    },
  });
  useRefreshOnFocus(() => void lists.reload());

  const pick = (part: ChosenPart) => {
    params?.onSelect?.(part);
    navigation.goBack();
  };

  return {
    categoryName:
      lists.data?.classes.find((entry) => entry.id === CATEGORY)?.name || '全部配件类别',
    parts: lists.data?.parts ?? [],
    isLoading: lists.isLoading,
    pick,
    manualName,
    setManualName,
    pickManual: () => {
      const name = manualName.trim();
      if (name) pick({ id: `CUSTOM_${Date.now()}`, name });
    },
  };
}
