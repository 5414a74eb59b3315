// The supplement of a WeChat-activity coupon: the customer's data, the phone confirmed by an SMS
// code, and one request that completes the data and writes the coupon off (guarded on the
// coupon's own mark, the one the centre's check uses).
import { useState } from 'react';

import {
  COUPON_SOURCE,
  sendCouponSupplementSmsCode,
  submitCouponSupplementInfo,
  type CouponSupplementForm,
} from '@/api/conpons';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useCountdown } from '@/hooks/useCountdown';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { ownWords } from '@/hooks/failureWords';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { settleWrite } from '@/hooks/useWrite';
import { isMobileNumber } from '@/utils/mobile';
import { showToast } from '@/utils/toast';
import { NETWORK_ERROR_TEXT, toastRefusal, writeOffMark } from '../shared/writeOffGuard';
import { COUPON_WRITE_OFF_FLOW } from '../couponWriteOffFlow';

export const SMS_COUNTDOWN_SECONDS = 60;
const SMS_FAILED = '验证码发送失败';
const REFUSED = '核销失败，请检查网络后重试';

type Sex = CouponSupplementForm['sex'];

/** Digits only, at most 11: what the phone field keeps of a typed or pasted text. */
export const phoneInput = (value: string) => value.replace(/\D/g, '').slice(0, 11);

/** The typed fields of the supplement. */
export type SupplementTexts = {
  name: string;
  age: string;
  remark: string;
  phone: string;
  smsCode: string;
};

const NO_TEXTS: SupplementTexts = { name: '', age: '', remark: '', phone: '', smsCode: '' };

export function useCouponSupplement(offsCode: string) {
  const { go } = useVerificationNav();
  const mounted = useMountedRef();
  const [texts, setTexts] = useState(NO_TEXTS);
  const [sex, setSex] = useState<Sex | null>(null);
  const { name, age, remark, phone, smsCode } = texts;
  const [isWrittenOff, setWrittenOff] = useState(false);
  const countdown = useCountdown(SMS_COUNTDOWN_SECONDS);
  const smsFlight = useSingleFlight();
  const submitter = useGuardedSubmit({
    flow: COUPON_WRITE_OFF_FLOW,
    mark: writeOffMark('coupon', offsCode),
    refusedText: REFUSED,
  });

  const openRecords = () => go('CouponRecord');

  const requestSms = () =>
    smsFlight.run(async () => {
      if (countdown.remaining > 0) return;
      const tel = phone.trim();
      if (!tel) {
        showToast('请输入手机号');
        return;
      }
      if (!isMobileNumber(tel)) {
        showToast('手机号格式不正确');
        return;
      }
      await settleWrite(() => sendCouponSupplementSmsCode(tel, SMS_FAILED), {
        refused: SMS_FAILED,
        unread: SMS_FAILED,
        failed: ownWords(NETWORK_ERROR_TEXT),
        warn: '[CouponSupplement] get_code_sms error:',
        say: (words) => {
          if (mounted.current) showToast(words);
        },
        done: () => {
          if (!mounted.current) return;
          showToast('验证码已发送，请查收短信');
          countdown.start();
        },
      });
    });

  const missing = (): string | null => {
    if (!offsCode) return '获取核销码出错';
    if (!name.trim()) return '请输入姓名';
    if (!sex) return '请选择性别';
    if (!age.trim()) return '请输入年龄';
    if (!phone.trim()) return '请输入手机号';
    if (!smsCode.trim()) return '请输入短信验证码';
    return null;
  };

  const submit = async () => {
    if (isWrittenOff) return;
    const problem = missing();
    if (problem || !sex) {
      showToast(problem);
      return;
    }
    const form: CouponSupplementForm = {
      type: COUPON_SOURCE.WECHAT_ACTIVITY,
      offs_code: offsCode,
      username: name.trim(),
      sex,
      age: age.trim(),
      remark: remark.trim(),
      tel: phone.trim(),
      verify_code: smsCode.trim(),
    };
    // Written off: the form stays locked; the code's mark is freed once shown.
    const outcome = await submitter.send((intent) => submitCouponSupplementInfo(form, { intent }), {
      // The customer as entered; the SMS code is the send's own.
      content: { chosen: { ...form, verify_code: undefined } },
      doneText: '核销成功',
      then: 'stay',
      refusal: (refused) => toastRefusal(refused, '[CouponSupplement] submit', REFUSED),
    });
    if (outcome.state === 'done' && mounted.current) {
      setWrittenOff(true);
      openRecords();
    } else if (outcome.state === 'undecided') {
      console.warn('[CouponSupplement] submit undecided:', outcome.error.reason);
    }
  };

  return {
    texts,
    setText: (key: keyof SupplementTexts, value: string) =>
      setTexts((prev) => ({ ...prev, [key]: key === 'phone' ? phoneInput(value) : value })),
    sex,
    setSex,
    secondsLeft: countdown.remaining,
    isRequestingSms: smsFlight.isRunning,
    requestSms,
    isWrittenOff,
    // While the result is unknown the button opens the undecided alert again.
    submitButton: submitter.button({
      title: isWrittenOff ? '已核销' : '确认提交完成核销',
      ready: !isWrittenOff,
      onPress: () => void submit(),
    }),
  };
}
