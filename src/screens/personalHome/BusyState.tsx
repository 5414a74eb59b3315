/*
 * Draws a centred spinner with the given words below it. It holds no state and has no timer, so
 * the caller decides how long it shows.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';

/** A first load: a large spinner over the screen's own words. */
export function BusyState({ text }: { text: string }) {
  return (
    <View style={styles.busy} aria-busy>
      <Spinner hidden size="large" color={AppColors.primary} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * flex makes it fill the parent's free height, which is what centres the spinner on the screen.
 */
const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 },
  text: { marginTop: AppSpacing.md, fontSize: fs(14), color: AppColors.textSecondary },
});
