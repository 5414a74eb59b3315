/*
 * Draws one level of stock as a table with its totals underneath. Everything comes in through the
 * table model: the rows are drawn in the order given, and a tap on a number heading only calls
 * toggleSort, so the sorting is done by the model's owner. The totals come from the reply through
 * levelFooter, not from adding up the rows.
 */
import { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { StockLevelReply, StockLevelRow } from '@/api/stockRecords';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import type { ScreenLoadState } from '@/hooks/useScreenLoad';
import { levelFooter, rowAmountText, type SortColumn, type SortState } from '../stockRules';
import { formatAmount } from '@/utils/moneyText';
import { LoadEmpty } from './LoadEmpty';
import { SortTitle } from '@/screens/shared/SortTitle';
import { SummaryFooter } from '@/components/common/SummaryFooter';

/**
 * The data type is unknown because the table never reads the load's data; the reply and rows come
 * separately in the model.
 */
type LevelLoad = Pick<
  ScreenLoadState<unknown>,
  'isLoading' | 'isRefreshing' | 'refresh' | 'phase' | 'errorMessage' | 'retry'
>;

/** What the table reads of a level's hook: its reply and rows, the sort and the load. */
export type LevelTableModel = {
  reply: StockLevelReply | undefined;
  rows: StockLevelRow[];
  sort: SortState;
  toggleSort: (column: SortColumn) => void;
  load: LevelLoad;
  openRow: (row: StockLevelRow) => void;
};

type Props = {
  table: LevelTableModel;
  nameHeading: string;
  emptyText: string;
  /** Changes scroll the table back to its top (view, sort). */
  scrollKey: string;
};

/**
 * The index tells apart rows that share both id and store_id.
 */
const keyOf = (row: StockLevelRow, index: number) => `${row.id}-${row.store_id}-${index}`;

/**
 * One level of stock: name, quantity and purchase amount, sortable by the two numbers, over the
 * level's summary.
 */
export function LevelTable(props: Props) {
  // Taken out of props so that the columns depend on the heading's text and not on the props
  // object, which is new on each render.
  const { nameHeading } = props;
  const { reply, sort, toggleSort, load } = props.table;
  const footer = levelFooter(reply);
  // Must be rebuilt when the sort changes, since the titles carry the arrows' state, and when the
  // reply changes, since the amounts are worded from it. orderOf gives an order to the sorted
  // column alone: sorting by total leaves jh_price with null.
  const columns = useMemo<PaginatedListColumn<StockLevelRow>[]>(() => {
    const orderOf = (column: SortColumn) => (sort.column === column ? sort.order : null);
    return [
      { title: nameHeading, flex: 1.4, align: 'left', render: (row) => row.name, numberOfLines: 2 },
      {
        title: <SortTitle title="数量" order={orderOf('total')} />,
        flex: 1,
        onHeaderPress: () => toggleSort('total'),
        render: (row) => <Text style={styles.qty}>{formatAmount(row.total)}</Text>,
      },
      {
        title: <SortTitle title="总价金额" order={orderOf('jh_price')} />,
        flex: 1.2,
        align: 'right',
        onHeaderPress: () => toggleSort('jh_price'),
        // The wording of an amount needs the reply as well as the row, so without a reply the cell
        // is blank.
        render: (row) => <Text style={styles.price}>{reply ? rowAmountText(reply, row) : ''}</Text>,
      },
    ];
  }, [nameHeading, reply, sort, toggleSort]);

  // The error text is passed only in the error phase, so an empty reply shows emptyText instead.
  // The footer is pending only on a load with no reply yet; during a refresh the old totals stay
  // readable.
  return (
    <>
      <PaginatedList
        data={props.table.rows}
        columns={columns}
        keyExtractor={keyOf}
        loading={load.isLoading}
        refreshing={load.isRefreshing}
        onRefresh={() => void load.refresh()}
        onRowPress={props.table.openRow}
        hasMore={false}
        noMoreText=""
        extraData={props.scrollKey}
        renderEmpty={() => (
          <LoadEmpty
            errorMessage={load.phase === 'error' ? load.errorMessage : null}
            emptyText={props.emptyText}
            onRetry={load.retry}
          />
        )}
        testID="stock-level-table"
      />
      <SummaryFooter
        testID="stock-footer"
        isPending={!reply && load.isLoading}
        cells={[
          { label: '总数量', value: footer.qty, tone: 'qty' },
          { label: '总进价金额', value: footer.amount, tone: 'price' },
        ]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  qty: { fontSize: fs(14), color: AppColors.primary, fontWeight: '600' },
  price: { fontSize: fs(14), color: AppColors.warningText, fontWeight: '600' },
});
