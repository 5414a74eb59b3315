// The one style sheet of the wallet screens: the card pages' look and the wallet's own pieces.
import { StyleSheet } from 'react-native';

import { fs } from '@/theme/fontSize';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { cardPageStyles } from '@/screens/shared/cardPageStyles';

export const walletStyles = StyleSheet.create({
  ...cardPageStyles,
  grow: { flex: 1 },
  title: { ...AppTextStyles.cardTitle },
  meta: { ...AppTextStyles.metaText },
  caption: { ...AppTextStyles.captionText },
  income: { ...AppTextStyles.moneyPositive },
  expense: { ...AppTextStyles.moneyNegative },
  bigAmount: { ...TEXT_STYLE_BASE, fontSize: fs(26), fontWeight: '700' },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: cardPageStyles.center,
});
