// Where to send a bank transfer that tops up the Allinpay account, and sending those details to
// a phone. A company without an Allinpay account is sent on to the company account home.
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { getAllinpayOffineAccountInfo, sendAllinpayInfoMsg } from '@/api/companyAccount';
import type { OfflineTopUpAccount } from '@/api/companyAccountRecords';
import { UnreadableReplyError } from '@/api/replyErrors';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useCountdown } from '@/hooks/useCountdown';
import { useLoad } from '@/hooks/useLoad';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import { money, serverAmountCents } from '@/utils/money';
import { showToast } from '@/utils/toast';
import { failureToast } from '../failureToast';
import { NETWORK_FAILED } from '../moneyOrders';
import { useLater } from '@/hooks/useLater';

export const LOAD_REFUSED = '获取通联账户信息失败';
export const NO_ACCOUNT_DELAY_MS = 1500;
export const SENT_COUNTDOWN_SECONDS = 59;

/**
 * Both amounts are already formatted for display, without the currency sign; do not calculate with
 * them.
 */
export type TopUpSummary = { waiting: string; recharge: string };

/** The card of goods payments waiting, only when some are: "120.5" → ¥120.50. */
export function summaryOf(account: OfflineTopUpAccount | null): TopUpSummary | null {
  // The amounts are compared as whole cents. A missing account or an amount that cannot be read
  // counts as 0, which hides the card just as a real zero does.
  const waiting = serverAmountCents(account?.waitingPay) ?? 0;
  if (waiting <= 0) return null;
  return {
    waiting: money(waiting),
    recharge: money(serverAmountCents(account?.rechargePrice) ?? 0),
  };
}

export function useAllinpayOfflineTransfer() {
  const navigation = useNavigation();
  const later = useLater();
  // The record of the latest good load: a failed reload keeps it on screen.
  const shown = useRef<OfflineTopUpAccount | null>(null);

  const load = useLoad<OfflineTopUpAccount | null>({
    load: async (signal) => {
      try {
        const info = await getAllinpayOffineAccountInfo({ signal });
        if (info.kind === 'shown') {
          // Remembered before returning, so that a later refused or failed reload can fall back to
          // this record.
          shown.current = info.account;
          return info.account;
        }
        // Reached both by a refusal and by a company without an account. The server's words come
        // first, and the fixed text covers an empty message.
        showToast(info.said || LOAD_REFUSED);
        if (info.kind === 'noAccount') {
          // `replace` takes this screen out of the stack, so going back from the account home does
          // not return here.
          later(NO_ACCOUNT_DELAY_MS, () =>
            navigation.dispatch(StackActions.replace('CapitalPool')),
          );
        }
      } catch (error) {
        // An aborted load is passed on before any toast, so a request that was cancelled shows no
        // message.
        if (signal.aborted) throw error;
        if (error instanceof UnreadableReplyError) showToast(LOAD_REFUSED);
        else failureToast(error, NETWORK_FAILED);
      }
      // After a refusal or a failure the load still resolves, with the last good record or with
      // null if there was none. That is why the page stays up instead of entering an error phase.
      return shown.current;
    },
  });
  useRefreshOnFocus(load.reload);

  const [phone, setPhone] = useState('');
  const countdown = useCountdown(SENT_COUNTDOWN_SECONDS);
  const sending = useWrite();

  const send = () => {
    const tel = phone.trim();
    if (tel === '') {
      showToast('电话号码不能为空哦~');
      return;
    }
    // Repeats the button's own block, so that `send` keeps the rule no matter what calls it.
    if (countdown.remaining > 0) return;
    void sending.run(() => sendAllinpayInfoMsg(tel), {
      refused: '发送失败',
      failed: ownWords(NETWORK_FAILED),
      // The countdown starts only once the server has accepted; after a refused or failed send the
      // user can try again without waiting.
      done: () => {
        showToast('发送成功');
        countdown.start();
      },
    });
  };

  const account = load.data ?? null;
  return {
    isFirstLoad: load.phase === 'firstLoad',
    account,
    summary: summaryOf(account),
    phone,
    // Drops the non-digits first and cuts to 11 second, so separators do not use up places: "1
    // 38-a12" becomes "13812".
    changePhone: (typed: string) => setPhone(typed.replace(/\D/g, '').slice(0, 11)),
    send,
    isSending: sending.isRunning,
    remaining: countdown.remaining,
  };
}
