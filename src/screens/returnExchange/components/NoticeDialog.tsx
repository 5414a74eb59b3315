import { AppDialog } from '@/components/common/AppDialog';

// The one dialog of the return and exchange forms: a message with "知道了" (or the given button
// text), and with a confirm action also "取消". Its buttons close it before anything else runs.
// A question that takes the place of the one answered (the store's, then the final one) is a
// new question to the dialog, which holds its buttons against a double click's second click.

export type Notice = {
  title: string;
  message: string;
  buttonText?: string;
  onConfirm?: () => void;
};

export function NoticeDialog({ notice, onClose }: { notice: Notice | null; onClose: () => void }) {
  const confirm = notice?.onConfirm;
  return (
    <AppDialog
      visible={notice !== null}
      title={notice?.title}
      subTitle={notice?.message}
      showCloseButton
      onClose={onClose}
      secondaryAction={confirm ? { text: '取消', type: 'ghost', onPress: onClose } : undefined}
      primaryAction={{
        text: notice?.buttonText ?? '知道了',
        onPress: () => {
          onClose();
          confirm?.();
        },
      }}
    />
  );
}
