/*
 * Lays out the purchase-in form for one part by joining the hook's state and actions to the shared
 * inbound form. The screen keeps no state: a pick goes from the modal to `selectPart`, and the new
 * part comes back through the hook as the chosen goods. Only the picker and the quantity row are
 * specific to parts and are passed in as elements.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { AccessoryPickerModal } from '@/screens/shared/goodsPickers/AccessoryPickerModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { InboundForm } from '../components/InboundForm';
import { PurchaseQuantityStepper } from '../components/PurchaseQuantityStepper';
import { partCode, partName } from './partsInbound';
import { usePurchasePartsStorage } from './usePurchasePartsStorage';

export default function PurchasePartsStorageScreen() {
  const form = usePurchasePartsStorage();
  // Null until a part is picked, and then `chosen` is null too. Name and code may be empty texts,
  // as a picked part need not carry them.
  const { part } = form;
  return (
    <InboundForm
      testID="purchase-parts-screen"
      title="非唯一码采购入库"
      form={form}
      goods={{
        title: '非唯一码信息 *',
        icon: AppIcons.accessory,
        chooseText: '进入非唯一码库选品',
        badge: '已选非唯一码',
        chosen: part ? { name: partName(part), code: partCode(part) } : null,
        placeholder: '点击此处拉起非唯一码库（支持分类检索与关键字搜索）',
        testID: 'purchase-parts-item',
      }}
      priceField={{
        label: '采购进价 *',
        placeholder: '请输入单件进价',
        testID: 'purchase-parts-price',
      }}
      picker={
        <AccessoryPickerModal
          visible={form.isPickerOpen}
          mode="purchase"
          onClose={form.closePicker}
          onSelectAccessory={form.selectPart}
        />
      }
      goodsRows={
        <View style={styles.quantity}>
          <Text style={styles.label}>采购数量 *</Text>
          <PurchaseQuantityStepper stepper={form} testID="purchase-parts-quantity" />
        </View>
      }
    />
  );
}

/**
 * The minimum height lets the quantity row grow with its content.
 */
const styles = StyleSheet.create({
  quantity: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingTop: AppSpacing.sm,
  },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
});
