/*
 * Connects the phone purchase state to the shared inbound form. The hook supplies the values and
 * actions, and this component adds the labels, the model picker and the serial card as the form's
 * child. Its own part is scrolling: it remembers where the card lies and moves there when the
 * serial field gets focus.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { View, type ScrollView } from 'react-native';

import { AppIcons } from '@/components/common/AppIcons';
import type { RootStackParamList } from '@/routes/routeParams';
import { BrandModelPickerModal } from '@/screens/shared/goodsPickers/BrandModelPickerModal';
import { InboundForm } from '../components/InboundForm';
import { SerialCard } from './components/SerialCard';
import { usePurchasePhoneStorage } from './usePurchasePhoneStorage';

export default function PurchasePhoneStorageScreen() {
  const route = useRoute<RouteProp<RootStackParamList, 'PurchasePhoneStorage'>>();
  const form = usePurchasePhoneStorage(route.params);
  const scroll = useRef<ScrollView>(null);
  // A ref and not state, because a new layout position needs no render; 0 means not measured yet.
  const serialTop = useRef(0);
  // The serial field stays in view above the keyboard.
  const keepSerialInView = () => {
    // Leaves 8 points above the card: a top of 300 scrolls to 292, and a top of 5 is held at 0.
    if (serialTop.current > 0) {
      scroll.current?.scrollTo({ y: Math.max(0, serialTop.current - 8), animated: true });
    }
  };
  // When the model has an empty `goods_sn`, the form shows its `productCode` instead.
  const { model } = form;

  return (
    <InboundForm
      testID="purchase-phone-screen"
      title="唯一码采购入库"
      scrollRef={scroll}
      form={form}
      goods={{
        title: '手机机型与规格 *',
        icon: AppIcons.phone,
        chooseText: '选择品牌与规格',
        badge: '已选机型',
        chosen: model
          ? { name: model.fullDisplayName, code: model.goods_sn || model.productCode }
          : null,
        placeholder: '点击此处拉起品牌机型选择器（支持搜索与级联选择）',
        testID: 'purchase-phone-model',
      }}
      priceField={{
        label: '单台采购价 *',
        placeholder: '请输入采购成本单价',
        testID: 'purchase-phone-price',
      }}
      picker={
        <BrandModelPickerModal
          visible={form.isPickerOpen}
          mode="purchase"
          onClose={form.closePicker}
          onSelect={form.selectModel}
        />
      }
    >
      <View onLayout={(event) => (serialTop.current = event.nativeEvent.layout.y)}>
        <SerialCard card={form} onInputFocus={keepSerialInView} />
      </View>
    </InboundForm>
  );
}
