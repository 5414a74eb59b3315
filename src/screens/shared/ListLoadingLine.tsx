// A list's first load in its own words: a spinner over the line, in the rows' place.
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

export function ListLoadingLine({ text, large = false }: { text: string; large?: boolean }) {
  return (
    <View style={styles.loading} role="progressbar" aria-busy>
      <ActivityIndicator size={large ? 'large' : 'small'} color={AppColors.primary} />
      <Text style={AppTextStyles.captionText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    padding: AppSpacing.xl,
  },
});
