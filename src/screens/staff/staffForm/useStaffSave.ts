// The staff forms' save: asked once, confirmed in a dialog, sent once per confirmation; a saved
// member leaves the form, a refusal or failure toasts and keeps it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { OrgSaid } from '@/api/organizationRecords';
import { useWrite } from '@/hooks/useWrite';
import { showToast } from '@/utils/toast';
import type { StaffFailureTexts } from './staffFailureToast';

export type StaffSaveTexts = Omit<StaffFailureTexts, 'unreadable'> & {
  saved: string;
  /** A refusal without a message, and an unreadable reply. */
  refused: string;
};

export function useStaffSave(texts: StaffSaveTexts) {
  const navigation = useNavigation();
  const [confirming, setConfirming] = useState(false);
  const submit = useWrite();

  const send = useCallback(
    (call: () => Promise<OrgSaid>) => {
      setConfirming(false);
      void submit.run(call, {
        refused: texts.refused,
        unread: texts.refused,
        failed: texts.failed,
        warn: texts.log,
        done: (saved) => {
          showToast(saved.said || texts.saved);
          navigation.goBack();
        },
      });
    },
    [navigation, submit, texts],
  );

  return {
    send,
    askConfirm: useCallback(() => setConfirming(true), []),
    isBusy: submit.isBusy,
    /** What the form layout reads of the save. */
    state: {
      confirming,
      cancelConfirm: () => setConfirming(false),
      submitting: submit.isRunning,
    },
  };
}
