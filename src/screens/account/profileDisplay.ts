import type { UserProfileData } from '@/api/userCenter';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

// What the profile rows show: the server's profile first, then the session, then a plain "not
// set" text; nothing is made up.

export type SessionFacts = {
  user: { avatar?: string; name?: string; tel?: string; province?: string } | null;
  companyName?: string;
  storeName?: string;
  isBoss: boolean;
};

export type ProfileRows = {
  avatar: string | null;
  name: string;
  phone: string;
  region: string;
  company: string;
  store: string;
};

const first = (...values: (string | undefined)[]) => values.find((value) => !!value) ?? '';

/** The region joined by blanks, ends trimmed; none of the three gives the empty text. */
export function regionText(profile: UserProfileData | null): string {
  if (!profile || !(profile.province || profile.city || profile.area)) return '';
  return [profile.province ?? '', profile.city ?? '', profile.area ?? ''].join(' ').trim();
}

/** The avatar's address; null shows the bundled default. */
export function avatarAddress(path: string): string | null {
  if (!path) return null;
  return resolveImageUrl(path) ?? path.replace(/^http:\/\//i, 'https://');
}

export function profileRows(profile: UserProfileData | null, session: SessionFacts): ProfileRows {
  const user = session.user;
  const bossStore = session.isBoss && user?.name ? `${user.name}的店铺` : '';
  return {
    avatar: avatarAddress(first(profile?.header_img, user?.avatar)),
    name: first(profile?.u_name, user?.name) || '未知员工',
    phone: first(profile?.mobile, user?.tel) || '未绑定手机号',
    region: first(regionText(profile), user?.province) || '未设置地区',
    company: first(profile?.company_name, session.companyName) || '未绑定公司',
    store: first(session.storeName, bossStore) || '未绑定门店',
  };
}
