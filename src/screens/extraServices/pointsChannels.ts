// The six points-exchange channels, and how the permission list marks them.
import type { IconName } from '@/components/common/Icon';
import { BUSINESS_URLS } from '@/config/api';
import type { ColorToken } from './pullNewPowers';

export type PointsChannelType = 'jfdh_jx' | 'zljf' | 'tmall' | 'huishenghuo' | 'external';

export type PointsExchangeChannel = {
  id: string;
  name: string;
  tag: string;
  desc: string;
  icon: IconName;
  color: ColorToken;
  type: PointsChannelType;
  portalUrl: string | null;
  permCode: string;
};

const portals = BUSINESS_URLS.pointsPortals;

export const POINTS_EXCHANGE_CHANNELS: readonly PointsExchangeChannel[] = [
  {
    id: 'jfdh_jx',
    name: '积分兑换优选',
    tag: '移动/联通/电信',
    desc: '全运营商积分秒兑现，专属账户自动配发',
    icon: 'diamond-outline',
    color: 'primary',
    type: 'jfdh_jx',
    portalUrl: portals.jfdh_jx,
    permCode: 'ZZYW_jfdhjx',
  },
  {
    id: 'zljf',
    name: '直连积分兑换',
    tag: '极速直连',
    desc: '运营商短信直连兑换，支持积分直接抵扣货款',
    icon: 'flash-outline',
    color: 'warning',
    type: 'zljf',
    portalUrl: portals.zljf,
    permCode: 'ZZYE_ZLJFDH',
  },
  {
    id: 'tmall',
    name: '天猫积分兑换',
    tag: '电商福利',
    desc: '天猫权益商城，支持消费券与大额卡券兑换',
    icon: 'cart-outline',
    color: 'moneyPrice',
    type: 'tmall',
    portalUrl: null,
    permCode: 'ZZYW_TMQJFDH',
  },
  {
    id: 'huishenghuo',
    name: '惠生活积分中心',
    tag: '本地生活',
    desc: '本地生活消费积分直通车，生活缴费礼包',
    icon: 'home-outline',
    color: 'success',
    type: 'huishenghuo',
    portalUrl: null,
    permCode: 'ZZYW_HSHJFDH',
  },
  {
    id: 'bank_point',
    name: '银行卡积分专区',
    tag: '各大商业银行',
    desc: '银联云闪付与各大银行积分换购话费/油卡',
    icon: 'card-outline',
    color: 'purple',
    type: 'external',
    portalUrl: portals.bank_point,
    permCode: 'ZZYW_YHKJF',
  },
  {
    id: 'xmly',
    name: '喜马拉雅积分',
    tag: '音频会员',
    desc: '积分兑换喜马拉雅 VIP 会员与听书卡',
    icon: 'headset-outline',
    color: 'dangerFlame',
    type: 'external',
    portalUrl: null,
    permCode: 'ZZYW_XQJF',
  },
];

export type ChannelMark = '已开通' | '未授权' | null;

/**
 * A channel's mark from the last counted permission list; null while none was counted (the app
 * knows nothing, and the server refuses what the account may not do).
 */
export function channelMark(
  channel: PointsExchangeChannel,
  codes: readonly string[] | null,
): ChannelMark {
  if (codes === null) return null;
  if (!channel.permCode || codes.length === 0 || codes.includes(channel.permCode)) return '已开通';
  return '未授权';
}

/** The copied login: both lines, the password line empty when there is none. */
export const loginCopyText = (account: string, password: string) =>
  `账号：${account}\n密码：${password}`;
