// One information record: title, photos and remark for the supplier and category chosen before.
// The submit files an application, so it goes through the guarded submit; a partial upload is kept
// so the next submit completes that record instead of starting a new one.
import { useRef, useState } from 'react';

import { submitSupInfo, type SupInfoFiled } from '@/api/supInfo';
import { useVerificationNav } from '@/api/useVerificationNav';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { errorMessage } from '@/utils/errorMessage';
import { text } from '@/utils/fields';
import { pickLocalImages, type PickedImage, type PickSource } from '@/utils/imagePicker';
import { showToast } from '@/utils/toast';
import { WRITE_OFF_RECORD_FLOW } from '../writeOffRecordFlow';

export const SUP_INFO_MAX_PHOTOS = 10;
export const TITLE_MAX = 100;
export const REMARK_MAX = 500;
const NETWORK = '网络连接异常，请重试';

/** What a partial upload leaves: the record to complete and the server's failure list. */
export type SupInfoRetry = { id: unknown; fails: string };

/** `result.fails` as text: absent is empty, a text stays, anything else its JSON. */
function failsText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function useSupInfoForm(params: { supplierId: unknown; classierId: unknown }) {
  const { go } = useVerificationNav();
  const [title, setTitle] = useState('');
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<PickedImage[]>([]);
  const [retry, setRetry] = useState<SupInfoRetry | null>(null);
  const [isSourceOpen, setSourceOpen] = useState(false);
  const picking = useRef(false);
  // A fresh form each time: nothing to resume once it is left.
  const submitter = useGuardedSubmit({
    flow: WRITE_OFF_RECORD_FLOW,
    mark: 'form',
    onCheck: () => go('SupInfoHistory'),
  });

  const pick = async (source: PickSource) => {
    setSourceOpen(false);
    if (picking.current) return;
    const free = SUP_INFO_MAX_PHOTOS - photos.length;
    if (free <= 0) {
      showToast('最多上传 10 张图片');
      return;
    }
    picking.current = true;
    try {
      const picked = await pickLocalImages(source, free, {
        rationale: '资料收集需要使用相机拍摄实物图片。',
        permissionDeniedTip: '需要相机权限才能拍摄图片',
      });
      setPhotos((current) => [...current, ...picked].slice(0, SUP_INFO_MAX_PHOTOS));
    } finally {
      picking.current = false;
    }
  };

  /** The filed record: saved whole, or partly with the photos still to send. */
  const applyFiled = (filed: SupInfoFiled) => {
    if (filed.said) showToast(filed.said);
    const { partial } = filed;
    if (!partial) {
      setTitle('');
      setRemark('');
      setPhotos([]);
      setRetry(null);
    } else {
      setRetry((kept) => ({
        id: text(partial.id) !== '' ? partial.id : (kept?.id ?? 0),
        fails: failsText(partial.fails),
      }));
    }
  };

  const submit = async () => {
    const trimmed = title.trim();
    if (!trimmed) {
      showToast('标题不能为空！');
      return;
    }
    if (photos.length === 0) {
      showToast('图片不能为空！');
      return;
    }
    const record = {
      id: retry?.id ?? 0,
      fails: retry?.fails ?? '',
      title: trimmed,
      remark: remark.trim(),
      valSupplier: params.supplierId,
      valClassier: params.classierId,
      imageUris: photos.map((photo) => photo.uri),
      imageMimeTypes: photos.map((photo) => photo.mime),
    };
    const outcome = await submitter.send<SupInfoFiled>(
      (intent) => submitSupInfo(record, { intent }),
      {
        content: { chosen: record },
        doneText: '',
        // The record below says what happened; the form stays for the next one.
        say: 'none',
        then: 'stay',
        refusal: (refused) => {
          if (!refused.fromServer) {
            console.warn('[SupInfoForm] submit error:', errorMessage(refused.error));
            showToast(NETWORK);
          } else if (refused.said) showToast(refused.said);
        },
      },
    );
    if (outcome.state === 'done') applyFiled(outcome.result);
    else if (outcome.state === 'undecided') {
      console.warn('[SupInfoForm] submit undecided:', outcome.error.reason);
    }
  };

  return {
    title,
    setTitle: (value: string) => setTitle(value.slice(0, TITLE_MAX)),
    remark,
    setRemark: (value: string) => setRemark(value.slice(0, REMARK_MAX)),
    photos,
    removePhoto: (index: number) =>
      setPhotos((current) => current.filter((_photo, at) => at !== index)),
    retry,
    isSourceOpen,
    openSource: () => setSourceOpen(true),
    closeSource: () => setSourceOpen(false),
    pick: (source: PickSource) => void pick(source),
    isSending: submitter.isSending,
    // While the result is unknown the button opens the undecided alert again.
    submitButton: submitter.button({
      title: '确认提交',
      ready: true,
      onPress: () => void submit(),
    }),
  };
}
