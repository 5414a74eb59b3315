// The shapes the sourcing screens share: the white card of a row and the ruled footer under it.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * A flat set of style pieces that screens combine, built on the theme's spacing, colours and font
 * sizes. The text styles spread `TEXT_STYLE_BASE` first, so their own size, weight and colour win
 * over it. `strongPrice` leaves out that base and a size, so it can be layered on another text
 * style and change only colour and weight. `meta` may shrink, so a long text gives way to its
 * neighbour in a row. `band` sets no background: the tint comes from the screen using it.
 * `textButton` keeps a 44-point touch area around short words.
 */
export const sourcingStyles = StyleSheet.create({
  card: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  ruledFooter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
  meta: { ...TEXT_STYLE_BASE, flexShrink: 1, fontSize: fs(12), color: AppColors.textSecondary },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textPrimary },
  strongPrice: { color: AppColors.moneyPrice, fontWeight: '700' },
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
  grow: { flex: 1, gap: AppSpacing.xxs },
  body: { flex: 1 },
  content: { paddingBottom: AppSpacing.lg },
  /** A tinted strip under the header: a notice, a tip. */
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.xs,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
  },
  textButton: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
});
