// The body of a sourcing screen with one load: a spinner with its text, the network error with
// its retry, the screen's own empty state, or the content.
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  isLoading: boolean;
  isError: boolean;
  isEmpty: boolean;
  loadingText: string;
  emptyTitle: string;
  emptyDescription: string;
  onRetry: () => void;
  children: ReactNode;
};

export function LoadBody(props: Props) {
  if (props.isLoading) {
    return (
      <View style={styles.center} aria-busy>
        <ActivityIndicator color={AppColors.primary} />
        <Text style={styles.text}>{props.loadingText}</Text>
      </View>
    );
  }
  if (props.isError) {
    return <EmptyState type="network-error" actionText="重新加载" onAction={props.onRetry} />;
  }
  if (props.isEmpty) {
    return <EmptyState title={props.emptyTitle} description={props.emptyDescription} />;
  }
  return <>{props.children}</>;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
});
