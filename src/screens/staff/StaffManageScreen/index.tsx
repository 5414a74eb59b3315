/*
 * Shows the company's stores with their staff counts, under a search bar and a summary panel. All
 * data, search text and navigation come from one hook; the component picks which of four contents
 * fits the current state and wires the handlers. Typing changes the hook's search text, which
 * narrows the rows and with them the count in the list heading. The summary panel takes its
 * figures from the reply, so the search does not change them.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { StaffNotice } from '../components/StaffNotice';
import { OverviewPanel } from './components/OverviewPanel';
import { StoreStaffCard } from './components/StoreStaffCard';
import { storeKey } from './staffOverview';
import { useStaffManage } from './useStaffManage';

export default function StaffManageScreen() {
  const model = useStaffManage();
  // The rows here are already filtered by the search, so an empty array can mean either no stores
  // or no match.
  const { search, shownRows, pictures } = model;

  // The order of the tests matters. Without data the hook yields an empty row array, so testing
  // the length first would show the "no data" notice during the first load and after a failed one.
  let content;
  if (model.isFirstLoad) {
    content = <StaffNotice text="正在加载门店员工数据..." isLoading />;
  } else if (model.isError) {
    content = <EmptyState type="network-error" onAction={model.retry} style={styles.error} />;
  } else if (shownRows.length === 0) {
    // A search text is what tells the two empty cases apart: with one, the notice quotes it and
    // offers the staff search screen, otherwise it says there is no data. The quoted text is not
    // passed along on that navigation.
    content =
      search !== '' ? (
        <StaffNotice text={`未找到与“${search}”相关的门店`}>
          <Pressable role="button" onPress={model.openSearch} style={styles.globalSearch}>
            <Text style={styles.globalSearchText}>前往全局员工搜索 ›</Text>
          </Pressable>
        </StaffNotice>
      ) : (
        <StaffNotice text="暂无门店员工数据" />
      );
  } else {
    // Rows are mapped inside the ScrollView rather than given to a virtualised list, so every
    // shown card is mounted at once.
    content = shownRows.map((row, index) => {
      // One key serves as React identity, test id and the name under which a picture failure is
      // recorded, so the lookup and the report must use the same value.
      const key = storeKey(row, index);
      return (
        <StoreStaffCard
          key={key}
          row={row}
          rowKey={key}
          pictureFailed={pictures.hasFailed(key)}
          onPictureError={pictures.markFailed}
          onPress={model.openStore}
        />
      );
    });
  }

  // The header, search bar and panel stand outside the scrolling area and stay mounted when the
  // content changes, so the input is not lost while results switch. The ScrollView wraps all four
  // contents, which keeps pull-to-refresh available on the error and empty states too. With
  // "handled", a tap on a card works while the keyboard is open.
  return (
    <View style={styles.page} testID="staff-manage-screen">
      <AppHeader title="我的员工" showBack rightText="新增" onRightPress={model.openAdd} />
      <PageSearchBar
        search={model.searchBar}
        placeholder="搜索门店名称或电话"
        testID="staff-manage-search"
      />
      <OverviewPanel figures={model.figures} onOpenList={model.openSearch} />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <PullRefreshControl refreshing={model.isRefreshing} onRefresh={model.refresh} />
        }
      >
        <View style={styles.listHead}>
          <Text style={styles.listTitle}>{`下属门店列表 (${shownRows.length})`}</Text>
          <Text style={styles.hint}>点击查看店员</Text>
        </View>
        {content}
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets short content stretch to the height of the scroll area, and the error state gets a
 * minimum height of its own because it sits below the list heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  list: { flex: 1 },
  listContent: { paddingBottom: 24, flexGrow: 1 },
  listHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 14,
    marginVertical: 10,
  },
  listTitle: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(14),
    fontWeight: '600',
    color: AppColors.textPrimary,
  },
  hint: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  globalSearch: { paddingHorizontal: 16, paddingVertical: 8 },
  globalSearchText: {
    ...TEXT_STYLE_BASE,
    fontSize: fs(13),
    fontWeight: '600',
    color: AppColors.primary,
  },
  error: { minHeight: 320 },
});
