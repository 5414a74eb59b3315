import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

/** A first load that failed: nothing to show, and the way to try again. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return <EmptyState type="network-error" onAction={onRetry} testID="load-failed" />;
}

/** The line that stands in for a list while its load runs. */
export function LoadingLine({ text }: { text: string }) {
  return (
    <View style={styles.loading} role="progressbar" aria-label={text} aria-busy>
      <ActivityIndicator size="small" color={AppColors.primary} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: AppSpacing.sm,
    paddingVertical: AppSpacing.xxl,
  },
  loadingText: AppTextStyles.metaText,
});
