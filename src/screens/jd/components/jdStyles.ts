// The page, cards and form rows of the Baitiao screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * JdVerifyScreen builds its page from these keys and JdSkeletonCards takes card for its
 * placeholders, so a change to card moves both. Most text entries spread TEXT_STYLE_BASE first,
 * which lets their own size and colour win; required carries a colour alone. A label keeps a width
 * of 84 while input and value take the rest of the row, so fields line up. The padding of
 * bottomBar is a base: the verify screen lays a paddingBottom with the safe-area inset over it.
 */
export const jdStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { paddingBottom: AppSpacing.xxl },
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  cardTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
    marginBottom: AppSpacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    gap: AppSpacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.divider,
  },
  label: { ...TEXT_STYLE_BASE, width: 84, fontSize: fs(14), color: AppColors.textPrimary },
  required: { color: AppColors.dangerText },
  input: {
    ...TEXT_STYLE_BASE,
    flex: 1,
    paddingVertical: AppSpacing.sm,
    fontSize: fs(14),
    color: AppColors.textPrimary,
  },
  value: { ...TEXT_STYLE_BASE, flex: 1, fontSize: fs(14), color: AppColors.textPrimary },
  unit: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  bottomBar: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
