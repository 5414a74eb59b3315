import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/** The amount card, its pay-method block and the submit of the marketing account and wallet. */
export const moneyFormStyles = StyleSheet.create({
  card: { padding: 16, borderRadius: AppRadius.cardLg, backgroundColor: AppColors.white },
  method: { marginTop: 16, gap: 8 },
  methodTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  submit: { marginTop: 8 },
});
