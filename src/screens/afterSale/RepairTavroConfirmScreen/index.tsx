/*
 * Configures RepairStepPage for a single confirmation: the footer button is built from the step
 * object the page hands back, and send forwards the order id and options unchanged to
 * confirmTavroDealDone.
 */
import { confirmTavroDealDone } from '@/api/afterSale';
import { AppButton } from '@/components/common/AppButton';
import { RepairStepPage } from '../repairOrder/RepairStepPage';

export default function RepairTavroConfirmScreen() {
  return (
    <RepairStepPage
      testID="repair-tavro-confirm"
      title="Tavro处理确认"
      variant="tavroConfirm"
      step={{
        step: 'tavrodone',
        send: (id, options) => confirmTavroDealDone(id, options),
        doneText: '已确认Tavro处理完毕',
        refusedText: '请勿重复操作',
      }}
      dialogTitle="请确认"
      question="确认Tavro处理完毕?"
      footer={(step) => <AppButton {...step.button('确认Tavro处理完毕')} loadingText="提交中…" />}
    />
  );
}
