// The void of a purchase requisition, from the list or its detail: one confirmation, then the
// guarded send; while an earlier void's result is unknown, a press opens the undecided alert.
import { cancelRequisitionOrder } from '@/api/invoicing';
import { showAlert } from '@/components/common/alert';
import { usePurchaseSubmit } from './usePurchaseSubmit';
import { REQUISITION_VOID_FLOW } from './requisitionVoidFlow';

type Options = {
  refusedText: string;
  /** After the success toast the screen stays and refreshes (the list); without it, it goes back. */
  refresh?: () => void;
  onUndecided: () => void;
};

export function useRequisitionVoid({ refusedText, refresh, onUndecided }: Options) {
  const voider = usePurchaseSubmit({
    flow: REQUISITION_VOID_FLOW,
    successText: '申请单已成功作废',
    refusedText,
    failedText: '网络连接异常',
    refresh,
    onUndecided,
  });

  const askVoid = (orderId: string, question: string) => {
    if (voider.isUndecided) {
      voider.showUndecided();
      return;
    }
    showAlert('确认作废申请单', question, [
      { text: '取消', style: 'cancel' },
      {
        text: '确认作废',
        style: 'destructive',
        onPress: () =>
          void voider.send((intent) => cancelRequisitionOrder(orderId, { intent }), {
            chosen: orderId,
          }),
      },
    ]);
  };

  return { askVoid, isVoiding: voider.isSending };
}
