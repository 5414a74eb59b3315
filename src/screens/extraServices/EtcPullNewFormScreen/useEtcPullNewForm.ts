// The ETC registration: four checked fields, filed once through the guard. The server's OBU check
// tells the truth after an unknown result, so "知道了" frees the form with the values kept.
import { useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import { EtcSignUpRefusalError, saveEtcLxData } from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useMountedRef } from '@/hooks/useMountedRef';
import { useSubmitGuard } from '@/hooks/useSubmitGuard';
import { showToast } from '@/utils/toast';
import {
  channelName,
  etcFormError,
  phoneFieldText,
  type EtcForm,
  type EtcFormKey,
} from '../etc/etcTables';

export type EtcFormDialog = 'done' | 'undecided' | { duplicate: string } | null;

export const SIGN_UP_UNDECIDED_MESSAGE =
  '网络异常，登记信息可能已回传平台。请勿更换OBU编号重复登记；再次提交若提示OBU编号已存在，即为已登记。';

const EMPTY: EtcForm = { name: '', tel: '', obu_number: '', number_plates: '' };

export function useEtcPullNewForm(orderType: unknown) {
  const mounted = useMountedRef();
  const type = typeof orderType === 'string' && orderType ? orderType : '1';
  const [form, setForm] = useState<EtcForm>(EMPTY);
  const [dialog, setDialog] = useState<EtcFormDialog>(null);
  const guard = useSubmitGuard({ mark: 'form', refusedText: '提交信息失败，请重试' });

  const setField = (key: EtcFormKey, typed: string) =>
    setForm((current) => ({ ...current, [key]: key === 'tel' ? phoneFieldText(typed) : typed }));

  const submit = async () => {
    const error = etcFormError(form);
    if (error) {
      showToast(error, 'center');
      return;
    }
    if (guard.isUndecided) {
      setDialog('undecided');
      return;
    }
    const outcome = await guard.submit(() =>
      saveEtcLxData({
        name: form.name.trim(),
        tel: form.tel.trim(),
        obu_number: form.obu_number.trim(),
        number_plates: form.number_plates.trim(),
        type,
      }),
    );
    if (!mounted.current || outcome.state === 'blocked') return;
    if (outcome.state === 'done') {
      setDialog('done');
    } else if (outcome.state === 'undecided') {
      setDialog('undecided');
    } else {
      guard.reset();
      if (outcome.error instanceof EtcSignUpRefusalError && outcome.error.isDuplicateObu) {
        setDialog({ duplicate: outcome.said ?? 'OBU编号已存在，请检查后重新提交' });
      } else if (isServerRefusal(outcome.error)) {
        showToast(outcome.message, 'center');
      } else if (!isSessionExpiredError(outcome.error)) {
        showToast('网络连接失败，请重试', 'center');
      }
    }
  };

  return {
    channel: channelName(type),
    form,
    setField,
    isSending: guard.isSending,
    submit: () => void submit(),
    dialog,
    closeDialog: () => setDialog(null),
    /** The unknown result's "知道了": one new submit with the values kept. */
    allowRetry: () => {
      setDialog(null);
      guard.settle('idle');
    },
  };
}
