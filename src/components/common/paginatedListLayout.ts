// Pure rules of PaginatedList: modes, prepared columns and the gate of the next-page request.
import type { ReactNode } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type ColumnAlign = 'left' | 'center' | 'right';
export type ListMode = 'table' | 'card' | 'plain';

export type PaginatedListColumn<T> = {
  title?: ReactNode;
  align?: ColumnAlign;
  width?: number;
  flex?: number;
  numberOfLines?: number;
  render: (item: T, index: number) => ReactNode;
  onHeaderPress?: () => void;
};

export type PreparedColumn<T> = {
  column: PaginatedListColumn<T>;
  align: ColumnAlign;
  cellStyle: ViewStyle;
  textAlign: TextStyle['textAlign'];
};

/** At least this long between two requests for a further page. */
export const LOAD_MORE_GAP_MS = 500;

export function effectiveMode(mode: ListMode | undefined, inset: boolean | undefined): ListMode {
  if (inset) return 'card';
  return mode === 'card' || mode === 'plain' ? mode : 'table';
}

const JUSTIFY: Record<ColumnAlign, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

export function prepareColumns<T>(columns: PaginatedListColumn<T>[]): PreparedColumn<T>[] {
  return columns.map((column) => {
    const align: ColumnAlign =
      column.align === 'left' || column.align === 'right' ? column.align : 'center';
    const size: ViewStyle =
      typeof column.width === 'number'
        ? { width: column.width }
        : { flexGrow: column.flex ?? 1, flexShrink: 1, flexBasis: 0, minWidth: 0 };
    return {
      column,
      align,
      cellStyle: { ...size, justifyContent: 'center', alignItems: JUSTIFY[align] },
      textAlign: align,
    };
  });
}

export type LoadMoreGate = {
  loading: boolean;
  loadingMore: boolean;
  hasMore: boolean;
  rowCount: number;
};

/** Whether a report of a near end may ask for the next page now. */
export function mayRequestMore(gate: LoadMoreGate, now: number, lastRequestAt: number): boolean {
  return (
    !gate.loadingMore &&
    !gate.loading &&
    gate.hasMore &&
    gate.rowCount > 0 &&
    now - lastRequestAt >= LOAD_MORE_GAP_MS
  );
}
