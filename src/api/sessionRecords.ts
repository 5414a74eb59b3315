import { stripProfileCredentials } from '@/core/auth/credentialStore';
import { isRecord, optionalNum, text } from '@/utils/fields';

// The records the session keeps. Company and store records are built by the organisation
// switching from the server's lists; the session store only reads and rewrites the fields named
// here and keeps every other field as it came.

export type SwitchStatus = '0' | '1';

/** Permission code texts; "*" grants every permission. */
export type PermissionCodes = string[];

export type SessionUser = {
  id: string;
  name: string;
  tel: string;
  /** "老板" for the owner, else "员工". */
  role: string;
  c_role: string;
  s_role: string;
  is_boss: boolean;
  company_id?: number;
  store_id?: number;
  province: string;
  province_id?: number;
  staff_id?: string;
  avatar: string;
  uploaded_license: boolean;
};

/** The user as the login hands it over: still holding the login key, which is never kept. */
export type LoginUser = SessionUser & { key?: string; loginkey?: string };

export type CompanyRecord = {
  id: number;
  name?: string;
  short_name?: string;
  address?: string;
  level_id?: number | string;
  status?: number | string;
  /** 1 for the current company, 0 for the others. */
  is_current?: number;
  province_id?: number | string;
  province_name?: string;
  [field: string]: unknown;
};

export type StoreRecord = {
  id: number;
  store_id?: number | string;
  name?: string;
  address?: string;
  company_id?: number | string;
  /** True for the current store. */
  is_default?: boolean;
  [field: string]: unknown;
};

export const OWNER_ROLE = '老板';
export const STAFF_ROLE = '员工';

/** Set: not absent, null, false, 0, NaN or the empty text; the text "0" is set. */
export function isSet(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return false;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  return true;
}

function textOf(value: unknown): string {
  return isSet(value) ? text(value) : '';
}

// 0 and the empty text are no id.
function numberOf(value: unknown): number | undefined {
  return isSet(value) ? (optionalNum(value) ?? undefined) : undefined;
}

/** The identity fields of a login reply's user record, read the one way every reader uses. */
export function loginIdentity(result: Record<string, unknown>) {
  return {
    id: textOf(result.id),
    name: textOf(result.name),
    tel: textOf(result.tel),
    is_boss: isSet(result.is_boss),
    /** The credential of the login: `loginkey`, else `key`. */
    loginkey: textOf(result.loginkey) || textOf(result.key),
  };
}

/** The logged-in user from a login reply's `result` and the phone the login was made with. */
export function sessionUserFromLogin(result: Record<string, unknown>, phone: string): LoginUser {
  const identity = loginIdentity(result);
  const user: LoginUser = {
    id: identity.id,
    name: identity.name,
    tel: identity.tel || phone,
    key: identity.loginkey,
    loginkey: identity.loginkey,
    role: identity.is_boss ? OWNER_ROLE : STAFF_ROLE,
    c_role: text(result.c_role),
    s_role: text(result.s_role),
    is_boss: identity.is_boss,
    province: textOf(result.province),
    avatar: textOf(result.avatar),
    uploaded_license: isSet(result.uploaded_license),
  };
  const companyId = numberOf(result.company_id);
  if (companyId !== undefined) user.company_id = companyId;
  const storeId = numberOf(result.store_id);
  if (storeId !== undefined) user.store_id = storeId;
  const provinceId = numberOf(result.province_id);
  if (provinceId !== undefined) user.province_id = provinceId;
  if (result.staff_id !== undefined && result.staff_id !== null)
    user.staff_id = text(result.staff_id);
  return user;
}

/** The user as the session keeps it: every credential-like field removed. */
export function cleanSessionUser(user: unknown): SessionUser | null {
  if (!isRecord(user)) return null;
  return stripProfileCredentials(user) as SessionUser;
}

export function markCurrentCompany(list: CompanyRecord[], chosen: CompanyRecord): CompanyRecord[] {
  return list.map((entry) => ({ ...entry, is_current: entry.id === chosen.id ? 1 : 0 }));
}

export function markDefaultStore(list: StoreRecord[], chosen: StoreRecord): StoreRecord[] {
  return list.map((entry) => ({ ...entry, is_default: entry.id === chosen.id }));
}
