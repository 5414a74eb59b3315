/*
 * Lays out the workbench from the single model that useWorkbench returns. The header, the
 * favourites card, the menu groups and the dialogs read their values from that model and call back
 * into it, so the screen keeps no state itself. The menu groups are the rows of a FlashList, with
 * the favourites as its head and the loading or empty state in place of missing rows. A failed
 * load shows as a bar when older groups are still there, and as a message with a retry button when
 * there are none.
 */
import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { HomeMenuGroup } from '@/api/homeMenuReply';
import { Spinner } from '@/components/common/Spinner';
import { CompanyStoreDrawer } from '@/screens/workbench/CompanyStoreDrawer';
import { AppButton } from '@/components/common/AppButton';
import { Icon } from '@/components/common/Icon';
import { NoPermissionDialog } from '@/components/common/NoPermissionDialog';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { EditFavoritesModal } from './components/EditFavoritesModal';
import { FavoritesCard } from './components/FavoritesCard';
import { MenuGroupCard } from './components/MenuGroupCard';
import { WorkbenchHeader } from './components/WorkbenchHeader';
import { useWorkbench, type WorkbenchModel } from './useWorkbench';

/**
 * For a failed reload over a menu that is still on screen; with no groups, the empty state shows
 * the model's own errorText.
 */
export const UPDATE_FAILED_TEXT = '业务入口更新失败，请重试';

/** The workbench tab: the user's favourites and the menu the server grants them. */
export function WorkbenchScreen() {
  const model = useWorkbench();
  // Counts all loaded groups, not the visible ones. If the switch hides every group, the list is
  // blank but the menu does not pass for missing.
  const hasGroups = model.groups.length > 0;

  // The row key includes the index because two groups may carry the same mode_name. Pressing the
  // error bar calls load, which clears errorText first, so the bar goes away while the retry runs.
  return (
    <View style={styles.page} testID="workbench">
      <WorkbenchHeader header={model} />
      {model.errorText && hasGroups ? (
        <Pressable
          role="button"
          onPress={() => void model.load()}
          style={styles.errorBar}
          testID="workbench-error-bar"
        >
          <Icon name="alert-circle-outline" size={16} color={AppColors.danger} />
          <Text style={styles.errorBarText}>{UPDATE_FAILED_TEXT}</Text>
        </Pressable>
      ) : null}
      <FlashList
        data={hasGroups ? model.visibleGroups : []}
        keyExtractor={(group, index) => `${group.mode_name}-${index}`}
        renderItem={({ item }: { item: HomeMenuGroup }) => (
          <MenuGroupCard
            group={item}
            onPress={model.openEntry}
            onLongPress={model.toggleEntryFavorite}
          />
        )}
        drawDistance={300}
        ListHeaderComponent={<FavoritesHead model={model} />}
        ListEmptyComponent={hasGroups ? null : <MenuEmptyState model={model} />}
        ListFooterComponent={<View style={styles.footer} />}
        refreshControl={
          <PullRefreshControl refreshing={model.refreshing} onRefresh={model.refresh} />
        }
      />
      <NoPermissionDialog
        visible={!!model.blockedEntry}
        name={model.blockedEntry?.name ?? ''}
        remark={model.blockedEntry?.remark}
        onClose={model.closeBlocked}
      />
      {/* A switch changes the session's organisation, which reloads the menu by itself. */}
      <CompanyStoreDrawer visible={model.drawerOpen} onClose={model.closeDrawer} />
      <EditFavoritesModal editor={model} />
    </View>
  );
}

function FavoritesHead({ model }: { model: WorkbenchModel }) {
  const hasGroups = model.groups.length > 0;
  // Stored favourites keep the card in place while the groups are empty, for instance during the
  // load after a store switch. Editing waits until there are groups to choose from.
  if (model.storedFavoriteCount === 0 && !hasGroups) return null;
  return <FavoritesCard card={model} canEdit={hasGroups} />;
}

function MenuEmptyState({ model }: { model: WorkbenchModel }) {
  // Tested before the error: a retry sets loading and clears the old message, so the spinner takes
  // the message's place at once.
  if (model.loading) {
    return (
      <View style={styles.empty} testID="workbench-loading">
        <Spinner hidden color={AppColors.primary} />
        <Text style={styles.emptyText}>正在加载业务入口…</Text>
      </View>
    );
  }
  // Reached when a load has ended without groups. After a failure errorText is shown; after a
  // reply with an empty menu it is '', so the general text appears. Both offer the same reload.
  return (
    <View style={styles.empty} testID="workbench-empty">
      <Text style={styles.emptyText}>{model.errorText || '暂无菜单数据'}</Text>
      <AppButton title="重新加载" size="sm" variant="outline" onPress={() => void model.load()} />
    </View>
  );
}

export default WorkbenchScreen;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  errorBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 8,
    backgroundColor: AppColors.dangerBg,
  },
  errorBarText: { ...TEXT_STYLE_BASE, fontSize: fs(13), color: AppColors.dangerText },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 60, gap: 14 },
  emptyText: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
  footer: { height: 24 },
});
