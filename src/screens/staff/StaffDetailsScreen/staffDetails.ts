// What the staff details show of a member: the profile and role defaults, the sales slice with
// its search and stepwise paging, the removals offered and their confirmation texts.
import type { StaffDetails, StaffSaleRecord } from '@/api/organizationRecords';

export type StaffProfile = StaffDetails['profile'];
export type StaffIdentity = StaffDetails['identity'];
export type StaffRemovalKind = 'store' | 'company' | 'delete';

export const SALES_FIRST = 20;
export const SALES_STEP = 30;
/**
 * Inclusive lower bound, counted over all the sales and not the matches.
 */
export const SALES_SEARCH_FROM = 11;

/**
 * Treats undefined, the empty string and the literal `无` as no value.
 */
const shown = (value: string | undefined, fallback: string) =>
  value && value !== '无' ? value : fallback;

/**
 * `||` replaces empty strings as well as missing fields. Unlike the roles, a store name of `无` is
 * shown as it is.
 */
export function profileView(profile: StaffProfile) {
  return {
    name: profile.name || '员工姓名',
    score: `${profile.score || 0} 积分`,
    tel: profile.tel || '暂无手机号',
    store: profile.store_name || '未分配门店',
  };
}

export function identityView(identity: StaffIdentity) {
  return {
    staffType: shown(identity.staff_type, '普通员工'),
    companyRole: shown(identity.c_role, '未分配'),
    storeRole: shown(identity.s_role, '未分配'),
  };
}

/** A member has a store when `store_id` names one, or the store name is a real one. */
export function hasStore(profile: StaffProfile): boolean {
  // Blanks around the id are dropped, and `0` means no store. Without a usable id the name
  // decides, and the two placeholder names count as none.
  const id = profile.store_id?.trim();
  if (id && id !== '0') return true;
  const name = profile.store_name;
  return name !== undefined && name !== '' && name !== '未分配门店' && name !== '无';
}

export function actionsSubtitle(profile: StaffProfile): string {
  if (!profile.name) return '请选择需要执行的操作';
  return profile.tel ? `员工：${profile.name}（${profile.tel}）` : `员工：${profile.name}`;
}

export function confirmTexts(kind: StaffRemovalKind, profile: StaffProfile) {
  // Missing names become empty strings, so the brackets stay empty instead of reading "undefined".
  const name = profile.name ?? '';
  const store = profile.store_name ?? '';
  switch (kind) {
    case 'store':
      return {
        title: '移除门店确认',
        subTitle: `确定要把员工【${name}】从门店【${store}】中移除吗？`,
        warning: '移除后该员工将变为未分配门店状态，仍保留在公司员工档案中。',
      };
    case 'company':
      return {
        title: '移出公司确认',
        subTitle: `确定要把员工【${name}】从公司中移除吗？`,
        warning: '移出公司后该员工将失去公司所有系统的访问权限，请谨慎操作。',
      };
    case 'delete':
      return {
        title: '彻底删除确认',
        subTitle: `将要彻底删除员工【${name}】，此操作不可逆，确定删除吗？`,
        warning: '此操作不可恢复！员工账号及个人档案将被永久清除，无法撤销。',
      };
  }
}

export function filterSales(sales: StaffSaleRecord[], search: string): StaffSaleRecord[] {
  const query = search.trim().toLowerCase();
  // A blank query returns the caller's own array, not a copy, so the result must not be changed in
  // place.
  if (!query) return sales;
  // A missing model or serial matches nothing; either field alone is enough to keep a sale.
  const holds = (value: string | undefined) => !!value && value.toLowerCase().includes(query);
  return sales.filter((sale) => holds(sale.phone_model) || holds(sale.phone_sn));
}

/**
 * The `kind` decides which numbers exist, so a footer can read them only after checking it.
 */
export type SalesFooter =
  | { kind: 'more'; remaining: number; showAll: number | null }
  | { kind: 'all'; total: number }
  | { kind: 'none' };

export type SalesSlice = {
  shown: StaffSaleRecord[];
  /** Records that pass the search. */
  matched: number;
  badge: string;
  hasSearchBar: boolean;
  footer: SalesFooter;
};

export function salesSlice(
  sales: StaffSaleRecord[],
  search: string,
  shownCount: number,
): SalesSlice {
  const filtered = filterSales(sales, search);
  const matched = filtered.length;
  // Negative when the requested count overshoots: 75 matches at a count of 80 give -5, which
  // counts as nothing left.
  const remaining = matched - shownCount;
  let footer: SalesFooter = { kind: 'none' };
  if (remaining > 0) {
    // 75 matches at 20 leave 55, more than one step of 30, so `showAll` is 75. At 50 only 25
    // remain and it is null.
    footer = { kind: 'more', remaining, showAll: remaining > SALES_STEP ? matched : null };
  } else if (matched > SALES_FIRST) {
    // 21 matches at a count of 50 give `all`, while 20 at 20 keep `none`.
    footer = { kind: 'all', total: matched };
  }
  // `slice` accepts a count beyond the end. The badge looks at the raw search, so blanks alone
  // switch its wording although they filter nothing. The search field depends on the full list;
  // otherwise a narrow search would remove the field it was typed in.
  return {
    shown: filtered.slice(0, shownCount),
    matched,
    badge: search !== '' ? `筛选 ${matched} / 共 ${sales.length} 笔` : `共 ${sales.length} 笔记录`,
    hasSearchBar: sales.length >= SALES_SEARCH_FROM,
    footer,
  };
}
