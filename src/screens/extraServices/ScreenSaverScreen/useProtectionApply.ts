// The apply tab of the screen-protection service: the eligibility check of a serial, the *#06#
// photo, and the application filed once through the guard for the phone that passed.
import { useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { checkScreensaverEligibility, submitScreensaverPhoto } from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import {
  isGivenId,
  type ProtectionApplication,
  type ProtectionPhoto,
} from '@/api/screensaverRecords';
import { pendingMark } from '@/hooks/pendingWrites';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { pickLocalImages, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { PROTECTION_APPLY_FLOW } from './protectionApplyFlow';

const PHOTO_TIPS = {
  rationale: '我们需要访问您的相机，用于拍摄手机串号照片。',
  permissionDeniedTip: '需要相机权限以拍摄手机串号照片',
  quality: 0.8,
  failedTip: { camera: '启动相机失败', library: '选取照片失败' },
};

/**
 * Holds the form in three states: the typed serial, the phone that passed, and the photo. The
 * guard's pending mark is built from the passed phone's id, so it changes with the phone and not
 * with what is typed.
 */
export function useProtectionApply(options: {
  initialImei: string;
  /** After a filed application: the records tab, loaded without a phone filter. */
  onFiled: () => void;
  /** "查看申请记录" of an unknown result. */
  openRecords: () => void;
}) {
  const mounted = useMountedRef();
  const [imei, setImei] = useState(options.initialImei);
  const [passed, setPassed] = useState<ProtectionApplication | null>(null);
  const [photo, setPhoto] = useState<ProtectionPhoto | null>(null);
  const checking = useSingleFlight();
  const submitter = useGuardedSubmit({
    flow: PROTECTION_APPLY_FLOW,
    mark: pendingMark('screensaver', passed?.phoneId ?? ''),
    refusedText: '提交申请失败',
    onCheck: options.openRecords,
  });

  // `given` lets a caller check a serial it has just put in the field: `setImei` shows only in the
  // next render, so this closure's `imei` would still be the old text. The single-flight wrapper
  // covers the whole check, including the empty-input toast.
  const check = (given?: string) =>
    checking.run(async () => {
      const serial = (given ?? imei).trim();
      if (!serial) {
        showToast('请输入或扫描手机串号 IMEI');
        return;
      }
      try {
        const application = await checkScreensaverEligibility(serial);
        if (!mounted.current) return;
        setPassed(application);
        showToast('串号验证通过，请上传屏幕照片');
      } catch (error) {
        if (!mounted.current) return;
        console.warn('[ScreenSaver] check error:', errorMessage(error));
        // Failures split three ways. A refusal shows the server's own message, an expired session
        // shows no toast here, and anything else, such as a network error, gives a retry text and
        // leaves an earlier pass in place because it says nothing about the phone.
        if (isServerRefusal(error)) {
          // The server said no: the phone passed before no longer counts.
          setPassed(null);
          showToast(error.message);
        } else if (!isSessionExpiredError(error)) {
          showToast(failureText(error, '验证失败，请重试'));
        }
      }
    });

  const pick = async (source: PickSource) => {
    const [picked] = await pickLocalImages(source, 1, PHOTO_TIPS);
    // An empty pick leaves the photo chosen before as it was.
    if (!picked || !mounted.current) return;
    const name = picked.uri.split(/[/\\]/).pop()?.split('?')[0] || 'imei_screen.jpg';
    setPhoto({ uri: picked.uri, name, type: picked.mime || 'image/jpeg' });
  };

  const submit = async () => {
    // The button is built with `ready: true`, so a missing step is answered here with a toast.
    // Both ids must be given before anything is sent.
    if (!passed || !isGivenId(passed.phoneId) || !isGivenId(passed.customerId)) {
      showToast('请先核验手机串号资格');
      return;
    }
    if (!photo) {
      showToast('请拍摄并上传手机 *#06# 屏幕实拍照片');
      return;
    }
    const outcome = await submitter.send(
      (intent) => submitScreensaverPhoto(passed, photo, { intent }),
      {
        content: { chosen: { passed, photo } },
        doneText: '碎屏保申请已提交，请等待审核',
        // The form is ready for the next phone.
        then: 'stay',
        failedText: (error) => failureText(error, '提交异常，请检查网络'),
      },
    );
    // The form is emptied only after a confirmed filing. With any other outcome the phone and
    // photo stay for another try. `onFiled` then moves to the records tab and reloads without a
    // phone filter, so the new application is not hidden by an old search.
    if (outcome.state === 'done' && mounted.current) {
      setPhoto(null);
      setPassed(null);
      setImei('');
      options.onFiled();
    }
  };

  return {
    imei,
    setImei,
    isChecking: checking.isRunning,
    // Drops the promise, so event handlers and effects can call it without handling a result.
    check: (given?: string) => void check(given),
    passed,
    photo,
    takePhoto: () => void pick('camera'),
    pickPhoto: () => void pick('library'),
    removePhoto: () => setPhoto(null),
    submitButton: submitter.button({
      title: '确认提交投保申请',
      ready: true,
      onPress: () => void submit(),
    }),
  };
}
