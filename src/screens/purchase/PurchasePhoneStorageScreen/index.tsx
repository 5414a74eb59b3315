import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { resetToHome } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/navigation/routeParams';
import { BrandModelPickerModal } from '@/screens/invoicing/BrandModelPickerModal';
import { AppColors } from '@/theme/colors';
import { ChosenGoodsCard } from '../components/ChosenGoodsCard';
import { PriceRow, SubmitBar } from '../components/formParts';
import {
  INBOUND_TEXTS,
  PurchaseBasicsCard,
  PurchaseBasicsDialogs,
} from '../components/PurchaseBasicsCard';
import { SerialCard } from './components/SerialCard';
import { usePurchasePhoneStorage } from './usePurchasePhoneStorage';

export default function PurchasePhoneStorageScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'PurchasePhoneStorage'>>();
  const form = usePurchasePhoneStorage(route.params);
  const scroll = useRef<ScrollView>(null);
  const serialTop = useRef(0);
  // The serial field stays in view above the keyboard.
  const keepSerialInView = () => {
    if (serialTop.current > 0) {
      scroll.current?.scrollTo({ y: Math.max(0, serialTop.current - 8), animated: true });
    }
  };

  return (
    <View style={styles.screen} testID="purchase-phone-screen">
      <AppHeader
        title="唯一码采购入库"
        showBack
        rightText="首页"
        onRightPress={() => resetToHome(navigation)}
      />
      <ScrollView
        ref={scroll}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <PurchaseBasicsCard texts={INBOUND_TEXTS} basics={form.basics} />
        <ChosenGoodsCard
          title="手机机型与规格 *"
          icon={AppIcons.phone}
          chooseText="选择品牌与规格"
          badge="已选机型"
          chosen={
            form.model
              ? {
                  name: form.model.fullDisplayName,
                  code: form.model.goods_sn || form.model.productCode,
                }
              : null
          }
          placeholder="点击此处拉起品牌机型选择器（支持搜索与级联选择）"
          onChoose={form.openPicker}
          testID="purchase-phone-model"
        >
          <PriceRow
            label="单台采购价 *"
            value={form.price}
            placeholder="请输入采购成本单价"
            onChangeText={form.setPrice}
            testID="purchase-phone-price"
          />
        </ChosenGoodsCard>
        <View onLayout={(event) => (serialTop.current = event.nativeEvent.layout.y)}>
          <SerialCard
            serials={form.serials}
            input={form.serialInput}
            onChangeInput={form.setSerialInput}
            isChecking={form.isChecking}
            onAdd={form.addTyped}
            onScan={form.startScan}
            onRemove={form.removeSerial}
            onInputFocus={keepSerialInView}
          />
        </View>
      </ScrollView>
      <SubmitBar
        summary={`入库台数: ${form.count} 台`}
        total={`¥ ${form.total}`}
        title={form.submitTitle}
        disabled={!form.canSubmit}
        loading={form.isSubmitting}
        onPress={form.submit}
        testID="purchase-phone-submit"
      />
      <BrandModelPickerModal
        visible={form.isPickerOpen}
        mode="purchase"
        onClose={form.closePicker}
        onSelect={form.selectModel}
      />
      <PurchaseBasicsDialogs texts={INBOUND_TEXTS} basics={form.basics} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.bgPage },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
