import type { UserCenterData } from '@/api/userCenter';
import type { CompanyRecord, SessionUser, StoreRecord } from '@/api/sessionRecords';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

// Who is confirming, for the cards of the confirmation screen: each value from the first source
// that has one, else a fixed text.

export type ConfirmIdentity = {
  companyName: string;
  storeName: string;
  userName: string;
  /** Empty when neither source knows it; the line is then left out. */
  phone: string;
  avatarUrl: string | undefined;
  initial: string;
  companyRole: string;
  storeRole: string;
  isBoss: boolean;
};

export type IdentitySources = {
  center: UserCenterData | null;
  user: SessionUser | null;
  company: CompanyRecord | null;
  store: StoreRecord | null;
};

function firstOf(...values: unknown[]): string {
  for (const value of values) {
    if (typeof value === 'string' && value.trim()) return value;
    if (typeof value === 'number') return String(value);
  }
  return '';
}

export function confirmIdentity({
  center,
  user,
  company,
  store,
}: IdentitySources): ConfirmIdentity {
  const isBoss = user?.is_boss === true;
  const userName = firstOf(center?.name, user?.name) || '当前账号';
  return {
    companyName: firstOf(company?.name, center?.company) || '未绑定企业',
    storeName: firstOf(store?.name, center?.store) || '未分配门店',
    userName,
    phone: firstOf(center?.tel, user?.tel),
    avatarUrl: resolveImageUrl(firstOf(center?.header_img, user?.avatar)),
    initial: Array.from(userName.trim())[0] ?? '用',
    companyRole:
      firstOf(center?.company_role, isBoss ? '老板(最高管理)' : '', user?.role) || '公司成员',
    storeRole: firstOf(center?.store_role) || '员工',
    isBoss,
  };
}
