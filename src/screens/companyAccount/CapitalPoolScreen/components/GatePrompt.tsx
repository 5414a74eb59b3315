import { AppDialog } from '@/components/common/AppDialog';
import { GATE_STEP_MESSAGES, type GateStep } from '../gate';

type Props = { step: GateStep | null; onConfirm: () => void; onClose: () => void };

/** The missing step of the account, with the offer to do it now. */
export function GatePrompt({ step, onConfirm, onClose }: Props) {
  return (
    <AppDialog
      visible={step !== null}
      variant="confirm"
      title="提示"
      subTitle={step ? GATE_STEP_MESSAGES[step] : ''}
      primaryAction={{ text: '立即处理', onPress: onConfirm }}
      secondaryAction={{ text: '稍后', onPress: onClose }}
      onClose={onClose}
      testID="company-account-gate-prompt"
    />
  );
}
