// The fixed texts of the recycling page: what the service guarantees and its four steps.
import { AppColors } from '@/theme/colors';
import type { Feature } from '../shared/FeatureGrid';

export const RECYCLE_FEATURES: readonly Feature[] = [
  {
    icon: 'calculator-outline',
    color: AppColors.primary,
    title: '权威智能估价',
    text: '大数据成色精细化匹配，杜绝压价',
  },
  {
    icon: 'flash-outline',
    color: AppColors.success,
    title: '极速质检验收',
    text: '门店专业验机，确认后秒级到账',
  },
  {
    icon: 'shield-checkmark-outline',
    color: AppColors.warning,
    title: '数据深度清除',
    text: '国际规范彻底擦除，保护隐私资产',
  },
  {
    icon: 'swap-horizontal-outline',
    color: AppColors.moneyGold,
    title: '旧机以旧换新',
    text: '直接作为购机抵扣款，减少购机支出',
  },
];

export const RECYCLE_STEPS = [
  '录入机型成色',
  '智能系统估值',
  '门店验收确认',
  '抵扣结算放款',
] as const;
