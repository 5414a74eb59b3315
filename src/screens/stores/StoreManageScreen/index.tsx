/*
 * Lays out the screen that lists stores or warehouses: a tab switch, a search box, a heading with
 * the count, the list and an add button. State and actions come from useStoreManage, and this
 * component only passes them on. Changing the tab or the text changes the hook's query, and the
 * new rows come back through the list props; pressing a card goes to the hook's openStore.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreProfile } from '@/api/organizationRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { ListLoadingLine } from '@/screens/shared/ListLoadingLine';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { PaginatedList } from '@/components/common/PaginatedList';
import SegmentSwitch from '@/components/common/SegmentSwitch';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StoreCardItemComponent } from './components/StoreCardItem';
import type { StoreTab } from './storeCard';
import { useStoreManage } from './useStoreManage';

/**
 * The values are the StoreTab numbers, which the hook also sends as store_type, so they must stay
 * 0 and 1; the cast in onChange relies on that.
 */
const TABS = [
  { value: 0, label: '店铺' },
  { value: 1, label: '仓库' },
];

/**
 * A row without an id is keyed by its position, for example '#3'; the # keeps it apart from a
 * store whose id is '3'.
 */
const keyOf = (row: StoreProfile, index: number) => row.id ?? `#${index}`;
const renderLoading = () => <ListLoadingLine text="正在加载数据..." />;

export default function StoreManageScreen() {
  const model = useStoreManage();
  // Taken out of the model so that the callback below can depend on the function alone; the model
  // is a new object on every render.
  const { openStore } = model;
  // Stays the same while openStore does, which lets the memoised cards skip redrawing when only
  // the search text changes.
  const renderStore = useCallback(
    ({ item }: { item: StoreProfile }) => <StoreCardItemComponent row={item} onPress={openStore} />,
    [openStore],
  );

  return (
    <View style={AppLayout.page} testID="store-manage-screen">
      <AppHeader title="我的店铺" showBack />
      <SegmentSwitch
        items={TABS}
        value={model.tab}
        onChange={(value) => model.setTab(value as StoreTab)}
      />
      <PageSearchBar
        search={model.searchBar}
        placeholder="搜索门店或仓库名称"
        testID="store-manage-search"
      />
      <View style={styles.head}>
        <Text style={styles.heading}>{model.heading}</Text>
        <Text style={styles.hint}>点击查看详情</Text>
      </View>
      <PaginatedList
        {...model.list.listProps}
        renderSkeleton={renderLoading}
        renderItem={renderStore}
        keyExtractor={keyOf}
        drawDistance={250}
        testID="store-manage-list"
      />
      <View style={styles.bar}>
        <AppButton title={`+ ${model.addText}`} onPress={model.openAdd} testID="store-add-button" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  heading: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    color: AppColors.textPrimary,
    fontWeight: '600',
  },
  bar: { padding: 12, backgroundColor: AppColors.white },
});
