// Everything PaginatedList does on every platform: paging, skeleton, footers, empty state,
// table rows and the return to the top. Each platform's file hands it the scrolling list that is
// fastest there; that list draws only the rows near the visible area, so a row's content must
// come from its item alone.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import {
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState, type EmptyStateType } from './EmptyState';
import {
  effectiveMode,
  mayRequestMore,
  prepareColumns,
  type ListMode,
  type PaginatedListColumn,
} from './paginatedListLayout';
import {
  CONTENT_INSET,
  ListFooter,
  SkeletonRows,
  TableHeader,
  TableRow,
  type RowHandlers,
} from './PaginatedListParts';
import { useDeferredSkeleton } from './useDeferredSkeleton';
import { PullRefreshControl } from './PullRefreshControl';

export type { PaginatedListColumn } from './paginatedListLayout';

/**
 * A list becomes a table when prepareColumns returns at least one column, and renderItem is then
 * not called. Otherwise a row is whatever renderItem returns, or null if the screen gave none.
 */
export type PaginatedListProps<T> = {
  data: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  columns?: PaginatedListColumn<T>[];
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  mode?: ListMode;
  inset?: boolean;
  showHeader?: boolean;
  onRowPress?: (item: T, index: number) => void;
  onRowLongPress?: (item: T, index: number) => void;
  rowStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  ListHeaderComponent?: ReactNode;
  /**
   * Only undefined brings up the built-in footer; null counts as a choice and leaves the list
   * without one.
   */
  ListFooterComponent?: ReactNode;
  refreshing?: boolean;
  onRefresh?: () => void;
  onLoadMore?: () => void;
  loadingMore?: boolean;
  hasMore?: boolean;
  loading?: boolean;
  showSkeleton?: boolean;
  skeletonDelay?: number;
  skeletonMinDuration?: number;
  skeletonCount?: number;
  renderSkeleton?: () => ReactNode;
  emptyType?: EmptyStateType;
  emptyText?: string;
  onRetry?: () => void;
  renderEmpty?: () => ReactNode;
  noMoreText?: string;
  /** The footer while a further page loads ("正在加载更多..." unless the screen names its own). */
  loadingMoreText?: string;
  /**
   * A change, judged by Object.is, sends the list back to the top. Pass a string or a kept object:
   * an object built during rendering would count as a change each time.
   */
  extraData?: unknown;
  getItemType?: (item: T, index: number) => string;
  drawDistance?: number;
  onEndReachedThreshold?: number;
  /** Accepted for older callers; the recycling list measures rows itself. */
  estimatedItemSize?: number;
  testID?: string;
};

/** What the frame hands the platform's scrolling list. */
export type ListScrollerProps<T> = {
  listRef: RefObject<ListScrollerHandle | null>;
  data: readonly T[];
  keyExtractor?: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  extraData?: unknown;
  getItemType?: (item: T, index: number) => string;
  drawDistance: number;
  onEndReached: () => void;
  onEndReachedThreshold: number;
  ListHeaderComponent?: ReactElement | null;
  ListFooterComponent: ReactElement | null;
  ListEmptyComponent: ReactElement | null;
  contentContainerStyle: ViewStyle;
  refreshControl?: ReactElement<RefreshControlProps>;
};

export type ListScrollerHandle = {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
};

/**
 * Hand in a component defined at module level. One created during a rendering would be a new type
 * to React, which would remount the list and lose its scroll position.
 */
export type ListScroller = <T>(props: ListScrollerProps<T>) => ReactNode;

export function PaginatedListFrame<T>(props: PaginatedListProps<T> & { Scroller: ListScroller }) {
  const {
    Scroller,
    data,
    keyExtractor,
    columns,
    renderItem,
    inset,
    showHeader = true,
    rowStyle,
    headerStyle,
    contentContainerStyle,
    ListHeaderComponent,
    ListFooterComponent,
    refreshing = false,
    onRefresh,
    loadingMore = false,
    hasMore = true,
    loading = false,
    showSkeleton = true,
    skeletonDelay = 120,
    skeletonMinDuration = 400,
    skeletonCount = 5,
    renderSkeleton,
    emptyType = 'no-data',
    emptyText = '暂无数据',
    onRetry,
    renderEmpty,
    noMoreText,
    loadingMoreText,
    extraData,
    getItemType,
    drawDistance = 800,
    onEndReachedThreshold = 0.6,
    testID,
  } = props;

  const mode = effectiveMode(props.mode, inset);
  // Keyed on the array itself: a screen that builds columns inline gets a new prepared array on
  // each rendering, and since TableRow compares columns by reference, its mounted rows redraw too.
  const prepared = useMemo(() => prepareColumns(columns ?? []), [columns]);
  const isTable = prepared.length > 0;

  // The screen's latest callbacks, read when they fire.
  const handlers: RowHandlers<T> = useRef({}) as RowHandlers<T>;
  // Read by handleEndReached, which keeps one identity and would otherwise see the props of the
  // first rendering. lastRequestAt starts at 0, long before any real clock reading.
  const latest = useRef({ props, lastRequestAt: 0 });
  // Runs after each commit, with no dependency list, so the refs hold the props of what is on
  // screen and not those of a rendering React threw away.
  useLayoutEffect(() => {
    handlers.current = { onRowPress: props.onRowPress, onRowLongPress: props.onRowLongPress };
    latest.current.props = props;
  });

  const skeletonVisible = useDeferredSkeleton(loading && data.length === 0, {
    delay: skeletonDelay,
    minVisible: skeletonMinDuration,
  });

  // A new filter key starts at the top; the first rendering does not jump.
  const listRef = useRef<ListScrollerHandle>(null);
  const lastExtraData = useRef(extraData);
  // The value is recorded even when no list is mounted, as during the skeleton. The optional call
  // then does nothing, and the list that mounts later has no old position to undo.
  useEffect(() => {
    if (Object.is(lastExtraData.current, extraData)) return;
    lastExtraData.current = extraData;
    listRef.current?.scrollToOffset({ offset: 0, animated: false });
  }, [extraData]);

  const handleEndReached = useCallback(() => {
    const { props: now } = latest.current;
    // These are the raw props, without the defaults taken above, so hasMore repeats its default of
    // true here.
    const gate = {
      loading: !!now.loading,
      loadingMore: !!now.loadingMore,
      hasMore: now.hasMore ?? true,
      rowCount: now.data.length,
    };
    const at = Date.now();
    if (!mayRequestMore(gate, at, latest.current.lastRequestAt)) return;
    // Stamped before the callback, so that an end-reached event arriving before the screen has set
    // loadingMore is already measured against this request.
    latest.current.lastRequestAt = at;
    now.onLoadMore?.();
  }, []);

  // Only the presence of the callbacks enters renderTableRow's dependencies. A screen passing a
  // fresh arrow function each time does not redraw its rows for it; the new function is reached
  // through handlers.
  const pressable = !!props.onRowPress;
  const longPressable = !!props.onRowLongPress;
  const renderTableRow = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <TableRow
        item={item}
        index={index}
        columns={prepared}
        mode={mode}
        rowStyle={rowStyle}
        pressable={pressable}
        longPressable={longPressable}
        handlers={handlers}
      />
    ),
    [prepared, mode, rowStyle, pressable, longPressable, handlers],
  );
  // Free rows follow the screen's renderItem: a screen that keeps it stable (useCallback) keeps
  // its rows from redrawing; one whose rows read screen state gets them redrawn.
  const renderFreeRow = useCallback(
    ({ item, index }: { item: T; index: number }) => renderItem?.({ item, index }) ?? null,
    [renderItem],
  );

  // Placed outside the scrolling list, so the column titles stay put while rows move, and they
  // also stand above the skeleton.
  const header =
    isTable && showHeader ? (
      <TableHeader columns={prepared} mode={mode} style={headerStyle} />
    ) : null;
  // The screen's style comes last and overrides the mode's inset. Skeleton and list share the
  // result, so this padding does not shift when one replaces the other.
  const inner = [CONTENT_INSET[mode], contentContainerStyle];

  // This replaces the whole list, including ListHeaderComponent and pull-to-refresh, and does not
  // look at data: rows that arrive while skeletonVisible is still true wait behind it. Hooks must
  // stay above this return, as React needs the same ones in each rendering.
  if (skeletonVisible && showSkeleton) {
    return (
      <View style={styles.container} testID={testID}>
        {header}
        <View style={inner}>
          {renderSkeleton ? renderSkeleton() : <SkeletonRows count={skeletonCount} mode={mode} />}
        </View>
      </View>
    );
  }

  let empty: ReactNode = null;
  // Past the return above, skeletonVisible can be true only when showSkeleton is false; the empty
  // state then waits as long as skeletonVisible lasts. While loading is true, no empty state
  // claims that there is no data.
  if (data.length === 0 && !loading && !skeletonVisible) {
    empty = renderEmpty ? (
      renderEmpty()
    ) : (
      <EmptyState
        type={emptyType}
        title={emptyText}
        actionText={onRetry ? '重新加载' : undefined}
        onAction={onRetry}
        style={styles.empty}
      />
    );
  }

  const footer =
    ListFooterComponent !== undefined ? (
      ListFooterComponent
    ) : (
      <ListFooter
        loadingMore={loadingMore}
        hasMore={hasMore}
        rowCount={data.length}
        noMoreText={noMoreText}
        loadingMoreText={loadingMoreText}
      />
    );

  return (
    <View style={styles.container} testID={testID}>
      {header}
      <Scroller
        listRef={listRef}
        data={data}
        keyExtractor={keyExtractor}
        renderItem={isTable ? renderTableRow : renderFreeRow}
        extraData={extraData}
        getItemType={getItemType}
        drawDistance={drawDistance}
        onEndReached={handleEndReached}
        onEndReachedThreshold={onEndReachedThreshold}
        ListHeaderComponent={ListHeaderComponent as ReactElement | null | undefined}
        ListFooterComponent={footer as ReactElement | null}
        ListEmptyComponent={empty as ReactElement | null}
        contentContainerStyle={StyleSheet.flatten(inner)}
        refreshControl={
          onRefresh ? (
            <PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  empty: { minHeight: 320 },
});
