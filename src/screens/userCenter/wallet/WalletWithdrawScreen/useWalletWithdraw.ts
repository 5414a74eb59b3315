// The withdrawal to the bound WeChat account: the amount checked in cents, an SMS code asked for
// once per tap, then the confirmation through the guarded submit. The amount fixed when the code
// was asked for is what the code request, the resend and the confirmation send. An unknown
// result is never retried: the data reloads and the user settles it after checking the records.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';

import {
  confirmWithdrawVerifyCode,
  fetchReadyWithdrawData,
  getWithdrawVerifyCode,
  type ReadyWithdrawData,
} from '@/api/wallet';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { pendingMark } from '@/hooks/pendingWrites';
import { useCountdown } from '@/hooks/useCountdown';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useLoad } from '@/hooks/useLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import type { RootStackParamList } from '@/routes/routeParams';
import { useAuthStore } from '@/store/useAuthStore';
import { money, parseAmount, serverAmountCents, shortMoney, typedAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { WITHDRAW_FLOW } from '../withdrawFlow';

export const WITHDRAW_DONE = '提现申请成功，将于24小时内到账微信！';
const LOAD_FAILED = '提现信息加载失败，请稍后重试';
const MINIMUM_CENTS = 100;

/**
 * What the amount field keeps of a typed text: digits and points only, nothing from a second
 * point on, at most two decimals. Leading zeros, ".5" and "12." stay as typed.
 */
export function filterAmount(typed: string): string {
  const parts = typed.replace(/[^\d.]/g, '').split('.');
  if (parts.length === 1) return parts[0];
  return `${parts[0]}.${parts[1].slice(0, 2)}`;
}

/** The amount to send ("12.50"), or the text that refuses it; checked in cents. */
export function checkAmount(
  typed: string,
  withdrawable: unknown,
): { txMoney: string } | { refusal: string } {
  const cents = parseAmount(typed);
  if (cents === null || cents === 0) return { refusal: '请输入有效的提现金额' };
  if (cents < MINIMUM_CENTS) return { refusal: '单次提现金额至少为 1 元' };
  const most = serverAmountCents(withdrawable) ?? 0;
  if (cents > most) {
    return { refusal: `提现金额超出最大可用余额 (¥${shortMoney(Math.max(most, 0))})` };
  }
  return { txMoney: money(cents) };
}

/** Empty, or a number not above 0, holds the button; a lone point leaves it to the check. */
export function amountHoldsButton(typed: string): boolean {
  if (typed === '') return true;
  if (typed === '.') return false;
  const cents = typedAmountCents(typed);
  return cents !== null && cents <= 0;
}

export function useWalletWithdraw() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const userId = useAuthStore((state) => state.user?.id);
  const load = useLoad<ReadyWithdrawData>({
    load: (signal) => fetchReadyWithdrawData({ signal }),
    errorText: LOAD_FAILED,
  });
  const data = load.data;
  const bound = data?.is_bind === true;

  // Only the way back from the binding loads again: a new binding enables the withdrawal.
  const wentToBind = useRef(false);
  useRefreshOnFocus(() => {
    if (!wentToBind.current) return;
    wentToBind.current = false;
    void load.reload();
  });

  const [amount, setAmount] = useState('');
  const [dialogOpen, setDialogOpen] = useState(false);
  const [code, setCode] = useState('');
  const [tel, setTel] = useState('');
  const [txMoney, setTxMoney] = useState('');
  const countdown = useCountdown();
  const codeFlight = useSingleFlight();
  const submitter = useGuardedSubmit({
    flow: WITHDRAW_FLOW,
    mark: pendingMark('wallet_withdraw', userId),
    refusedText: '验证码校验失败',
    onUndecided: () => {
      setDialogOpen(false);
      void load.reload();
    },
    // Found in the records: the withdrawal went through, and the next one may start.
    onConfirmedDone: () => setAmount(''),
  });

  /** Asks for a code; false when it did not go out (the toast says why). */
  const askCode = async (amountText: string, refused: string) => {
    const outcome = await settleWrite(() => getWithdrawVerifyCode(amountText), {
      refused,
      unread: '发送失败',
      failed: '网络连接失败',
    });
    return outcome.state === 'done' ? outcome.result : null;
  };

  const requestCode = () => {
    void codeFlight.run(async () => {
      if (!bound) {
        showToast('请先绑定微信后再发起提现');
        return;
      }
      const checked = checkAmount(amount, data?.money);
      if ('refusal' in checked) {
        showToast(checked.refusal);
        return;
      }
      const result = await askCode(checked.txMoney, '获取验证码失败');
      if (!result) return;
      setTxMoney(checked.txMoney);
      setTel(result.tel || '已绑定手机号');
      setCode('');
      setDialogOpen(true);
      countdown.start();
      showToast('验证码已发送');
    });
  };

  const resend = () => {
    if (countdown.remaining > 0) return;
    void codeFlight.run(async () => {
      if (!(await askCode(txMoney, '重新发送失败'))) return;
      countdown.start();
      showToast('验证码已重新发送');
    });
  };

  const confirm = async () => {
    const typed = code.trim();
    if (typed.length < 4) {
      showToast('请输入完整的 4 位短信验证码');
      return;
    }
    const outcome = await submitter.send(
      (intent) => confirmWithdrawVerifyCode(typed, txMoney, { intent }),
      {
        doneText: WITHDRAW_DONE,
        say: 'own',
        then: 'stay',
        // The amount is the request; the code is new with every try.
        content: { chosen: { txMoney } },
      },
    );
    if (outcome.state === 'done') {
      setDialogOpen(false);
      setAmount('');
      // The new amounts come behind the loading view.
      load.retry();
    } else if (outcome.state === 'undecided') {
      console.warn('[wallet] confirmWithdrawVerifyCode undecided:', outcome.error.reason);
    }
  };

  const withdrawAll = () => {
    const cents = serverAmountCents(data?.money) ?? 0;
    if (cents <= 0) showToast('暂无可提现金额');
    else setAmount(shortMoney(cents));
  };

  const txMoneyCents = serverAmountCents(data?.txMoney);
  return {
    load,
    data,
    bound,
    amount,
    changeAmount: (typed: string) => setAmount(filterAmount(typed)),
    clearAmount: () => setAmount(''),
    withdrawAll,
    showsPending: txMoneyCents !== null && txMoneyCents > 0,
    submit: submitter.button({
      title: codeFlight.isRunning ? '正在处理...' : '申请提现',
      ready: !codeFlight.isRunning && bound && !amountHoldsButton(amount),
      onPress: requestCode,
    }),
    dialog: {
      visible: dialogOpen,
      tel,
      code,
      changeCode: setCode,
      resendText: countdown.remaining > 0 ? `${countdown.remaining}s 后重发` : '重新获取',
      resendLocked: countdown.remaining > 0,
      resend,
      confirmText: submitter.isSending ? '提交中...' : '确认提现',
      isSending: submitter.isSending,
      confirm: () => void confirm(),
      close: () => setDialogOpen(false),
    },
    goBind: () => {
      wentToBind.current = true;
      navigation.navigate('WalletSettings');
    },
    openRecords: () => navigation.navigate('WithdrawRecord'),
  };
}
