import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The look the staff lists' cards share: a white row of picture, name line, second line. */
export const staffCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 14,
    marginBottom: 10,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  pressed: { opacity: 0.75 },
  body: { flex: 1, gap: 6 },
  name: {
    ...TEXT_STYLE_BASE,
    flexShrink: 1,
    fontSize: fs(15),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  secondLine: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
