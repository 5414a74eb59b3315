import { StyleSheet } from 'react-native';

import { AppColors } from './colors';
import { AppSpacing } from './spacing';
import { AppRadius } from './radius';

/** The frames every screen shares. */
export const AppLayout = StyleSheet.create({
  /** A screen's root: the whole window on the page background. */
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  /** A page's scrolling content: inset on every side, room to spare at the end. */
  content: { padding: AppSpacing.md, paddingBottom: AppSpacing.xxl },
  /** A white card inset from the page's edges, one under the other. */
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
});
