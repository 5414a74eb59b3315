import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';

type Props = { isError: boolean; emptyText: string; onRetry: () => void; canReload: boolean };

/** A failed load's error state with its retry, or the level's own empty text. */
export function ReportEmpty({ isError, emptyText, onRetry, canReload }: Props) {
  if (isError) return <EmptyState type="network-error" onAction={onRetry} style={styles.box} />;
  return (
    <EmptyState
      type="no-data"
      title={emptyText}
      description=""
      actionText={canReload ? '重新加载' : undefined}
      onAction={canReload ? onRetry : undefined}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { minHeight: 320 } });
