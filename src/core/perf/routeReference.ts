// The focused route of a navigation state, down through every nested navigator.

export type NavStateLike = {
  index?: number;
  routes: readonly { name: string; state?: unknown }[];
};

export type RouteReference = { index: number; name: string; chain: string };

/**
 * The shared answer for a value that is no navigation state or has no routes; its index of -1
 * cannot collide with a real position.
 */
export const NO_ROUTE: RouteReference = { index: -1, name: '', chain: '' };

function isNavState(value: unknown): value is NavStateLike {
  return !!value && typeof value === 'object' && Array.isArray((value as NavStateLike).routes);
}

function focusedIndex(state: NavStateLike): number {
  const last = state.routes.length - 1;
  const index = typeof state.index === 'number' ? state.index : 0;
  // Keeps the index inside the list: with three routes, 7 becomes 2 and -1 becomes 0.
  return Math.max(0, Math.min(index, last));
}

/**
 * Index and name describe the outermost level only, while chain collects the focused name of each
 * level: Home holding a nested Detail gives "Home" and "Home/Detail".
 */
export function routeReferenceOf(state: unknown): RouteReference {
  if (!isNavState(state) || state.routes.length === 0) return NO_ROUTE;
  const index = focusedIndex(state);
  const names: string[] = [];
  let level: unknown = state;
  while (isNavState(level) && level.routes.length > 0) {
    const route = level.routes[focusedIndex(level)];
    names.push(route.name);
    level = route.state;
  }
  return { index, name: names[0], chain: names.join('/') };
}
