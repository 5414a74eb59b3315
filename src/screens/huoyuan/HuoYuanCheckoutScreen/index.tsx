/*
 * Lays out the checkout page from a single hook. The route params go into useHuoYuanCheckout, and
 * the object it returns feeds the address card, the supplier groups, the summary, the submit bar
 * and the pay dialog, so this component keeps no state of its own. A tap on submit runs the hook's
 * checks; when they pass, the hook sets payCents, which reaches the dialog with the rest of the
 * object.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppButton } from '@/components/common/AppButton';
import { AppHeader } from '@/components/common/AppHeader';
import type { RootStackParamList } from '@/routes/routeParams';
import { AppColors } from '@/theme/colors';
import { fs } from '@/theme/fontSize';
import { AppLayout } from '@/theme/layout';
import { AppSpacing } from '@/theme/spacing';
import { TEXT_STYLE_BASE } from '@/theme/textStyles';
import { sourcingStyles } from '@/screens/shared/sourcingStyles';
import { money } from '@/utils/money';
import { AddressCard, SummaryCard, SupplierLines } from './components/CheckoutCards';
import { PayDialog } from './components/PayDialog';
import { LoadBody } from '../shared/LoadBody';
import { useHuoYuanCheckout } from './useHuoYuanCheckout';

type Props = NativeStackScreenProps<RootStackParamList, 'HuoYuanCheckout'>;

export default function HuoYuanCheckoutScreen({ route }: Props) {
  const checkout = useHuoYuanCheckout(route.params);
  const insets = useSafeAreaInsets();

  // The index in the group key keeps two groups of one company apart, such as 903-0 and 903-1. The
  // submit bar is left out after a failed load, since its total would lack the server's freight
  // and bean rules, and LoadBody is given the retry.
  return (
    <View style={AppLayout.page} testID="huoyuan-checkout">
      <AppHeader title="订单结算" showBack />
      <LoadBody
        isLoading={checkout.isLoading}
        isError={checkout.isLoadFailed}
        onRetry={checkout.retryLoad}
        loadingText="正在核算订单与地址信息..."
      >
        <ScrollView style={sourcingStyles.body} contentContainerStyle={sourcingStyles.content}>
          <AddressCard
            address={checkout.address}
            hasAddress={checkout.hasAddress}
            onPress={checkout.openAddressList}
          />
          {checkout.groups.map((group, index) => (
            <SupplierLines key={`${String(group.bigb_company_id)}-${index}`} group={group} />
          ))}
          <SummaryCard summary={checkout} />
        </ScrollView>
      </LoadBody>
      {checkout.isLoadFailed ? null : (
        <View style={[styles.bar, { paddingBottom: insets.bottom + AppSpacing.sm }]}>
          <View style={styles.sum}>
            <Text style={styles.meta}>共 {checkout.pieces} 件</Text>
            <Text style={styles.text}>
              总计:<Text style={styles.total}>¥{money(checkout.dueCents)}</Text>
            </Text>
          </View>
          <AppButton {...checkout.submitButton} testID="huoyuan-checkout-submit" />
        </View>
      )}
      <PayDialog dialog={checkout} />
    </View>
  );
}

/**
 * total names just colour and weight because it is nested in text and inherits its size; sum takes
 * the free width and so pushes the button to the right edge.
 */
const styles = StyleSheet.create({
  meta: { ...TEXT_STYLE_BASE, fontSize: fs(12), color: AppColors.textTertiary },
  text: { ...TEXT_STYLE_BASE, fontSize: fs(14), color: AppColors.textPrimary },
  total: { color: AppColors.moneyPrice, fontWeight: '700' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: AppSpacing.md,
    paddingHorizontal: AppSpacing.md,
    paddingTop: AppSpacing.sm,
    backgroundColor: AppColors.white,
  },
  sum: { flex: 1, alignItems: 'flex-end' },
});
