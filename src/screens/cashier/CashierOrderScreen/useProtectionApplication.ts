import { useState } from 'react';

import {
  cashierServicesApi,
  type ProtectionApplication,
  type ProtectionPhoto,
} from '@/api/cashierServices';
import { pendingMark } from '@/hooks/pendingWrites';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { text } from '@/utils/fields';
import { pickLocalImages } from '@/utils/imagePicker';
import { failureText } from '@/utils/errorMessage';

/**
 * One screen-protection application: a photo of the serial, filed once. When nobody knows
 * whether it reached the server, only a fresh eligibility check allows filing again.
 */
export function useProtectionApplication(
  application: ProtectionApplication,
  onSubmitted: () => void,
) {
  const mounted = useMountedRef();
  const guard = useSubmitGuard({
    mark: pendingMark('screen_protection', application.phoneId),
    refusedText: '申请提交失败',
  });
  // One step at a time: choosing the photo, filing, verifying.
  const flight = useSingleFlight();
  const [photo, setPhoto] = useState<ProtectionPhoto | null>(null);
  const [message, setMessage] = useState('');
  const mustVerify = guard.isUndecided;

  const run = (work: () => Promise<void>) => flight.run(work);

  const choosePhoto = () =>
    run(async () => {
      const [picked] = await pickLocalImages('library', 1, {
        rationale: '',
        permissionDeniedTip: '照片选择失败',
        quality: 0.8,
      });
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
        if (fresh.phoneId !== application.phoneId || fresh.customerId !== application.customerId) {
          throw new Error('申请信息已变化，请关闭后重新核验');
        }
      } catch (error) {
        if (mounted.current) setMessage(failureText(error, '提交失败'));
        return;
      }
      const outcome = await guard.submit(() => cashierServicesApi.apply(fresh, photo), photo);
      if (!mounted.current) return;
      if (outcome.state === 'done') onSubmitted();
      else if (outcome.state === 'undecided') {
        setMessage(`${outcome.error.message || '提交失败'}。请先核验申请状态。`);
      } else if (outcome.state === 'refused') {
        guard.reset();
        setMessage(text(outcome.message) || '提交失败');
      }
    });
  };

  const verify = () => {
    if (!mustVerify) return;
    return run(async () => {
      try {
        await cashierServicesApi.eligibility(application.serial);
        if (!mounted.current) return;
        guard.settle('idle');
        setMessage('核验通过，可重新提交申请');
      } catch (error) {
        if (mounted.current) setMessage(failureText(error, '核验失败'));
      }
    });
  };

  return {
    photo,
    loading: flight.isRunning,
    message,
    mustVerify,
    isBusy: flight.isBusy,
    choosePhoto: () => void choosePhoto(),
    submit: () => void submit(),
    verify: () => void verify(),
  };
}
