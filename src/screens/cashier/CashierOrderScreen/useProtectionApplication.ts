/*
 * Files one protection application with its photo and tracks whether the result is known.
 * Choosing, filing and verifying share one flight, so they never overlap. Filing first reads the
 * eligibility again and sends that fresh copy; an undecided answer turns on `mustVerify`, which
 * closes submit until `verify` passes. Each step reports through the single `message` shown in the
 * dialog.
 */
import { useState } from 'react';

import {
  cashierServicesApi,
  type ProtectionApplication,
  type ProtectionPhoto,
} from '@/api/cashierServices';
import { pendingMark } from '@/hooks/pendingWrites';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { text } from '@/utils/fields';
import { pickLocalImages } from '@/utils/imagePicker';
import { failureText } from '@/utils/errorMessage';
import { PROTECTION_FLOW } from './protectionFlow';

/**
 * One screen-protection application: a photo of the serial, filed once. When nobody knows
 * whether it reached the server, "提交申请" stays closed and only a fresh eligibility check
 * ("核验申请状态") allows filing again.
 */
export function useProtectionApplication(
  application: ProtectionApplication,
  onSubmitted: () => void,
) {
  const mounted = useMountedRef();
  // The mark is keyed by the phone, so an undecided filing for one phone does not close the dialog
  // of another.
  const submitter = useGuardedSubmit({
    flow: PROTECTION_FLOW,
    mark: pendingMark('screen_protection', application.phoneId),
    refusedText: '申请提交失败',
  });
  // One step at a time: choosing the photo, filing, verifying.
  const flight = useSingleFlight();
  const [photo, setPhoto] = useState<ProtectionPhoto | null>(null);
  const [message, setMessage] = useState('');
  const mustVerify = submitter.isUndecided;

  const run = (work: () => Promise<void>) => flight.run(work);

  const choosePhoto = () =>
    run(async () => {
      const [picked] = await pickLocalImages('library', 1, {
        rationale: '',
        permissionDeniedTip: '照片选择失败',
        quality: 0.8,
      });
      // Picking nothing keeps the earlier photo and message.
      if (!picked || !mounted.current) return;
      const name = picked.uri.split('/').pop() || 'imei.jpg';
      setPhoto({ uri: picked.uri, name, type: picked.mime || 'image/jpeg' });
      setMessage('');
    });

  const submit = () => {
    if (!photo || mustVerify) return;
    return run(async () => {
      setMessage('');
      let fresh: ProtectionApplication;
      try {
        fresh = await cashierServicesApi.eligibility(application.serial);
        // The dialog may have been open for a while. If the serial now belongs to another phone
        // record or customer, the throw lands in the catch below, which shows its words and ends
        // before anything is filed.
        if (fresh.phoneId !== application.phoneId || fresh.customerId !== application.customerId) {
          throw new Error('申请信息已变化，请关闭后重新核验');
        }
      } catch (error) {
        if (mounted.current) setMessage(failureText(error, '提交失败'));
        return;
      }
      const outcome = await submitter.send(
        (intent) => cashierServicesApi.apply(fresh, photo, { intent }),
        {
          doneText: '',
          say: 'none',
          then: 'lock',
          content: { chosen: photo },
          refusal: (refused) => setMessage(text(refused.message) || '提交失败'),
          // The dialog says it below, beside its check.
          undecided: () => undefined,
        },
      );
      // The filing may outlive the dialog; its outcome then calls nothing back.
      if (!mounted.current) return;
      if (outcome.state === 'done') onSubmitted();
      else if (outcome.state === 'undecided') {
        setMessage(`${outcome.error.message || '提交失败'}。请先核验申请状态。`);
      }
    });
  };

  const verify = () => {
    if (!mustVerify) return;
    return run(async () => {
      try {
        // It is enough that the check does not reject. Its values are not compared here, because
        // submit reads and compares them again before filing.
        await cashierServicesApi.eligibility(application.serial);
        if (!mounted.current) return;
        // Lifts the undecided state, which reopens submit. If the check fails this is skipped and
        // submit stays closed.
        submitter.settle('idle');
        setMessage('核验通过，可重新提交申请');
      } catch (error) {
        if (mounted.current) setMessage(failureText(error, '核验失败'));
      }
    });
  };

  // Ready needs a photo and an idle flight, so the button also closes while a photo is being
  // chosen or a check runs.
  const button = submitter.button({
    title: '提交申请',
    ready: photo !== null && !flight.isRunning,
    onPress: () => void submit(),
  });

  return {
    photo,
    loading: flight.isRunning,
    message,
    mustVerify,
    isBusy: flight.isBusy,
    choosePhoto: () => void choosePhoto(),
    submit: () => void submit(),
    verify: () => void verify(),
    /** The dialog's submit, under its own title: closed while a check is due. */
    submitButton: {
      title: '提交申请',
      loading: button.loading,
      disabled: mustVerify || button.disabled,
      onPress: button.onPress,
    },
  };
}
