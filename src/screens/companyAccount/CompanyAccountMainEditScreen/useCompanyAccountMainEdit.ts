// Replacing the holder of the Allinpay account. Every opening passes the security code first;
// then the server's progress names the step: open and certify the new holder, bind its phone,
// and move the old wallet (SMS-confirmed) or write it off. The move and the write-off share one
// mark, so a lost result of either blocks both until the user has checked the progress.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  applyBindPhoneChangeAccount,
  balanceOldTlMoney,
  checkChangeAccountBasicInfoVerifyCode,
  checkChangeAccountStatus,
  createNewAllipayMemberInfo,
  getChangeAccountBasicInfoVerifyCode,
  sendChangeVerificationCode,
  transferOldToNewTlAccount,
  verifyChangeNewMember,
} from '@/api/companyAccount';
import { isServerRefusal } from '@/api/replyErrors';
import { resetToHome } from '@/core/navigation/navigationService';
import { useCountdown } from '@/hooks/useCountdown';
import { ownWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite, useWrite } from '@/hooks/useWrite';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { showToast } from '@/utils/toast';
import { moneyMark, NETWORK_FAILED, refusalToast } from '../moneyOrders';
import { useLater } from '@/hooks/useLater';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSmsConfirmedOrder } from '../useSmsConfirmedOrder';
import { HOLDER_CHANGE_FLOW } from './holderChangeFlow';

/**
 * Covers the steps that have a card. Any other number the server reports falls back to
 * OTHER_STEP_TITLE.
 */
export const STEP_TITLES: Record<number, string> = {
  0: '账号安全验证',
  1: '开通并认证新主体',
  2: '认证新主体',
  3: '绑定新主体手机',
  4: '钱包资产迁移',
};
export const OTHER_STEP_TITLE = '商户主体修改';
/**
 * The wait between the end of the change and the return to the screen before. `isFinished` keeps
 * both wallet actions off meanwhile.
 */
export const FINISH_DELAY_MS = 1200;

const CODE_SECONDS = 60;
/** A failed request in its own words, else the network's text. */
const FAILED = ownWords(NETWORK_FAILED);

/**
 * 13800138000 becomes "138 **** 8000". Until a reply has named the phone, general words stand in.
 */
export const maskedLoginPhone = (phone: string): string =>
  phone ? `${phone.slice(0, 3)} **** ${phone.slice(-4)}` : '当前登录手机号';

/** The typed fields of the new holder: the identity, then the phone and its code. */
export type HolderTexts = { name: string; identityNo: string; newPhone: string; bindCode: string };

const NO_TEXTS: HolderTexts = { name: '', identityNo: '', newPhone: '', bindCode: '' };

/**
 * The step is set in `fetchStatus` alone: a passed code, a certified holder or a bound phone makes
 * the hook read the progress again instead of counting up, so the server decides which card comes
 * next.
 */
export function useCompanyAccountMainEdit() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const later = useLater();
  const mounted = useMountedRef();

  // Step 0 exists only on the device, as the security check before any progress is read.
  // `fetchStatus` never returns to it, since it turns a 0 into 1.
  const [step, setStep] = useState(0);
  const [loginPhone, setLoginPhone] = useState('');
  const [code, setCode] = useState('');
  const [texts, setTexts] = useState(NO_TEXTS);
  const { name, identityNo, newPhone, bindCode } = texts;
  const [balance, setBalance] = useState('0.00');
  const [oldName, setOldName] = useState('');
  const [oldPhone, setOldPhone] = useState('');
  const [isWriteOffOpen, setWriteOffOpen] = useState(false);
  // Never set back, because the screen is left soon afterwards.
  const [isFinished, setFinished] = useState(false);

  const securityCountdown = useCountdown(CODE_SECONDS);
  const bindCountdown = useCountdown(CODE_SECONDS);
  const codeCheck = useWrite();
  // Certifying can take two requests in a row, so one flight wraps both and a second press cannot
  // start between them.
  const certify = useSingleFlight();
  const binding = useWrite();
  const requesting = useWrite();
  const bindSending = useWrite();

  // The text is optional because the wallet transfer and the write-off name their own success
  // texts; only the completed phone binding passes one here.
  const finish = useCallback(
    (text?: string) => {
      setFinished(true);
      if (text) showToast(text);
      later(FINISH_DELAY_MS, () => navigation.goBack());
    },
    [later, navigation],
  );

  // A failed or refused status read is silent and leaves the step where it was.
  const fetchStatus = useCallback(async () => {
    try {
      const status = await checkChangeAccountStatus();
      // "4" becomes 4, while a missing, zero or unreadable progress becomes 1, the first step
      // after the security check.
      setStep(Number(status.process) || 1);
      // An empty amount keeps the balance already shown, but "0.00" is not empty and replaces it.
      // Name and phone are likewise kept when the reply lacks them.
      if (status.tlMoney !== '') setBalance(status.tlMoney);
      if (status.name) setOldName(status.name);
      if (status.phone) setOldPhone(status.phone);
    } catch {
      // The user may pass the step again.
    }
  }, []);

  // Passed to both the transfer and the write-off. With separate keys, a lost result of one would
  // not hold the other back.
  const markKey = moneyMark('holder_change');
  const transfer = useSmsConfirmedOrder({
    markKey,
    successText: '钱包余额转移成功，主体变更已完成',
    fixedSuccessText: true,
    onConfirmed: () => finish(),
    // The lost request may have gone through, so the progress is read again for the user to
    // compare.
    onUndecided: () => void fetchStatus(),
    confirmFlow: HOLDER_CHANGE_FLOW,
    codeRefusedText: '验证码错误',
    confirmFailedText: '转移确认失败',
  });
  const writeOff = useGuardedSubmit({
    flow: HOLDER_CHANGE_FLOW,
    mark: markKey,
    refusedText: '冲账处理失败',
    onUndecided: () => void fetchStatus(),
  });

  const requestCode = useCallback(
    () =>
      requesting.run(getChangeAccountBasicInfoVerifyCode, {
        refused: '发送验证码失败',
        failed: FAILED,
        // The countdown starts only once a code was sent, so a refused or failed request can be
        // repeated at once.
        done: (sent) => {
          showToast(sent.said || '安全验证码已发送');
          if (sent.tel) setLoginPhone(sent.tel);
          securityCountdown.start();
        },
      }),
    [requesting, securityCountdown],
  );

  // Every opening passes the security check again, whatever the progress.
  const opened = useRef(false);
  // `requestCode` can change identity between renders and would run this effect again; the ref
  // keeps that from sending another code.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void requestCode();
  }, [requestCode]);

  // Runs on every change of the input and sends the code at its fourth digit: "12a" is stored as
  // "12" and waits. A refusal empties the field, while a request that failed otherwise leaves the
  // digits in place.
  const changeCode = (typed: string) => {
    const digits = typed.replace(/\D/g, '').slice(0, 4);
    setCode(digits);
    if (digits.length < 4) return;
    void codeCheck
      .run(() => checkChangeAccountBasicInfoVerifyCode(digits), {
        refused: '验证码错误',
        failed: FAILED,
        done: async (checked) => {
          showToast(checked.said || '安全验证通过');
          await fetchStatus();
        },
      })
      .then((outcome) => {
        // A refused code is typed again.
        if (outcome.state === 'failed' && isServerRefusal(outcome.error)) setCode('');
      });
  };

  const submitIdentity = () => {
    if (name.trim() === '') {
      showToast('请填写身份证件上的真实姓名');
      return;
    }
    // A 14-character number stops here and one of 15 passes. The server's certification makes the
    // real decision.
    if (identityNo.trim() === '' || identityNo.length < 15) {
      showToast('请填写正确的身份证号码');
      return;
    }
    // Step 1 still has to open the new holder before certifying; step 2 goes straight to
    // certifying.
    const opening = step === 1;
    void certify.run(async () => {
      // A refusal's fallback names the step that said no.
      if (opening) {
        const opened = await settleWrite(() => createNewAllipayMemberInfo(name, identityNo), {
          refused: '开通新主体失败',
          failed: FAILED,
        });
        // Without an opened holder there is nothing to certify, so the second request is not sent.
        if (opened.state !== 'done') return;
      }
      await settleWrite(() => verifyChangeNewMember(name, identityNo), {
        refused: '新主体认证失败',
        failed: FAILED,
        done: async () => {
          showToast('新主体认证成功');
          await fetchStatus();
        },
      });
    });
  };

  const sendBindCode = () => {
    if (newPhone.length !== 11) {
      showToast('请输入正确的11位新手机号码');
      return;
    }
    // Repeats the button's lock, so a call that does not come from the button cannot send another
    // code during the countdown.
    if (bindCountdown.remaining > 0) return;
    void bindSending.run(() => sendChangeVerificationCode(newPhone), {
      refused: '发送验证码失败',
      failed: FAILED,
      done: (sent) => {
        showToast(sent.said || '验证码已发送');
        bindCountdown.start();
      },
    });
  };

  const bindPhone = () => {
    if (newPhone.length !== 11) {
      showToast('请输入正确的11位手机号');
      return;
    }
    if (bindCode.length < 4) {
      showToast('请输入短信验证码');
      return;
    }
    void binding.run(() => applyBindPhoneChangeAccount(newPhone, bindCode), {
      refused: '绑定新手机失败',
      failed: FAILED,
      done: async (bound) => {
        // Compared as a string; a reply of the number 1 reaches this line as "1". A complete
        // change ends here without the wallet step, and otherwise the progress read below leads
        // on.
        if (bound.isComplete === '1') {
          finish('主体变更流程已全部完成！');
          return;
        }
        showToast(bound.said || '绑定手机成功，进入账务处理');
        await fetchStatus();
      },
    });
  };

  const startTransfer = () => {
    // The write-off clears the same balance, so a transfer must not start while one is running.
    if (isFinished || writeOff.isSending) return;
    void transfer.create({
      // The intent comes from the order hook and goes along with the request.
      send: (intent) => transferOldToNewTlAccount({ intent }),
      refusedText: '申请转移钱包失败',
      amount: balance,
      isOrderNumOptional: true,
      // The whole balance moves: nothing else to choose.
      content: {},
    });
  };

  // The code check counts too. The transfer button shows this value as loading, and the write-off
  // lock builds on it.
  const isBusy = codeCheck.isRunning || transfer.isBusy || writeOff.isSending;
  // Giving the balance up cannot be undone: never while the move may still go through.
  const isWriteOffLocked = isFinished || isBusy || transfer.modal.visible || writeOff.isUndecided;

  // Closes the warning first, then tests the lock again: the dialog's button reflects the last
  // render, and `isBlocked` is not part of its disabled state. Only a certain success finishes the
  // change.
  const confirmWriteOff = async () => {
    setWriteOffOpen(false);
    if (isWriteOffLocked || writeOff.isBlocked) return;
    const outcome = await writeOff.send((intent) => balanceOldTlMoney({ intent }), {
      // The old account's balance: nothing on the screen names it.
      content: { fixed: 'holder_change' },
      doneText: '冲账清零成功，主体变更已完成',
      then: 'stay',
      refusal: (refused) => refusalToast(refused, '冲账处理失败'),
    });
    if (outcome.state === 'undecided') {
      console.warn('[CompanyAccountMainEdit] write-off undecided:', outcome.error.reason);
    }
    // If the user has already left, finishing would navigate back from whatever screen is open by
    // then.
    if (outcome.state === 'done' && mounted.current) finish();
  };

  return {
    step,
    title: STEP_TITLES[step] ?? OTHER_STEP_TITLE,
    goHome: () => resetToHome(navigation),
    loginPhone: maskedLoginPhone(loginPhone),
    code,
    changeCode,
    isCheckingCode: codeCheck.isRunning,
    securityRemaining: securityCountdown.remaining,
    requestCode: () => void requestCode(),
    texts,
    // Builds on the previous texts, so two fields changed before the next render both keep their
    // values.
    setText: (key: keyof HolderTexts, value: string) =>
      setTexts((prev) => ({ ...prev, [key]: value })),
    submitIdentity,
    isCertifying: certify.isRunning,
    bindRemaining: bindCountdown.remaining,
    sendBindCode,
    bindPhone,
    isBinding: binding.isRunning,
    balance,
    oldName,
    oldPhone,
    startTransfer,
    isTransferBusy: isBusy,
    isFinished,
    isWriteOffLocked,
    isWriteOffOpen,
    openWriteOff: () => setWriteOffOpen(true),
    closeWriteOff: () => setWriteOffOpen(false),
    confirmWriteOff: () => void confirmWriteOff(),
    smsModal: transfer.modal,
  };
}

/**
 * Derived from the hook, so the cards' props follow whatever it returns.
 */
export type MainEditModel = ReturnType<typeof useCompanyAccountMainEdit>;
