// The reservation home: the counts (newest answer only; a failed first load shows its retry, a
// failed reload keeps what is shown) and the
// check of a write-off code, typed or scanned, before the confirmation opens.
import { useCallback, useState } from 'react';

import { checkSaleCode, getReserveIndex, type ReserveIndexSummary } from '@/api/reserve';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { useSerialScan } from '@/screens/shared/useSerialScan';
import { errorMessage, failureText } from '@/utils/errorMessage';

export type HomeDialog = { title: string; text: string };

const NO_COUNTS: ReserveIndexSummary = { count: 0, wait_count: 0, cancel_count: 0, img_url: '' };

export function useReserveHome() {
  const { go } = useVerificationNav();
  const scanCode = useSerialScan();
  const [code, setCode] = useState('');
  const [dialog, setDialog] = useState<HomeDialog | null>(null);

  // A refused read already comes back as zero counts; a lost one is no count at all.
  const summary = useQuietLoad<ReserveIndexSummary>({
    load: (signal) => getReserveIndex({ signal }),
    warn: '[ReserveList] load error:',
  });
  useRefreshOnFocus(summary.reload);
  const pull = usePullRefresh(summary.reload);

  const checking = useSingleFlight();
  const trimmed = code.trim();

  const check = useCallback(async () => {
    if (!trimmed) {
      setDialog({ title: '提示', text: '亲，还没有输入核销码哦！' });
      return;
    }
    await checking.run(async () => {
      try {
        const result = await checkSaleCode(trimmed);
        if (result.usable) {
          setCode('');
          go('ReserveConfirm', { orderId: trimmed });
        } else {
          setDialog({ title: '核销码校验', text: result.reason || '核销码不可用，请确认后重试' });
        }
      } catch (error) {
        console.warn('[ReserveList] check_sale_code error:', errorMessage(error));
        setDialog({ title: '提交失败', text: failureText(error, '网络请求错误，请重试') });
      }
    });
  }, [checking, go, trimmed]);

  const scan = () => scanCode(setCode, { title: '扫描核销码', targetField: 'reserve_sale_code' });

  return {
    summary: summary.data ?? NO_COUNTS,
    isSummaryFailed: summary.phase === 'error',
    retrySummary: summary.retry,
    isFirstLoad: summary.isLoading && !summary.data,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    code,
    setCode,
    canCheck: trimmed !== '' && !checking.isRunning,
    isChecking: checking.isRunning,
    check,
    scan,
    openRecords: () => go('ReserveRecord'),
    dialog,
    closeDialog: () => setDialog(null),
  };
}
