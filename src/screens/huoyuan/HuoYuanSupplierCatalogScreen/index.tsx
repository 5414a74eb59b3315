/*
 * Shows one supplier's goods as a searchable list with a quantity stepper on each card. The route
 * params go straight into useHuoYuanSupplierCatalog, which owns the keyword, the load and the cart
 * steps, so the screen keeps no state of its own. A tap on a stepper travels through
 * handleQuantityChange to that hook, and the new quantity comes back as a changed row in
 * goods.data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HuoYuanSupplierGoods } from '@/api/huoyuanCartRecords';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LoadList } from '../shared/LoadBody';
import { PageSearchBar } from '@/screens/shared/PageSearchBar';
import { PriceStepperRow } from '../shared/PriceStepperRow';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { SourcingHeader } from '../shared/SourcingHeader';
import { useHuoYuanSupplierCatalog } from './useHuoYuanSupplierCatalog';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanSupplierCatalog'>;

/**
 * The index keeps keys distinct when a product_id occurs twice: 90103 at positions 0 and 3 gives
 * "90103-0" and "90103-3". A row that changes position therefore gets a new key.
 */
const keyOf = (row: HuoYuanSupplierGoods, index: number) => `${String(row.product_id)}-${index}`;

export default function HuoYuanSupplierCatalogScreen({ route }: Props) {
  const screen = useHuoYuanSupplierCatalog(route.params);
  const { goods, handleQuantityChange } = screen;
  // Before there is data the list is empty rather than null, so the summary below can read
  // rows.length and shows 0.
  const rows = goods.data ?? [];

  // Rebuilt when handleQuantityChange changes, so the row renderer stays the same function across
  // other renders. A kucun of 0 or less reads as out of stock, while 10 reads "剩余库存 10 件".
  const renderGoodItem = useCallback(
    ({ item }: { item: HuoYuanSupplierGoods }) => (
      <View style={sourcingStyles.card}>
        <Text style={sourcingStyles.title} numberOfLines={2}>
          {item.product_name}
        </Text>
        <PriceStepperRow
          price={item.price}
          stockLine={item.kucun <= 0 ? '暂时缺货' : `剩余库存 ${item.kucun} 件`}
          name={item.product_name}
          quantity={item.sums}
          stock={item.kucun}
          onStep={(change) => handleQuantityChange(item, change)}
        />
      </View>
    ),
    [handleQuantityChange],
  );

  return (
    <View style={AppLayout.page} testID="huoyuan-supplier-catalog">
      <SourcingHeader title={screen.title} cartCount={screen.cartCount} />
      <PageSearchBar
        buttonVariant="text"
        search={screen.searchBar}
        placeholder="搜索商品名称、型号"
      />
      <Text style={styles.summary}>
        共计 <Text style={styles.count}>{rows.length}</Text> 件商品
      </Text>
      <LoadList
        rows={rows}
        load={goods}
        loadingText="正在加载供货商品..."
        emptyTitle="暂无相关商品"
        emptyDescription="该供应商暂无匹配的在售商品"
        keyExtractor={keyOf}
        renderItem={renderGoodItem}
      />
    </View>
  );
}

/**
 * The count is a Text nested in the summary, so it inherits the font size and sets just its own
 * colour and weight.
 */
const styles = StyleSheet.create({
  summary: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    fontSize: fs(12),
    color: AppColors.textSecondary,
  },
  count: { color: AppColors.moneyPrice, fontWeight: '700' },
});
