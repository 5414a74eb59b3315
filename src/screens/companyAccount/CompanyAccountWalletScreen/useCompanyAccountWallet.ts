// The Allinpay wallet: its balances and three money moves, each an order confirmed by SMS code:
// to the marketing account (from the wallet or the card), a top-up from the card, and a
// withdrawal to the card after the maintenance check and the fee confirmation.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import {
  checkIsWithdrawApply,
  createCostOrder,
  depositApply,
  withdrawApply,
} from '@/api/companyAccount';
import { resetToHome } from '@/core/navigation/navigationService';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { money, parseAmount, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { callFailureToast } from '../failureToast';
import { moneyMark, type MoneyAction } from '../moneyOrders';
import { useAllinpayAccount } from '../useAllinpayAccount';
import { useSmsConfirmedOrder } from '../useSmsConfirmedOrder';

/**
 * 0 is the transfer to the marketing account, 1 the top-up and 2 the withdrawal. submit branches
 * on these numbers, so they must stay in step with the keys of WALLET_TABS.
 */
export type WalletTab = 0 | 1 | 2;
/** 2 from the wallet balance, 1 from the bound card. */
export type ChargeType = 1 | 2;

type TabSpec = {
  label: string;
  title: string;
  placeholder: string;
  submit: string;
  subtitle: string;
  action: MoneyAction;
};

/**
 * The action of a tab feeds the order's mark key, so each tab has its own mark; the other fields
 * are display text.
 */
export const WALLET_TABS: Record<WalletTab, TabSpec> = {
  0: {
    label: '转营销账户',
    title: '转账金额',
    placeholder: '请填写转账金额',
    submit: '确认转账',
    subtitle: '转营销账户验证',
    action: 'wallet_to_marketing',
  },
  1: {
    label: '钱包充值',
    title: '充值金额',
    placeholder: '请填写充值金额',
    submit: '确认充值',
    subtitle: '钱包充值验证',
    action: 'wallet_deposit',
  },
  2: {
    label: '提现到卡',
    title: '提现金额',
    placeholder: '请填写提现金额 (>=2元)',
    submit: '申请提现',
    subtitle: '钱包提现验证',
    action: 'wallet_withdraw',
  },
};

export const AMOUNT_INVALID = '请填写有效金额';
export const ABOVE_WITHDRAWABLE_TRANSFER = '转账金额不可大于钱包可提现金额！';
export const ABOVE_WITHDRAWABLE = '提现金额不可大于钱包可提现金额！';
export const BELOW_MINIMUM = '提现金额必须大于等于 2 元';
export const WITHDRAW_CLOSED = '提现功能暂时维护中，请稍后重试';
export const WITHDRAW_CHECK_FAILED = '网络校验失败';

/**
 * Both limits are in cents. 200 is the 2 yuan named in BELOW_MINIMUM, and it keeps the net amount
 * positive: the smallest withdrawal leaves 200 - 100 = 100 cents for the card.
 */
const MINIMUM_WITHDRAWAL = 200;
/** The fee of a withdrawal, one yuan, kept back from what reaches the card. */
export const WITHDRAWAL_FEE = 100;

export function useCompanyAccountWallet() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const account = useAllinpayAccount();
  const [tab, setTab] = useState<WalletTab>(0);
  const [chargeType, setChargeType] = useState<ChargeType>(2);
  const [amountText, setAmountText] = useState('');
  // The gross amount of the withdrawal the confirmation asks about.
  const [withdrawal, setWithdrawal] = useState<number | null>(null);
  const tabSpec = WALLET_TABS[tab];

  const { reload } = account;
  // The mark key follows the selected tab, so switching tabs makes this hook work with the mark of
  // another action.
  const order = useSmsConfirmedOrder({
    markKey: moneyMark(tabSpec.action),
    successText: '操作成功',
    onConfirmed: () => {
      setAmountText('');
      void reload();
    },
    // The balances are reloaded here too, since the money may have moved. The typed amount is
    // kept, unlike after a success.
    onUndecided: () => void reload(),
  });
  const withdrawCheck = useSingleFlight();

  // A missing or unreadable balance counts as 0, so wallet transfers and withdrawals are refused
  // until a real figure has arrived.
  const withdrawable = serverAmountCents(account.account?.tlWithdrawMoney) ?? 0;

  // Clears the amount so that a figure typed for one move is not submitted as another. The charge
  // type survives the switch.
  const selectTab = useCallback((next: WalletTab) => {
    setTab(next);
    setAmountText('');
  }, []);

  // Runs as a single flight and holds the amount it was called with, so editing the field during
  // the check does not change what the dialog asks about.
  const checkWithdrawal = (value: number) =>
    withdrawCheck.run(async () => {
      try {
        await checkIsWithdrawApply();
        // Reached only when the check did not throw; on a failure the state stays null and the
        // dialog does not open.
        setWithdrawal(value);
      } catch (error) {
        callFailureToast(error, WITHDRAW_CLOSED, WITHDRAW_CHECK_FAILED);
      }
    });

  // Validates the amount in cents, then takes the branch of the tab. Transfers and top-ups create
  // their order here, while a withdrawal stops at the check and its order is created by
  // confirmWithdrawal.
  const submit = () => {
    const value = parseAmount(amountText);
    if (value === null || value <= 0) {
      showToast(AMOUNT_INVALID);
      return;
    }
    // Formatted once, so the request and the amount recorded with the order are the same string.
    const sent = money(value);
    if (tab === 0) {
      // From the card no bound applies: the server decides.
      if (chargeType === 2 && value > withdrawable) {
        showToast(ABOVE_WITHDRAWABLE_TRANSFER);
        return;
      }
      // The charge type goes into content because two transfers of the same amount can differ in
      // nothing else.
      void order.create({
        send: (intent) => createCostOrder({ chargeType, money: sent }, { intent }),
        refusedText: '创建转账订单失败',
        amount: sent,
        content: { chargeType },
      });
      return;
    }
    if (tab === 1) {
      // No balance check here: the money comes from the card, so the wallet's withdrawable amount
      // sets no limit.
      void order.create({
        send: (intent) => depositApply(sent, { intent }),
        refusedText: '申请充值失败',
        amount: sent,
        content: {},
      });
      return;
    }
    if (value < MINIMUM_WITHDRAWAL) {
      showToast(BELOW_MINIMUM);
      return;
    }
    // The gross amount is compared, as the fee is taken out of it. With 1000 cents available, 1000
    // passes and 900 reach the card.
    if (value > withdrawable) {
      showToast(ABOVE_WITHDRAWABLE);
      return;
    }
    void checkWithdrawal(value);
  };

  const confirmWithdrawal = () => {
    const value = withdrawal;
    // Clearing the state closes the dialog before the order starts, and a later call finds null
    // and sends nothing.
    setWithdrawal(null);
    if (value === null) return;
    // The gross amount goes out; the dialog shows what reaches the card.
    void order.create({
      // For a withdrawal of 1000 cents the request carries money(1000), while the order's amount
      // is money(900), the figure the dialog showed. The gross amount is kept in content.
      send: (intent) => withdrawApply(money(value), { intent }),
      refusedText: '申请提现失败',
      amount: money(value - WITHDRAWAL_FEE),
      content: { withdrawn: money(value) },
    });
  };

  const button = order.button({ title: tabSpec.submit, onPress: submit });

  // The account fields are spread first, so a key listed below wins over one of the same name.
  // isSubmitting also covers the withdrawal check, which runs before any order exists.
  return {
    ...account,
    tab,
    tabSpec,
    selectTab,
    chargeType,
    chooseChargeType: setChargeType,
    amountText,
    changeAmount: setAmountText,
    submit: button.onPress,
    submitTitle: button.title,
    isSubmitting: button.loading || withdrawCheck.isRunning,
    withdrawalNet: withdrawal === null ? null : money(withdrawal - WITHDRAWAL_FEE),
    confirmWithdrawal,
    cancelWithdrawal: () => setWithdrawal(null),
    smsModal: order.modal,
    goHome: () => resetToHome(navigation),
  };
}

export type WalletModel = ReturnType<typeof useCompanyAccountWallet>;
