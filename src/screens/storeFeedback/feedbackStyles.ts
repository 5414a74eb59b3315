// The daily feedback screens' shared shapes.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/**
 * Entries ending in On hold only what changes in the selected state, so they have to come after
 * their base in a style array: [chip, chipOn] keeps the row layout, padding and pill radius and
 * swaps just the background, while chipOn alone would draw no chip. disc is a circle because its
 * radius of 10 is half its side of 20, so a new size needs a new radius with it. pill and pillText
 * carry no colour of their own. page and center fill their parent through flex: 1, and buttons
 * with barButton share the width of the bar equally.
 */
export const feedbackStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  hint: { fontSize: fs(12), color: AppColors.textSecondary },
  body: { fontSize: fs(14), color: AppColors.textPrimary },
  sections: { gap: AppSpacing.md },
  infoLine: { fontSize: fs(14), color: AppColors.textPrimary },
  summary: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.xs,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { fontSize: fs(20), fontWeight: '700', color: AppColors.textPrimary },
  pill: { paddingHorizontal: AppSpacing.sm, paddingVertical: 2, borderRadius: AppRadius.pill },
  pillText: { fontSize: fs(12), fontWeight: '600' },
  switch: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    minHeight: 32,
    paddingHorizontal: AppSpacing.sm,
  },
  link: { fontSize: fs(13), color: AppColors.primary, fontWeight: '600' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    minHeight: 36,
    paddingHorizontal: AppSpacing.md,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.white,
  },
  chipOn: { backgroundColor: AppColors.primaryBg },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.bgGray,
  },
  discOn: { backgroundColor: AppColors.primary },
  discText: { fontSize: fs(11), color: AppColors.textPrimary },
  discTextOn: { color: AppColors.white },
  chipText: { fontSize: fs(13), color: AppColors.textSecondary },
  chipTextOn: { color: AppColors.primary, fontWeight: '600' },
  heading: { fontSize: fs(16), fontWeight: '700', color: AppColors.textPrimary },
  bar: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.lg,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.borderLight,
  },
  barButton: { flex: 1 },
});
