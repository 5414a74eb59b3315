import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { resetToHome } from '@/core/navigation/navigationService';
import { AccessoryPickerModal } from '@/screens/invoicing/AccessoryPickerModal';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { ChosenGoodsCard } from '../components/ChosenGoodsCard';
import { PriceRow, SubmitBar } from '../components/formParts';
import {
  INBOUND_TEXTS,
  PurchaseBasicsCard,
  PurchaseBasicsDialogs,
} from '../components/PurchaseBasicsCard';
import { QuantityStepper } from '../components/QuantityStepper';
import { partCode, partName } from './partsInbound';
import { usePurchasePartsStorage } from './usePurchasePartsStorage';

export default function PurchasePartsStorageScreen() {
  const navigation = useNavigation();
  const form = usePurchasePartsStorage();
  return (
    <View style={styles.screen} testID="purchase-parts-screen">
      <AppHeader
        title="非唯一码采购入库"
        showBack
        rightText="首页"
        onRightPress={() => resetToHome(navigation)}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PurchaseBasicsCard texts={INBOUND_TEXTS} basics={form.basics} />
        <ChosenGoodsCard
          title="非唯一码信息 *"
          icon={AppIcons.accessory}
          chooseText="进入非唯一码库选品"
          badge="已选非唯一码"
          chosen={form.part ? { name: partName(form.part), code: partCode(form.part) } : null}
          placeholder="点击此处拉起非唯一码库（支持分类检索与关键字搜索）"
          onChoose={form.openPicker}
          testID="purchase-parts-item"
        >
          <PriceRow
            label="采购进价 *"
            value={form.price}
            placeholder="请输入单件进价"
            onChangeText={form.setPrice}
            testID="purchase-parts-price"
          />
          <View style={styles.row}>
            <Text style={styles.label}>采购数量 *</Text>
            <QuantityStepper
              value={form.quantity}
              onChangeText={form.setQuantity}
              onBlur={form.settleQuantity}
              onDecrease={form.decrease}
              onIncrease={form.increase}
              testID="purchase-parts-quantity"
            />
          </View>
        </ChosenGoodsCard>
      </ScrollView>
      <SubmitBar
        summary={`采购数量: ${form.count} 件`}
        total={`¥ ${form.total}`}
        title={form.submitTitle}
        disabled={!form.canSubmit}
        loading={form.isSubmitting}
        onPress={form.submit}
        testID="purchase-parts-submit"
      />
      <AccessoryPickerModal
        visible={form.isPickerOpen}
        mode="purchase"
        onClose={form.closePicker}
        onSelectAccessory={form.selectPart}
      />
      <PurchaseBasicsDialogs texts={INBOUND_TEXTS} basics={form.basics} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 52,
    paddingTop: AppSpacing.sm,
  },
  label: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textSecondary },
});
