// The frame of the supplier pages: padded content, white cards and the bottom bar.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

export const pageLook = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: AppSpacing.md },
  bar: { padding: AppSpacing.md, backgroundColor: AppColors.white },
});
