// The phone's copy of the sourcing cart: the list last shown, the ticked line ids and the
// checkout hand-off. Each key carries the user and the company, so one company's cart never
// paints in another; without a user or a company nothing is read or written.
import { normaliseCartGroups, tickedLines, type HuoYuanCartGroup } from '@/api/huoyuanCartRecords';
import { text } from '@/utils/fields';
import { getObject, remove, saveObject } from '@/utils/storage';

import { useAuthStore } from './useAuthStore';

export type HuoYuanCartKeys = {
  CART_CACHE: string;
  SELECTED_IDS: string;
  CHECKOUT_SELECTS: string;
};

export function cartStorageKeysFor(userId: unknown, companyId: unknown): HuoYuanCartKeys | null {
  const user = text(userId).trim();
  const company = text(companyId).trim();
  if (!user || !company) return null;
  const suffix = `_${user}_${company}`;
  return {
    CART_CACHE: `HUOYUAN_CART_LIST_CACHE${suffix}`,
    SELECTED_IDS: `HUOYUAN_CART_SELECTED_IDS${suffix}`,
    CHECKOUT_SELECTS: `HUOYUAN_CHECKOUT_SELECTS${suffix}`,
  };
}

/** The keys of the logged-in user and company, or null. */
export function currentCartStorageKeys(): HuoYuanCartKeys | null {
  const { user, company } = useAuthStore.getState();
  return cartStorageKeysFor(user?.id, company?.id ?? user?.company_id);
}

/** The key table of the logged-in user and company; each entry is null without either. */
export const HUOYUAN_CART_STORAGE_KEYS = {
  get CART_CACHE() {
    return currentCartStorageKeys()?.CART_CACHE ?? null;
  },
  get SELECTED_IDS() {
    return currentCartStorageKeys()?.SELECTED_IDS ?? null;
  },
  get CHECKOUT_SELECTS() {
    return currentCartStorageKeys()?.CHECKOUT_SELECTS ?? null;
  },
};

/** The cached list with its ticks and folds, or none. */
export function readCartCache(): HuoYuanCartGroup[] {
  const keys = currentCartStorageKeys();
  return keys ? normaliseCartGroups(getObject(keys.CART_CACHE), { keepFold: true }) : [];
}

/** The stored ticks as texts; null when none are stored (the server's ticks decide). */
export function readSelectedIds(): ReadonlySet<string> | null {
  const keys = currentCartStorageKeys();
  const stored = keys ? getObject(keys.SELECTED_IDS) : undefined;
  return Array.isArray(stored) ? new Set(stored.map((id) => text(id))) : null;
}

/** Keeps the list and its ticks; an empty list removes both, so the server ticks again. */
export function writeCart(groups: readonly HuoYuanCartGroup[]): void {
  const keys = currentCartStorageKeys();
  if (!keys) return;
  if (groups.length === 0) {
    remove(keys.CART_CACHE);
    remove(keys.SELECTED_IDS);
    return;
  }
  saveObject(keys.CART_CACHE, groups);
  saveObject(
    keys.SELECTED_IDS,
    tickedLines(groups).map((line) => line.id),
  );
}

export function saveCheckoutSelects(groups: readonly HuoYuanCartGroup[]): void {
  const keys = currentCartStorageKeys();
  if (keys) saveObject(keys.CHECKOUT_SELECTS, groups);
}

export function readCheckoutSelects(): HuoYuanCartGroup[] {
  const keys = currentCartStorageKeys();
  return keys
    ? normaliseCartGroups(getObject(keys.CHECKOUT_SELECTS), {
        tickedIds: null,
        keepFold: true,
      })
    : [];
}

export function removeCheckoutSelects(): void {
  const keys = currentCartStorageKeys();
  if (keys) remove(keys.CHECKOUT_SELECTS);
}
