// The one style sheet of the goods-mall order screens.
import { StyleSheet } from 'react-native';

import { cardPageStyles } from '@/screens/shared/cardPageStyles';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

/**
 * The shared card styles are spread first, so a key defined here replaces one of the same name
 * from there. thumb and thumbEmpty repeat the same 56 by 56 box and radius; change them together,
 * or a picture and its placeholder will take up different space.
 */
export const tavroorderStyles = StyleSheet.create({
  ...cardPageStyles,
  amount: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700', color: AppColors.moneyPrice },
  half: { flex: 1, alignItems: 'center', gap: AppSpacing.xs },
  halfDivider: {
    width: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: AppColors.divider,
  },
  thumb: { width: 56, height: 56, borderRadius: AppRadius.input },
  thumbEmpty: {
    width: 56,
    height: 56,
    borderRadius: AppRadius.input,
    backgroundColor: AppColors.bgPage,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
