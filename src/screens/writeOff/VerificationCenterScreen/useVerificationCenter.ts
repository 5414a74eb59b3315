// The verification centre: the write-off count, the coupon's source and code, and the write-off
// itself through the submit guard (one mark per code), plus the scan of coupons and service cards.
import { useCallback, useState } from 'react';

import {
  checkCouponSaleCode,
  COUPON_SOURCE,
  getCouponWriteOffSummary,
  readScannedCode,
  requireSoftwareServiceCode,
  type ChosenCouponSource,
  type CouponCheck,
  type CouponWriteOffSummary,
} from '@/api/conpons';
import { isSessionExpiredError } from '@/api/client';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useChangeEffect } from '@/hooks/useChangeEffect';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage } from '@/utils/errorMessage';
import { isServerRefusal } from '@/api/replyErrors';
import { showToast } from '@/utils/toast';
import { readFailureText, scanQrCode, toastRefusal, writeOffMark } from '../shared/writeOffGuard';
import { COUPON_WRITE_OFF_FLOW } from '../couponWriteOffFlow';

const REFUSED = '核销失败，请检查网络后重试';

export type CenterDialog = {
  title: string;
  subTitle: string;
  confirmText: string;
  onConfirm: () => void;
};

export function useVerificationCenter(initialCode: string | undefined) {
  const { go } = useVerificationNav();
  const [source, setSource] = useState<ChosenCouponSource | null>(null);
  const [code, setCode] = useState(() => (initialCode ?? '').trim());
  const [dialog, setDialog] = useState<CenterDialog | null>(null);
  const trimmedCode = code.trim();

  // A new code handed over while the screen is open replaces the field; it never starts anything.
  useChangeEffect(initialCode, (next) => {
    const handed = (next ?? '').trim();
    if (handed) setCode(handed);
  });

  // A failed count shows its retry, never 0; a failed reload keeps the count shown.
  const summary = useQuietLoad<CouponWriteOffSummary>({
    load: (signal) => getCouponWriteOffSummary({ signal }),
    warn: '[VerificationCenter] summary error:',
  });
  useRefreshOnFocus(summary.reload);
  const pull = usePullRefresh(summary.reload);

  // The guard follows the code in the field; a write-off in flight blocks every confirmation,
  // whatever has been typed since.
  const sending = useSingleFlight();
  const submitter = useGuardedSubmit({
    flow: COUPON_WRITE_OFF_FLOW,
    mark: writeOffMark('coupon', trimmedCode),
    refusedText: REFUSED,
    onUndecided: () => void summary.reload(),
  });

  const openRecords = useCallback(() => go('CouponRecord'), [go]);

  const writtenOff = (said: string | undefined, chosen: ChosenCouponSource, saleCode: string) => {
    showToast(said || '核销成功');
    // A next code typed while this one was being written off stays.
    setCode((current) => (current.trim() === saleCode ? '' : current));
    if (chosen === COUPON_SOURCE.GIFT_PACKAGE) setSource(null);
    void summary.reload();
  };

  const writeOff = async (chosen: ChosenCouponSource, saleCode: string) => {
    // A done mark would block this code for the life of the app: it is shown, then freed. A
    // customer to complete is a verdict of its own, read below.
    const outcome = await submitter.send<CouponCheck>(
      (intent) => checkCouponSaleCode({ type: chosen, sale_code: saleCode }, { intent }),
      {
        content: { chosen: { type: chosen, sale_code: saleCode } },
        doneText: '核销成功',
        say: 'none',
        then: 'stay',
        refusal: (refused) =>
          toastRefusal(refused, '[VerificationCenter] check_sale_code', REFUSED),
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[VerificationCenter] check_sale_code undecided:', outcome.error.reason);
    }
    if (outcome.state !== 'done') return;
    if (outcome.result.verdict === 'written_off') {
      writtenOff(outcome.said, chosen, saleCode);
    } else {
      setDialog({
        title: '完善客户信息',
        subTitle: '用户信息不完善，请先完善信息？',
        confirmText: '确定',
        onConfirm: () => {
          setDialog(null);
          go('CouponSupplement', { offsCode: saleCode });
        },
      });
    }
  };

  const confirm = () => {
    if (sending.isBusy()) return;
    if (source === null) {
      showToast('请选择卡券来源！');
      return;
    }
    if (!trimmedCode) {
      showToast('核销码不能为空！');
      return;
    }
    const chosen = source;
    const saleCode = trimmedCode;
    setDialog({
      title: '确认核销',
      subTitle: '确定核销该券吗？',
      confirmText: '确定',
      onConfirm: () => {
        setDialog(null);
        void sending.run(() => writeOff(chosen, saleCode));
      },
    });
  };

  const confirmButton = submitter.button({
    title: '确认核销',
    ready: source !== null && trimmedCode !== '',
    onPress: confirm,
  });

  const onScanned = async (raw: unknown) => {
    const scanned = readScannedCode(raw);
    if (!scanned) return;
    if (scanned.kind === 'coupon') {
      setCode(scanned.code);
      return;
    }
    try {
      await requireSoftwareServiceCode(scanned.code, '该软件服务卡校验未通过');
      go('CouponMemberSetMeal', { softwareCode: scanned.code });
    } catch (error) {
      if (isServerRefusal(error)) {
        showToast(error.message);
        return;
      }
      console.warn('[VerificationCenter] check_software_code error:', errorMessage(error));
      if (!isSessionExpiredError(error)) {
        showToast(readFailureText(error, '该软件服务卡校验未通过'));
      }
    }
  };

  const scan = () =>
    scanQrCode(
      go,
      { title: '扫描核销码 / 软件服务卡', targetField: 'conpons_sale_code' },
      (value) => void onScanned(value),
    );

  return {
    summary: summary.data,
    isSummaryLoading: summary.isLoading,
    isSummaryFailed: summary.phase === 'error',
    retrySummary: summary.retry,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    source,
    chooseSource: setSource,
    code,
    setCode,
    // While the result is unknown the confirmation opens the undecided alert again; a write-off
    // in flight stays busy when the field already holds the next code.
    confirmButton: { ...confirmButton, loading: confirmButton.loading || sending.isRunning },
    scan,
    onScanned,
    openRecords,
    dialog,
    closeDialog: () => setDialog(null),
  };
}
