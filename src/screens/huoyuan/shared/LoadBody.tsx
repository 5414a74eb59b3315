// The body of a sourcing screen with one load: a spinner with its text, the network error with
// its retry, the screen's own empty state, or the content.
import type { ReactElement, ReactNode } from 'react';
import { FlatList, StyleSheet, Text, View, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EmptyState } from '@/components/common/EmptyState';
import { Spinner } from '@/components/common/Spinner';
import type { LoadPhase } from '@/hooks/useLoad';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';

type Props = {
  isLoading: boolean;
  /** A body whose load cannot come back empty (the checkout's) leaves `isEmpty` out. */
  isError?: boolean;
  isEmpty?: boolean;
  loadingText: string;
  emptyTitle?: string;
  emptyDescription?: string;
  /** A way out of the empty state (another area, say). */
  emptyAction?: ReactNode;
  /** The empty state's own button, where the screen takes it instead of a node of its own. */
  emptyButton?: { text: string; onPress: () => void };
  onRetry?: () => void;
  children: ReactNode;
};

/** What a list reads of its screen's load: its failure is the error phase, its retry the retry. */
export type ListLoad = { isLoading: boolean; phase: LoadPhase; retry: () => void };

export function LoadBody(props: Props) {
  if (props.isLoading) {
    return (
      <View style={styles.center} aria-busy>
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.text}>{props.loadingText}</Text>
      </View>
    );
  }
  if (props.isError) {
    return <EmptyState type="network-error" onAction={props.onRetry} />;
  }
  if (props.isEmpty) {
    return (
      <EmptyState
        title={props.emptyTitle}
        description={props.emptyDescription}
        actionText={props.emptyButton?.text}
        onAction={props.emptyButton?.onPress}
      >
        {props.emptyAction}
      </EmptyState>
    );
  }
  return <>{props.children}</>;
}

type ListProps<T> = Omit<Props, 'children' | 'isEmpty' | 'isLoading' | 'isError' | 'onRetry'> & {
  load: ListLoad;
  rows: readonly T[];
  keyExtractor: (row: T, index: number) => string;
  renderItem: (info: { item: T }) => ReactElement;
  /** The list's own look (columns, its padding), over the default's bottom inset. */
  list?: Pick<
    FlatListProps<T>,
    'numColumns' | 'columnWrapperStyle' | 'contentContainerStyle' | 'extraData'
  >;
};

/** A load's rows in a list that scrolls clear of the bottom inset. */
export function LoadList<T>({ load, rows, keyExtractor, renderItem, list, ...body }: ListProps<T>) {
  const insets = useSafeAreaInsets();
  return (
    <LoadBody
      {...body}
      isLoading={load.isLoading}
      isError={load.phase === 'error'}
      onRetry={load.retry}
      isEmpty={rows.length === 0}
    >
      <FlatList
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        {...list}
      />
    </LoadBody>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.textTertiary },
});
