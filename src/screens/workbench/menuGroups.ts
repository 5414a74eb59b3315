/*
 * Turns catalogue rows into menu entries of the server's shape and collects them into named,
 * coloured groups. A row's mark decides its group, and a mark without a definition falls to the
 * catch-all. Groups are ordered by their definitions and entries by their sort number. The result
 * for the whole catalogue is built once, when the module loads, and shared from then on.
 */
import type { HomeMenuGroup, HomeMenuItem } from '@/api/homeMenuReply';
import { MENU_CATALOG, type MenuCatalogEntry } from '@/config/menuCatalog';
import { findMenuRoute } from '@/config/menuRoutes';

// The built-in catalogue arranged as workbench groups of the same shape as the server's menu.

export type MenuGroupDef = {
  readonly name: string;
  readonly color: string;
  /**
   * Lower comes first. Two definitions may share a value; their groups then keep the order in
   * which the rows brought them up.
   */
  readonly order: number;
};

export const OTHER_GROUP = 'OTHER';

export const MENU_GROUP_DEFS: Readonly<Record<string, MenuGroupDef>> = Object.freeze({
  J1: { name: '进销存管理', color: '#00a1e5', order: 10 },
  JXC: { name: '进销存管理', color: '#00a1e5', order: 10 },
  S3: { name: '销售与核销', color: '#ff6852', order: 20 },
  S1: { name: '售后服务', color: '#17c394', order: 30 },
  S4: { name: '上游管理', color: '#3b82f6', order: 40 },
  S5: { name: '组织与门店', color: '#8b5cf6', order: 50 },
  S6: { name: '增值服务', color: '#eeb048', order: 60 },
  [OTHER_GROUP]: { name: '其他功能', color: '#64748b', order: 90 },
});

type CatalogRow = Pick<
  MenuCatalogEntry,
  | 'id'
  | 'name'
  | 'remark'
  | 'icon'
  | 'grayIcon'
  | 'url'
  | 'goType'
  | 'dictMark'
  | 'permissionCode'
  | 'sortOrder'
>;

export function groupKeyFor(row: Pick<CatalogRow, 'dictMark'>): string {
  const mark = row.dictMark;
  // The own-property check sends a mark such as 'toString' to the catch-all instead of to an
  // inherited member, so the returned key can be looked up without a further check.
  return mark && mark !== OTHER_GROUP && Object.prototype.hasOwnProperty.call(MENU_GROUP_DEFS, mark)
    ? mark
    : OTHER_GROUP;
}

function sortOf(text: string): number {
  // NaN must not reach the entry sort, where it would make the comparison inconsistent. 'x' and
  // 'Infinity' give 0, ' 3 ' gives 3.
  const value = text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

export function toHomeModeItem(row: CatalogRow): HomeMenuItem {
  return {
    id: row.id,
    name: row.name,
    remark: row.remark,
    imgurl: row.icon,
    gray_imgurl: row.grayIcon,
    redirect: findMenuRoute(row.url).routeName,
    go_type: row.goType,
    dict_mark: row.dictMark,
    d_name: MENU_GROUP_DEFS[groupKeyFor(row)].name,
    url_address: row.url,
    is_permission: row.permissionCode ? 1 : 0,
    permissioncode: row.permissionCode,
    sort: sortOf(row.sortOrder),
  };
}

export function buildHomeGroupsFromMenu(rows: readonly CatalogRow[]): HomeMenuGroup[] {
  // A group exists only once a row has asked for it, so the result holds no empty groups.
  const byKey = new Map<string, HomeMenuItem[]>();
  for (const row of rows) {
    const key = groupKeyFor(row);
    const items = byKey.get(key) ?? [];
    items.push(toHomeModeItem(row));
    byKey.set(key, items);
  }
  // Array sorts are stable: equal orders keep the order in which the groups were first met.
  return [...byKey.entries()]
    .sort(([a], [b]) => MENU_GROUP_DEFS[a].order - MENU_GROUP_DEFS[b].order)
    .map(([key, items]) => ({
      mode_name: MENU_GROUP_DEFS[key].name,
      mode_color: MENU_GROUP_DEFS[key].color,
      mode_sub: [...items].sort((a, b) => a.sort - b.sort),
    }));
}

/**
 * The freeze covers the outer list only; the groups and their entry lists are shared by all
 * importers and can still be changed at run time.
 */
export const HOME_MENU_GROUPS: readonly HomeMenuGroup[] = Object.freeze(
  buildHomeGroupsFromMenu(MENU_CATALOG),
);
