/*
 * Puts the income statement together: the summary card, the tip, the paged table of days and the
 * dialog of the chosen day. All state comes from useIncomeStatement; pressing a row hands that row
 * to openDay, which fills `selected` and so opens the dialog, and closing it sets null again. The
 * cells format the raw amounts of a row and pick their colour and font size.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { IncomeStatementRow } from '@/api/incomeStatementRecords';
import { HomeHeader } from '@/components/common/HomeHeader';
import { Icon } from '@/components/common/Icon';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { fitSize, isLoss, shownMoney, shownProfit } from '../incomeStatementRules';
import { DayDetailDialog } from './components/DayDetailDialog';
import { NetAssetsCard, TipBar } from './components/NetAssetsCard';
import { useIncomeStatement } from './useIncomeStatement';

function NetAssetsCell({ row }: { row: IncomeStatementRow }) {
  const shown = shownMoney(row.net_assets);
  return (
    <Text
      numberOfLines={1}
      style={[styles.netAssets, { fontSize: fs(fitSize(shown, 10, 13.5, 11.5)) }]}
    >
      {shown}
    </Text>
  );
}

/**
 * The colour is taken from the raw profit while the size depends on the formatted text, so each
 * helper gets the form it needs.
 */
function ProfitCell({ row }: { row: IncomeStatementRow }) {
  const shown = shownProfit(row.yesterday_profit);
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.profit,
        isLoss(row.yesterday_profit) ? styles.loss : styles.gain,
        { fontSize: fs(fitSize(shown, 9, 13, 11.5)) },
      ]}
    >
      {shown}
    </Text>
  );
}

/**
 * Built once outside the component, so the table gets the same array on each render. Time and
 * detail take fixed widths of 90 and 44; the two amounts share the rest 1.35 to 1.05, about 56%
 * and 44%.
 */
const COLUMNS: PaginatedListColumn<IncomeStatementRow>[] = [
  {
    title: '时间',
    width: 90,
    align: 'center',
    render: (row) => <Text style={styles.time}>{row.order_time}</Text>,
  },
  { title: '净资产', flex: 1.35, align: 'right', render: (row) => <NetAssetsCell row={row} /> },
  { title: '昨日利润', flex: 1.05, align: 'right', render: (row) => <ProfitCell row={row} /> },
  {
    title: '详情',
    width: 44,
    align: 'center',
    // The arrow has no press handler of its own, since the row's onRowPress opens the details.
    render: () => (
      <View style={styles.badge}>
        <Icon name="chevron-forward" size={12} color={AppColors.primary} />
      </View>
    ),
  },
];

/**
 * With || an empty id falls back to the date too, which ?? would let through as an empty key.
 */
const keyOf = (row: IncomeStatementRow) => row.id || row.order_time;

/**
 * The card shows its skeleton in the 'firstLoad' phase only, so it keeps its figures in other
 * phases, such as a later refresh.
 */
export default function IncomeStatementScreen() {
  const m = useIncomeStatement();
  const { bottom } = useSafeAreaInsets();
  // In the JSX below, onRetry, mode and the props after them follow the spread, so they win over
  // entries of the same name in listProps.
  const { listProps } = m.list;
  return (
    <View style={[AppLayout.page, { paddingBottom: bottom }]} testID="income-statement">
      <HomeHeader title="损益报表" />
      <NetAssetsCard
        latest={m.latest}
        totalDays={m.totalDays}
        isLoading={m.list.phase === 'firstLoad'}
      />
      <TipBar />
      <View style={styles.list}>
        <PaginatedList
          {...listProps}
          // The empty list's "重新加载" pulls again; after a failure it is the list's retry.
          onRetry={listProps.onRetry ?? m.list.refresh}
          mode="table"
          columns={COLUMNS}
          keyExtractor={keyOf}
          onRowPress={m.openDay}
          noMoreText="已展示全部核算记录"
        />
      </View>
      <DayDetailDialog day={m.selected} onClose={m.closeDay} />
    </View>
  );
}

/**
 * The list takes the height left under the card and the tip; the table needs this bounded space to
 * scroll in.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 8 },
  time: { fontSize: fs(12.5), color: AppColors.textSecondary },
  netAssets: { fontWeight: '700', color: AppColors.moneyAssetDark },
  profit: { fontWeight: '600' },
  gain: { color: AppColors.moneyProfit },
  loss: { color: AppColors.moneyLoss },
  badge: {
    width: 22,
    height: 22,
    borderRadius: AppRadius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primaryBg,
  },
});
