// One redemption record and its write-off. The write-off goes through the guarded submit under the
// record's mark: an unknown result reloads the record, and a record whose code is gone was
// written off; otherwise nothing is sent again until the user allows one retry.
import { useState } from 'react';

import {
  confirmPrizeWriteOff,
  loadPrizeRedemption,
  type PrizeRedemption,
} from '@/api/prizesWritten';
import type { WriteResult } from '@/api/decisiveWrite';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useLoad } from '@/hooks/useLoad';
import { isAbort } from '@/hooks/usePagedList';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { NETWORK_ERROR_TEXT, toastRefusal, writeOffMark } from '../shared/writeOffGuard';
import { PRIZE_WRITE_OFF_FLOW } from './prizeWriteOffFlow';

export const MISSING_ID = '兑奖记录 id 为空，请返回后重新扫码';
const LOAD_FAILED = '奖品数据获取失败，请稍候重试';
const REFUSED = '奖品核销失败，请稍候重试';

type RecordLoad = { record: PrizeRedemption | null; message: string };

/**
 * Turns a failed load into a result with a null record and a message, so callers read one shape
 * for success and failure. An abort is the exception: it is rethrown, because a cancelled load is
 * no failure to show.
 */
async function loadRecord(id: string, signal?: AbortSignal): Promise<RecordLoad> {
  try {
    return { record: await loadPrizeRedemption(id, LOAD_FAILED, { signal }), message: '' };
  } catch (error) {
    if (isAbort(error)) throw error;
    // A refusal is an answer from the server, so its own message is shown and no warning is
    // logged.
    if (isServerRefusal(error)) return { record: null, message: error.message };
    console.warn('[PrizeConfirm] get_code_data error:', errorMessage(error));
    return { record: null, message: failureText(error, NETWORK_ERROR_TEXT) };
  }
}

export type ConfirmDialog = { kind: 'question' } | { kind: 'done'; message: string };

export function usePrizeConfirm(id: string) {
  const { goBack } = useVerificationNav();
  // An empty id loads nothing; the returned message is then MISSING_ID and isLoading stays false.
  const load = useLoad<RecordLoad>({
    enabled: id !== '',
    loadKey: id,
    load: (signal) => loadRecord(id, signal),
  });
  const pull = usePullRefresh(load.reload);
  const [dialog, setDialog] = useState<ConfirmDialog | null>(null);
  const submitter = useGuardedSubmit({
    flow: PRIZE_WRITE_OFF_FLOW,
    mark: writeOffMark('prize', id),
    refusedText: REFUSED,
    // The reloaded record tells: no code left means the prize went out.
    checksOnPress: false,
    // True means the write-off did happen. That needs a loaded record with an empty code:
    // prize_code '' gives true, 'P1' gives false. A failed reload has a null record and gives
    // false, so a missing record is not taken for a prize handed out.
    checkUndecided: async () => {
      let reloaded: RecordLoad | null = null;
      try {
        reloaded = await loadRecord(id);
        // The screen takes over the reloaded result too, so the record shown is the one this
        // answer rests on. A failed reload also lands here and brings its message.
        load.setData(() => reloaded ?? undefined);
      } catch {
        reloaded = null;
      }
      return Boolean(reloaded?.record) && text(reloaded?.record?.prize_code) === '';
    },
    onConfirmedDone: () => setDialog({ kind: 'done', message: '奖品核销成功' }),
  });

  const record = load.data?.record ?? null;
  // Empty both without a record and for a record whose code is gone; either way the button is not
  // ready.
  const code = text(record?.prize_code);

  // Success opens the done dialog with the server's words if it sent some, and a refusal becomes a
  // toast. An undecided outcome is only logged here, since the submitter handles it through
  // checkUndecided and the flow.
  const writeOff = async () => {
    const outcome = await submitter.send<WriteResult>(
      (intent) => confirmPrizeWriteOff(id, { intent }),
      {
        content: { fixed: id },
        doneText: '奖品核销成功',
        say: 'none',
        then: {
          replace: (done: WriteResult) =>
            setDialog({ kind: 'done', message: done.said ?? '奖品核销成功' }),
        },
        refusal: (refused) => toastRefusal(refused, '[PrizeConfirm] check_prize_status', REFUSED),
      },
    );
    if (outcome.state === 'undecided') {
      console.warn('[PrizeConfirm] check_prize_status undecided:', outcome.error.reason);
    }
  };

  const confirm = () => {
    if (!record || code === '') return;
    setDialog({ kind: 'question' });
  };

  // Closing the question stays on the screen; closing the done dialog leaves it, as the record has
  // nothing more to write off.
  const closeDialog = () => {
    const wasDone = dialog?.kind === 'done';
    setDialog(null);
    if (wasDone) goBack();
  };

  return {
    id,
    record,
    code,
    message: id ? (load.data?.message ?? '') : MISSING_ID,
    isLoading: id !== '' && load.isLoading,
    retry: load.retry,
    isRefreshing: pull.isRefreshing,
    refresh: pull.refresh,
    // While the result is unknown the button opens the undecided alert again.
    confirmButton: submitter.button({
      title: '确认发放',
      ready: record !== null && code !== '',
      onPress: confirm,
    }),
    dialog,
    closeDialog,
    // Question and result share one dialog state, so the question is cleared before the request
    // starts.
    answer: () => {
      setDialog(null);
      void writeOff();
    },
  };
}
