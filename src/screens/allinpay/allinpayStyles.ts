import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The frames and texts the collection screens share. */
export const collectionStyles = StyleSheet.create({
  page: AppLayout.page,
  content: { padding: 12, gap: 12 },
  card: { gap: 8, padding: 14, borderRadius: AppRadius.md, backgroundColor: AppColors.white },
  title: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textTitle },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
  caption: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  link: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.primary, paddingVertical: 8 },
  bottom: { padding: 12, backgroundColor: AppColors.white },
});
