/*
 * Shows the total frozen in the wallet, with a fixed help text on when it is released. The hook
 * loads the figure, and FreezePage gets the same model. After an error an empty state with a retry
 * takes the place of the total card, so the default '0.00' is not shown as a real total.
 */
import { EmptyState } from '@/components/common/EmptyState';
import { FreezePage } from '../components/FreezePage';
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
    <FreezePage
      title="钱包冻结明细"
      loadingText="正在加载钱包冻结明细..."
      help={HELP}
      model={model}
      testID="company-account-wallet-freeze-screen"
    >
      {model.isError ? (
        <EmptyState
          type="network-error"
          description={WALLET_FREEZE_FAILED}
          onAction={model.retry}
        />
      ) : (
        <FrozenTotalCard icon="wallet-outline" label="钱包冻结总金额 (元)" total={model.total} />
      )}
    </FreezePage>
  );
}
