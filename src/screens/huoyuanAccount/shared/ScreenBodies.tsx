// The bodies the sourcing account screens share: the large spinner of a load with its text, and
// the whole rows of one load (no paging) with their empty and error states.
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState } from '@/components/common/EmptyState';
import { PaginatedList } from '@/components/common/PaginatedList';
import { Spinner } from '@/components/common/Spinner';
import type { usePagedList } from '@/hooks/usePagedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

export function ScreenSpinner({ text }: { text: string }) {
  return (
    <View style={styles.center} aria-busy>
      <Spinner hidden size="large" color={AppColors.primary} />
      <Text style={styles.hint}>{text}</Text>
    </View>
  );
}

type Props<T> = {
  list: ReturnType<typeof usePagedList<T>>;
  loadingText: string;
  emptyTitle: string;
  emptyDescription: string;
  emptyAction?: { text: string; onPress: () => void };
  renderItem: (info: { item: T }) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
};

/** A load's rows: the spinner while it runs, its failure's retry, the screen's own empty state. */
export function RowsBody<T>({ list, emptyAction, ...props }: Props<T>) {
  if (list.loading) return <ScreenSpinner text={props.loadingText} />;
  return (
    <PaginatedList
      {...list.listProps}
      onRefresh={undefined}
      mode="plain"
      renderItem={props.renderItem}
      keyExtractor={props.keyExtractor}
      renderEmpty={
        list.isError
          ? undefined
          : () => (
              <EmptyState
                title={props.emptyTitle}
                description={props.emptyDescription}
                actionText={emptyAction?.text}
                onAction={emptyAction?.onPress}
              />
            )
      }
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
  content: { paddingBottom: AppSpacing.xxl },
});
