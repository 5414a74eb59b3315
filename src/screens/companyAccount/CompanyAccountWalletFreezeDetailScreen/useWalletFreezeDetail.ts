/*
 * Loads the frozen wallet total through useAccountLoad and hands on its state with retry and
 * refresh; the total reads '0.00' until a figure has arrived.
 */
import { getWalletFrozenMoney } from '@/api/companyAccount';
import { useAccountLoad } from '../useAccountLoad';

export const WALLET_FREEZE_FAILED = '获取钱包冻结金额失败';

export function useWalletFreezeDetail() {
  // A refused reply keeps the figure shown, without a message.
  const frozen = useAccountLoad<string>({
    errorText: WALLET_FREEZE_FAILED,
    load: (signal) => getWalletFrozenMoney({ signal }),
  });
  const { isFirstLoad, isError, retry, isRefreshing, refresh } = frozen;
  return { total: frozen.data ?? '0.00', isFirstLoad, isError, retry, isRefreshing, refresh };
}
