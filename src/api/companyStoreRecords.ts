import type { CompanyRecord, StoreRecord } from './sessionRecords';
import { isRecord, num, text, type Raw } from '@/utils/fields';

// The organisation records as the session keeps them, built from the server's loosely typed
// company list and user information. An id the server does not give stays unset: a made-up id
// would name a company or store the user does not belong to.

export type CompanyListResult = {
  status: 1;
  msg: string;
  companyList: CompanyRecord[];
  currentCompanyId?: number;
  /** The server answered with a success; the list may still be the session's own. */
  fromServer: boolean;
};

export type StaffStoresResult = {
  status: 1;
  msg: string;
  stores: StoreRecord[];
  currentStoreId?: number;
  currentStoreName?: string;
  companyName?: string;
  companyId?: number;
  fromServer: boolean;
};

export const NO_STORE_NAMES: readonly string[] = ['未分配门店', '无'];
const NO_ROLE_NAMES: readonly string[] = ['', '无', '未分配', '0'];

/** Empty: absent, null, 0, false, NaN or the empty text. */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null || value === false || value === '') return true;
  return typeof value === 'number' && (value === 0 || Number.isNaN(value));
}

// A flag is no name: `true` where a text belongs counts as missing.
function firstText(...values: unknown[]): string {
  return text(values.find((value) => !isEmptyValue(value) && typeof value !== 'boolean'));
}

/** The first value that reads as a non-zero number; none otherwise. */
export function firstId(...values: unknown[]): number | undefined {
  for (const value of values) {
    const parsed = num(value, 0);
    if (parsed !== 0) return parsed;
  }
  return undefined;
}

function withId<T extends object>(record: T, id: number | undefined): T & { id: number } {
  // The session's record type wants an id; one the server does not give stays absent.
  return (id === undefined ? record : { id, ...record }) as T & { id: number };
}

// A numeric text is read as its number, so "0" does not mark the current company.
function isMarked(value: unknown): boolean {
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value) !== 0;
  return !isEmptyValue(value);
}

function companyFromListEntry(entry: Raw): CompanyRecord {
  return withId(
    {
      name: firstText(entry.name, entry.company_name) || '公司',
      short_name: firstText(entry.short_name),
      address: firstText(entry.address, entry.company_address),
      level_id: firstId(entry.level_id) ?? 1,
      status: 1,
      is_current: isMarked(entry.is_current) ? 1 : 0,
    },
    firstId(entry.id, entry.company_id),
  );
}

/** The server's company list, or null when the reply gives none to use. */
export function companyListFromReply(
  reply: Raw,
): Pick<CompanyListResult, 'companyList' | 'currentCompanyId'> | null {
  const raw = reply.company_list;
  if (!Array.isArray(raw) || raw.length === 0) return null;
  const companyList = raw.filter(isRecord).map(companyFromListEntry);
  if (companyList.length === 0) return null;
  const currentCompanyId =
    firstId(reply.current_company_id) ??
    companyList.find((company) => company.is_current === 1)?.id ??
    companyList[0].id;
  return currentCompanyId === undefined ? { companyList } : { companyList, currentCompanyId };
}

export function companyListFallback(
  list: readonly CompanyRecord[],
  company: CompanyRecord | null,
): Omit<CompanyListResult, 'fromServer'> {
  if (list.length > 0) {
    const currentCompanyId = company?.id ?? list[0].id;
    return { status: 1, msg: '获取成功(本地缓存)', companyList: [...list], currentCompanyId };
  }
  if (company) {
    return {
      status: 1,
      msg: '获取成功',
      companyList: [{ ...company, is_current: 1 }],
      currentCompanyId: company.id,
    };
  }
  return { status: 1, msg: '暂无多公司数据', companyList: [] };
}

export type StoreContext = {
  /** The session user's own store id. */
  sessionStoreId: unknown;
  isBoss: boolean;
  /** Stands in for a company id that the reply lacks. */
  companyIdArg?: unknown;
};

function storeRecord(
  fields: { name: string; address: string; isDefault: boolean },
  id: number | undefined,
  companyId: number | undefined,
): StoreRecord {
  const record: Omit<StoreRecord, 'id'> = {
    ...(id === undefined ? {} : { store_id: id }),
    name: fields.name,
    address: fields.address,
    ...(companyId === undefined ? {} : { company_id: companyId }),
    is_default: fields.isDefault,
  };
  return withId(record, id);
}

/** The staff member's stores from the user information the server holds for them. */
export function staffStoresFromReply(
  reply: Raw,
  context: StoreContext,
): Omit<StaffStoresResult, 'fromServer'> {
  const storeName = text(reply.store).trim();
  const companyName = text(reply.company).trim();
  const companyId = firstId(reply.company_id, context.companyIdArg);
  const hasStoreRole = !NO_ROLE_NAMES.includes(text(reply.store_role).trim());
  const hasAssignedStore = storeName !== '' && !NO_STORE_NAMES.includes(storeName);
  const assignedId = firstId(reply.store_id, context.sessionStoreId) ?? 0;
  const assigned = () =>
    storeRecord(
      {
        name: storeName,
        address: firstText(reply.store_addr, reply.address),
        isDefault: true,
      },
      assignedId,
      companyId,
    );

  const entries = Array.isArray(reply.staff_store) ? reply.staff_store.filter(isRecord) : [];
  let stores = entries.map((entry) =>
    storeRecord(
      {
        name: firstText(entry.name, entry.store_name) || '门店',
        address: firstText(entry.address, entry.store_addr),
        isDefault: false,
      },
      firstId(entry.store_id, entry.id),
      companyId,
    ),
  );

  if (stores.length === 0 && hasAssignedStore && assignedId > 0) {
    if (context.isBoss || hasStoreRole) stores = [assigned()];
  }
  if (hasAssignedStore && stores.length > 0) {
    const byId = isEmptyValue(reply.store_id) ? null : text(reply.store_id);
    const match = stores.findIndex(
      (store) => store.name === storeName || (byId !== null && String(store.id) === byId),
    );
    if (match >= 0) {
      stores = stores.map((store, index) =>
        index === match ? { ...store, is_default: true } : store,
      );
    } else if (assignedId > 0) {
      stores = [assigned(), ...stores];
    }
  }

  const current = hasAssignedStore ? stores.find((store) => store.is_default) : undefined;
  return {
    status: 1,
    msg: '获取成功',
    stores,
    ...(current ? { currentStoreId: current.id, currentStoreName: storeName } : {}),
    ...(companyName ? { companyName } : {}),
    ...(companyId === undefined ? {} : { companyId }),
  };
}

export function staffStoresFallback(
  stores: readonly StoreRecord[],
  currentStore: StoreRecord | null,
): Omit<StaffStoresResult, 'fromServer'> {
  if (stores.length > 0) {
    const current = stores.find((store) => store.is_default);
    return {
      status: 1,
      msg: '获取成功(本地缓存)',
      stores: [...stores],
      ...(current ? { currentStoreId: current.id, currentStoreName: current.name ?? '' } : {}),
    };
  }
  if (currentStore) {
    return {
      status: 1,
      msg: '获取成功',
      stores: [currentStore],
      currentStoreId: currentStore.id,
      currentStoreName: currentStore.name ?? '',
    };
  }
  return { status: 1, msg: '暂无门店数据', stores: [] };
}

/** The company a successful switch reports; the requested id stands in for a missing one. */
export function companyFromSwitchReply(raw: Raw, requestedId: number): CompanyRecord {
  return {
    id: firstId(raw.id) ?? requestedId,
    name: firstText(raw.name, raw.company_name),
    address: firstText(raw.address, raw.company_address),
    level_id: firstId(raw.level_id) ?? 1,
    status: 1,
    is_current: 1,
  };
}
