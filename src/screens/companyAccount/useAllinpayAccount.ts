// The member account behind the marketing account and the wallet: its figures and bindings, read
// on opening, on each return to the screen, on pull-to-refresh and after every money move.
import { checkAllinpayAccount } from '@/api/companyAccount';
import type { AllinpayAccount } from '@/api/companyAccountRecords';
import { PageLoadError } from '@/hooks/usePagedList';
import { maskBankCard } from '@/utils/maskAccount';
import { NETWORK_FAILED } from './moneyOrders';
import { useAccountLoad } from './useAccountLoad';

export const ACCOUNT_REFUSED = '获取账户信息失败';

export function useAllinpayAccount() {
  const state = useAccountLoad<AllinpayAccount>({
    // A failed request says "网络连接失败"; a refusal its own text, and the figures stay.
    errorText: NETWORK_FAILED,
    load: async (signal) => {
      const gate = await checkAllinpayAccount({ signal });
      if (!gate.opened || !gate.account) throw new PageLoadError(gate.msg || ACCOUNT_REFUSED);
      return gate.account;
    },
  });
  return {
    account: state.data ?? null,
    isFirstLoad: state.phase === 'firstLoad',
    isError: state.phase === 'error',
    errorMessage: state.errorMessage,
    retry: state.retry,
    reload: state.reload,
    isRefreshing: state.isRefreshing,
    refresh: state.refresh,
  };
}

/** The bound card as the money screens name it, "未绑定" without one. */
export function cardLabel(bankNum: string): string {
  return maskBankCard(bankNum) || '未绑定';
}
