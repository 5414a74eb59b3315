// The staff forms' save: asked once, confirmed in a dialog, sent once per confirmation; a saved
// member leaves the form, a refusal or failure toasts and keeps it.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isSessionExpiredError } from '@/api/client';
import type { OrgSaid } from '@/api/organizationRecords';
import { isServerRefusal } from '@/api/replyErrors';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { showToast } from '@/utils/toast';
import { staffFailureToast, type StaffFailureTexts } from './staffFailureToast';

export type StaffSaveTexts = Omit<StaffFailureTexts, 'unreadable'> & {
  saved: string;
  /** A refusal without a message, and an unreadable reply. */
  refused: string;
};

export function useStaffSave(texts: StaffSaveTexts) {
  const navigation = useNavigation();
  const [confirming, setConfirming] = useState(false);
  const submit = useSingleFlight();

  const send = useCallback(
    (call: () => Promise<OrgSaid>) => {
      setConfirming(false);
      void submit.run(async () => {
        try {
          const saved = await call();
          showToast(saved.said || texts.saved);
          navigation.goBack();
        } catch (error) {
          if (isSessionExpiredError(error)) return;
          if (isServerRefusal(error)) showToast(error.message || texts.refused);
          else staffFailureToast(error, { ...texts, unreadable: texts.refused });
        }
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
