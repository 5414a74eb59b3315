// The actions of an appointment, one at a time across every dialog of the screen: the answer's
// toast, then the caller's step after a success; a failed call keeps the dialog open.
import { useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { chenggongEtcYuyue, querenEtcYuyue, type ActionResult } from '@/api/extraServices';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage, failureText } from '@/utils/errorMessage';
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
  const flight = useSingleFlight();
  const [dialog, setDialog] = useState<EtcDialog<K>>(null);

  /** The call for the appointment whose dialog is open. */
  const run = (call: (id: string) => Promise<ActionResult>) => {
    const open = dialog;
    if (!open) return;
    void flight.run(async () => {
      try {
        const result = await call(open.id);
        setDialog(null);
        showToast(actionToast(result), 'center');
        if (result.ok) options.onSucceeded(open.kind, open.id);
      } catch (error) {
        console.warn('[EtcActions] error:', errorMessage(error));
        if (!isSessionExpiredError(error))
          showToast(failureText(error, '网络异常，请重试'), 'center');
        options.onCallFailed?.();
      }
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
