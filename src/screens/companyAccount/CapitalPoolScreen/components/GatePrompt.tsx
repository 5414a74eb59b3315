import { ConfirmDialog } from '@/components/common/ConfirmDialog';
import { GATE_STEP_MESSAGES, type GateStep } from '../gate';

type Props = { step: GateStep | null; onConfirm: () => void; onClose: () => void };

/** The missing step of the account, with the offer to do it now. */
export function GatePrompt({ step, onConfirm, onClose }: Props) {
  return (
    <ConfirmDialog
      visible={step !== null}
      variant="confirm"
      title="提示"
      subTitle={step ? GATE_STEP_MESSAGES[step] : ''}
      confirm={{ text: '立即处理', onPress: onConfirm }}
      cancelText="稍后"
      onCancel={onClose}
      testID="company-account-gate-prompt"
    />
  );
}
