import { useEffect, useState } from 'react';

import { AppDialog, DIALOG_APPEAR_MS } from '@/components/common/AppDialog';

// The one dialog of the return and exchange forms: a message with "知道了" (or the given button
// text), and with a confirm action also "取消". Its buttons close it before anything else runs.
// A notice that takes the place of one still open (a question followed by the next) keeps its
// buttons off for a dialog's appear time, so the second click of a double click is not taken
// as the answer to a question never seen.

export type Notice = {
  title: string;
  message: string;
  buttonText?: string;
  onConfirm?: () => void;
};

/** True while `notice` replaced an open one less than the appear time ago. */
function useReplacedHold(notice: Notice | null): boolean {
  const [shown, setShown] = useState(notice);
  const [held, setHeld] = useState<Notice | null>(null);
  if (notice !== shown) {
    setShown(notice);
    setHeld(shown !== null && notice !== null ? notice : null);
  }
  useEffect(() => {
    if (held === null) return undefined;
    const timer = setTimeout(() => setHeld(null), DIALOG_APPEAR_MS);
    return () => clearTimeout(timer);
  }, [held]);
  return held !== null && held === notice;
}

export function NoticeDialog({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  const confirm = notice?.onConfirm;
  const held = useReplacedHold(notice);
  return (
    <AppDialog
      visible={notice !== null}
      title={notice?.title}
      subTitle={notice?.message}
      showCloseButton
      onClose={onClose}
      secondaryAction={
        confirm ? { text: '取消', type: 'ghost', onPress: onClose, disabled: held } : undefined
      }
      primaryAction={{
        text: notice?.buttonText ?? '知道了',
        disabled: held,
        onPress: () => {
          onClose();
          confirm?.();
        },
      }}
    />
  );
}
