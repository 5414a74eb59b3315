import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';

/** The card titles and chart areas of the board. */
export const boardStyles = StyleSheet.create({
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.xs },
  title: { flexShrink: 1, fontSize: fs(14), fontWeight: '600', color: AppColors.textPrimary },
  area: { marginTop: AppSpacing.sm },
  cover: {
    ...StyleSheet.absoluteFill,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  note: { fontSize: fs(12), color: AppColors.textTertiary, textAlign: 'center' },
});
