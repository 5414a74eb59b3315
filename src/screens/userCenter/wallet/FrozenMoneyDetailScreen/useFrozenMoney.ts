/*
 * Loads the frozen-money record, passing on the load's signal, and keeps the adjustments dialog's
 * state.
 */
import { useState } from 'react';

import { fetchFrozenMoneyData } from '@/api/wallet';
import { useWalletLoad } from '../shared/useWalletLoad';

export const FROZEN_FAILED = '冻结明细加载失败，请稍后重试';

export function useFrozenMoney() {
  const load = useWalletLoad((signal) => fetchFrozenMoneyData({ signal }), FROZEN_FAILED);
  // May stay true after a reload empties the adjustments; the returned dialogOpen is then false.
  const [dialogOpen, setDialogOpen] = useState(false);
  const adjustments = load.data?.error_frozen_data ?? [];
  return {
    load,
    data: load.data,
    adjustments,
    dialogOpen: dialogOpen && adjustments.length > 0,
    openDialog: () => setDialogOpen(true),
    closeDialog: () => setDialogOpen(false),
  };
}
