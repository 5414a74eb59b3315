// One task's registration: the fields the server defines, up to two proof photos, and the
// submit through the guarded submit under the task's mark (it files an application).
import { useRef, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import {
  customWritePairs,
  loadCustomWriteFields,
  submitCustomWriteData,
  type CustomWriteField,
} from '@/api/customWrite';
import { isServerRefusal } from '@/api/replyErrors';
import { useVerificationNav } from '@/api/useVerificationNav';
import { pendingMark } from '@/hooks/pendingWrites';
import { useLoad } from '@/hooks/useLoad';
import { usePullRefresh } from '@/hooks/usePullRefresh';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import type { Notice } from '@/components/common/NoticeDialog';
import { errorMessage, failureText } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { pickLocalImages, type PickedImage, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { WRITE_OFF_RECORD_FLOW } from '../writeOffRecordFlow';

/**
 * The toast in pick writes the number 2 out in its text, so a change here has to be made there
 * too.
 */
export const MAX_PHOTOS = 2;
/**
 * Minimum length of the loading state, counted from the start of the load: an answer after 120 ms
 * waits 230 ms more, and one after 400 ms does not wait.
 */
export const LOAD_HOLD_MS = 350;
const NETWORK = '网络请求错误，请重试';
const REFUSED = '核销登记未成功，请稍后重试';

type TaskForm = { fields: CustomWriteField[]; isWrite: boolean; isUpload: boolean };
const NO_FORM: TaskForm = { fields: [], isWrite: false, isUpload: false };

/** Waits `ms` (nothing when not positive); the timer goes with the load it belongs to. */
function holdFor(ms: number, signal: AbortSignal): Promise<void> {
  // An abort listener added to a signal that has already aborted is not called, so without this
  // check the timer would run on after the screen is gone.
  if (ms <= 0 || signal.aborted) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      // Clearing the timer also removes the call that would settle the promise, so it is resolved
      // here; otherwise the load awaiting it would never finish.
      resolve();
    });
  });
}

const MISSING_TASK: Notice = {
  title: '参数缺失',
  text: '核销任务 ID 为空，请返回列表重新进入',
};

export function useCustomWriteRegister(hxId: string) {
  const { go, goBack } = useVerificationNav();
  const [values, setValues] = useState<string[]>([]);
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [isSourceOpen, setSourceOpen] = useState(false);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  // An empty hxId starts with the notice already open. The load stays disabled in that case, and a
  // pull-to-refresh brings the notice back instead of requesting anything.
  const [result, setResult] = useState<Notice | null>(hxId ? null : MISSING_TASK);
  // Holds the last form that loaded successfully. A failed reload returns it again, so the fields
  // on screen survive the error; a failed first load returns NO_FORM.
  const shown = useRef<TaskForm>(NO_FORM);
  const submitter = useGuardedSubmit({
    flow: WRITE_OFF_RECORD_FLOW,
    mark: pendingMark('custom_write', hxId),
    refusedText: REFUSED,
    onCheck: () => go('CustomWriteRecord'),
  });

  const form = useLoad<TaskForm>({
    enabled: hxId !== '',
    loadKey: hxId,
    load: async (signal) => {
      const startedAt = Date.now();
      try {
        shown.current = await loadCustomWriteFields(hxId, '无法获取核销登记字段');
        // Runs after a successful load alone, because the new fields may not line up with the old
        // values by index. When a refresh fails, the typed text stays. Chosen photos are kept in
        // both cases.
        setValues([]);
      } catch (error) {
        // Errors part three ways: a server refusal shows its own message, an expired session is
        // logged without a dialog, and anything else is logged and shown with the network text as
        // fallback.
        if (isServerRefusal(error)) {
          setResult({ title: '加载失败', text: error.message });
        } else {
          console.warn('[CustomWriteRegister] load error:', errorMessage(error));
        }
        if (!isServerRefusal(error) && !isSessionExpiredError(error)) {
          setResult({ title: '加载失败', text: failureText(error, NETWORK) });
        }
      }
      // The loading state lasts a moment even on a fast answer, so it does not flicker.
      await holdFor(LOAD_HOLD_MS - (Date.now() - startedAt), signal);
      // Returning a form even after an error gives form.data a value, which ends isFirstLoad;
      // otherwise the skeleton would stay and the submit button would never become ready.
      return shown.current;
    },
  });
  const pull = usePullRefresh(form.reload);
  const { fields, isWrite, isUpload } = form.data ?? NO_FORM;
  const isFirstLoad = hxId !== '' && form.data === undefined;

  const refresh = () => {
    if (!hxId) setResult(MISSING_TASK);
    else void pull.refresh();
  };

  const pick = async (source: PickSource) => {
    setSourceOpen(false);
    // The remaining room limits the picker: with one photo chosen, it is asked for one more at
    // most.
    const free = MAX_PHOTOS - photos.length;
    if (free <= 0) {
      showToast('最多上传 2 张图片', 'center');
      return;
    }
    const picked = await pickLocalImages(source, free, {
      rationale: '核销凭证需要使用相机拍摄现场图片。',
      permissionDeniedTip: '需要相机权限才能拍摄凭证图片',
    });
    // The room was counted before the picker opened, so the total is cut again against the current
    // list: 1 photo kept plus 2 picked makes 3, and the last one is dropped.
    setPhotos((current) => [...current, ...picked].slice(0, MAX_PHOTOS));
  };

  const submit = async () => {
    const arrs = customWritePairs(fields, values);
    // Blank fields matter only when the task asks for writing. The search stops at the first one,
    // so with fields two and three empty the dialog names field two.
    const blank = isWrite ? arrs.find((pair) => pair.value === '') : undefined;
    if (blank) {
      setResult({ title: '提交失败', text: `${blank.title}不能为空` });
      return;
    }
    if (isUpload && photos.length === 0) {
      setResult({ title: '提交失败', text: '图片未上传成功，请正确添加图片' });
      return;
    }
    // Photos are left out when the task does not ask for them, which can happen if a refresh
    // turned uploading off after some were picked.
    const entry = { id: hxId, isUpload: isUpload ? 1 : 0, arrs, images: isUpload ? photos : [] };
    const outcome = await submitter.send((intent) => submitCustomWriteData(entry, { intent }), {
      content: { chosen: entry },
      doneText: '核销登记已提交',
      say: 'none',
      // The result dialog says it; closing it leaves.
      then: 'stay',
      refusal: (refused) => {
        // A refusal from the server carries a message fit to show as it is; other failures are
        // logged and translated through failureText.
        if (refused.fromServer) {
          setResult({ title: '提交失败', text: refused.message });
          return;
        }
        console.warn('[CustomWriteRegister] submitData error:', errorMessage(refused.error));
        setResult({ title: '提交失败', text: failureText(refused.error, NETWORK) });
      },
    });
    // A refused outcome needs no branch because the refusal callback has already set its notice.
    // An undecided one is merely logged here, as the guarded submit raises its own alert.
    if (outcome.state === 'done') {
      setResult({ title: '提交成功', text: outcome.said ?? '核销登记已提交' });
    } else if (outcome.state === 'undecided') {
      console.warn('[CustomWriteRegister] submitData undecided:', outcome.error.reason);
    }
  };

  const closeResult = () => {
    // Success is recognised by the dialog title, so this text must stay identical to the one set
    // in submit; if they differ, closing the dialog no longer leaves the screen.
    const succeeded = result?.title === '提交成功';
    setResult(null);
    if (succeeded) goBack();
  };

  return {
    fields,
    showsFields: isWrite && fields.length > 0,
    showsPhotos: isUpload,
    values,
    // The copy gives React a new array to notice. Typing into index 2 first leaves indexes 0 and 1
    // without a value, which the screen shows as ''.
    setValue: (index: number, value: string) =>
      setValues((current) => {
        const next = [...current];
        next[index] = value;
        return next;
      }),
    titleOf: (item: CustomWriteField) => text(item.title),
    photos,
    removePhoto: (index: number) =>
      setPhotos((current) => current.filter((_photo, at) => at !== index)),
    isSourceOpen,
    openSource: () => setSourceOpen(true),
    closeSource: () => setSourceOpen(false),
    pick: (source: PickSource) => void pick(source),
    isFirstLoad,
    isRefreshing: pull.isRefreshing,
    refresh,
    // While the result is unknown the button opens the undecided alert again.
    submitButton: submitter.button({
      title: '确认提交',
      ready: !isFirstLoad,
      // The press opens the question and sends nothing; the request starts from confirmSubmit.
      onPress: () => setConfirmOpen(true),
    }),
    isConfirmOpen,
    closeConfirm: () => setConfirmOpen(false),
    confirmSubmit: () => {
      // The question closes before the submit runs, so a notice from the checks or the answer does
      // not appear on top of it.
      setConfirmOpen(false);
      void submit();
    },
    result,
    closeResult,
  };
}
