import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState, type EmptyStateProps } from '@/components/common/EmptyState';
import { SPINNER_LABEL, Spinner } from '@/components/common/Spinner';
import type { LoadPhase } from '@/hooks/useLoad';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles } from '@/theme/textStyles';

// The body of a screen over one `useLoad`: the first load's placeholder, the failed load with its
// retry (never the empty state), the empty state, else the loaded body. A reload keeps the body.

export type LoadStateProps = {
  load: { phase: LoadPhase; retry: () => void };
  /** The first load's placeholder (a skeleton); else a spinner over `loadingText`. */
  loading?: ReactNode;
  loadingText?: string;
  /** What the failed load shows over the network-error preset. */
  error?: Omit<EmptyStateProps, 'onAction'>;
  /** True when the loaded data holds nothing to show; `empty` is shown then. */
  isEmpty?: boolean;
  empty?: ReactNode;
  /** The loaded body, drawn only once the load has answered. */
  children: () => ReactNode;
};

export function LoadState({
  load,
  loading,
  loadingText,
  error,
  isEmpty,
  empty,
  children,
}: LoadStateProps) {
  if (load.phase === 'firstLoad') {
    if (loading !== undefined) return <>{loading}</>;
    return (
      <View
        style={styles.loading}
        role="progressbar"
        aria-label={loadingText || SPINNER_LABEL}
        aria-busy
      >
        <Spinner hidden size="small" color={AppColors.primary} />
        {loadingText ? <Text style={AppTextStyles.captionText}>{loadingText}</Text> : null}
      </View>
    );
  }
  if (load.phase === 'error') {
    return <EmptyState type="network-error" {...error} onAction={load.retry} />;
  }
  if (isEmpty) return <>{empty ?? <EmptyState />}</>;
  return <>{children()}</>;
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', gap: AppSpacing.sm, padding: AppSpacing.xl },
});
