import type { HomeMenuItem } from '@/api/homeMenuReply';
import { TAVRO_BASE_URL } from '@/config/businessServer';
import { findMenuRoute, PENDING_NATIVE_ROUTE } from '@/config/menuRoutes';
import { isRouteName } from '@/routes/routeTable';
import { useAuthStore } from '@/store/useAuthStore';
import { getWorkbenchMenu } from '@/store/workbenchMenu';
import { entryRoute, isPermitted } from './menuAccess';

// The one rule for a link text the server puts on a page (a banner, a service entry, a section's
// "more"): an address opens in the web container, which alone decides what an origin may see; a
// legacy page path opens its screen or, without one, the server's page; a route name opens that
// route. A route the last loaded menu refuses to this user shows why instead of opening.

export type MenuLinkNavigate = (route: string, params?: Record<string, unknown>) => void;

export type RefusedLink = { name: string; remark: string };

export type MenuLinkOptions = {
  navigate: MenuLinkNavigate;
  /** Shows the no-permission dialog for a route the menu refuses. */
  onRefused: (entry: RefusedLink) => void;
  /** The web container's title when the caller gives none. */
  defaultTitle?: string;
  /**
   * The service list's variant: a bare scheme or a text that is neither an address nor a path
   * opens nothing there, so its caller goes on to the next link.
   */
  pathsOnly?: boolean;
};

export const DEFAULT_LINK_TITLE = '手机Tavro';

// Older server links still name the activity feed by its former route.
const ROUTE_ALIASES: Readonly<Record<string, string>> = Object.freeze({
  EphActivityList: 'TavrophActivityList',
});

const ADDRESS = /https?:\/\/\S+/i;
const BARE_SCHEME = /^https?:\/\//i;

/** The menu entry that refuses this route to the user, if the last loaded menu has one. */
function refusingEntry(route: string): HomeMenuItem | undefined {
  if (useAuthStore.getState().isBoss()) return undefined;
  const entries = getWorkbenchMenu()
    .flatMap((group) => group.mode_sub)
    .filter((item) => entryRoute(item) === route);
  if (entries.some(isPermitted)) return undefined;
  return entries[0];
}

function openRoute(route: string, options: MenuLinkOptions): boolean {
  const refused = refusingEntry(route);
  if (refused) {
    options.onRefused({ name: refused.name, remark: refused.remark });
    return true;
  }
  try {
    options.navigate(route);
    return true;
  } catch {
    return false;
  }
}

/** Opens what the link text names; false when it names nothing that can be opened. */
export function resolveMenuLink(
  linkText: string,
  title: string,
  options: MenuLinkOptions,
): boolean {
  const link = typeof linkText === 'string' ? linkText.trim() : '';
  if (!link) return false;
  const webTitle = title || options.defaultTitle || DEFAULT_LINK_TITLE;
  const openWeb = (url: string) => {
    options.navigate('WebContainer', { url, title: webTitle });
    return true;
  };
  const address = ADDRESS.exec(link);
  if (address) return openWeb(address[0]);
  if (BARE_SCHEME.test(link)) return options.pathsOnly ? false : openWeb(link);
  if (!link.startsWith('/')) {
    if (options.pathsOnly) return false;
    const route = ROUTE_ALIASES[link] ?? link;
    return isRouteName(route) ? openRoute(route, options) : false;
  }
  const match = findMenuRoute(link);
  if (match.native && match.routeName !== PENDING_NATIVE_ROUTE) {
    return openRoute(match.routeName, options);
  }
  return openWeb(`${TAVRO_BASE_URL.replace(/\/+$/, '')}${link}`);
}
