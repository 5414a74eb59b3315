/*
 * Loads a store's sales flags and pay types in parallel, keyed by the store id as text. The last
 * merged result stays in a ref, so when one request fails its half falls back to the earlier value
 * while the other half is still updated. A failure therefore reaches the caller as a text beside
 * usable settings.
 */
import { useRef } from 'react';

import { salesApi } from '@/api/sales';
import type { CompanyPayType, SalesPowerFlags } from '@/api/salesRecords';
import { useLoad } from '@/hooks/useLoad';
import { text } from '@/utils/fields';
import { filterPayTypes } from '@/screens/shared/orderForm/orderFormRules';

export const SETTINGS_ERROR_TEXT = '收款配置加载失败，点击重试';

type Settings = { flags: SalesPowerFlags; payTypes: CompanyPayType[]; failed: boolean };

const NO_SETTINGS: Settings = {
  flags: { power: false, suggest_open: false },
  payTypes: [],
  failed: false,
};

/** Both calls, each to its end; a failed call leaves what the one before it gave. */
async function loadSettings(previous: Settings): Promise<Settings> {
  const [flags, payTypes] = await Promise.allSettled([
    salesApi.getPower(),
    salesApi.getCompanyPayTypes(),
  ]);
  // If the flags are rejected and the pay types arrive, the result holds the old flags, the new
  // filtered pay types and `failed: true`.
  return {
    flags: flags.status === 'fulfilled' ? flags.value : previous.flags,
    payTypes: payTypes.status === 'fulfilled' ? filterPayTypes(payTypes.value) : previous.payTypes,
    failed: flags.status === 'rejected' || payTypes.status === 'rejected',
  };
}

/** The collection right, suggested prices and pay types of the current store. */
export function useSalesSettings(storeId: unknown) {
  const lastSettings = useRef(NO_SETTINGS);
  const settingsLoad = useLoad({
    loadKey: text(storeId),
    load: async () => {
      const next = await loadSettings(lastSettings.current);
      // Kept after a partial failure too, because a retry falls back on it.
      lastSettings.current = next;
      return next;
    },
  });
  const settings = settingsLoad.data ?? NO_SETTINGS;
  const settingsLoading = settingsLoad.isLoading;
  // Hidden while loading, so a retry takes the old error away.
  const settingsError = !settingsLoading && settings.failed ? SETTINGS_ERROR_TEXT : '';
  return { settings, settingsLoading, settingsError, retrySettings: settingsLoad.retry };
}
