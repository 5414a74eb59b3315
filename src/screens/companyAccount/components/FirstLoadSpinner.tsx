/*
 * Centres a large spinner in the space its parent leaves free, with an optional line of text under
 * it; a missing or empty `text` leaves the spinner alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Spinner } from '@/components/common/Spinner';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export function FirstLoadSpinner({ text }: { text?: string }) {
  return (
    <View style={styles.box}>
      <Spinner size="large" color={AppColors.primary} />
      {text ? <Text style={styles.text}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10 },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textSecondary },
});
