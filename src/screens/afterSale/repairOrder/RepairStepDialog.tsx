// The question before a step: "否" closes, "是" performs it.
import { AppDialog } from '@/components/common/AppDialog';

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
    <AppDialog
      visible={visible}
      variant="confirm"
      title={title}
      subTitle={question}
      onClose={onClose}
      secondaryAction={{ text: '否', onPress: onClose }}
      primaryAction={{ text: '是', onPress: onConfirm }}
      testID="repair-step-dialog"
    />
  );
}
