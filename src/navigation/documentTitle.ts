import { mainTabLabel } from '@/routes/mainTabsTable';
import { findRoute } from '@/routes/routeTable';

export const APP_TITLE = '手机Tavro';

const present = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The browser tab's title for the focused route: the title it was registered with, a tab's own
 * label, else the app's name. Route names never show.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const name = route?.name ?? '';
  return (
    present(options?.title) ?? present(findRoute(name)?.title) ?? mainTabLabel(name) ?? APP_TITLE
  );
}
