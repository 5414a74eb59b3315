import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';
import { findMenuRoute } from '@/config/menuRoutes';
import type { SwitchStatus } from '@/api/sessionRecords';

// The access rule of the workbench menu: what the display switch lets through, and where an
// entry leads.

export const EXPERIENCE_SHOP_ROUTE = 'ExperienceShopIndex';

export function isPermitted(item: Pick<HomeMenuItem, 'is_permission'>): boolean {
  return item.is_permission !== 0;
}

/** "1" shows every entry (refused ones grey); "0" only those the user may open. */
export function passesSwitch(item: HomeMenuItem, switchStatus: SwitchStatus): boolean {
  return switchStatus === '1' || isPermitted(item);
}

/**
 * The route an entry opens: its `redirect` when that already names a route, else the route of
 * the legacy path or address it still holds.
 */
export function entryRoute(item: Pick<HomeMenuItem, 'redirect' | 'url_address'>): string {
  const redirect = item.redirect ?? '';
  if (redirect && !redirect.startsWith('/') && !redirect.startsWith('http')) return redirect;
  return findMenuRoute(redirect || item.url_address || '').routeName;
}

/** The groups as the workbench shows them; a group left without entries is not shown. */
export function shownGroups(groups: readonly HomeMenuGroup[], switchStatus: SwitchStatus) {
  return groups
    .map((group) => ({
      ...group,
      mode_sub: group.mode_sub.filter(
        (item) => passesSwitch(item, switchStatus) && entryRoute(item) !== EXPERIENCE_SHOP_ROUTE,
      ),
    }))
    .filter((group) => group.mode_sub.length > 0);
}

export type FavoriteSection = { title: string; data: HomeMenuItem[] };

/** What the favourites editor offers: every group, with the entries the switch lets through. */
export function editorSections(
  groups: readonly HomeMenuGroup[],
  switchStatus: SwitchStatus,
): FavoriteSection[] {
  return groups.map((group) => ({
    title: group.mode_name,
    data: group.mode_sub.filter((item) => passesSwitch(item, switchStatus)),
  }));
}
