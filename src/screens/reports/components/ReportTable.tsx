/*
 * Shows report rows in a sortable table and defines the sort rules that its callers keep in state.
 * The caller owns the load and the sort; a header tap calls toggleSort, the new sort comes back
 * through props, and the rows are ordered again during render. Sorting happens on the device over
 * the loaded rows, with no new request. When there are no rows, ReportEmpty picks between the
 * error and the empty text.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sortRealTimeReportRows, type ReportRow, type ReportSortKey } from '@/api/reportRecords';
import { Icon } from '@/components/common/Icon';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { StatusTag } from '@/components/common/StatusTag';
import { SortTitle } from '@/screens/shared/SortTitle';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { formatAmount, formatMoney } from '@/utils/moneyText';
import type { ReportLoadState } from '../useReportLoad';
import { ReportEmpty } from './ReportEmpty';

/**
 * A null key means that no column is chosen and the rows keep the order in which they were
 * received.
 */
export type ReportSort = { key: ReportSortKey | null; direction: 'desc' | 'asc' };
export const INITIAL_REPORT_SORT: ReportSort = { key: null, direction: 'desc' };

/**
 * A new column starts at descending and a repeated tap flips it: amount desc, amount asc, amount
 * desc. No tap leads back to the unsorted state.
 */
export function nextReportSort(sort: ReportSort, key: ReportSortKey): ReportSort {
  if (sort.key === key) return { key, direction: sort.direction === 'desc' ? 'asc' : 'desc' };
  return { key, direction: 'desc' };
}

/**
 * Without a key the rows are copied, which keeps the received order and gives the list an array
 * separate from the loaded result.
 */
export const sortedReportRows = (rows: readonly ReportRow[], sort: ReportSort) =>
  sort.key ? sortRealTimeReportRows(rows, sort.key, sort.direction) : [...rows];

/** What the table reads of a report level: its load with the rows, the sort and the row tap. */
export type ReportTableModel = {
  /**
   * Asks for just these load fields and a result with rows, so both the summary page and the drill
   * levels fit despite their different result types.
   */
  load: Pick<ReportLoadState, 'isLoading' | 'isRefreshing' | 'refresh' | 'isError' | 'retry'> & {
    result: { rows: ReportRow[] } | undefined;
  };
  sort: ReportSort;
  toggleSort: (key: ReportSortKey) => void;
  openRow: (row: ReportRow) => void;
};

type Props = {
  table: ReportTableModel;
  nameHeading: string;
  emptyText: string;
  /** The empty state offers "重新加载" (the drill levels). */
  canReloadEmpty?: boolean;
  /** Drill rows show a chevron. */
  hasChevron?: boolean;
};

/**
 * Stands in for the rows while there is no result, as before the first answer.
 */
const NO_ROWS: readonly ReportRow[] = [];
/**
 * The order type is part of the key because a sale and a return can share an id and name:
 * "sales-21-苹果" and "return-21-苹果" stay distinct.
 */
const keyOf = (row: ReportRow) => `${row.orderType}-${row.id}-${row.name}`;

/** A report level: name, quantity, amount with its share and profit, sortable by the numbers. */
export function ReportTable(props: Props) {
  const { nameHeading, hasChevron } = props;
  const { load, sort, toggleSort } = props.table;
  // The columns are rebuilt when the sort changes, since the arrows in the headers depend on it.
  // Callers should pass a stable toggleSort, or the memo is lost on each render.
  const columns = useMemo<PaginatedListColumn<ReportRow>[]>(() => {
    // Gives a numeric column its title and tap handler. Only the active column gets a direction;
    // the others pass null.
    const heading = (title: string, key: ReportSortKey) => ({
      title: <SortTitle title={title} order={sort.key === key ? sort.direction : null} />,
      onHeaderPress: () => toggleSort(key),
    });
    return [
      {
        title: nameHeading,
        flex: 1.35,
        align: 'left',
        // The name may shrink and wrap to two lines, which leaves room for the return tag and the
        // chevron beside it.
        render: (row) => (
          <View style={styles.name}>
            <Text style={[styles.nameText, row.isReturn && styles.returnName]} numberOfLines={2}>
              {row.name}
            </Text>
            {row.isReturn ? <StatusTag text="退" tone="danger" /> : null}
            {hasChevron ? (
              <Icon name="chevron-forward" size={12} color={AppColors.textPlaceholder} />
            ) : null}
          </View>
        ),
      },
      { ...heading('数量', 'quantity'), width: 58, render: (row) => formatAmount(row.quantity) },
      {
        ...heading('金额', 'amount'),
        flex: 1.15,
        align: 'right',
        // The ratio already arrives as a percentage, so 5 is shown as "占比 5%" without multiplying.
        render: (row) => (
          <View style={styles.amount}>
            <Text style={styles.money}>{formatMoney(row.amount)}</Text>
            <Text style={styles.ratio}>占比 {formatAmount(row.ratio)}%</Text>
          </View>
        ),
      },
      {
        ...heading('利润', 'profit'),
        flex: 1,
        align: 'right',
        // Zero profit takes the profit colour; only values below zero count as a loss.
        render: (row) => (
          <Text style={row.profit < 0 ? styles.loss : styles.profit}>
            {formatMoney(row.profit)}
          </Text>
        ),
      },
    ];
  }, [nameHeading, sort, toggleSort, hasChevron]);

  // The whole level arrives in one load, so hasMore is false. extraData turns the sort into text
  // such as "amount-desc", so a changed sort also changes a prop that the list compares.
  return (
    <PaginatedList
      data={sortedReportRows(load.result?.rows ?? NO_ROWS, sort)}
      columns={columns}
      keyExtractor={keyOf}
      loading={load.isLoading}
      refreshing={load.isRefreshing}
      onRefresh={load.refresh}
      onRowPress={props.table.openRow}
      hasMore={false}
      noMoreText=""
      extraData={`${sort.key ?? ''}-${sort.direction}`}
      renderEmpty={() => (
        <ReportEmpty
          isError={load.isError}
          emptyText={props.emptyText}
          onRetry={load.retry}
          canReload={!!props.canReloadEmpty}
        />
      )}
      testID="report-table"
    />
  );
}

const styles = StyleSheet.create({
  name: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  nameText: { flexShrink: 1, fontSize: fs(13), color: AppColors.textPrimary },
  returnName: { color: AppColors.dangerStrong },
  amount: { alignItems: 'flex-end' },
  money: { fontSize: fs(13), fontWeight: '600', color: AppColors.textPrimary },
  ratio: { fontSize: fs(11), color: AppColors.textTertiary },
  profit: { fontSize: fs(13), fontWeight: '600', color: AppColors.moneyProfit },
  loss: { fontSize: fs(13), fontWeight: '600', color: AppColors.moneyLoss },
});
