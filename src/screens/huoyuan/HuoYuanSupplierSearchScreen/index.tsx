/*
 * Lets the user find a supplier by name and enter its shelf. Typed text and the search action live
 * in useHuoYuanSupplierSearch, whose results feed the list here. Pressing the button on a row
 * hands the whole row to openCatalog, which navigates to the catalogue screen with that supplier's
 * id and name.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HuoYuanSupplierRow } from '@/api/huoyuanCartRecords';
import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import { Icon } from '@/components/common/Icon';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LoadList } from '../shared/LoadBody';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { useHuoYuanSupplierSearch } from './useHuoYuanSupplierSearch';

/**
 * Joining the position to company_id keeps keys unique even if a company is listed twice: 901 at 0
 * and 1 gives "901-0" and "901-1".
 */
const keyOf = (row: HuoYuanSupplierRow, index: number) => `${String(row.company_id)}-${index}`;

export default function HuoYuanSupplierSearchScreen() {
  const screen = useHuoYuanSupplierSearch();
  const { results, openCatalog } = screen;
  // Without data yet, LoadList receives an empty array along with the load itself, from which it
  // can tell loading, failure and an empty answer apart.
  const rows = results.data ?? [];

  // sums1 is optional, and the test is against undefined, so a value of 0 still prints "（可供 0 件）".
  // With sums 12 and sums1 8 the line reads "共有 12 件商品（可供 8 件）".
  const renderSupplierItem = useCallback(
    ({ item }: { item: HuoYuanSupplierRow }) => (
      <View style={styles.row}>
        <Icon name="business-outline" size={22} color={AppColors.primary} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {item.name}
          </Text>
          <Text style={styles.meta}>
            共有 <Text style={styles.count}>{item.sums}</Text> 件商品
            {item.sums1 !== undefined ? `（可供 ${item.sums1} 件）` : ''}
          </Text>
        </View>
        <AppButton title="进店选货" size="sm" variant="outline" onPress={() => openCatalog(item)} />
      </View>
    ),
    [openCatalog],
  );

  // The search bar gets its value, change handler and search action as one object from the hook,
  // so this screen does not decide when a search runs.
  return (
    <View style={AppLayout.page} testID="huoyuan-supplier-search">
      <AppHeader title="选择供应商" showBack />
      <PageSearchBar
        buttonVariant="text"
        search={screen.searchBar}
        placeholder="输入供应商名称查找"
      />
      <LoadList
        rows={rows}
        load={results}
        loadingText="正在检索供应商..."
        emptyTitle="未找到匹配的供应商"
        emptyDescription="暂无可供货的供应商，可尝试更换搜索关键字重新查询"
        keyExtractor={keyOf}
        renderItem={renderSupplierItem}
      />
    </View>
  );
}

/**
 * rowText takes the width left between the icon and the button; a long name is then cut to one
 * line instead of pushing the button out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  rowText: { flex: 1, gap: AppSpacing.xxs },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '600', color: AppColors.textPrimary },
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
  count: { color: AppColors.moneyPrice, fontWeight: '700' },
});
