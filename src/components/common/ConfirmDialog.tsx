import { AppDialog, type AppDialogAction, type AppDialogProps } from './AppDialog';

type Props = Omit<AppDialogProps, 'onClose' | 'secondaryAction' | 'primaryAction' | 'actions'> & {
  /** The step the dialog asks for. */
  confirm: AppDialogAction;
  /** The cancel button, the backdrop and the back key all close without it. */
  onCancel: () => void;
  cancelText?: string;
};

/** A question before a step: cancel on the left, the step on the right. */
export function ConfirmDialog({ confirm, onCancel, cancelText = '取消', ...dialog }: Props) {
  return (
    <AppDialog
      {...dialog}
      onClose={onCancel}
      secondaryAction={{ text: cancelText, onPress: onCancel }}
      primaryAction={confirm}
    />
  );
}
