// The guarded submit of both hand-offs to the platform. A reply of unknown outcome is checked
// against what the server now knows (the serials' orders, the pending list); only when that
// shows it went through is the submit settled as done, else the user checks and decides.
import type { Decided, WriteResult } from '@/api/decisiveWrite';
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import { useLayoutEffect, useRef, useState } from 'react';

import { useGuardedSubmit, type WriteContent } from '@/hooks/useGuardedSubmit';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { showToast } from '@/utils/toast';
import { REPAIR_HAND_OFF_FLOW } from './repairHandOffFlow';

const FAILED = '提交失败，请重试';

type Options = {
  mark: SubmitMarkName;
  /** The decisive call, handed the write's intent key. */
  send: (intent: string) => Promise<Decided<WriteResult>>;
  /** What the user chose (the store, the address, the phones or photos): see `WriteContent`. */
  content: WriteContent;
  /** Whether the server now shows the hand-off; a failure counts as "cannot tell". */
  verify: () => Promise<boolean>;
  afterDone: () => void;
};

export function useHandOffSubmit({ mark, send, content, verify, afterDone }: Options) {
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const latest = useRef({ verify, afterDone });
  useLayoutEffect(() => {
    latest.current = { verify, afterDone };
  });
  const submitter = useGuardedSubmit({
    flow: REPAIR_HAND_OFF_FLOW,
    mark,
    refusedText: FAILED,
    checkUndecided: () => latest.current.verify(),
    onConfirmedDone: () => latest.current.afterDone(),
  });

  const sendHandOff = async () => {
    const outcome = await submitter.send(send, {
      content,
      doneText: '',
      // The success dialog says it; the hand-off stays locked until "继续录入".
      say: 'none',
      then: 'lock',
      // A picture the upload cannot send is refused before anything leaves the phone.
      failedText: (error) => (error instanceof ImageUploadFormatError ? error.message : FAILED),
    });
    if (outcome.state === 'done') latest.current.afterDone();
  };

  // While the result is unknown a press checks the server again, then opens the alert.
  const submit = () => void submitter.press({ onPress: () => void sendHandOff() });

  const { isBusy, isDone, isUndecided } = submitter;

  /** The confirm dialog's yes: `isComplete` says the hand-off holds all it must send. */
  const submitConfirmed = (isComplete: boolean) => {
    if (isBusy) return;
    if (!isComplete) {
      showToast('下单信息不完整');
      return;
    }
    setConfirmOpen(false);
    submit();
  };

  return {
    submit,
    submitConfirmed,
    isConfirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    isBusy,
    isDone,
    isUndecided,
    /** "继续录入": the finished hand-off frees its guard for the next one. */
    reset: submitter.reset,
    /**
     * The last step's button: it asks in the confirm dialog first; an unknown outcome reopens its
     * check instead, and after a success the confirm step cannot send again.
     */
    button: (title: string) =>
      submitter.button({
        title: isDone ? '已提交' : title,
        ready: true,
        onPress: () => setConfirmOpen(true),
      }),
  };
}
