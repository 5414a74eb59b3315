/*
 * Lays out the stock query page: search bar, view tabs, the table of the chosen view and the
 * suggestions on top. State and actions all live in useStockQuery; the tabs and the table's first
 * heading both come from STOCK_VIEWS, so a view is described in one place.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HomeHeader } from '@/components/common/HomeHeader';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppLayout } from '@/theme/layout';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { LevelTable } from '../components/LevelTable';
import { SuggestionBox } from './components/SuggestionBox';
import { STOCK_VIEWS, useStockQuery, type StockView } from './useStockQuery';

const TABS = STOCK_VIEWS.map(({ value, label }) => ({ value, label }));

export default function StockQueryScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'StockQuery'>>();
  // The screen can be opened without params, and the hook destructures its argument, so an empty
  // object stands in.
  const q = useStockQuery(params ?? {});
  const heading = STOCK_VIEWS.find((v) => v.value === q.view)?.heading ?? '门店';

  // The suggestion box sits inside the body, after the tabs and table, so it covers those but
  // leaves the search bar above it free for typing. scrollKey includes the view because the sort
  // survives a view switch and would not change the key by itself.
  return (
    <View style={AppLayout.page} testID="stock-query">
      <HomeHeader title="库存查询" />
      <PageSearchBar search={q.searchBar} placeholder="请输入关键字进行搜索" />
      <View style={styles.body}>
        <SegmentSwitch
          items={TABS}
          value={q.view}
          onChange={(value) => q.switchView(value as StockView)}
          variant="underline"
        />
        <LevelTable
          nameHeading={heading}
          table={q}
          emptyText="暂无库存数据"
          scrollKey={`${q.view}-${q.sort.column ?? ''}-${q.sort.order}`}
        />
        <SuggestionBox
          suggestions={q.suggestions}
          onPick={q.pickSuggestion}
          onClose={q.closeSuggestions}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
