// The frame of the channel pages: padded content, white cards, cards in a list and the bottom bar.
import { StyleSheet } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';

export const pageLook = StyleSheet.create({
  grow: { flex: 1 },
  content: { padding: AppSpacing.md, gap: AppSpacing.md },
  card: { backgroundColor: AppColors.white, borderRadius: AppRadius.card, padding: AppSpacing.md },
  bar: { padding: AppSpacing.md, backgroundColor: AppColors.white },
  /** A card in a list of cards (goods, settlement lines), its skeleton included. */
  listCard: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
});
