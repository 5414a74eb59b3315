import { StyleSheet } from 'react-native';

import { AppColors } from './colors';

/** The frames every screen shares. */
export const AppLayout = StyleSheet.create({
  /** A screen's root: the whole window on the page background. */
  page: { flex: 1, backgroundColor: AppColors.bgPage },
});
