// The fixed texts of the leasing page: the offer and the four steps of a lease.
import type { Feature } from '../shared/FeatureGrid';
import { AppColors } from '@/theme/colors';

/**
 * The 550 points and the 3/6/12 months are display text; the page's logic does not read them.
 */
export const LEASING_FEATURES: readonly Feature[] = [
  {
    icon: 'shield-checkmark-outline',
    color: AppColors.primary,
    title: '芝麻信用免押',
    text: '芝麻分 550 及以上尊享 0 押金提机',
  },
  {
    icon: 'calendar-outline',
    color: AppColors.success,
    title: '租期自主随选',
    text: '3/6/12 个月租期自选，按月支付租金',
  },
  {
    icon: 'gift-outline',
    color: AppColors.warning,
    title: '租完即赠买断',
    text: '租期届满后补微量尾款直接过户所有权',
  },
  {
    icon: 'construct-outline',
    color: AppColors.moneyGold,
    title: '官方原厂联保',
    text: '全国官方售后网点联保，品质无忧',
  },
];

/**
 * Tuples of number, title and text, unpacked by position on the page. The number is also the React
 * key there, so two steps must not share one.
 */
export const LEASING_STEPS = [
  ['01', '客户扫码评估授信', '出示上方二维码，支付宝或微信扫码查免押额度'],
  ['02', '挑选心仪数码机型', '在线选定机型规格与租期方案'],
  ['03', '签约完成支付', '在线签署电子租赁协议，首期租金支付'],
  ['04', '门店现货交付', '门店现场开箱验机提货，店员系统完成核销交割'],
] as const;
