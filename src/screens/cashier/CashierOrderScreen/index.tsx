/*
 * The cashier's view of one order, from loading through collection to the receipt. useCashierOrder
 * supplies the data and the actions, and the screen chooses between a spinner, a retry line and
 * the scrolled order. Within the order, its status and the user's cashier right decide which
 * sections appear. The Allinpay code and the paid dialog sit beside that body, so they stay
 * mounted when it changes between loading, error and content.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppHeader } from '@/components/common/AppHeader';
import { RetryLine } from '@/components/common/RetryLine';
import { Spinner } from '@/components/common/Spinner';
import type { RootStackParamList } from '@/routes/routeParams';
import { SalesAllinpayModal } from '@/screens/shared/orderForm/SalesAllinpayModal';
import { s } from '@/screens/shared/orderForm/orderFormPieces';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { CashierAmountCard } from './components/CashierAmountCard';
import { CashierBottomBar } from './components/CashierBottomBar';
import { CashierOrderItems } from './components/CashierOrderItems';
import { CashierPaidDialog } from './components/CashierPaidDialog';
import { CashierPaidServices } from './components/CashierPaidServices';
import {
  CashierPaymentSection,
  PriceEditBar,
  ResultCard,
} from './components/CashierPaymentSection';
import { useCashierOrder } from './useCashierOrder';
import { useScrollToResult } from './useScrollToResult';

type Props = NativeStackScreenProps<RootStackParamList, 'CashierOrder'>;

export default function CashierOrderScreen({ route }: Props) {
  const model = useCashierOrder(route.params);
  const insets = useSafeAreaInsets();
  const { order, shown, detail } = model;
  // One condition for both the payment section and the bottom bar, so neither appears without the
  // other's precondition: the order is pending and the user may collect.
  const collects = model.pending && model.power;
  const scrollRef = useRef<ScrollView>(null);
  // The result card is the last item in the scroll and may lie out of view, so the hook is told
  // when either reason for showing it holds.
  const onContentSizeChange = useScrollToResult(
    scrollRef,
    model.undecided || model.allinpayPending,
  );

  let body;
  // A reload with an order already in hand skips the spinner, which keeps the scroll view and the
  // child state mounted. The spinner is only for a load with nothing to show yet.
  if (detail.phase === 'firstLoad' || (detail.phase === 'reloading' && !order)) {
    body = <Spinner style={s.flex} color={AppColors.primary} />;
  } else if (detail.phase === 'error' || !order || !shown) {
    // An error phase lands here even if an older order is still held. With an empty errorMessage
    // the line reads 订单加载失败 · 点击重试.
    const message = `${detail.errorMessage || '订单加载失败'} · 点击重试`;
    body = (
      <RetryLine text={message} onRetry={detail.retry} style={AppLayout.card} textStyle={s.error} />
    );
  } else {
    // Taps on buttons act at once while the keyboard is open, instead of only closing it.
    // CashierPaidServices is keyed by order id, so its list of submitted phones and its check
    // error do not carry over to another order.
    body = (
      <ScrollView
        ref={scrollRef}
        onContentSizeChange={onContentSizeChange}
        style={s.flex}
        contentContainerStyle={s.content}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
      >
        <CashierAmountCard order={order} shown={shown} />
        <CashierOrderItems details={shown} prices={model} />
        <PriceEditBar model={model} />
        {model.pending && !model.power ? (
          <Text style={s.footnote}>当前账号没有收银权限，可查看订单明细。</Text>
        ) : null}
        {collects ? <CashierPaymentSection model={model} /> : null}
        {order.status === 1 ? <CashierPaidServices key={order.id} order={order} /> : null}
        <ResultCard model={model} />
      </ScrollView>
    );
  }

  // The bottom bar gives way while the keyboard is shown. The paid dialog gets an empty order
  // number until an order is loaded, since it is rendered from the start.
  return (
    <View style={s.page} testID="cashier-order-screen">
      <AppHeader title={model.pending ? '结算收款' : '订单详情'} showBack onBack={model.goBack} />
      {body}
      {collects && !model.keyboardShown ? (
        <CashierBottomBar model={model} bottomInset={insets.bottom} />
      ) : null}
      <SalesAllinpayModal
        visible={model.allinpayVisible}
        data={model.allinpayData}
        onClose={model.hideAllinpay}
      />
      <CashierPaidDialog
        receipt={model.payResult}
        orderNo={order?.orderNo ?? ''}
        payable={model.payable}
        onDone={model.finishPaid}
      />
    </View>
  );
}
