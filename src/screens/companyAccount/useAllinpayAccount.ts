// The member account behind the marketing account and the wallet: its figures and bindings, read
// on opening, on each return to the screen, on pull-to-refresh and after every money move.
import { checkAllinpayAccount } from '@/api/companyAccount';
import type { AllinpayAccount, CompanyAccountGate } from '@/api/companyAccountRecords';
import { PageLoadError } from '@/hooks/usePagedList';
import { useAuthStore } from '@/store/useAuthStore';
import { maskBankCard } from '@/utils/maskAccount';
import { NETWORK_FAILED } from './moneyOrders';
import { useAccountLoad } from './useAccountLoad';

export const ACCOUNT_REFUSED = '获取账户信息失败';

// The gate in front of the account screens has just read the account before it opens one: that
// screen's first load takes that reply instead of asking again. It is kept for one screen of the
// same user and company, and only for a moment.
const HANDOVER_MS = 3000;
let handover: { owner: string; at: number; gate: CompanyAccountGate } | null = null;

const ownerNow = () => {
  const { user, company } = useAuthStore.getState();
  return `${String(user?.id ?? '')}:${String(company?.id ?? user?.company_id ?? '')}`;
};

/** The gate passes on the reply it opened a screen with. */
export function handOverAccountCheck(gate: CompanyAccountGate, now = Date.now()): void {
  handover = { owner: ownerNow(), at: now, gate };
}

/** The reply the gate passed on, once, while it is fresh and of this user and company. */
export function takeAccountCheck(now = Date.now()): CompanyAccountGate | null {
  const given = handover;
  handover = null;
  if (!given || given.owner !== ownerNow() || now - given.at > HANDOVER_MS) return null;
  return given.gate;
}

export function useAllinpayAccount() {
  const state = useAccountLoad<AllinpayAccount>({
    // A failed request says "网络连接失败"; a refusal its own text, and the figures stay.
    errorText: NETWORK_FAILED,
    load: async (signal) => {
      const gate = takeAccountCheck() ?? (await checkAllinpayAccount({ signal }));
      if (gate.kind !== 'open' || !gate.account) {
        throw new PageLoadError(gate.said || ACCOUNT_REFUSED);
      }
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
