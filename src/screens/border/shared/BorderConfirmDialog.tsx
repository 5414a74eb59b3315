// The confirm dialog of the upstream screens' actions (a receipt, a ship-back, a filing): cancel,
// or confirm once while the action sends.
import { ConfirmDialog } from '@/components/common/ConfirmDialog';

type ConfirmedAction = {
  isOpen: boolean;
  isSending: boolean;
  close: () => void;
  confirm: () => unknown;
};

type Props = {
  action: ConfirmedAction;
  title: string;
  subTitle: string;
  /** The confirm's label while the action sends, where it says so. */
  sendingText?: string;
  testID: string;
};

export function BorderConfirmDialog({ action, sendingText, ...texts }: Props) {
  const { isOpen, isSending, close } = action;
  return (
    <ConfirmDialog
      {...texts}
      visible={isOpen}
      variant="confirm"
      onCancel={close}
      confirm={{
        text: isSending && sendingText ? sendingText : '确定',
        onPress: () => void action.confirm(),
        loading: isSending,
      }}
    />
  );
}

/** The one receipt dialog of the order list and the delivery notes. */
export function BorderReceiptDialog({ receipt }: { receipt: ConfirmedAction }) {
  return (
    <BorderConfirmDialog
      action={receipt}
      title="确认收货"
      subTitle="点击确定按钮确定收货"
      sendingText="提交中..."
      testID="border-receipt-dialog"
    />
  );
}
