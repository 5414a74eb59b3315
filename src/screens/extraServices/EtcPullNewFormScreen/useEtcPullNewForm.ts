// The ETC registration: four checked fields, filed once through the guard. The server's OBU check
// tells the truth after an unknown result, so "知道了" frees the form with the values kept.
import { useState } from 'react';

import { EtcSignUpRefusalError, saveEtcLxData } from '@/api/extraServices';
import { isServerRefusal } from '@/api/replyErrors';
import { useGuardedSubmit } from '@/hooks/useGuardedSubmit';
import { showToast } from '@/utils/toast';
import {
  channelName,
  etcFormError,
  phoneFieldText,
  type EtcForm,
  type EtcFormKey,
} from '../etc/etcTables';
import { ETC_SIGN_UP_FLOW } from './etcSignUpFlow';

export type EtcFormDialog = 'done' | 'undecided' | { duplicate: string } | null;

export const SIGN_UP_UNDECIDED_MESSAGE = ETC_SIGN_UP_FLOW.message;
export const SIGN_UP_UNDECIDED_TITLE = ETC_SIGN_UP_FLOW.title;

const EMPTY: EtcForm = { name: '', tel: '', obu_number: '', number_plates: '' };

export function useEtcPullNewForm(orderType: unknown) {
  const type = typeof orderType === 'string' && orderType ? orderType : '1';
  const [form, setForm] = useState<EtcForm>(EMPTY);
  const [dialog, setDialog] = useState<EtcFormDialog>(null);
  // Leaving while the result is unknown loses nothing: the OBU check tells it next time.
  const submitter = useGuardedSubmit({
    flow: ETC_SIGN_UP_FLOW,
    mark: 'form',
    refusedText: '提交信息失败，请重试',
    asksOnLeave: false,
  });

  const setField = (key: EtcFormKey, typed: string) =>
    setForm((current) => ({ ...current, [key]: key === 'tel' ? phoneFieldText(typed) : typed }));

  const submit = async () => {
    const error = etcFormError(form);
    if (error) {
      showToast(error, 'center');
      return;
    }
    if (submitter.isUndecided) {
      setDialog('undecided');
      return;
    }
    // The done dialog's "知道了" leaves; until then the form stays locked.
    const fields = {
      name: form.name.trim(),
      tel: form.tel.trim(),
      obu_number: form.obu_number.trim(),
      number_plates: form.number_plates.trim(),
      type,
    };
    const outcome = await submitter.send((intent) => saveEtcLxData(fields, { intent }), {
      content: { chosen: fields },
      doneText: '提交成功',
      say: 'none',
      then: 'lock',
      undecided: () => setDialog('undecided'),
      refusal: (refused) => {
        if (refused.error instanceof EtcSignUpRefusalError && refused.error.isDuplicateObu) {
          setDialog({ duplicate: refused.said ?? 'OBU编号已存在，请检查后重新提交' });
        } else if (isServerRefusal(refused.error)) {
          showToast(refused.message, 'center');
        } else {
          showToast('网络连接失败，请重试', 'center');
        }
      },
    });
    if (outcome.state === 'done') setDialog('done');
  };

  return {
    channel: channelName(type),
    form,
    setField,
    isSending: submitter.isSending,
    submit: () => void submit(),
    dialog,
    closeDialog: () => setDialog(null),
    /** The unknown result's "知道了": one new submit with the values kept. */
    allowRetry: () => {
      setDialog(null);
      submitter.settle('idle');
    },
  };
}
