import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { INVOICING_API } from '@/api/invoicing';
import type { PurchasePartRow } from '@/api/purchaseRecords';
import { AppHeader } from '@/components/common/AppHeader';
import { PaginatedList, type PaginatedListColumn } from '@/components/common/PaginatedList';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppSpacing } from '@/theme/spacing';
import { AppTextStyles, TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ManualEntry, PickButton, TwoLines } from '../components/ChooserParts';
import { usePurchasePartsSelect } from './usePurchasePartsSelect';
import { purchaseStyles } from '../purchaseStyles';

export const PARTS_SELECT_ENDPOINTS = Object.freeze({
  BIG_TYPE: INVOICING_API.PURCHASE_GET_PARTS_BIG_TYPE,
  DETAIL: INVOICING_API.PURCHASE_GET_PARTS_DETAIL,
});

const keyOf = (part: PurchasePartRow) => part.id;

export default function PurchasePartsSelectScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PurchasePartsSelect'>>();
  const chooser = usePurchasePartsSelect(route.params);
  const columns: PaginatedListColumn<PurchasePartRow>[] = [
    {
      title: '配件产品名称',
      flex: 3,
      align: 'left',
      render: (part) => (
        <TwoLines title={part.name} detail={part.className ? `分类: ${part.className}` : ''} />
      ),
    },
    {
      title: '操作',
      render: (part) => (
        <PickButton
          label={part.name}
          onPress={() => chooser.pick({ id: part.id, name: part.name })}
        />
      ),
    },
  ];
  return (
    <View style={purchaseStyles.screen} testID="purchase-parts-select-screen">
      <AppHeader title="选择非唯一码产品" showBack />
      <View style={styles.category}>
        <Text style={styles.label}>选择大类</Text>
        <Text style={styles.box}>{chooser.categoryName}</Text>
      </View>
      <PaginatedList
        data={chooser.parts}
        columns={columns}
        keyExtractor={keyOf}
        loading={chooser.isLoading}
        hasMore={false}
        emptyText="当前分类暂无配件，请在下方直接输入名称选定"
      />
      <ManualEntry
        lead="若找不到所需配件，可直接手动输入选定："
        fields={[
          {
            value: chooser.manualName,
            onChangeText: chooser.setManualName,
            placeholder: '输入配件名称及规格',
          },
        ]}
        buttonText="直接选定"
        onPick={chooser.pickManual}
        caption={`接口签名: ${PARTS_SELECT_ENDPOINTS.DETAIL}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  category: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    padding: AppSpacing.md,
    backgroundColor: AppColors.white,
  },
  label: { ...TEXT_STYLE_BASE, ...AppTextStyles.captionText },
  box: {
    ...TEXT_STYLE_BASE,
    ...AppTextStyles.bodyText,
    flex: 1,
    padding: AppSpacing.sm,
    backgroundColor: AppColors.bgGrayLight,
  },
});
