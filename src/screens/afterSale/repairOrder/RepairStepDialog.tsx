// The question before a step: "否" closes, "是" performs it.
import { ConfirmDialog } from '@/components/common/ConfirmDialog';

/**
 * Holds no state of its own: neither answer hides the dialog here, so the owner of `visible` has
 * to change it in `onClose` and `onConfirm`.
 */
export function RepairStepDialog({
  visible,
  title,
  question,
  onClose,
  onConfirm,
}: {
  visible: boolean;
  title: string;
  question: string;
  onClose: () => void;
  onConfirm: () => void;
}) {
  return (
    <ConfirmDialog
      visible={visible}
      variant="confirm"
      title={title}
      subTitle={question}
      onCancel={onClose}
      cancelText="否"
      confirm={{ text: '是', onPress: onConfirm }}
      testID="repair-step-dialog"
    />
  );
}
