// The deposit page moves no money (the transfer is made at the bank), so it has no submit guard:
// one account load per visit, and an SMS of the details that takes no tap while it runs and
// then keeps the resend lock.
import { useCallback, useState } from 'react';

import { huoyuanApi } from '@/api/huoyuan';
import { type HuoYuanExclusiveAccount } from '@/api/huoyuanAccountRecords';
import { useCountdown } from '@/hooks/useCountdown';
import { useWrite } from '@/hooks/useWrite';
import { useAuthStore } from '@/store/useAuthStore';
import { copyText } from '@/utils/clipboard';
import { text } from '@/utils/fields';
import { showToast } from '@/utils/toast';
import { useAccountLoad } from '../shared/accountLoad';
import { depositAmountsOf, transferRowsOf, type DepositParams } from './depositRows';

export const SMS_LOCK_SECONDS = 59;

const readAccount = (signal: AbortSignal): Promise<HuoYuanExclusiveAccount> =>
  huoyuanApi.getCmbAccountInfo({ signal });
const ACCOUNT_TEXTS = { refused: '获取专属对公账户信息失败', warning: '获取专属账户充值信息失败' };

export function useHuoYuanDeposit(params: DepositParams) {
  const account = useAccountLoad(readAccount, ACCOUNT_TEXTS);
  const record = account.data ?? null;
  const userTel = useAuthStore((s) => text(s.user?.tel));
  const [phone, setPhone] = useState(userTel);
  const sms = useWrite();
  const countdown = useCountdown(SMS_LOCK_SECONDS);

  const sendSms = useCallback(() => {
    const tel = phone.trim();
    if (tel.length < 11) {
      showToast('请输入正确的11位手机号码');
      return;
    }
    if (countdown.remaining > 0) return;
    void sms.run(() => huoyuanApi.sendCmbBankInfoMsg(tel), {
      refused: '短信发送失败，请稍后重试',
      failed: '发送短信异常，请检查网络',
      done: () => {
        showToast('账号信息已成功发送至您的手机');
        countdown.start();
      },
    });
  }, [phone, countdown, sms]);

  return {
    isLoading: account.phase === 'firstLoad',
    isAccountFailed: account.phase === 'error',
    retryAccount: account.retry,
    amounts: depositAmountsOf(params, record),
    // A failed account read shows its retry in the rows' place, never "暂未生成专属账号".
    rows: account.phase === 'error' ? [] : transferRowsOf(record),
    copy: (copied: string, toast: string) => copyText(copied, toast),
    phone,
    setPhone,
    sendSms,
    isSending: sms.isRunning,
    lockSeconds: countdown.remaining,
  };
}
