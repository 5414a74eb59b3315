/*
 * Holds the styles that several self-share screens use for their cards, rows and text, so that
 * spacing and colours come from the theme in one place.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/**
 * The card's hidden overflow clips a full-width cover to the rounded corners, and cardBody carries
 * the padding so that the cover can reach the edges.
 */
export const selfShareStyles = StyleSheet.create({
  list: { padding: AppSpacing.md, gap: AppSpacing.md, flexGrow: 1 },
  card: { borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white, overflow: 'hidden' },
  cardBody: { padding: AppSpacing.md, gap: AppSpacing.xs },
  row: {
    flexDirection: 'row',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
  },
  thumb: { width: 80, height: 80, borderRadius: AppRadius.card },
  grow: { flex: 1, gap: AppSpacing.xs },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: fs(16), fontWeight: '600', color: AppColors.textPrimary },
  meta: { fontSize: fs(12), color: AppColors.textSecondary },
  link: { fontSize: fs(13), color: AppColors.primary },
  body: { fontSize: fs(14), lineHeight: fs(21), color: AppColors.textPrimary },
});
