// The one receipt dialog of the order list and the delivery notes.
import { AppDialog } from '@/components/common/AppDialog';

type Props = {
  /**
   * The unknown return type lets an async confirm fit, so the object returned by useMarkedAction
   * can be passed as it is.
   */
  receipt: { isOpen: boolean; isSending: boolean; close: () => void; confirm: () => unknown };
};

export function BorderReceiptDialog({ receipt }: Props) {
  const { isOpen: visible, isSending: sending, close: onCancel } = receipt;
  // void drops whatever confirm returns: the dialog waits for nothing and follows progress through
  // isSending alone.
  const onConfirm = () => void receipt.confirm();
  return (
    <AppDialog
      visible={visible}
      variant="confirm"
      title="确认收货"
      subTitle="点击确定按钮确定收货"
      onClose={onCancel}
      secondaryAction={{ text: '取消', onPress: onCancel }}
      primaryAction={{
        text: sending ? '提交中...' : '确定',
        onPress: onConfirm,
        loading: sending,
      }}
      testID="border-receipt-dialog"
    />
  );
}
