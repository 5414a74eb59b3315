import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { HuoYuanSupplierGoods } from '@/api/huoyuanCartRecords';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import type { RootStackParamList } from '@/navigation/routeParams';
import { QuantityStepper } from '@/screens/channelOrder/shared/QuantityStepper';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppRadius } from '@/theme/radius';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { LoadBody } from '../shared/LoadBody';
import { SourcingHeader } from '../shared/SourcingHeader';
import { useHuoYuanSupplierCatalog } from './useHuoYuanSupplierCatalog';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanSupplierCatalog'>;

const keyOf = (row: HuoYuanSupplierGoods, index: number) => `${String(row.product_id)}-${index}`;

export default function HuoYuanSupplierCatalogScreen({ route }: Props) {
  const screen = useHuoYuanSupplierCatalog(route.params);
  const insets = useSafeAreaInsets();
  const { goods, handleQuantityChange } = screen;
  const rows = goods.data ?? [];

  const renderGoodItem = useCallback(
    ({ item }: { item: HuoYuanSupplierGoods }) => (
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={2}>
          {item.product_name}
        </Text>
        <View style={styles.footer}>
          <View style={styles.priceBox}>
            <Text style={styles.price}>¥{item.price}</Text>
            <Text style={styles.stock}>
              {item.kucun <= 0 ? '暂时缺货' : `剩余库存 ${item.kucun} 件`}
            </Text>
          </View>
          <QuantityStepper
            name={item.product_name}
            quantity={item.sums}
            canDecrease={item.sums > 0}
            canIncrease={item.kucun > 0 && item.sums < item.kucun}
            onDecrease={() => handleQuantityChange(item, -1)}
            onIncrease={() => handleQuantityChange(item, 1)}
          />
        </View>
      </View>
    ),
    [handleQuantityChange],
  );

  return (
    <View style={AppLayout.page} testID="huoyuan-supplier-catalog">
      <SourcingHeader title={screen.title} cartCount={screen.cartCount} />
      <AppSearchBar
        value={screen.keyword}
        onChangeText={screen.setKeyword}
        placeholder="搜索商品名称、型号"
        onSubmitEditing={screen.search}
        onSearchPress={screen.search}
        showSearchButton
        searchButtonText="搜索"
        searchButtonVariant="text"
        returnKeyType="search"
      />
      <Text style={styles.summary}>
        共计 <Text style={styles.count}>{rows.length}</Text> 件商品
      </Text>
      <LoadBody
        isLoading={goods.isLoading}
        isError={goods.phase === 'error'}
        isEmpty={rows.length === 0}
        loadingText="正在加载供货商品..."
        emptyTitle="暂无相关商品"
        emptyDescription="该供应商暂无匹配的在售商品"
        onRetry={goods.retry}
      >
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderGoodItem}
          contentContainerStyle={{ paddingBottom: insets.bottom + 16 }}
        />
      </LoadBody>
    </View>
  );
}

const styles = StyleSheet.create({
  summary: {
    ...TEXT_STYLE_BASE,
    paddingHorizontal: AppSpacing.md,
    paddingVertical: AppSpacing.sm,
    fontSize: fs(12),
    color: AppColors.textSecondary,
  },
  count: { color: AppColors.moneyPrice, fontWeight: '700' },
  row: {
    marginHorizontal: AppSpacing.md,
    marginTop: AppSpacing.sm,
    padding: AppSpacing.md,
    borderRadius: AppRadius.card,
    backgroundColor: AppColors.white,
  },
  name: { ...TEXT_STYLE_BASE, fontSize: fs(14), fontWeight: '700', color: AppColors.textPrimary },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: AppSpacing.sm,
    paddingTop: AppSpacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
  priceBox: { gap: AppSpacing.xxs },
  price: { ...TEXT_STYLE_BASE, fontSize: fs(15), fontWeight: '700', color: AppColors.moneyPrice },
  stock: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textSecondary },
});
