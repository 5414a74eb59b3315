import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppHeader } from '@/components/common/AppHeader';
import { EmptyState } from '@/components/common/EmptyState';
import { AppColors } from '@/theme/colors';
import { FirstLoadSpinner } from '../components/FirstLoadSpinner';
import { FreezeHelpCard } from '../components/FreezeHelpCard';
import { FrozenTotalCard } from '../components/FrozenTotalCard';
import { WALLET_FREEZE_FAILED, useWalletFreezeDetail } from './useWalletFreezeDetail';

const HELP = [
  {
    text: '通联线下收款和销售开单通联收款款项，按照通联支付与银行结算清算规则，将在 T+1 个工作日 10:00 之后自动解除冻结并转为可提现金额。',
  },
];

export default function CompanyAccountWalletFreezeDetailScreen() {
  const model = useWalletFreezeDetail();
  return (
    <View style={styles.page} testID="company-account-wallet-freeze-screen">
      <AppHeader title="钱包冻结明细" showBack />
      {model.isFirstLoad ? (
        <FirstLoadSpinner text="正在加载钱包冻结明细..." />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={model.isRefreshing}
              onRefresh={model.refresh}
              colors={[AppColors.primary]}
              tintColor={AppColors.primary}
            />
          }
        >
          <FreezeHelpCard lines={HELP} />
          {model.isError ? (
            <EmptyState
              type="network-error"
              description={WALLET_FREEZE_FAILED}
              onAction={model.retry}
            />
          ) : (
            <FrozenTotalCard
              icon="wallet-outline"
              label="钱包冻结总金额 (元)"
              total={model.total}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.bgPage },
  content: { padding: 12, gap: 12 },
});
