import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';

import { registerSessionCache } from './sessionCache';

// The menu of the workbench's last successful load, for screens that judge an action by the
// menu (the smart entry checks an action's permission code against it). Emptied when the user,
// company or store changes, because the menu belongs to them.

let lastMenu: readonly HomeMenuGroup[] = [];
const listeners = new Set<() => void>();

export function setWorkbenchMenu(groups: readonly HomeMenuGroup[]): void {
  lastMenu = groups;
  listeners.forEach((listener) => listener());
}

export function clearWorkbenchMenu(): void {
  setWorkbenchMenu([]);
}

registerSessionCache('workbenchMenu', clearWorkbenchMenu);

export function getWorkbenchMenu(): readonly HomeMenuGroup[] {
  return lastMenu;
}

/** Every entry of the last menu that carries this permission code. */
export function findWorkbenchEntries(permissionCode: string): HomeMenuItem[] {
  if (!permissionCode) return [];
  return lastMenu.flatMap((group) =>
    group.mode_sub.filter((item) => item.permissioncode === permissionCode),
  );
}

/** Called after each change of the menu; returns the unsubscribe function. */
export function subscribeWorkbenchMenu(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
