import type { HomeMenuItem } from '@/api/homeMenuReply';
import { PENDING_NATIVE_ROUTE } from '@/config/menuRoutes';
import { entryRoute, isPermitted } from '@/screens/shared/menuAccess';

// Where a tap on a menu entry leads, in the order the workbench checks: the access rule, the
// browser and the web container by go type, then the entry's route.

export type MenuTapPlan =
  | { kind: 'blocked' }
  | { kind: 'browser'; url: string }
  | { kind: 'web'; url: string; title: string }
  | { kind: 'pending'; title: string; legacyUrl: string }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

export function planMenuTap(item: HomeMenuItem): MenuTapPlan {
  if (!isPermitted(item)) return { kind: 'blocked' };
  const address = item.url_address ?? '';
  if (item.go_type === '1' && address) return { kind: 'browser', url: address };
  if (item.go_type === '2' && address) return { kind: 'web', url: address, title: item.name };
  const route = entryRoute(item);
  if (route === PENDING_NATIVE_ROUTE) {
    // A redirect that already names a route ("PendingNative") is no page address.
    const redirect = item.redirect ?? '';
    const legacyPath = redirect.startsWith('/') || redirect.startsWith('http') ? redirect : '';
    return { kind: 'pending', title: item.name, legacyUrl: address || legacyPath };
  }
  return route ? { kind: 'route', route } : { kind: 'none' };
}
