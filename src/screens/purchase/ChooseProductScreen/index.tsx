import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import type { RequisitionProduct } from '@/api/purchaseRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { ManualEntry, PickButton, TwoLines } from '../components/ChooserParts';
import { useChooseProduct } from './useChooseProduct';
import { purchaseStyles } from '../purchaseStyles';

export const CHOOSE_PRODUCT_ENDPOINTS = Object.freeze({
  SUGGEST: INVOICING_API.REQUISITION_PRODUCT_SUGGEST,
  VAGUEMATCH: INVOICING_API.REQUISITION_PRODUCT_VAGUEMATCH,
});

const keyOf = (product: RequisitionProduct) => product.id;

export default function ChooseProductScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'ChooseProduct'>>();
  const chooser = useChooseProduct(route.params);
  const columns: PaginatedListColumn<RequisitionProduct>[] = [
    {
      title: '商品型号与规格',
      flex: 3,
      align: 'left',
      render: (product) => <TwoLines title={product.name} detail={product.spec} />,
    },
    {
      title: '操作',
      render: (product) => (
        <PickButton label={product.name} onPress={() => chooser.pick(product)} />
      ),
    },
  ];
  return (
    <View style={purchaseStyles.screen} testID="choose-product-screen">
      <AppHeader title="选择采购商品" showBack />
      <View style={styles.search}>
        <AppSearchBar
          value={chooser.search}
          onChangeText={chooser.setSearch}
          placeholder="搜索商品品牌、型号"
          aria-label="搜索商品品牌、型号"
        />
      </View>
      <PaginatedList
        data={chooser.rows}
        columns={columns}
        keyExtractor={keyOf}
        loading={chooser.isLoading}
        hasMore={false}
        emptyText="暂无匹配商品，可直接在下方输入商品并选定"
      />
      <ManualEntry
        lead="未检索到商品？手动填写选定："
        fields={[
          {
            value: chooser.manualName,
            onChangeText: chooser.setManualName,
            placeholder: '商品型号名称',
          },
          {
            value: chooser.manualSpec,
            onChangeText: chooser.setManualSpec,
            placeholder: '配置规格',
          },
        ]}
        buttonText="选定"
        onPick={chooser.pickManual}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  search: { padding: AppSpacing.md, backgroundColor: AppColors.white },
});
