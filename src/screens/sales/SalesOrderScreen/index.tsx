/*
 * Lays out the counter's sales order page and connects its parts to one model from
 * `useSalesCheckout`. State and actions live in that model; this component passes them down and
 * binds line ids to the card callbacks. The page scrolls from store and goods through customer to
 * collection, while the checkout bar, pickers and dialogs sit outside the scroll view.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { AppIcons } from '@/components/common/AppIcons';
import { AccessoryPickerModal } from '@/screens/shared/goodsPickers/AccessoryPickerModal';
import { BrandModelPickerModal } from '@/screens/shared/goodsPickers/BrandModelPickerModal';
import type { RootStackParamList } from '@/routes/routeParams';
import { CouponPickerModal } from './components/CouponPickerModal';
import { CustomerCard, CustomerDialog } from './components/CustomerSection';
import {
  CheckoutBar,
  CollectionSection,
  EmptyLines,
  GoodsHeading,
  UndecidedLine,
  ScanBanner,
  StoreRow,
} from './components/OrderBlocks';
import { Action, s } from '@/screens/shared/orderForm/orderFormPieces';
import { SalesLineCard } from './components/SalesLineCard';
import { SalesResultDialogs } from './components/SalesResultDialogs';
import { useSalesCheckout } from './useSalesCheckout';

type Props = NativeStackScreenProps<RootStackParamList, 'SalesOrder'>;

/**
 * Holds no state of its own beyond the scroll ref, so a change of behaviour usually belongs in the
 * model.
 */
export default function SalesOrderScreen({ route }: Props) {
  // Created here because both sides need it: the `ScrollView` fills it and the model receives it
  // to reach the scroll position.
  const scrollRef = useRef<ScrollView>(null);
  const model = useSalesCheckout({ params: route.params, scrollRef });
  // The bottom inset goes to the checkout bar, which sits at the lower edge of the page.
  const insets = useSafeAreaInsets();
  // `customer` serves three places: the customer card, its dialog and the coupon picker.
  // `couponLine` is the line that picker works on.
  const { customer, couponLine, submission } = model;

  // Cards are keyed by `line.id`, not by index, so removing the first of three lines leaves the
  // other two with their own input state. `onLayout` reports each card's position to the model
  // under the same id. With `keyboardShouldPersistTaps="handled"` a button reacts to the first tap
  // while the keyboard is up. The checkout bar is not rendered while the keyboard is shown.
  return (
    <View style={s.page} testID="sales-order-screen">
      <AppHeader
        title="销售开单"
        showBack
        onBack={model.goBack}
        rightText="清空"
        onRightPress={model.confirmReset}
      />
      <ScrollView
        ref={scrollRef}
        style={s.flex}
        contentContainerStyle={s.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <StoreRow model={model} />
        <ScanBanner model={model} />
        <GoodsHeading model={model} />
        {model.lines.length === 0 ? <EmptyLines model={model} /> : null}
        {model.lines.map((line, index) => (
          <View key={line.id} onLayout={(event) => model.onLineLayout(line.id, event)}>
            <SalesLineCard
              line={line}
              index={index}
              priceLocked={model.priceLocked}
              onChange={(patch) => model.changeLine(line.id, patch)}
              onCheck={() => model.checkSerial(line.id)}
              onScan={() => model.scanIntoLine(line.id)}
              onModel={() => model.openModel(line.id)}
              onCoupon={() => model.openCoupons(line.id)}
              onRemove={() => model.removeLine(line.id)}
            />
          </View>
        ))}
        <View style={s.actions}>
          <Action
            label="销售唯一码"
            description="录入唯一码串号"
            icon={AppIcons.phone}
            onPress={model.addEmptyPhone}
          />
          <Action
            label="销售非唯一码"
            description="按分类加购非唯一码"
            tone="warning"
            icon={AppIcons.accessory}
            onPress={model.openParts}
          />
        </View>
        <CustomerCard model={customer} onOpen={model.openCustomer} />
        <CollectionSection model={model}>
          {submission.undecided ? <UndecidedLine onPress={model.settleUndecided} /> : null}
        </CollectionSection>
        <Text style={s.footnote}>商品优惠在卡片内填写 · 会员抵扣和收款在本页直接选择</Text>
      </ScrollView>
      {model.keyboardShown ? null : (
        <CheckoutBar model={model} bottomInset={insets.bottom} busy={submission.busy} />
      )}
      <BrandModelPickerModal
        visible={model.modelOpen}
        onClose={model.closeModel}
        onSelect={model.chooseModel}
      />
      <AccessoryPickerModal
        visible={model.partsOpen}
        onClose={model.closeParts}
        onSelectAccessory={model.addParts}
      />
      <CustomerDialog model={customer} guarded={model.unlessKeyboard} />
      <CouponPickerModal picker={customer} line={couponLine} />
      <SalesResultDialogs model={model} />
    </View>
  );
}
