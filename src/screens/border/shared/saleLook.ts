// Shapes shared by the after-sale screens: their placeholder cards and the price value.
import { AppColors } from '@/theme/colors';

import type { SkeletonRow } from './BorderSkeletonCards';

export const SALE_SKELETON = {
  count: 4,
  rows: [
    [
      { width: '50%', height: 16 },
      { width: 52, height: 16, badge: true },
    ],
    [{ width: '75%', height: 12 }],
    [{ width: '40%', height: 12 }],
  ] satisfies SkeletonRow[],
};

export const PRICE_VALUE = {
  color: AppColors.moneyPrice,
  fontWeight: '700',
  textAlign: 'right',
} as const;
