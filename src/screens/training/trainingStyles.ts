// The training screens' shared shapes: page, cards, chips.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/**
 * chipOn carries only a background, and chipTextOn only a colour and weight, so they work as
 * overlays: list them after chip or chipText in a style array, where React Native lets the later
 * entry win. Alone, chipOn has no height, padding or radius. The chip's radius of 16 is half its
 * minHeight of 32, which gives a chip of that height fully round ends.
 */
export const trainingStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    padding: AppSpacing.md,
    gap: AppSpacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
  title: { ...AppTextStyles.cardTitle },
  body: { ...AppTextStyles.bodyText },
  hint: { ...AppTextStyles.captionText },
  chip: {
    minHeight: 32,
    paddingHorizontal: AppSpacing.md,
    borderRadius: 16,
    backgroundColor: AppColors.bgGray,
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: AppColors.primaryBg },
  chipText: { ...AppTextStyles.captionText, color: AppColors.textSecondary },
  chipTextOn: { color: AppColors.primary, fontWeight: '600' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
});
