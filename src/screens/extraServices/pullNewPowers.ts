// The pull-new businesses: the built-in table of what the app knows of each business, and the
// permission list turned into the entries the user may open.
import type { PullNewPower } from '@/api/extraServices';
import type { IconName } from '@/components/common/Icon';
import type { AppColors } from '@/theme/colors';

/**
 * Entries carry the name of a theme colour, not its value; whoever draws them looks it up in
 * AppColors.
 */
export type ColorToken = keyof typeof AppColors;

type KnownBusiness = {
  code: string;
  name: string;
  desc: string;
  icon: IconName;
  color: ColorToken;
  /**
   * With a route set, a business stays listed even when the server gives it no target.
   */
  nativeRoute?: 'EtcPullNew';
};

/**
 * Leaves the nativeRoute key out altogether when no route is passed, instead of setting it to
 * undefined.
 */
const row = (
  code: string,
  name: string,
  desc: string,
  icon: IconName,
  color: ColorToken,
  nativeRoute?: 'EtcPullNew',
): KnownBusiness => ({ code, name, desc, icon, color, ...(nativeRoute && { nativeRoute }) });

/**
 * Codes are compared exactly, case included, so each must match the server's spelling, mixed
 * prefixes and all. The order of the rows does not affect the order of the entries shown.
 */
export const PULL_NEW_BUSINESS_LIST: readonly KnownBusiness[] = [
  row('ZZYW_KSLXJSB', '快手极速版拉新', '新用户下载登录即结佣金', 'videocam-outline', 'warning'),
  row('MEITUANBJ', '美团便民拉新', '首单外卖立减与返佣', 'restaurant-outline', 'warningAmber'),
  row('DOUYIN', '抖音极速版拉新', '新老户唤醒双向奖励', 'musical-notes-outline', 'cyan'),
  row('YITAO', '一淘拉新', '购物返利省钱新客礼', 'pricetags-outline', 'danger'),
  row('XIAOPLAXING_Tbxs', '淘小铺淘宝拉新', '新客1元购与现金红包', 'cart-outline', 'danger'),
  row('XIAOPLAXING_Zfbxs', '支付宝拉新专区', '线下扫码付款领补贴', 'wallet-outline', 'primary'),
  row('ZZYW_pfetclx', '浦发ETC专项办理', '浦发联名卡大额补贴', 'card-outline', 'purple'),
  row(
    'ZZYW_etclx',
    'ETC便民拉新',
    '车主扫码办理，登记回传',
    'car-outline',
    'success',
    'EtcPullNew',
  ),
  row('ZZYW_hfqlx', '话费券拉新', '话费券新客专享立减', 'call-outline', 'primaryDark'),
  row('ZZYW_mtlx', '美团拉新', '美团外卖新客红包', 'fast-food-outline', 'torchYellow'),
  row('ZZYW_AHJLX', '淘宝支付宝拉新', '到店支付红包立减', 'logo-alipay', 'primary'),
  row('ZZYE_JDSC', '京东商城新客拉新', '专属推荐链新人大礼包', 'bag-handle-outline', 'moneyPrice'),
  row('ZZYW_JDQYK', '京东企业优惠卡', '企业采购专属折扣权益', 'ribbon-outline', 'dangerFlame'),
  row('ZZYW_JDJRLX', '京东金融白条拉新', '查额授信即享佣金', 'cash-outline', 'moneyGold'),
  row('ZZYW_YYBLX', '应用宝拉新', '安卓应用商店新客权益', 'logo-google-playstore', 'success'),
  row('ZZYW_MPBLX', '魔品流量拉新', '大额专属流量包推荐', 'cellular-outline', 'primaryDark'),
  row('DIYUAN_MTHF', '美团话费券', '话费外卖券扫码领取', 'ticket-outline', 'dangerFlame'),
];

export type PullNewEntry = KnownBusiness & {
  /** Where the business opens; may be empty. */
  target: string;
};

/**
 * Walks the list once and keeps the order in which codes first appear; an empty list gives an
 * empty result.
 */
export function normalizePowerEntries(powers: readonly PullNewPower[]): PullNewEntry[] {
  const seen = new Set<string>();
  const entries: PullNewEntry[] = [];
  for (const { code, name, redirection, address } of powers) {
    // The first element of a code decides for it, also when it is dropped below.
    if (!code || seen.has(code)) continue;
    seen.add(code);
    const known = PULL_NEW_BUSINESS_LIST.find((business) => business.code === code);
    const target = redirection || (/^https?:\/\//i.test(address) ? address : '');
    // Drops what could not be opened: no target and no native route. An unknown code therefore
    // needs a target, while ZZYW_etclx passes with an empty one.
    if (!target && !known?.nativeRoute) continue;
    // The table's values come before the server's. The name uses || so that an empty server name
    // also falls through to the default.
    entries.push({
      code,
      name: known?.name || name || '拉新业务',
      desc: known?.desc ?? '',
      icon: known?.icon ?? 'rocket-outline',
      color: known?.color ?? 'primary',
      target,
      ...(known?.nativeRoute && { nativeRoute: known.nativeRoute }),
    });
  }
  return entries;
}
