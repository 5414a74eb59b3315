import { findMenuRoute } from '@/config/menuRoutes';
import { isReadableReply, isSuccess } from './reply';

// The workbench menu as the home API hands it over: the server's loosely typed groups and
// entries turned into records with every field present. The route of each entry is looked up
// once, here, so the workbench never resolves paths on a tap.

/** The text code of one business right, as the menu and the smart entry's actions carry it. */
export type PermissionCode = string;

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

type Raw = Record<string, unknown>;

function isRecord(value: unknown): value is Raw {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function text(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError('menu field is not text');
}

// Paths decide where an entry opens: anything but text makes the reply unreadable.
function pathText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  throw new TypeError('menu path is not text');
}

function numberOr(value: unknown, fallback: number): number {
  if (value === undefined || value === null || value === '') return fallback;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : fallback;
}

function permissionOf(value: unknown): number {
  if (value === undefined) return 1;
  if (value === null || value === '') return 0;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

function idOf(value: unknown): string {
  if (value === 0) return '';
  return text(value);
}

function keepsEntry(entry: unknown): entry is Raw {
  if (!isRecord(entry)) return false;
  return text(entry.name) !== '' || pathText(entry.redirect) !== '';
}

export function toHomeMenuItem(raw: Raw, groupName: string): HomeMenuItem {
  const redirect = pathText(raw.redirect);
  const address = pathText(raw.url_address);
  return {
    id: idOf(raw.id),
    name: text(raw.name),
    remark: text(raw.remark),
    imgurl: text(raw.imgurl),
    gray_imgurl: text(raw.gray_imgurl),
    redirect: findMenuRoute(redirect || address).routeName,
    go_type: raw.go_type === undefined || raw.go_type === null ? '0' : text(raw.go_type),
    dict_mark: text(raw.dict_mark),
    d_name: text(raw.d_name) || groupName,
    url_address: address || redirect || null,
    is_permission: permissionOf(raw.is_permission),
    permissioncode: text(raw.permissioncode),
    sort: numberOr(raw.sort, 0),
  };
}

function toHomeMenuGroup(raw: Raw): HomeMenuGroup {
  const ownName = text(raw.mode_name);
  const entries = Array.isArray(raw.mode_sub) ? raw.mode_sub : [];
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

function grantsNoMenu(home: unknown, list: unknown[] | null): boolean {
  if (home === null) return true;
  if (list && list.length === 0) return true;
  return isRecord(home) && home.result === null;
}

/**
 * The menu reply read into groups. Throws on a reply whose entries cannot be read; the caller
 * turns that into the failure result.
 */
export function readHomeModeReply(reply: unknown): HomeModeReply {
  if (!isReadableReply(reply)) return homeModeFailed();
  const home = reply.home;
  const list = groupListOf(home);
  if (isSuccess(reply) && grantsNoMenu(home, list)) return { status: 1, home: [] };
  if (list && list.length > 0) {
    const status = reply.status === undefined || reply.status === null ? 1 : reply.status;
    return { status, home: list.filter(isRecord).map(toHomeMenuGroup) };
  }
  return homeModeFailed();
}
