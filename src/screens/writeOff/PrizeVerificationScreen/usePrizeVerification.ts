// The prize write-off entry: the count of prizes handed out (fresh on every focus) and the code
// check, one at a time whether it starts from the button, the done key or a scan.
import { useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { checkPrizeCode, getPrizeWriteOffCount } from '@/api/prizesWritten';
import { UnreadableReplyError } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useRefreshOnFocus } from '@/components/common/useRefreshOnFocus';
import { useQuietLoad } from '@/screens/shared/useQuietLoad';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import type { Notice } from '@/components/common/NoticeDialog';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { showToast } from '@/utils/toast';
import { NETWORK_ERROR_TEXT } from '../shared/writeOffGuard';

export function usePrizeVerification(initialCode: string | undefined) {
  const { go } = useVerificationNav();
  const [code, setCode] = useState(() => (initialCode ?? '').trim());
  const [refusal, setRefusal] = useState<Notice | null>(null);

  // A failed count shows its retry, never 0; a failed refresh on focus keeps the count shown.
  const count = useQuietLoad<number>({
    load: (signal) => getPrizeWriteOffCount({ signal }),
    warn: '[PrizeVerification] count error:',
  });
  useRefreshOnFocus(count.reload);

  const checking = useSingleFlight();

  const check = (given?: string) =>
    checking.run(async () => {
      const trimmed = (given ?? code).trim();
      if (!trimmed) {
        showToast('请输入兑奖码');
        return;
      }
      try {
        const check = await checkPrizeCode(trimmed);
        if (check.kind === 'found') {
          go('PrizeVerificationConfirm', { id: check.id });
          setCode('');
          return;
        }
        setRefusal({ title: '无法核销', text: check.reason || '请稍后重试' });
      } catch (error) {
        console.warn('[PrizeVerification] check_code error:', errorMessage(error));
        // A body that is no envelope is an answer without words, not a failed request.
        if (error instanceof UnreadableReplyError) {
          setRefusal({ title: '无法核销', text: '请稍后重试' });
        } else if (!isSessionExpiredError(error)) {
          showToast(failureText(error, NETWORK_ERROR_TEXT));
        }
      }
    });

  const onScanned = (raw: unknown) => {
    const scanned = typeof raw === 'string' ? raw.trim() : '';
    if (!scanned) return;
    setCode(scanned);
    // A check in flight keeps running; the scan only fills the field.
    if (!checking.isBusy()) void check(scanned);
  };

  const scan = () =>
    go('Scan', {
      title: '扫描兑奖条码',
      targetField: 'prize_code',
      scanType: 1,
      scanMode: 1,
      onScanned,
    });

  return {
    count: count.data,
    isCountLoading: count.isLoading,
    isCountFailed: count.phase === 'error',
    retryCount: count.retry,
    code,
    setCode,
    canCheck: code.trim() !== '' && !checking.isRunning,
    isChecking: checking.isRunning,
    check: () => void check(),
    scan,
    onScanned,
    openRecords: () => go('PrizeVerificationRecord'),
    refusal,
    closeRefusal: () => setRefusal(null),
  };
}
