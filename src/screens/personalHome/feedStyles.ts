/*
 * Defines one style sheet for the cards, rows, tags and buttons of the personal home's feeds.
 * Colours, spacing, radii and text sizes come from the theme, so a theme change reaches the feeds
 * that use these styles together. A change to one entry likewise affects each screen that reads
 * it.
 */
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

/**
 * `twoLines` reserves two lines of `name` (its line height fs(20), twice), so a one-line name
 * takes as much height as a two-line one and neighbouring cards stay level. `card` has flex 1 to
 * share the width of a `pair`, while `wideCard` stands alone and brings its own top margin. Both
 * hide overflow, which clips a cover image to the rounded corners. `badge` and `liveTag` are
 * absolute, so they lie over their parent and take no room in its layout.
 */
export const feedStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  list: { paddingHorizontal: AppSpacing.md, paddingBottom: AppSpacing.xxl },
  pair: { flexDirection: 'row', gap: AppSpacing.md, marginTop: AppSpacing.md },
  card: {
    flex: 1,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  wideCard: {
    marginTop: AppSpacing.md,
    borderRadius: AppRadius.cardLg,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  square: { width: '100%', aspectRatio: 1 },
  cover: { width: '100%', height: 160 },
  badge: {
    position: 'absolute',
    right: AppSpacing.xs,
    bottom: AppSpacing.xs,
    paddingHorizontal: AppSpacing.xs,
    borderRadius: AppRadius.tag,
    backgroundColor: AppColors.mask55,
    color: AppColors.white,
    fontSize: fs(11),
  },
  body: { padding: AppSpacing.sm, gap: AppSpacing.xs },
  name: { fontSize: fs(14), color: AppColors.textPrimary, lineHeight: fs(20) },
  twoLines: { minHeight: fs(20) * 2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, fontSize: fs(14), fontWeight: '700', color: AppColors.moneyPrice },
  meta: { flex: 1, fontSize: fs(12), color: AppColors.textSecondary },
  shareButton: {
    width: 32,
    height: 32,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
  liveTag: {
    position: 'absolute',
    top: AppSpacing.sm,
    left: AppSpacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.sm,
    paddingVertical: 2,
    borderRadius: AppRadius.pill,
  },
  liveDot: { width: 6, height: 6, borderRadius: AppRadius.round, backgroundColor: AppColors.white },
  liveTagText: { fontSize: fs(11), color: AppColors.white },
  thumb: { width: 36, height: 36, borderRadius: AppRadius.sm, backgroundColor: AppColors.bgGray },
  title: { flex: 1, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
});
