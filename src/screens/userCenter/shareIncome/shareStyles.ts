import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { board, boardHead, listCard } from '../userCenterStyles';

// The share-income screens share their summary card, section line and rows.
export const shareStyles = StyleSheet.create({
  summary: { ...board, backgroundColor: AppColors.white, gap: AppSpacing.sm },
  summaryHead: boardHead,
  badge: {
    fontSize: fs(11),
    color: AppColors.primary,
    backgroundColor: AppColors.primaryBg,
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    overflow: 'hidden',
  },
  amount: { fontSize: fs(28), fontWeight: '700', color: AppColors.moneyPrice },
  cells: { flexDirection: 'row', gap: AppSpacing.md },
  cell: { flex: 1, gap: AppSpacing.xxs },
  section: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: AppSpacing.md,
  },
  row: { ...listCard, flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md },
  picture: { width: 56, height: 56, borderRadius: AppRadius.card },
  rowText: { flex: 1, gap: AppSpacing.xxs },
  money: { fontSize: fs(13), fontWeight: '600', color: AppColors.moneyPrice },
  order: { ...listCard, gap: AppSpacing.sm },
  orderHead: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  orderNumber: { fontSize: fs(13), color: AppColors.textPrimary, flexShrink: 1 },
  copy: {
    paddingHorizontal: AppSpacing.sm,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.primaryBg,
  },
  copyText: { fontSize: fs(12), color: AppColors.primary },
  orderBody: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  orderRight: { alignItems: 'flex-end' },
  commission: { fontSize: fs(16), fontWeight: '700', color: AppColors.moneyProfit },
  foot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
    paddingTop: AppSpacing.xs,
  },
});
