/*
 * Connects the product search and the hand-typed entry to the shared chooser layout. The hook owns
 * the search text, rows and manual fields, and this component only passes them on. Picking a row
 * and confirming a typed product end in the same pick, which hands the product to the route's
 * onSelect and then goes back.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import type { RequisitionProduct } from '@/api/purchaseRecords';
import { AppSearchBar } from '@/components/common/AppSearchBar';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { ChooserScreen } from '../components/ChooserParts';
import { useChooseProduct } from './useChooseProduct';

/**
 * Freezing makes an assignment to either path throw in module code instead of changing it for
 * every importer.
 */
export const CHOOSE_PRODUCT_ENDPOINTS = Object.freeze({
  SUGGEST: INVOICING_API.REQUISITION_PRODUCT_SUGGEST,
  VAGUEMATCH: INVOICING_API.REQUISITION_PRODUCT_VAGUEMATCH,
});

/**
 * Kept outside the component, so both helpers are the same functions on every render.
 */
const keyOf = (product: RequisitionProduct) => product.id;
const linesOf = (product: RequisitionProduct) => ({ title: product.name, detail: product.spec });

export default function ChooseProductScreen() {
  // The params may be undefined; the hook reads onSelect through optional chaining, so a pick then
  // just goes back.
  const route = useRoute<RouteProp<RootStackParamList, 'ChooseProduct'>>();
  const chooser = useChooseProduct(route.params);
  return (
    <ChooserScreen
      testID="choose-product-screen"
      title="选择采购商品"
      bar={
        <View style={styles.search}>
          <AppSearchBar
            search={chooser.searchBar}
            placeholder="搜索商品品牌、型号"
            aria-label="搜索商品品牌、型号"
          />
        </View>
      }
      nameTitle="商品型号与规格"
      rows={chooser.rows}
      keyOf={keyOf}
      linesOf={linesOf}
      onPick={chooser.pick}
      isLoading={chooser.isLoading}
      emptyText="暂无匹配商品，可直接在下方输入商品并选定"
      manual={{
        lead: '未检索到商品？手动填写选定：',
        fields: [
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
        ],
        buttonText: '选定',
        onPick: chooser.pickManual,
      }}
    />
  );
}

const styles = StyleSheet.create({
  search: { padding: AppSpacing.md, backgroundColor: AppColors.white },
});
