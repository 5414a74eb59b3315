import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';

type Props = {
  /** The failed load's text, or null when the reply really was empty. */
  errorMessage: string | null;
  emptyText: string;
  onRetry: () => void;
  emptyIcon?: string;
};

/** A failed load's error state with its retry, or the screen's own empty text. */
export function LoadEmpty({ errorMessage, emptyText, onRetry, emptyIcon }: Props) {
  return errorMessage !== null ? (
    <EmptyState
      type="network-error"
      description={errorMessage}
      onAction={onRetry}
      style={styles.box}
    />
  ) : (
    <EmptyState
      type="no-data"
      icon={emptyIcon}
      title={emptyText}
      description=""
      actionText="重新加载"
      onAction={onRetry}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({ box: { minHeight: 320 } });
