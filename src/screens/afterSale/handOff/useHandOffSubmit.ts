// The guarded submit of both hand-offs to the platform. A reply of unknown outcome is checked
// against what the server now knows (the serials' orders, the pending list); only when that
// shows it went through is the submit settled as done, else the user checks and decides.
import type { SubmitMarkName } from '@/hooks/pendingWrites';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState } from 'react';

import { showUndecidedAlert } from '@/hooks/undecidedAlert';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import type { RootStackParamList } from '@/routes/routeParams';
import { errorMessage } from '@/utils/errorMessage';
import { ImageUploadFormatError } from '@/utils/imageUploadDescriptor';
import { showToast } from '@/utils/toast';

export const HAND_OFF_UNDECIDED =
  '网络异常，订单可能已提交。请先在“我的维修单”中核对，确认未提交后再重试，避免重复下单。';

type Options = {
  mark: SubmitMarkName;
  tag: string;
  send: () => Promise<unknown>;
  /** Whether the server now shows the hand-off; a failure counts as "cannot tell". */
  verify: () => Promise<boolean>;
  onDone: () => void;
};

export function useHandOffSubmit({ mark, tag, send, verify, onDone }: Options) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const guard = useSubmitGuard({ mark, refusedText: '提交失败，请重试' });
  const checking = useSingleFlight();
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const latest = useRef({ verify, onDone });
  useLayoutEffect(() => {
    latest.current = { verify, onDone };
  });

  const settleByCheck = () =>
    checking.run(async () => {
      let wentThrough = false;
      try {
        wentThrough = await latest.current.verify();
      } catch (error) {
        console.warn(`[${tag}] check failed:`, errorMessage(error));
      }
      if (wentThrough) {
        guard.settle('done');
        latest.current.onDone();
        return;
      }
      showUndecidedAlert({
        title: '提交结果待确认',
        message: HAND_OFF_UNDECIDED,
        check: { text: '查看维修单', onPress: () => navigation.navigate('MyRepairOrders') },
        notDoneText: '确认未提交，允许重试',
        onConfirmedNotDone: () => guard.settle('idle'),
      });
    });

  const submit = async () => {
    if (guard.isUndecided) {
      await settleByCheck();
      return;
    }
    const outcome = await guard.submit(send);
    if (outcome.state === 'done') {
      onDone();
    } else if (outcome.state === 'refused') {
      const { error } = outcome;
      if (error !== undefined) console.warn(`[${tag}] submit failed:`, errorMessage(error));
      // A picture the upload cannot send is refused before anything leaves the phone.
      showToast(error instanceof ImageUploadFormatError ? error.message : outcome.message);
    } else if (outcome.state === 'undecided') {
      console.warn(`[${tag}] submit undecided:`, outcome.error.reason);
      await settleByCheck();
    }
  };

  const isBusy = guard.isSending || checking.isRunning;
  const isDone = guard.state === 'done';

  /** The confirm dialog's yes: `isComplete` says the hand-off holds all it must send. */
  const submitConfirmed = (isComplete: boolean) => {
    if (isBusy) return;
    if (!isComplete) {
      showToast('下单信息不完整');
      return;
    }
    setConfirmOpen(false);
    void submit();
  };

  return {
    guard,
    submit: () => void submit(),
    submitConfirmed,
    isConfirmOpen,
    // An unknown outcome reopens its check, not the confirm dialog.
    openConfirm: () => (guard.isUndecided ? void submit() : setConfirmOpen(true)),
    closeConfirm: () => setConfirmOpen(false),
    isBusy,
    isDone,
    isUndecided: guard.isUndecided,
    /** After a success the confirm step cannot send again. */
    buttonText: (title: string) =>
      isDone ? '已提交' : guard.isUndecided ? '提交结果待确认' : title,
  };
}
