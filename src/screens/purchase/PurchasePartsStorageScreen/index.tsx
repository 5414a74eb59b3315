import { StyleSheet, Text, View } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import { AccessoryPickerModal } from '@/screens/shared/goodsPickers/AccessoryPickerModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ChosenGoodsCard } from '../components/ChosenGoodsCard';
import { InputRow } from '../components/formParts';
import { INBOUND_TEXTS } from '../components/PurchaseBasicsCard';
import { PurchaseFormFrame } from '../components/PurchaseFormFrame';
import { PurchaseQuantityStepper } from '../components/PurchaseQuantityStepper';
import { partCode, partName } from './partsInbound';
import { usePurchasePartsStorage } from './usePurchasePartsStorage';

export default function PurchasePartsStorageScreen() {
  const form = usePurchasePartsStorage();
  const { part } = form;
  return (
    <PurchaseFormFrame
      testID="purchase-parts-screen"
      title="非唯一码采购入库"
      withHome
      texts={INBOUND_TEXTS}
      basics={form.basics}
      bar={form.bar}
      overlays={
        <AccessoryPickerModal
          visible={form.isPickerOpen}
          mode="purchase"
          onClose={form.closePicker}
          onSelectAccessory={form.selectPart}
        />
      }
    >
      <ChosenGoodsCard
        title="非唯一码信息 *"
        icon={AppIcons.accessory}
        chooseText="进入非唯一码库选品"
        badge="已选非唯一码"
        chosen={part ? { name: partName(part), code: partCode(part) } : null}
        placeholder="点击此处拉起非唯一码库（支持分类检索与关键字搜索）"
        onChoose={form.openPicker}
        testID="purchase-parts-item"
      >
        <InputRow
          label="采购进价 *"
          value={form.price}
          placeholder="请输入单件进价"
          onChangeText={form.setPrice}
          isAmount
          testID="purchase-parts-price"
        />
        <View style={styles.quantity}>
          <Text style={styles.label}>采购数量 *</Text>
          <PurchaseQuantityStepper
            value={form.quantity}
            onChangeText={form.setQuantity}
            onBlur={form.settleQuantity}
            onDecrease={form.decrease}
            onIncrease={form.increase}
            testID="purchase-parts-quantity"
          />
        </View>
      </ChosenGoodsCard>
    </PurchaseFormFrame>
  );
}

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
