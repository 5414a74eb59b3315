import { useState } from 'react';

import type { ReturnStoreOption } from '@/api/returnExchangeRecords';
import type { StorePickerModel } from './components/formFrame';

/** The picker of the store that takes the goods back, open or closed. */
export function useStorePicker(
  stores: readonly ReturnStoreOption[],
  storeId: string,
  chooseStore: (id: string | number) => void,
): { openStorePicker: () => void; storePicker: StorePickerModel } {
  const [open, setOpen] = useState(false);
  return {
    openStorePicker: () => setOpen(true),
    storePicker: {
      storePickerOpen: open,
      closeStorePicker: () => setOpen(false),
      chooseStore,
      stores,
      storeId,
    },
  };
}
