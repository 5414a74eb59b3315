// The SMS face of the login: the phone (the last one used comes back), the code with its resend
// countdown, the agreement tick and one login at a time. Where a keeper is handed in (the
// browser's two logins), the form starts as the other login left it and is kept as it changes.
import { useCallback, useEffect, useState } from 'react';

import { logInWithSms, sendLoginCode } from '@/api/auth';
import { isSessionExpiredError } from '@/api/client';
import { isServerRefusal, refusalText } from '@/api/replyErrors';
import { showAlert } from '@/components/common/alert';
import { useLoginFormKeeper } from '@/core/navigation/loginForm';
import { CODE_RESEND_SECONDS, useCountdown } from '@/hooks/useCountdown';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { getString, saveString } from '@/utils/storage';
import { showToast } from '@/utils/toast';

import { failureText } from '../authFailures';
import { isNotRegisteredMessage, LAST_LOGIN_PHONE_KEY } from './loginSession';
import { deviceType, LOGIN_TEXTS, type LoginCompletion } from './useLoginCompletion';

export function useSmsLogin({ completeLogin, openRegister }: LoginCompletion) {
  const keeper = useLoginFormKeeper();
  const [kept] = useState(() => keeper?.read() ?? null);
  const [phone, setPhone] = useState(() => kept?.phone ?? getString(LAST_LOGIN_PHONE_KEY) ?? '');
  const [code, setCode] = useState(kept?.code ?? '');
  const [isAgreed, setAgreed] = useState(kept?.isAgreed ?? true);
  const countdown = useCountdown(CODE_RESEND_SECONDS, kept?.resendEndsAt);
  const resendEndsAt = countdown.endsAt;
  useEffect(() => {
    keeper?.keep({ phone, code, isAgreed, resendEndsAt });
  }, [keeper, phone, code, isAgreed, resendEndsAt]);
  // Set before the first await: a second tap in the same tick finds the login running.
  const { run: runSms, isRunning: isSmsBusy, isBusy: isSmsRunning } = useSingleFlight();

  const handleSendCode = useCallback(async () => {
    if (countdown.remaining > 0) return;
    if (phone.length !== 11) {
      showToast(LOGIN_TEXTS.phoneForCode);
      return;
    }
    saveString(LAST_LOGIN_PHONE_KEY, phone);
    countdown.start();
    try {
      const said = await sendLoginCode(phone);
      showToast(said || LOGIN_TEXTS.codeSent);
    } catch (error) {
      if (isSessionExpiredError(error)) {
        countdown.stop();
      } else if (isServerRefusal(error)) {
        // Refused: nothing was sent, the button is free again at once.
        countdown.stop();
        showToast(refusalText(error, LOGIN_TEXTS.codeFailed));
      } else {
        // No answer: the code may be on its way, so the countdown runs on.
        showToast(LOGIN_TEXTS.codeMaybeSent);
      }
    }
  }, [countdown, phone]);

  const handleSmsLogin = useCallback(async () => {
    if (isSmsRunning()) return;
    if (phone.length !== 11) {
      showToast(LOGIN_TEXTS.phoneForLogin);
      return;
    }
    if (!code) {
      showToast(LOGIN_TEXTS.codeMissing);
      return;
    }
    if (!isAgreed) {
      showToast(LOGIN_TEXTS.agreementMissing);
      return;
    }
    await runSms(async () => {
      try {
        const session = await logInWithSms({ phone, code, device_type: deviceType() });
        completeLogin(phone, session.user, session.switchValue);
      } catch (error) {
        if (!isServerRefusal(error)) {
          const text = failureText(error, LOGIN_TEXTS.smsFailed);
          if (text) showToast(text);
        } else if (isNotRegisteredMessage(error.message)) {
          showAlert(
            LOGIN_TEXTS.notFoundTitle,
            `该手机号（${phone}）暂未开通或关联门店，是否立即申请入驻？`,
            [
              { text: '换个手机号', style: 'cancel' },
              { text: LOGIN_TEXTS.register, onPress: () => openRegister(phone) },
            ],
          );
        } else {
          showToast(error.message);
        }
      }
    });
  }, [isSmsRunning, runSms, phone, code, isAgreed, completeLogin, openRegister]);

  return {
    isSmsBusy,
    phone,
    code,
    isAgreed,
    countdown: countdown.remaining,
    setPhone,
    setCode,
    toggleAgreed: () => setAgreed((value) => !value),
    handleSendCode,
    handleSmsLogin,
    openRegisterWithPhone: () => openRegister(phone),
  };
}
