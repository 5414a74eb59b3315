// The look every repair screen shares, and the tone of a repair order's status tag.
import { StyleSheet } from 'react-native';

import type { StatusTone } from '@/components/common/StatusTag';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppShadow } from '@/theme/shadow';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/** The side margin of repair cards. */
export const AS_SCREEN_PADDING = 12;

/** The server's colour class of a tag; the comparison is exact, capitals included. */
export function getRepairTagTone(color: unknown): StatusTone {
  // Nothing is trimmed or lowercased first, so 'RTIP-COLOR-RED' misses this line and ends as
  // 'info'.
  if (color === 'rtip-color-red') return 'danger';
  if (color === 'rtip-color-green') return 'success';
  // Unknown classes, the empty string and undefined land here, so a caller gets a usable tone for
  // whatever the server sends.
  return 'info';
}

/**
 * Several entries are layers and rely on array order: chipActive sets only a background and
 * chipTextActive only colour and weight, so they must come after chip and chipText. A card has
 * side and top margins but no bottom one, which leaves a single 12-point gap between stacked
 * cards. infoLabel's fixed width lines the values up in a column. Inputs use minHeight so they can
 * grow with larger text, and textAlignVertical keeps a text area's first line at the top on
 * Android.
 */
export const afterSaleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  card: {
    marginHorizontal: AS_SCREEN_PADDING,
    marginTop: AS_SCREEN_PADDING,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderRadius: AppRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.borderLighter,
    ...AppShadow({ opacity: 0.04, radius: 4 }),
  },
  cardTitle: { ...AppTextStyles.cardTitle, marginBottom: AppSpacing.sm },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: AppSpacing.xs },
  infoLabel: { ...AppTextStyles.captionText, width: 78 },
  infoValue: { ...AppTextStyles.bodyText, flex: 1 },
  formLabel: {
    ...AppTextStyles.bodyText,
    fontWeight: '600',
    marginTop: AppSpacing.md,
    marginBottom: AppSpacing.xs,
  },
  input: {
    ...AppTextStyles.bodyText,
    minHeight: 38,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
  },
  textarea: {
    ...AppTextStyles.bodyText,
    minHeight: 96,
    padding: AppSpacing.sm,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
    textAlignVertical: 'top',
  },
  chip: {
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.xs,
    borderRadius: AppRadius.pill,
    backgroundColor: AppColors.bgPage,
  },
  chipActive: { backgroundColor: AppColors.primaryBg },
  chipText: { fontSize: fs(13), color: AppColors.textSecondary },
  chipTextActive: { color: AppColors.primary, fontWeight: '600' },
  footerBar: {
    padding: AS_SCREEN_PADDING,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
