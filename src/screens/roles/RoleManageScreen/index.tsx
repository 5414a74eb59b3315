/*
 * Draws the role management page from the one model that useRoleManage returns. The same model
 * goes whole to both role sections and to the dialogs, so they share one selection and one set of
 * actions. When the load is in its error phase, a retry view takes the place of the scrolling
 * lists, while the header, search bar and add button stay where they are.
 */
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { RoleDialogs } from './components/RoleDialogs';
import { RoleSection } from './components/RoleSection';
import { useRoleManage } from './useRoleManage';

export default function RoleManageScreen() {
  const screen = useRoleManage();
  const { lists } = screen;
  // The phase alone does not mark a section as loading: isLoading also needs lists.data to be
  // empty, so a section that has rows is not told it is loading.
  const isFirstLoad = lists.phase === 'firstLoad';

  return (
    <View style={styles.screen} testID="role-manage-screen">
      <HomeHeader title="角色管理" />
      <View style={styles.search}>
        <AppSearchBar
          search={screen.searchBar}
          placeholder="搜索角色名称..."
          aria-label="搜索角色名称..."
        />
      </View>
      {lists.phase === 'error' ? (
        <EmptyState type="network-error" onAction={lists.retry} />
      ) : (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={screen.isRefreshing} onRefresh={screen.refresh} />
          }
        >
          {([1, 2] as const).map((level) => (
            <RoleSection
              key={level}
              level={level}
              isLoading={isFirstLoad && !lists.data}
              section={screen}
            />
          ))}
        </ScrollView>
      )}
      <View style={styles.bar}>
        <AppButton title="新增角色" onPress={screen.openAdd} testID="role-add" />
      </View>
      <RoleDialogs dialogs={screen} />
    </View>
  );
}

/**
 * The scroll area takes the height left above the bar, so the add button stays in view however
 * long the lists grow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  search: { padding: AppSpacing.md, backgroundColor: AppColors.white },
  scroll: { flex: 1 },
  content: { paddingBottom: AppSpacing.xxl },
  bar: {
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
