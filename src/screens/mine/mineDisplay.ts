/*
 * Pure functions that turn nullable data into strings and lists ready to render, with no state,
 * hooks or requests of their own. Each one that takes loaded data accepts null, so the screen can
 * call it before anything has arrived. Roles and store names pass stricter checks than other
 * texts, because certain words in them also count as "none".
 */
import type { ShareMoneySummary, UserCenterData } from '@/api/userCenter';
import type { IconName } from '@/components/common/Icon';
import type { RootStackParamList } from '@/routes/routeParams';
import { text } from '@/utils/fields';
import { resolveImageUrl } from '@/utils/resolveImageUrl';

// What the mine tab shows, from the user-centre data, the share summary and the session. A text
// source counts when it is a non-empty text; figures fall back only when missing, so the server's
// 0 or "" shows as it came.

export type SessionView = {
  user: { name?: string; tel?: string; avatar?: string } | null;
  companyName?: string;
  storeName?: string;
  isBoss: boolean;
};

/**
 * Turns '' into undefined so that a `??` chain moves on to the next source; `??` alone would stop
 * at the empty string. Blanks are not trimmed, and non-strings are skipped.
 */
const present = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const MISSING = '—';

const shown = (value: unknown): string =>
  value === undefined || value === null ? MISSING : text(value, MISSING);

/** The avatar's address, or undefined for the placeholder icon. */
export function avatarOf(data: UserCenterData | null, session: SessionView): string | undefined {
  const source = present(data?.header_img) ?? present(session.user?.avatar);
  if (!source) return undefined;
  return resolveImageUrl(source) ?? source.replace(/^http:\/\//i, 'https://');
}

export const nameOf = (data: UserCenterData | null, session: SessionView): string =>
  present(data?.name) ?? present(session.user?.name) ?? '未知员工';

export const phoneOf = (data: UserCenterData | null, session: SessionView): string =>
  present(data?.tel) ?? present(session.user?.tel) ?? '未绑定手机号';

const NO_ROLE = new Set(['无', '未分配', '0']);

export type RolePill = { key: 'company' | 'store'; icon: IconName; text: string };

/**
 * Yields at most two pills, company before store, and an empty list for null data.
 */
export function rolePills(data: UserCenterData | null): RolePill[] {
  const pills: RolePill[] = [];
  const add = (key: RolePill['key'], icon: IconName, value: unknown) => {
    if (typeof value !== 'string' || !value.trim() || NO_ROLE.has(value)) return;
    pills.push({ key, icon, text: value });
  };
  add('company', 'business-outline', data?.company_role);
  add('store', 'storefront-outline', data?.store_role);
  return pills;
}

/**
 * The session wins here, the reverse of nameOf and phoneOf.
 */
export const companyLineOf = (data: UserCenterData | null, session: SessionView): string =>
  present(session.companyName) ?? present(data?.company) ?? '未绑定公司';

/**
 * Both the text shown as a fallback and a name that itself counts as having no store.
 */
const NO_STORE = '未分配门店';

const validStore = (name: unknown): name is string =>
  typeof name === 'string' && name.trim() !== '' && name !== '无' && name !== NO_STORE;

/**
 * Before data arrives the session store is shown to everyone. Afterwards the data's own store
 * wins, trimmed first so that ' 南山店 ' gives '南山店'; if it is unusable, a boss falls back to the
 * session store and an employee sees the unassigned text.
 */
export function storeLineOf(data: UserCenterData | null, session: SessionView): string {
  const sessionStore = validStore(session.storeName) ? session.storeName : NO_STORE;
  if (!data) return sessionStore;
  const own = typeof data.store === 'string' ? data.store.trim() : '';
  if (validStore(own)) return own;
  return session.isBoss ? sessionStore : NO_STORE;
}

export type FigureEntry = {
  label: string;
  value: string;
  route: 'MySales' | 'MyScore' | 'IncentiveRedeem' | 'MyWallet';
};

export function figuresOf(data: UserCenterData | null): FigureEntry[] {
  return [
    { label: '我的销售额', value: shown(data?.sale?.value), route: 'MySales' },
    { label: '我的积分', value: shown(data?.score?.value), route: 'MyScore' },
    { label: '激励兑付', value: shown(data?.deal?.value), route: 'IncentiveRedeem' },
    { label: '我的钱包', value: shown(data?.money?.value), route: 'MyWallet' },
  ];
}

export function shareLinesOf(share: ShareMoneySummary | null): { amount: string; deals: string } {
  return {
    amount: `¥ ${shown(share?.total_share_money)}`,
    deals: `已成交 ${shown(share?.share_sales)} 笔`,
  };
}

/**
 * Extract drops any name that RootStackParamList lacks, so a grid row pointing to a removed route
 * stops compiling.
 */
type GridRoute = Extract<
  keyof RootStackParamList,
  | 'IntegralShop'
  | 'MyRedPockets'
  | 'TrainingPlatform'
  | 'SelfShare'
  | 'InviteCode'
  | 'ComplaintFeedback'
  | 'ProfileDetail'
>;

export type GridEntry = { id: string; text: string; icon: IconName; route: GridRoute };

/**
 * Order matters: the collapsed grid is cut from the front, so the last two entries are the ones
 * that disappear.
 */
export const FUNCTION_GRID: readonly GridEntry[] = [
  { id: 'integral_shop', text: '积分商城', icon: 'gift-outline', route: 'IntegralShop' },
  { id: 'red_pocket', text: '我的红包', icon: 'mail-open-outline', route: 'MyRedPockets' },
  { id: 'train_platform', text: '培训平台', icon: 'school-outline', route: 'TrainingPlatform' },
  { id: 'self_share', text: '自主分享', icon: 'share-social-outline', route: 'SelfShare' },
  { id: 'invite_code', text: '邀请码', icon: 'qr-code-outline', route: 'InviteCode' },
  {
    id: 'complaint',
    text: '投诉建议',
    icon: 'chatbubble-ellipses-outline',
    route: 'ComplaintFeedback',
  },
  { id: 'personal_info', text: '个人信息', icon: 'person-circle-outline', route: 'ProfileDetail' },
];

/** Collapsed, the grid keeps its first five entries. */
export const gridEntries = (expanded: boolean): readonly GridEntry[] =>
  expanded ? FUNCTION_GRID : FUNCTION_GRID.slice(0, 5);
