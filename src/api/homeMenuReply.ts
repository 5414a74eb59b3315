import { findMenuRoute } from '@/config/menuRoutes';
import { isRecord, list, num, stringOnly, text, textFields, type Raw } from '@/utils/fields';
import type { PermissionCode } from '@/config/menuIcons';
import { isReadableReply, isSuccess } from './reply';

// The workbench menu as the home API hands it over: the server's loosely typed groups and
// entries turned into records with every field present. The route of each entry is looked up
// once, here, so the workbench never resolves paths on a tap.

export type { PermissionCode } from '@/config/menuIcons';

export type HomeMenuItem = {
  id: string;
  name: string;
  remark: string;
  imgurl: string;
  gray_imgurl: string;
  /** A route name: the legacy path's route, or "PendingNative". */
  redirect: string;
  /** "0" in the app, "1" in the system browser, "2" in the in-app web container. */
  go_type: string;
  dict_mark: string;
  d_name: string;
  /** The server's page path or address as sent; null when it sent none. */
  url_address: string | null;
  /** 0: the user may not open the entry; any other value: they may. */
  is_permission: number;
  permissioncode: PermissionCode;
  sort: number;
};

export type HomeMenuGroup = {
  mode_name: string;
  mode_color: string;
  mode_sub: HomeMenuItem[];
};

export type HomeModeReply = {
  status: number | string;
  home: HomeMenuGroup[];
};

export const DEFAULT_GROUP_NAME = '默认模块';
export const DEFAULT_GROUP_COLOR = '#00a1e5';

export function homeModeFailed(): HomeModeReply {
  return { status: 0, home: [] };
}

// Paths decide where an entry opens: a path that is there but is no text makes the whole reply
// unreadable, rather than an entry that opens somewhere else.
function isReadablePath(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

function permissionOf(value: unknown): number {
  if (value === undefined) return 1;
  if (typeof value === 'boolean') return value ? 1 : 0;
  return num(value, 0);
}

function isStatus(value: unknown): value is number | string {
  return typeof value === 'number' || typeof value === 'string';
}

function idOf(value: unknown): string {
  if (value === 0) return '';
  return text(value);
}

function keepsEntry(entry: unknown): entry is Raw {
  if (!isRecord(entry)) return false;
  return text(entry.name) !== '' || stringOnly(entry.redirect) !== '';
}

function hasUnreadablePath(entry: unknown): boolean {
  if (!isRecord(entry)) return false;
  if (!isReadablePath(entry.redirect)) return true;
  // An entry that is dropped anyway opens nowhere; its address does not count.
  return keepsEntry(entry) && !isReadablePath(entry.url_address);
}

export function toHomeMenuItem(raw: Raw, groupName: string): HomeMenuItem {
  const redirect = stringOnly(raw.redirect);
  const address = stringOnly(raw.url_address);
  return {
    id: idOf(raw.id),
    ...textFields(raw, ['name', 'remark', 'imgurl', 'gray_imgurl']),
    redirect: findMenuRoute(redirect || address).routeName,
    go_type: raw.go_type === undefined || raw.go_type === null ? '0' : text(raw.go_type),
    dict_mark: text(raw.dict_mark),
    d_name: text(raw.d_name) || groupName,
    url_address: address || redirect || null,
    is_permission: permissionOf(raw.is_permission),
    permissioncode: text(raw.permissioncode),
    sort: num(raw.sort, 0),
  };
}

function entriesOf(group: Raw): unknown[] {
  return list(group.mode_sub);
}

function toHomeMenuGroup(raw: Raw): HomeMenuGroup {
  const ownName = text(raw.mode_name);
  const entries = entriesOf(raw);
  return {
    mode_name: ownName || DEFAULT_GROUP_NAME,
    mode_color: text(raw.mode_color) || DEFAULT_GROUP_COLOR,
    mode_sub: entries.filter(keepsEntry).map((entry) => toHomeMenuItem(entry, ownName)),
  };
}

function groupListOf(home: unknown): unknown[] | null {
  if (Array.isArray(home)) return home;
  if (isRecord(home) && Array.isArray(home.result)) return home.result;
  return null;
}

function grantsNoMenu(home: unknown, groups: unknown[] | null): boolean {
  if (home === null) return true;
  if (groups && groups.length === 0) return true;
  return isRecord(home) && home.result === null;
}

/** The menu reply read into groups; a reply whose entries cannot be read is the failure result. */
export function readHomeModeReply(reply: unknown): HomeModeReply {
  if (!isReadableReply(reply)) return homeModeFailed();
  const home = reply.home;
  const groups = groupListOf(home);
  if (isSuccess(reply) && grantsNoMenu(home, groups)) return { status: 1, home: [] };
  if (groups && groups.length > 0) {
    const kept = groups.filter(isRecord);
    if (kept.some((group) => entriesOf(group).some(hasUnreadablePath))) return homeModeFailed();
    const status = isStatus(reply.status) ? reply.status : 1;
    return { status, home: kept.map(toHomeMenuGroup) };
  }
  return homeModeFailed();
}
