// The actions of an appointment, one at a time across every dialog of the screen: the answer's
// toast, then the caller's step after a success; a failed call keeps the dialog open.
import { useState } from 'react';

import { chenggongEtcYuyue, querenEtcYuyue, type ActionResult } from '@/api/extraServices';
import { ownWords } from '@/hooks/failureWords';
import { useWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import { actionToast } from './etcTables';

export type EtcDialog<K extends string> = { kind: K; id: string } | null;

/** What the visit and proof-photo dialogs need of a screen's actions. */
export type EtcActions = Pick<
  ReturnType<typeof useEtcActions>,
  'busy' | 'close' | 'confirmVisit' | 'confirmSuccess'
> & { dialog: { kind: string } | null };

export function useEtcActions<K extends string>(options: {
  onSucceeded: (kind: K, id: string) => void;
  /** After a call that failed: what the server did may show on a reload. */
  onCallFailed?: () => void;
}) {
  const flight = useWrite();
  const [dialog, setDialog] = useState<EtcDialog<K>>(null);

  /** The call for the appointment whose dialog is open. */
  const run = (call: (id: string) => Promise<ActionResult>) => {
    const open = dialog;
    if (!open) return;
    void flight
      .run(() => call(open.id), {
        refused: '网络异常，请重试',
        failed: ownWords('网络异常，请重试'),
        warn: '[EtcActions] error:',
        say: (words) => showToast(words, 'center'),
        done: (result) => {
          setDialog(null);
          showToast(actionToast(result), 'center');
          if (result.ok) options.onSucceeded(open.kind, open.id);
        },
      })
      .then(({ state }) => {
        if (state === 'failed' || state === 'ended') options.onCallFailed?.();
      });
  };

  return {
    dialog,
    open: (kind: K, id: string) => setDialog({ kind, id }),
    close: () => setDialog(null),
    busy: flight.isRunning,
    run,
    confirmVisit: (time: string, remark: string) =>
      run((id) => querenEtcYuyue({ id, time, remark })),
    confirmSuccess: (fileUri: string) => run((id) => chenggongEtcYuyue({ id, fileUri })),
  };
}
