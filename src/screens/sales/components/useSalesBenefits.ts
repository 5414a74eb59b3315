/*
 * Holds the state behind the member deduction dialog, from the QR code to the applied deduction.
 * While the dialog is open and its screen focused, an effect fetches a code and polls until a
 * member is found or a call fails. With a member set, chooseType loads the funds and fills two
 * text fields, from which the preview is recomputed. apply hands that preview to the form and
 * closes. Two counters in refs, one for the opening and one for the type choice, tell each reply
 * whether it is still wanted.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  buildDikouData,
  memberDeduction,
  plainYuan,
  proposeDeduction,
  type DeductionType,
  type MemberDeduction,
  type MemberRecord,
} from '@/api/memberDeductionRecords';
import {
  getCustomerQr,
  getDeductionData,
  pollCustomerScan,
  validateVerifiedCustomer,
  type MemberQr,
  type MemberVoucher,
} from '@/api/salesBenefits';
import { failureText } from '@/utils/errorMessage';

/**
 * In milliseconds. A tick that finds a poll still unanswered is skipped, so slow replies stretch
 * the interval.
 */
export const POLL_MS = 3000;

/** The dialog as the form holds it: whether it is open, and what closing and applying do. */
export type BenefitsDialog = {
  visible: boolean;
  /**
   * Also runs after onApply, as applying closes the dialog.
   */
  onClose: () => void;
  onApply: (deduction: MemberDeduction) => void;
};

export type SalesBenefitsInput = {
  dialog: BenefitsDialog;
  /**
   * The scanned member's phone is checked against this one, and a change while the dialog is open
   * starts the verification over.
   */
  customerPhone: string;
  /** The sale's amounts and the Tavro币 limits, in cents. */
  phoneAmount: number;
  partsAmount: number;
  tavroCoinPhoneLimit?: number | null;
  tavroCoinPartsLimit?: number | null;
};

/**
 * Has no entry for 3, because an empty voucher list raises no error.
 */
const NO_FUNDS_TEXT: Readonly<Record<1 | 2, string>> = {
  1: '当前没有可用余额，不能抵扣',
  2: '当前没有可用Tavro币，不能抵扣',
};

/**
 * The member's verification by scan and the choice of one deduction. Every opening is a new
 * attempt; replies of an older attempt or an older type choice are dropped by their numbers.
 */
export function useSalesBenefits(input: SalesBenefitsInput) {
  const { customerPhone, phoneAmount, partsAmount } = input;
  const { visible } = input.dialog;
  // ?? keeps a limit of 0 as 0; only null and undefined turn into null.
  const phoneLimit = input.tavroCoinPhoneLimit ?? null;
  const partsLimit = input.tavroCoinPartsLimit ?? null;
  const isFocused = useIsFocused();
  const active = visible && isFocused;

  // Refs, not state: a callback waiting on a reply must see the current number, not the one of its
  // own render.
  const attempt = useRef(0);
  const request = useRef(0);
  // The attempt whose poll is unanswered, or null when none is.
  const pollingAttempt = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const [qr, setQr] = useState<MemberQr | null>(null);
  const [member, setMember] = useState<MemberRecord | null>(null);
  const [type, setType] = useState<DeductionType | null>(null);
  // In cents, unlike the two texts below, which hold yuan as typed.
  const [available, setAvailable] = useState(0);
  const [vouchers, setVouchers] = useState<MemberVoucher[]>([]);
  const [voucher, setVoucher] = useState<MemberVoucher | null>(null);
  const [phoneText, setPhoneText] = useState('0');
  const [partsText, setPartsText] = useState('0');
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);

  const stopPolling = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
    pollingAttempt.current = null;
  }, []);

  // Raising both numbers makes pending scans and pending funds replies stale at once; the requests
  // themselves run on.
  const endAttempt = useCallback(() => {
    attempt.current += 1;
    request.current += 1;
    stopPolling();
  }, [stopPolling]);

  // Leaves type and error alone, so a failed choice stays marked next to its message.
  const clearFunds = () => {
    setAvailable(0);
    setVouchers([]);
    setVoucher(null);
    setPhoneText('0');
    setPartsText('0');
  };

  // The poll stops when the dialog closes and when the screen loses focus; showing it again
  // starts a new verification.
  useEffect(() => {
    if (!active) return undefined;
    endAttempt();
    const mine = attempt.current;
    const isCurrent = () => attempt.current === mine;
    // A new attempt starts from nothing; it follows the opening, so it runs in the effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQr(null);
    setMember(null);
    setType(null);
    clearFunds();
    setError('');
    setLoading(true);

    const poll = async (sceneId: string) => {
      // The second test keeps polls from overlapping when a reply takes longer than one interval.
      if (!isCurrent() || pollingAttempt.current === mine) return;
      pollingAttempt.current = mine;
      try {
        const found = await pollCustomerScan(sceneId);
        // Leaves before the marker is reset, since by now it may belong to a newer attempt.
        if (!isCurrent()) return;
        pollingAttempt.current = null;
        // Null means no scan yet; the timer asks again at its next tick.
        if (!found) return;
        // Stops ahead of the validation, which throws on a different phone: a refused member also
        // ends the polling, and the catch shows why.
        stopPolling();
        setMember(validateVerifiedCustomer(found, customerPhone));
      } catch (failure) {
        if (!isCurrent()) return;
        stopPolling();
        setError(failureText(failure, '会员验证失败'));
      }
    };

    void (async () => {
      try {
        const record = await getCustomerQr();
        if (!isCurrent()) return;
        setQr(record);
        setLoading(false);
        // Polls at once instead of waiting for the first tick. It runs only as far as its request
        // here, so the timer below is set before a reply could stop it.
        void poll(record.scene_id);
        timer.current = setInterval(() => void poll(record.scene_id), POLL_MS);
      } catch (failure) {
        if (!isCurrent()) return;
        setLoading(false);
        setError(failureText(failure, '二维码获取失败'));
      }
    })();
    // As cleanup this runs on closing, loss of focus, a changed phone and unmounting.
    return endAttempt;
  }, [active, customerPhone, endAttempt, stopPolling]);

  const chooseType = async (next: DeductionType) => {
    if (!member) return;
    // A voucher covers parts only. This returns before anything changes, so an earlier choice
    // stays in place.
    if (next === 3 && partsAmount <= 0) {
      setError('请先选择非唯一码并填写价格');
      return;
    }
    request.current += 1;
    const mine = request.current;
    const myAttempt = attempt.current;
    // False once another type was tapped or the dialog closed or restarted during the wait.
    const isCurrent = () => request.current === mine && attempt.current === myAttempt;
    setLoading(true);
    setError('');
    setType(next);
    clearFunds();
    try {
      const funds = await getDeductionData(next, member.id);
      if (!isCurrent()) return;
      if (next === 3) {
        setVouchers(funds.vouchers);
        // A single voucher leaves nothing to choose, so it is picked straight away; with several,
        // the amount stays 0 until a tap.
        if (funds.vouchers.length === 1) pickVoucher(funds.vouchers[0]);
      } else {
        // Written as a negation so that NaN fails along with zero and negative funds.
        if (!(Number.isFinite(funds.available) && funds.available > 0)) {
          throw new Error(NO_FUNDS_TEXT[next]);
        }
        setAvailable(funds.available);
        const proposal = proposeDeduction({
          type: next,
          phoneAmount,
          partsAmount,
          available: funds.available,
          phoneLimit,
          partsLimit,
        });
        setPhoneText(plainYuan(proposal.phone));
        setPartsText(plainYuan(proposal.parts));
      }
    } catch (failure) {
      if (!isCurrent()) return;
      clearFunds();
      setError(failureText(failure, '抵扣信息获取失败'));
    } finally {
      // An outdated request must not switch off the loading state of the newer one.
      if (isCurrent()) setLoading(false);
    }
  };

  const pickVoucher = (chosen: MemberVoucher) => {
    setVoucher(chosen);
    setAvailable(chosen.money);
    setPhoneText('0');
    // Never more than the parts cost: with parts at 2000 cents a voucher of 3000 gives 20 yuan.
    setPartsText(plainYuan(Math.min(partsAmount, chosen.money)));
  };

  // The preview: rebuilt on every change, it sets no error line.
  const preview = useMemo(() => {
    if (!member || type === null) return null;
    try {
      return buildDikouData({
        type,
        memberId: member.id,
        phoneAmount,
        partsAmount,
        available,
        phoneLimit,
        partsLimit,
        phoneText,
        partsText,
        voucher,
      });
    } catch {
      // Input that cannot be built into a deduction simply yields no preview, which keeps the
      // apply button disabled while the user types.
      return null;
    }
  }, [
    member,
    type,
    phoneAmount,
    partsAmount,
    available,
    phoneLimit,
    partsLimit,
    phoneText,
    partsText,
    voucher,
  ]);

  const close = () => {
    endAttempt();
    input.dialog.onClose();
  };

  const apply = () => {
    // Repeats the button's condition, so a call from elsewhere cannot apply a missing preview or
    // one whose funds are still loading.
    if (!preview || !member || loading) return;
    // Applied before closing, so the form has the deduction by the time onClose runs.
    input.dialog.onApply(memberDeduction(member, preview));
    close();
  };

  return {
    qr,
    member,
    type,
    vouchers,
    voucher,
    phoneText,
    partsText,
    setPhoneText,
    setPartsText,
    error,
    loading,
    preview,
    chooseType: (next: DeductionType) => void chooseType(next),
    pickVoucher,
    close,
    apply,
  };
}

export type SalesBenefitsModel = ReturnType<typeof useSalesBenefits>;
