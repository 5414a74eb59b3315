// The marketing account: its figures, the transfer to the wallet (one step, with the fee of its
// own amount) and the recharge from the bound card (confirmed by SMS code).
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { createCostOrder, createTransferOrder } from '@/api/companyAccount';
import { resetToHome } from '@/core/navigation/navigationService';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { money, parseAmount, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { moneyMark, refusalToast } from '../moneyOrders';
import { useAllinpayAccount } from '../useAllinpayAccount';
import { useSmsConfirmedOrder } from '../useSmsConfirmedOrder';
import { useTransferFee } from './useTransferFee';
import { MONEY_MOVE_FLOW } from '../moneyMoveFlow';

/**
 * The number is compared directly in the hook and the page: 0 is the transfer to the wallet, 1 the
 * recharge.
 */
export type MarketingTab = 0 | 1;
export const MARKETING_TABS = [
  { label: '转到钱包', value: 0 },
  { label: '账户充值', value: 1 },
] as const;

export const AMOUNT_INVALID = '请输入有效金额';
export const ABOVE_TRANSFERABLE = '转账金额不可大于可转到钱包金额！';
export const FEE_UNAVAILABLE = '手续费获取失败，请稍后重试';

/** The press found no fee for its amount: nothing was sent. */
class FeeUnavailableError extends Error {
  constructor() {
    super(FEE_UNAVAILABLE);
    this.name = 'FeeUnavailableError';
  }
}

/**
 * Both tabs share one amount text, while each has its own order flow. The returned `submit`, title
 * and loading flag follow the current tab, so the page need not know which order it starts.
 */
export function useCompanyAccountMarketing() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const account = useAllinpayAccount();
  const [tab, setTab] = useState<MarketingTab>(0);
  const [amountText, setAmountText] = useState('');

  const value = parseAmount(amountText);
  // Texts that parse to the same value give the same normalised text, so they share one fee
  // lookup.
  const amount = value !== null && value > 0 ? money(value) : null;
  const fee = useTransferFee(amount, tab === 0);
  const mounted = useMountedRef();

  const { reload } = account;
  const transfer = useGuardedSubmit({
    flow: MONEY_MOVE_FLOW,
    mark: moneyMark('marketing_transfer'),
    refusedText: '转账失败',
    // An undecided transfer leaves open whether the balance changed, so the account is read again.
    onUndecided: () => void reload(),
  });
  const recharge = useSmsConfirmedOrder({
    markKey: moneyMark('marketing_recharge'),
    successText: '充值成功',
    // The recharge empties the field only here, after confirmation; creating the order leaves the
    // amount in place.
    onConfirmed: () => {
      setAmountText('');
      void reload();
    },
    onUndecided: () => void reload(),
  });

  const { clear: clearFee } = fee;
  // Clearing the fees also turns away a lookup still running, so its late reply cannot show up
  // after the switch.
  const selectTab = useCallback(
    (next: MarketingTab) => {
      setTab(next);
      setAmountText('');
      clearFee();
    },
    [clearFee],
  );

  const submitTransfer = async () => {
    if (value === null || value <= 0) {
      showToast(AMOUNT_INVALID);
      return;
    }
    // Equal is allowed: with 100.00 available, 100.00 passes and 100.01 is refused. A missing
    // figure counts as 0, so nothing can be sent before the account is there.
    if (value > (serverAmountCents(account.account?.ktxMoney) ?? 0)) {
      showToast(ABOVE_TRANSFERABLE);
      return;
    }
    // This one text serves the fee lookup, the order and its recorded content, so the fee sent
    // belongs to the money sent.
    const sent = money(value);
    const outcome = await transfer.send(
      async (intent) => {
        // The fee of this amount: known, still being looked up, or asked for now.
        const found = await fee.feeFor(sent);
        // Throwing ends the send before the order call; the refusal handler below knows the error
        // by its class. A null comes from a failed lookup, or from a clear while the lookup was
        // running.
        if (!found) throw new FeeUnavailableError();
        // The key goes with the order by hand: the fee look-up came first.
        return createTransferOrder(
          { money: sent, fee: found.totalFee, feeData: found.feeData },
          { intent },
        );
      },
      {
        doneText: '转账成功',
        then: 'stay',
        content: { chosen: { money: sent } },
        refusal: (refused) => {
          if (refused.error instanceof FeeUnavailableError) showToast(FEE_UNAVAILABLE);
          else refusalToast(refused, '转账失败');
        },
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[CompanyAccountMarketingScreen] transfer undecided:', outcome.error.reason);
    }
    // Any other outcome keeps the typed amount, and a screen that is gone gets no state updates.
    if (outcome.state !== 'done' || !mounted.current) return;
    setAmountText('');
    // Drops the known fees as well, so a second transfer of the same amount asks for its fee
    // afresh.
    clearFee();
    void reload();
  };

  const submitRecharge = () => {
    // No upper bound and no card check: the server decides on the recharge.
    if (value === null || value <= 0) {
      showToast(AMOUNT_INVALID);
      return;
    }
    const sent = money(value);
    void recharge.create({
      send: (intent) => createCostOrder({ chargeType: 1, money: sent }, { intent }),
      refusedText: '创建充值订单失败',
      amount: sent,
      content: {},
    });
  };

  // Only the current tab's button is built, so handler, title and loading flag belong to the same
  // order.
  const button =
    tab === 0
      ? transfer.button({ title: '确认转账', ready: true, onPress: () => void submitTransfer() })
      : recharge.button({ title: '确认充值', onPress: submitRecharge });

  // The spread comes first, so the keys below win over any of the same name; it also brings the
  // record itself as `account`.
  return {
    ...account,
    tab,
    selectTab,
    amountText,
    changeAmount: setAmountText,
    fee: fee.shown,
    submit: button.onPress,
    submitTitle: button.title,
    isSubmitting: button.loading,
    smsModal: recharge.modal,
    goHome: () => resetToHome(navigation),
  };
}

export type MarketingModel = ReturnType<typeof useCompanyAccountMarketing>;
