/*
 * Puts the payment page together from the model that useUnionpayPayment returns for the route's
 * params. One content block is chosen from the model's state and placed in the scroll view, below
 * the header. The copy bar sits outside the scroll view and has its own, stricter condition.
 * Retry, refresh and copying are all handed down from the model, so the screen keeps no payment
 * data itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { HomeHeader } from '@/components/common/HomeHeader';
import { PullRefreshControl } from '@/components/common/PullRefreshControl';
import { EmptyState } from '@/components/common/EmptyState';
import { useDeferredSkeleton } from '@/components/common/useDeferredSkeleton';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { AppLayout } from '@/theme/layout';
import { PayeeCard } from './components/PayeeCard';
import { PaymentNotes } from './components/PaymentNotes';
import { PaymentSkeleton } from './components/PaymentSkeleton';
import { PAYEE_FAILED_TEXT, useUnionpayPayment } from './useUnionpayPayment';

type Props = NativeStackScreenProps<RootStackParamList, 'UnionpayPayment'>;

export default function UnionpayPaymentScreen({ route }: Props) {
  const model = useUnionpayPayment(route.params);
  const insets = useSafeAreaInsets();
  // Only a first load with no record counts as waiting; once a payee is held, a reload leaves the
  // card in place.
  const waiting = model.phase === 'firstLoad' && !model.hasPayee;
  const skeleton = useDeferredSkeleton(waiting);

  // Order matters: missing ids are tested before the error phase, and the error phase before the
  // payee, so a record still held cannot appear beside an error. Content stays null when no branch
  // applies, for example while waiting before the skeleton is switched on.
  let content: ReactNode = null;
  if (skeleton) {
    content = <PaymentSkeleton />;
  } else if (model.missingParams) {
    content = (
      <EmptyState
        type="network-error"
        title="加载失败"
        description="缺少上游公司或渠道参数，请返回上游账务列表重新进入"
        onAction={model.retry}
      />
    );
  } else if (model.phase === 'error') {
    // A failed reply shows no bank data at all, so nothing wrong can be copied.
    content = (
      <EmptyState
        type="network-error"
        title={PAYEE_FAILED_TEXT}
        description={model.failureDescription}
        onAction={model.retry}
      />
    );
  } else if (model.hasPayee) {
    content = (
      <>
        <PayeeCard rows={model.rows} onCopyAll={model.copyAll} />
        <PaymentNotes />
      </>
    );
  }

  // Pull-to-refresh is left out without both ids, as there is nothing to request. The bar appears
  // only with a record in the 'ready' phase, and stays put while the content scrolls. Its bottom
  // padding adds the device inset: an inset of 34 gives 44.
  return (
    <View style={AppLayout.page} testID="unionpay-payment">
      <HomeHeader title="打款信息" />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          model.missingParams ? undefined : (
            <PullRefreshControl
              refreshing={model.refreshing}
              onRefresh={() => void model.refresh()}
            />
          )
        }
      >
        {content}
      </ScrollView>
      {model.hasPayee && model.phase === 'ready' && !model.missingParams ? (
        <View style={[styles.bar, { paddingBottom: insets.bottom + 10 }]}>
          <AppButton
            title="复制全部"
            size="lg"
            onPress={model.copyAll}
            testID="payee-copy-all-bar"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content, such as an empty state, fill the height of the scroll view.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  bar: {
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: AppColors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.divider,
  },
});
