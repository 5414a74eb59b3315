// The one style sheet of the reservation screens.
import { StyleSheet } from 'react-native';

import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The shared card page styles are spread first, so a key below with the same name replaces the
 * shared one whole. That is why footer spreads the shared footer again before adding its row and
 * gap. cellDivider needs alignSelf 'stretch', because cells centers its children and a line
 * without a height of its own would vanish.
 */
export const reserveStyles = StyleSheet.create({
  ...cardPageStyles,
  value: { ...AppTextStyles.bodyText, flex: 1, textAlign: 'right' },
  count: { ...TEXT_STYLE_BASE, fontSize: fs(24), fontWeight: '700', color: AppColors.textPrimary },
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  cellDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
  },
  tile: {
    flex: 1,
    alignItems: 'center',
    gap: AppSpacing.xs,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
  },
  note: { ...AppTextStyles.captionText, flex: 1 },
  footer: { ...cardPageStyles.footer, flexDirection: 'row', gap: AppSpacing.sm },
});
