// The empty state of the after-sale lists. A failed load leaves the list its own error state
// with the retry, so it is never drawn as "nothing here".
import { StyleSheet } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { AppSpacing } from '@/theme/spacing';

export function emptyUnlessFailed(isError: boolean, title: string, description: string) {
  if (isError) return undefined;
  return function NoRecords() {
    return (
      <EmptyState type="no-data" title={title} description={description} style={styles.empty} />
    );
  };
}

const styles = StyleSheet.create({
  empty: { marginTop: AppSpacing.xxl },
});
