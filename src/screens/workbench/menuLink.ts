import type { HomeMenuItem } from '@/api/homeMenuReply';
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { findMenuRoute, PENDING_NATIVE_ROUTE } from '@/config/menuRoutes';
import { isRouteName } from '@/routes/routeTable';
import { getWorkbenchMenu } from '@/store/workbenchMenu';
import { entryRoute, isPermitted } from './menuAccess';

// The one rule for a link text the server sends (a partner business, a service of the personal
// home): an address inside it opens in the web container, which alone decides origins; a route
// name opens only when the app knows it; a page path goes through the legacy table, else to the
// business server's page. A route the last menu gives only to refused entries is refused here too.

export type MenuLinkPlan =
  | { kind: 'web'; url: string; title: string }
  | { kind: 'route'; route: string }
  | { kind: 'blocked'; name: string; remark: string }
  | { kind: 'none' };

const ADDRESS = /https?:\/\/\S+/i;

/** The menu entry that refuses `route`: one refused entry names it and no permitted one does. */
function refusingEntry(
  route: string,
  menu: readonly { mode_sub: readonly HomeMenuItem[] }[],
): HomeMenuItem | null {
  let refused: HomeMenuItem | null = null;
  for (const group of menu) {
    for (const item of group.mode_sub) {
      if (entryRoute(item) !== route) continue;
      if (isPermitted(item)) return null;
      refused ??= item;
    }
  }
  return refused;
}

function routePlan(route: string, isOwner: boolean, menu: Parameters<typeof refusingEntry>[1]) {
  const refused = isOwner ? null : refusingEntry(route, menu);
  return refused
    ? ({ kind: 'blocked', name: refused.name, remark: refused.remark } as const)
    : ({ kind: 'route', route } as const);
}

export function resolveMenuLink(
  link: string,
  title: string,
  options: { isOwner: boolean; menu?: Parameters<typeof refusingEntry>[1] },
): MenuLinkPlan {
  const menu = options.menu ?? getWorkbenchMenu();
  const text = link.trim();
  const address = ADDRESS.exec(text);
  if (address) return { kind: 'web', url: address[0], title };
  if (!text) return { kind: 'none' };
  if (!text.startsWith('/')) {
    return isRouteName(text) ? routePlan(text, options.isOwner, menu) : { kind: 'none' };
  }
  const match = findMenuRoute(text);
  if (match.native && match.routeName && match.routeName !== PENDING_NATIVE_ROUTE) {
    return routePlan(match.routeName, options.isOwner, menu);
  }
  return { kind: 'web', url: `${TAVRO_BASE_URL}${text}`, title };
}
